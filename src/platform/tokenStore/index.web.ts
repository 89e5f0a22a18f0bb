import { TOKEN_KEY, type TokenStore } from './types';

export type { TokenStore } from './types';

// localStorage, beside the saved state: the token lives as long as the saved profile, so
// a new tab or a restart keeps the sign-in, as the keystore does on a phone. Signing out
// removes it.
const tokenStore = {
  async getToken() {
    return window.localStorage.getItem(TOKEN_KEY);
  },
  async setToken(token: string) {
    window.localStorage.setItem(TOKEN_KEY, token);
  },
  async removeToken() {
    window.localStorage.removeItem(TOKEN_KEY);
  },
} satisfies TokenStore;

export const { getToken, setToken, removeToken } = tokenStore;
