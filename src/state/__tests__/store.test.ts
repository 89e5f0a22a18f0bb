/*
 * Builds stores with createAppStore over AsyncStorage and checks what survives when a second store
 * is built on the same storage, which stands for a restart. A typical restart test awaits build,
 * dispatches actions, awaits the persistor's flush so the write is done, builds again and inspects
 * the restored state. Others write the "root" entry by hand first, to see how older or damaged
 * saves are restored. Storage and the console spy are shared, so the hooks reset them around each
 * test. Saving on hide, middleware order and size limits are covered too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Action, UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import { filter, map } from 'rxjs';
import type { Epic } from 'redux-observable';
import { createAppStore } from '../createAppStore';
import { createPersistConfig, SAVED_STATE_VERSION } from '../persistence';
import { rootReducer, type RootState } from '../rootReducer';
import { page } from './fixtures';
import type * as AppVisibilityMock from '../../platform/appVisibility/mock';

const { appVisibilityScript } = jest.requireMock<typeof AppVisibilityMock>(
  '../../platform/appVisibility',
);

type AppStore = ReturnType<typeof createAppStore>;

/**
 * An epic has to return a stream of actions, and whatever it emits is dispatched. Returning
 * action$ unfiltered would dispatch each action again without end, so this one lets nothing
 * through.
 */
const quiet: Epic<Action, Action, RootState> = action$ => action$.pipe(filter(() => false));

function restored(persistor: Persistor): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Covers a restore that finished before the subscription, which might bring no further change
    // to wake the listener. It has to come after the subscribe line, because check uses
    // unsubscribe, and reading that const before it is set throws.
    check();
  });
}

/**
 * Returns only after the restore, so a test's dispatches land on the restored state. A second call
 * in one test starts from what the first store wrote.
 */
async function build(epic: Epic<Action, Action, RootState> = quiet): Promise<AppStore> {
  const app = createAppStore(createPersistConfig(AsyncStorage, 0), epic);
  await restored(app.persistor);
  return app;
}

const signIn = {
  user: { id: 1, name: 'Ann', email: 'ann@example.com' },
  access_token: 'bearer-secret',
  message: 'Welcome',
};
/**
 * Positions matter: tests pick index 0 for the watched flag and index 2 for the sign-in, and
 * slice(0, 3) for both plus the push token. The popular-news attempt has no success after it,
 * which is why home is expected back with isFetching still true.
 */
const changes: UnknownAction[] = [
  { type: 'WATCHED_FETCHING_DATA_ATTEMPT' },
  { type: 'SAVE_TOKEN_FCM_FETCHING_DATA_SUCCESS', payload: { token: 'push-token', count: 2 } },
  {
    type: 'LOGIN_FETCHING_DATA_SUCCESS',
    data: signIn,
    payload: 'hotnews',
    newsTitle: { id: 'hotnews', title: 'Hot News' },
    page: 1,
  },
  { type: 'REGISTER_FETCHING_DATA_SUCCESS', payload: signIn },
  {
    type: 'GET_HOT_NEWS_FETCHING_DATA_SUCCESS',
    payload: { category_news: page(1, [{ post_id: 1 }]), all_category: [] },
  },
  { type: 'GET_POPULAR_NEWS_FETCHING_DATA_ATTEMPT' },
  { type: 'SEARCH_FETCHING_DATA_SUCCESS', payload: 'No result found' },
  {
    type: 'SEND_OTP_FETCHING_DATA_SUCCESS',
    payload: { message: 'sent', user_id: 4 },
    email: { email: 'ann@example.com' },
  },
  {
    type: 'GET_POLLING_FETCHING_DATA_SUCCESS',
    payload: { current_polling: [{ id: 1 }], upcoming_polling: [], completed_polling: [] },
  },
  {
    type: 'GET_VIDEO_CATEGORY_FETCHING_DATA_SUCCESS',
    payload: { category: [{ id: 3, title: 'Music' }] },
  },
  {
    type: 'GET_FAVOURITES_FETCHING_DATA_SUCCESS',
    payload: { favourite_list: page(1, [{ post_id: 1 }]) },
  },
  { type: 'WATCH_HISTORY_FETCHING_DATA_SUCCESS', payload: { history: page(1, [{ video_id: 1 }]) } },
  {
    type: 'GET_NOTIFICATION_FETCHING_DATA_SUCCESS',
    payload: { main: { status: 'no', media: 'no' }, category: [] },
  },
  {
    type: 'GET_QUIZ_FETCHING_DATA_SUCCESS',
    payload: { question: null, last_quiz: {}, total_quiz: 1, total_reward: 2 },
  },
];

