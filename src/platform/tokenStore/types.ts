/** Keeps the server's bearer token, under the name `token`, out of the app's plain storage. */
export interface TokenStore {
  /** The stored token, or null when none is stored. */
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
}

export const TOKEN_KEY = 'token';
