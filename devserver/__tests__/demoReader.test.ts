/**
 * @jest-environment node
 */
import { standInClient } from '../../e2e/support/standIn';
import { DEMO_READER, startStandIn, type StandIn } from '../server';

const started: StandIn[] = [];

async function standInWith(demoReader?: boolean): Promise<StandIn> {
  const standIn = await startStandIn({ seed: 3, demoReader });
  started.push(standIn);
  return standIn;
}

afterEach(async () => {
  await Promise.all(started.splice(0).map(standIn => standIn.close()));
});

/** The demo reader's sign-in and, when it works, how many favourite posts and read stories it has. */
async function demoSignIn(standIn: StandIn) {
  const login = await fetch(`${standIn.apiUrl}login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_READER.email, password: DEMO_READER.password }),
  });
  if (login.status !== 200) {
    // Without a token neither list can be read, so the result holds the status alone and tests can
    // match it exactly with toEqual.
    return { status: login.status };
  }
  const { access_token: token } = (await login.json()) as { access_token: string };
  // The total counts entries over all pages, so reading page 1 is enough. The key names the page
  // object inside the reply.
  const total = async (path: string, key: string) => {
    const reply = await fetch(standIn.apiUrl + path, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await reply.json()) as Record<string, { total: number }>)[key].total;
  };
  return {
    status: 200,
    favourites: await total('favouritepost?page=1', 'favourite_list'),
    read: await total('news/history?page=1', 'history'),
  };
}

it('a stand-in started with the demo reader keeps it through resets, unless one refuses it', async () => {
  const standIn = await standInWith(true);
  const control = standInClient(standIn.url);
  // The number of read stories is taken from the first sign-in instead of being written down.
  // Later sign-ins must repeat it, which also shows that signing in adds no history.
  const { read } = await demoSignIn(standIn);
  expect(read).toBeGreaterThan(0);
  const signedIn = { status: 200, favourites: 13, read };
  expect(await demoSignIn(standIn)).toEqual(signedIn);

  await control.reset();
  expect(await demoSignIn(standIn)).toEqual(signedIn);
  // The refusal lasts for one reset: the next call, reset(5), leaves the second argument out and
  // the reader is back.
  await control.reset(undefined, false);
  expect(await demoSignIn(standIn)).toEqual({ status: 401 });
  await control.reset(5);
  // The read count is left out here, because it was only measured under seed 3.
  expect(await demoSignIn(standIn)).toMatchObject({ status: 200, favourites: 13 });
});

it('a stand-in started without it stays empty, unless a reset asks for it', async () => {
  const standIn = await standInWith();
  expect(await demoSignIn(standIn)).toEqual({ status: 401 });
  standIn.reset();
  expect(await demoSignIn(standIn)).toEqual({ status: 401 });
  standIn.reset(undefined, true);
  expect((await demoSignIn(standIn)).status).toBe(200);
});

it('refuses a reset whose demoReader is not true or false', async () => {
  const standIn = await standInWith(true);
  const reply = await fetch(`${standIn.url}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ demoReader: 'no' }),
  });
  expect(reply.status).toBe(400);
  // The rejected reset must change nothing, so the reader is still able to sign in.
  expect(await demoSignIn(standIn)).toMatchObject({ status: 200 });
});