/**
 * The exact set of slices expected in storage, compared after sorting, so the order here is free.
 * A slice that starts being saved must be added, or the key comparison fails.
 */
const SAVED = [
  'blank',
  'init',
  'home',
  'search',
  'register',
  'login',
  'profile',
  'forget',
  'poll',
] as const;
const IN_MEMORY = ['video', 'favourites', 'history', 'notification', 'quiz'] as const;

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => {
  // Writes what each store still holds, so no save timer outlives the test.
  appVisibilityScript.hide();
  log.mockRestore();
});

describe('the store across a restart', () => {
  it('restores the saved slices whole under "root", the others fresh, and never saves the token', async () => {
    const first = await build();
    changes.forEach(action => first.store.dispatch(action));
    await first.persistor.flush();
    const before = first.store.getState();
    // Without this the later check for a missing token could pass simply because the token was in
    // no state to begin with.
    expect(before.login.response.access_token).toBe('bearer-secret');

    const raw = await AsyncStorage.getItem('root');
    expect(raw).not.toBeNull();
    expect(raw).not.toContain('bearer-secret');
    // The entry is JSON within JSON: the outer object maps a slice name to a string that is itself
    // the serialised slice, with redux-persist's own bookkeeping under _persist.
    const saved = JSON.parse(raw as string) as Record<string, string>;
    expect(
      Object.keys(saved)
        .filter(key => key !== '_persist')
        .sort(),
    ).toEqual([...SAVED].sort());

    const second = await build();
    const after = second.store.getState();
    const initial = rootReducer(undefined, { type: '@@test/INIT' });
    for (const slice of SAVED) {
      if (slice === 'login' || slice === 'register') {
        // The response is copied before the delete because before is the first store's live state,
        // which a direct delete would change.
        const response = { ...before[slice].response };
        delete response.access_token;
        expect(after[slice]).toEqual({ ...before[slice], response });
      } else {
        expect(after[slice]).toEqual(before[slice]);
      }
    }
    for (const slice of IN_MEMORY) {
      expect(after[slice]).toEqual(initial[slice]);
    }
    expect(after.home.isFetching).toBe(true);
    expect(after.blank).toBeNull();
    // toEqual above treats a key holding undefined as absent, so these lines check separately that
    // the key itself is gone.
    expect(after.login.response).not.toHaveProperty('access_token');
    expect(after.register.response).not.toHaveProperty('access_token');
  });

  const initial = () => rootReducer(undefined, { type: '@@test/INIT' });
  // Writes an entry in the stored form, serialising each slice and then the whole. When version is
  // left out, JSON.stringify drops the undefined field, which gives a save without a version.
  const saveEntry = (slices: Record<string, unknown>, version?: number) =>
    AsyncStorage.setItem(
      'root',
      JSON.stringify({
        ...Object.fromEntries(
          Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]),
        ),
        _persist: JSON.stringify({ version, rehydrated: true }),
      }),
    );

  it('merges each saved slice over its initial value, field by field', async () => {
    await saveEntry({ init: { watched: true } }, SAVED_STATE_VERSION);
    const { store } = await build();
    expect(store.getState().init).toEqual({ ...initial().init, watched: true });
    expect(store.getState().home).toEqual(initial().home);
  });

  it('restores a state saved before versions, repairing what the screens would trip on', async () => {
    // Mixes sound and broken fields: categoryNews is a string instead of a list and watched a
    // string instead of a boolean, and both are expected to fall back to initial values while
    // their neighbours come through unchanged.
    const saved = {
      home: { breakingNews: 'Rain    ', categoryNews: 'not a list', isFetching: true },
      profile: { response: { name: 'Ann' }, contact: { app_link: 'https://kelma.example/app' } },
      init: { watched: 'yes', firebaseToken: { token: 'push-token', count: 3 } },
    };
    await saveEntry(saved);
    const { store } = await build();
    const { home, profile, init } = store.getState();
    expect(home).toEqual({ ...initial().home, breakingNews: 'Rain    ', isFetching: true });
    expect(profile.response).toEqual({ name: 'Ann' });
    expect(profile.contact).toEqual({
      app_link: 'https://kelma.example/app',
      contact_detail_array: [],
    });
    expect(init).toEqual({ ...initial().init, firebaseToken: { token: 'push-token', count: 3 } });
  });

  it('restores a save of the last build whole, a saved reply its screens cannot read starting afresh', async () => {
    // The post's title is an object rather than text, and it alone is expected to go, leaving
    // post_id and post_info.id. The detail saved below holds only a message and returns to its
    // initial value as a whole.
    const hot = {
      catgory_title: { id: 'hotnews', title: 'Hot News' },
      category_news: page(1, [{ post_id: 1, post_info: { id: 1, title: { en: 'Rain' } } }]),
      advertise: {},
      all_category: [{ id: 'hotnews', title: 'All Categories' }],
    };
    await saveEntry(
      {
        init: { watched: true },
        profile: { response: { id: 1, name: 'Ann', email: 'ann@example.com' } },
        login: { response: { user: { id: 1, name: 'Ann' }, message: 'Welcome' } },
        home: { categoryNews: [hot], detail: { message: 'Not found' }, breakingNews: 'Rain    ' },
      },
      SAVED_STATE_VERSION,
    );
    const { store } = await build();
    const { init, profile, login, home } = store.getState();
    expect(init.watched).toBe(true);
    expect(profile.response).toMatchObject({ name: 'Ann' });
    expect(login.response).toMatchObject({ user: { name: 'Ann' } });
    expect(home.breakingNews).toBe('Rain    ');
    expect(home.detail).toEqual(initial().home.detail);
    const [entry] = home.categoryNews;
    expect(entry.category_news?.data).toEqual([{ post_id: 1, post_info: { id: 1 } }]);
  });

  it('drops an unreadable slice alone and keeps the others', async () => {
    // saveEntry would serialise home properly, so the entry is written directly. The outer JSON
    // parses, but the string under home ends in mid-value, so only that slice fails.
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        home: '{"breakingNews": "cut off',
        init: JSON.stringify({ watched: true }),
        _persist: JSON.stringify({ version: SAVED_STATE_VERSION, rehydrated: true }),
      }),
    );
    const { store } = await build();
    expect(store.getState().home).toEqual(initial().home);
    expect(store.getState().init.watched).toBe(true);
  });

  it('saves again when a save fails, keeping the sign-in and a story that fits', async () => {
    // Only the first write is rejected; later calls reach the storage as usual. The spy must be in
    // place before the store can save.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const first = await build();
    first.store.dispatch({
      type: 'GET_NEWS_DETAILS_FETCHING_DATA_SUCCESS',
      payload: { post: { id: 1, description: 'a very long story' } },
    });
    first.store.dispatch(changes[2]);
    await first.persistor.flush();
    // Gives work queued after the rejected write a turn to finish, before the spy is removed and a
    // second store reads the entry.
    await new Promise(resolve => setTimeout(resolve, 0));
    setItem.mockRestore();
    const second = await build();
    expect(second.store.getState().profile.response).toEqual(signIn.user);
    expect(second.store.getState().home.detail.post).toEqual({
      id: 1,
      description: 'a very long story',
    });
  });
});

