import { TOKEN_KEY, type TokenStore } from './types';

export type { TokenStore } from './types';

// sessionStorage: it survives reloads of the tab but not its closing, and no other tab
// or window can read it, so a forgotten tab on a shared computer does not keep a live
// token on disk the way localStorage would.
const tokenStore = {
  async getToken() {
    return window.sessionStorage.getItem(TOKEN_KEY);
  },
  async setToken(token: string) {
    window.sessionStorage.setItem(TOKEN_KEY, token);
  },
  async removeToken() {
    window.sessionStorage.removeItem(TOKEN_KEY);
  },
} satisfies TokenStore;

export const { getToken, setToken, removeToken } = tokenStore;
