/*
 * Runs one token life cycle against both real store forms, the keychain one and the localStorage
 * one, over in-memory backends. Each row of `forms` pairs a store with a reader of its raw
 * backend, so the test sees where the token lands as well as what the store returns. A last test
 * checks the keychain options of the phone form.
 */
import type { TokenStore } from '../types';

/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockKeychain = new Map<string, { username: string; password: string }>();
jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
  },
  setGenericPassword: jest.fn(
    async (username: string, password: string, options: { service: string }) => {
      mockKeychain.set(options.service, { username, password });
      return { service: options.service, storage: 'test' };
    },
  ),
  getGenericPassword: jest.fn(async (options: { service: string }) => {
    // The keychain library answers false, not null, for a missing entry; the store has to turn
    // that into null.
    const entry = mockKeychain.get(options.service);
    return entry ? { ...entry, service: options.service, storage: 'test' } : false;
  }),
  resetGenericPassword: jest.fn(async (options: { service: string }) =>
    mockKeychain.delete(options.service),
  ),
}));

class PageStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}
const localStorage = new PageStorage();
// Node's test environment may have no window, and the browser form looks up window.localStorage on
// each call.
Object.defineProperty(globalThis, 'window', {
  value: { localStorage },
  configurable: true,
});

/**
 * requireActual loads the real stores even where a mock is registered for them.
 */
const forms: [string, TokenStore, () => string | undefined][] = [
  ['phone', jest.requireActual('../index'), () => mockKeychain.get('token')?.password],
  ['browser', jest.requireActual('../index.web'), () => localStorage.items.get('token')],
];

describe.each(forms)('the %s form', (_name, store, rawEntry) => {
  it('keeps the token under "token" until it is removed', async () => {
    await expect(store.getToken()).resolves.toBeNull();
    await store.setToken('first');
    // The second write must replace the first, not add an entry beside it.
    await store.setToken('second');
    expect(rawEntry()).toBe('second');
    await expect(store.getToken()).resolves.toBe('second');
    await store.removeToken();
    await expect(store.getToken()).resolves.toBeNull();
    expect(rawEntry()).toBeUndefined();
  });
});

it('keeps the phone entry on this device only', async () => {
  const keychain = jest.requireMock('react-native-keychain');
  // Leaves "abc" in the shared map, so a test expecting an empty phone store has to run before
  // this one.
  await (jest.requireActual('../index') as TokenStore).setToken('abc');
  expect(keychain.setGenericPassword).toHaveBeenCalledWith('token', 'abc', {
    service: 'token',
    accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
  });
});