describe('throttled saves', () => {
  it('writes a change still waiting as soon as the app is hidden', async () => {
    const { store } = await build();
    store.dispatch(changes[0]);
    await Promise.resolve();
    // The storage is still empty here, which shows that what is found later was written because of
    // hide and not by the dispatch itself.
    expect(await AsyncStorage.getItem('root')).toBeNull();

    appVisibilityScript.hide();
    // createAppStore does not hand back the promise of the flush it starts on hide, so there is
    // nothing to await; a setImmediate turn lets the pending promise steps run first.
    await new Promise(resolve => setImmediate(resolve));
    const saved = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}') as Record<
      string,
      string
    >;
    expect(JSON.parse(saved.init)).toMatchObject({ watched: true });
  });
});

describe('the middleware chain', () => {
  it('hands an action to the epics only after every reducer took it', async () => {
    const seen: unknown[] = [];
    // Reads the state at the moment the action arrives; ahead of the reducers, profile.response
    // would still hold its earlier value. The emitted type differs from the filtered one, so the
    // epic does not trigger itself.
    const watcher: Epic<Action, Action, RootState> = (action$, state$) =>
      action$.pipe(
        filter(action => action.type === 'LOGIN_FETCHING_DATA_SUCCESS'),
        map(() => {
          seen.push(state$.value.profile.response);
          return { type: 'FOLLOW_UP' };
        }),
      );
    const { store } = await build(watcher);
    store.dispatch(changes[2]);
    expect(seen).toEqual([signIn.user]);
  });

  it('logs each action by its type alone', async () => {
    const { store } = await build();
    // Drops lines written while the store was built and restored, so the comparison starts at the
    // first action dispatched below.
    log.mockClear();
    const secrets: UnknownAction[] = [
      {
        type: 'LOGIN_FETCHING_DATA_ATTEMPT',
        payload: { email: 'ann@example.com', password: 'hunter2-pass', fcm_token: 'push-token' },
      },
      changes[2],
      { type: 'SAVE_TOKEN_FCM_FETCHING_DATA_ATTEMPT', payload: { token: 'push-token' } },
      { type: 'VERIFY_OTP_FETCHING_DATA_ATTEMPT', payload: { user_id: 4, otp: '654321' } },
      {
        type: 'RESET_PASSWORD_FETCHING_DATA_ATTEMPT',
        payload: { password: 'hunter2-pass', password_confirmation: 'hunter2-pass', user_id: 4 },
      },
    ];
    secrets.forEach(action => store.dispatch(action));
    const lines = log.mock.calls.map(call => call.map(String).join(' '));
    expect(lines).toEqual(secrets.map(action => `[action] ${action.type}`));
    for (const secret of [
      'hunter2-pass',
      'push-token',
      'bearer-secret',
      '654321',
      'Welcome',
      'ann@example.com',
    ]) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });
});

