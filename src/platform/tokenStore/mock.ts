/*
 * Keeps the token in a module variable behind jest.fn wrappers, so tests can check calls and still
 * read back what was set.
 */
import type { TokenStore } from './types';

export type { TokenStore } from './types';

let stored: string | null = null;

const tokenStore = {
  getToken: jest.fn(async () => stored),
  setToken: jest.fn(async (token: string) => {
    stored = token;
  }),
  removeToken: jest.fn(async () => {
    stored = null;
  }),
} satisfies TokenStore;

export const { getToken, setToken, removeToken } = tokenStore;

/** What the store holds now, read without going through the mocked calls. */
export function storedToken(): string | null {
  return stored;
}

/**
 * Call between tests, as `stored` outlives each one. mockClear forgets the recorded calls but
 * keeps the implementations; mockReset could drop them.
 */
export function resetTokenStore(): void {
  stored = null;
  tokenStore.getToken.mockClear();
  tokenStore.setToken.mockClear();
  tokenStore.removeToken.mockClear();
}
