import * as Keychain from 'react-native-keychain';
import { TOKEN_KEY, type TokenStore } from './types';

export type { TokenStore } from './types';

// Its own keychain entry, never synced off the device; readable after the first unlock
// so that requests sent from push handlers in the background still carry the token.
const entry = { service: TOKEN_KEY } as const;

const tokenStore = {
  async getToken() {
    const credentials = await Keychain.getGenericPassword(entry);
    return credentials && credentials.password ? credentials.password : null;
  },
  async setToken(token: string) {
    await Keychain.setGenericPassword(TOKEN_KEY, token, {
      ...entry,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  async removeToken() {
    await Keychain.resetGenericPassword(entry);
  },
} satisfies TokenStore;

export const { getToken, setToken, removeToken } = tokenStore;