describe('saving with a story body too large for the storage', () => {
  // What one storage entry takes on a phone (and about a browser's whole quota).
  const ENTRY_LIMIT = 2 * 1024 * 1024;
  // 5 * 1024 * 1024 characters plus 7 for the tags make 5,242,887, well over the limit of
  // 2,097,152, so an entry holding this body whole cannot be written.
  const HUGE = `<p>${'x'.repeat(5 * 1024 * 1024)}</p>`;
  const limited = {
    getItem: (key: string) => AsyncStorage.getItem(key),
    removeItem: (key: string) => AsyncStorage.removeItem(key),
    async setItem(key: string, value: string) {
      // Measures the whole serialised entry in characters, not a single slice; one of exactly
      // 2,097,152 still passes. Throwing inside an async method gives the caller a rejected
      // promise.
      if (value.length > ENTRY_LIMIT) {
        throw new Error('entry too large');
      }
      await AsyncStorage.setItem(key, value);
    },
  };
  const buildLimited = async () => {
    const app = createAppStore(createPersistConfig(limited, 0), quiet);
    await restored(app.persistor);
    return app;
  };
  const post = (detail: string) => ({ post_id: 1, post_info: { id: 1, title: 'Rain', detail } });

  // Each content slice in turn holds the body; the others hold small content.
  const content = (huge: 'home' | 'search' | 'poll'): UnknownAction[] => [
    {
      type: 'GET_HOT_NEWS_FETCHING_DATA_SUCCESS',
      payload: { category_news: page(1, [post(huge === 'home' ? HUGE : '<p>Rain</p>')]) },
    },
    {
      type: 'SEARCH_FETCHING_DATA_SUCCESS',
      payload: {
        result: page(1, [{ id: 2, title: 'Found', detail: huge === 'search' ? HUGE : '' }]),
      },
      search: { page: 1, search_text: 'rain', from: '', to: '' },
    },
    {
      type: 'GET_POLLING_FETCHING_DATA_SUCCESS',
      payload: {
        current_polling: [{ id: 1, title: 'Vote', detail: huge === 'poll' ? HUGE : 'Pick' }],
        upcoming_polling: [],
        completed_polling: [],
      },
    },
  ];

  it.each(['home', 'search', 'poll'] as const)(
    'a 5 MB body in %s keeps the sign-in and every other slice across a restart',
    async huge => {
      const first = await buildLimited();
      [...changes.slice(0, 3), ...content(huge)].forEach(action => first.store.dispatch(action));
      await first.persistor.flush();
      appVisibilityScript.hide();

      const { store } = await buildLimited();
      const after = store.getState();
      expect(after.init.watched).toBe(true);
      expect(after.profile.response.name).toBe('Ann');
      expect(after.login.response.user).toMatchObject({ name: 'Ann' });
      const hot = after.home.categoryNews[0].category_news?.data?.[0];
      expect(hot).toMatchObject({ post_info: { title: 'Rain' } });
      expect(after.search.response).toMatchObject({ result: { data: [{ title: 'Found' }] } });
      expect(after.poll.response.current_polling).toMatchObject([{ title: 'Vote' }]);
      // Only the oversized body is cut; the small ones stay as they were.
      expect(JSON.stringify(after)).not.toContain(HUGE.slice(0, 1000));
      // When home holds the large body, its detail is the part that gets cut, so the small text
      // can be expected only in the other two cases.
      if (huge !== 'home') {
        expect(hot).toMatchObject({ post_info: { detail: '<p>Rain</p>' } });
      }
      if (huge !== 'poll') {
        expect(after.poll.response.current_polling).toMatchObject([{ detail: 'Pick' }]);
      }
    },
  );

  it('saves the sign-in alone first when even the cut entry cannot be written', async () => {
    const first = await buildLimited();
    changes.slice(0, 3).forEach(action => first.store.dispatch(action));
    // A category strip too long for any entry: thousands of small titles, no long body.
    const strip = Array.from({ length: 60_000 }, (_, id) => ({ id, title: `Category ${id}` }));
    // No single text here is long, so cutting bodies cannot help. The 50,000 entries with
    // five-digit ids take 38 characters apiece with their comma, 1,900,000 in all, and the 9,000
    // with four digits add 324,000, which already passes 2,097,152.
    first.store.dispatch({
      type: 'GET_HOT_NEWS_FETCHING_DATA_SUCCESS',
      payload: { category_news: page(1, [post('<p>Rain</p>')]), all_category: strip },
    });
    await first.persistor.flush();
    appVisibilityScript.hide();

    const { store } = await buildLimited();
    const after = store.getState();
    expect(after.init.watched).toBe(true);
    expect(after.profile.response.name).toBe('Ann');
    expect(after.home).toEqual(rootReducer(undefined, { type: '@@test/INIT' }).home);
  });
});
