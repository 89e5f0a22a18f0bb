import type { SocialSignIn } from './types';

// The browser has none of the providers' native sign-in flows.
export const socialSignIn = {
  configure() {},
  signIn: async () => ({ kind: 'unavailable' as const }),
} satisfies SocialSignIn;
