/*
 * Checks with random input that the combined epic stream survives bad triggers, odd replies,
 * thrown values and broken side effects. Each run sends 1 to 25 triggers while the flash,
 * navigation, dialog and token removal mocks fail as mockFaults says. It then compares the number
 * of results per epic with the triggers sent. Last, with the faults off, one more request shows
 * that the stream still answers.
 */
import fc from 'fast-check';
import { createRootEpic, epicRows, type EpicName } from '../../rootEpic';
import { RefusedArgument } from '../../../services/operations';
import { answered, fakeApi, noConnection, runEpic, settle } from './harness';

// Property runs take seconds; a busy machine must not fail them on the clock.
jest.setTimeout(60_000);

/**
 * The mocks read these flags at each call, so a run can switch faults on and off without mocking
 * again.
 */
const mockFaults = {
  flash: false,
  navigate: false,
  dialog: false,
  storage: false,
};
const fault = (what: keyof typeof mockFaults) => {
  if (mockFaults[what]) {
    throw new Error(`${what} broke`);
  }
};
jest.mock('../../../utils/CustomAlert', () => ({
  CustomAlert: jest.fn(() => fault('flash')),
}));
jest.mock('../../../navigation/NavigationService', () => ({
  navigate: jest.fn(() => fault('navigate')),
  navigateBack: jest.fn(() => fault('navigate')),
}));
jest.mock('../../../platform/dialog', () => ({
  showDialog: jest.fn(() => fault('dialog')),
}));
// Inside an async function the fault becomes a rejected promise, whereas the flash, navigation and
// dialog mocks throw at the call itself.
jest.mock('../../../platform/tokenStore', () => ({
  removeToken: jest.fn(async () => fault('storage')),
  getToken: jest.fn(async () => null),
  setToken: jest.fn(async () => undefined),
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

type Outcome = () => Promise<unknown>;

/**
 * Random JSON would hardly ever produce these exact texts, so they are mixed in to reach the
 * branches that depend on them.
 */
const specialMessage = fc.constantFrom(
  'Invalid access token',
  'Unauthenticated.',
  'Please enable notification in app settings.',
  'Something went wrong',
);
/**
 * With no required keys any field may be absent, so bodies without a message occur as well.
 */
const errorBody = fc.oneof(
  fc.jsonValue(),
  fc.record(
    {
      message: fc.oneof(specialMessage, fc.jsonValue()),
      error: fc.jsonValue(),
      email: fc.jsonValue(),
      poll: fc.jsonValue(),
    },
    { requiredKeys: [] },
  ),
);
const outcome: fc.Arbitrary<Outcome> = fc.oneof(
  fc
    .oneof(fc.jsonValue(), fc.constantFrom(null, false, 0, '', undefined))
    .map(reply => () => Promise.resolve(reply)),
  fc.tuple(fc.integer({ min: 300, max: 599 }), errorBody).map(
    ([status, body]) =>
      () =>
        Promise.reject(answered(status, body)),
  ),
  fc.constant(() => Promise.reject(noConnection())),
  fc.constant(() => Promise.reject(new RefusedArgument('refused'))),
  fc.anything().map(thrown => () => Promise.reject(thrown)),
  fc.constant(() => {
    // Thrown before a promise exists: fakeApi's operations are not async, so the error leaves the
    // API call directly instead of arriving as a rejection.
    throw new TypeError('the call itself broke');
  }),
);
const trigger = fc.record({
  name: fc.constantFrom(...(Object.keys(epicRows) as EpicName[])),
  fields: fc.record({
    payload: fc.anything(),
    page: fc.anything(),
    token: fc.anything(),
    selectedCat: fc.anything(),
  }),
  outcome,
});
const faults = fc.record({
  flash: fc.boolean(),
  navigate: fc.boolean(),
  dialog: fc.boolean(),
  storage: fc.boolean(),
});

it('every trigger yields exactly one result of its family, and the stream keeps answering', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.array(trigger, { minLength: 1, maxLength: 25 }),
      faults,
      async (triggers, brokenParts) => {
        Object.assign(mockFaults, brokenParts);
        let next: Outcome = () => Promise.resolve({});
        const { api } = fakeApi(() => next());
        const epic = runEpic(createRootEpic(api));
        for (const { name, fields, outcome: answer } of triggers) {
          // Set before the dispatch because the fake API looks up next when an operation is
          // called.
          next = answer;
          epic.dispatch({ ...fields, type: epicRows[name].attempt });
        }
        await settle();

        // Counts go by epic, not by order, since replies may overtake each other. Two searchEpics
        // triggers and one logoutEpics trigger need 2 and 1, whether they succeed or fail.
        const expected = new Map<string, number>();
        const seen = new Map<string, number>();
        for (const { name } of triggers) {
          expected.set(name, (expected.get(name) ?? 0) + 1);
        }
        for (const result of epic.results) {
          // The owner is found by result type, which relies on no two rows sharing a success or
          // failure type.
          const owner = (Object.keys(epicRows) as EpicName[]).find(
            name =>
              epicRows[name].success === result.type || epicRows[name].failure === result.type,
          );
          expect(owner).toBeDefined();
          seen.set(owner as string, (seen.get(owner as string) ?? 0) + 1);
        }
        expect(seen).toEqual(expected);

        Object.assign(mockFaults, {
          flash: false,
          navigate: false,
          dialog: false,
          storage: false,
        });
        next = () => Promise.resolve({ breaking_news: ['Still here'] });
        epic.dispatch({ type: 'GET_BREAKING_NEWS_FETCHING_DATA_ATTEMPT' });
        await settle();
        expect(epic.results[epic.results.length - 1]).toEqual({
          type: 'GET_BREAKING_NEWS_FETCHING_DATA_SUCCESS',
          payload: { breaking_news: ['Still here'] },
        });
        // ended turns true on an error as well as on completion, so this rules out both.
        expect(epic.ended()).toBe(false);
      },
    ),
  );
});
