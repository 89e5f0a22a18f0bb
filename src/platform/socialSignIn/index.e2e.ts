import type { SocialProvider, SocialSignIn, SocialSignInResult } from './types';

// Browser test build only: a test decides how each provider's sign-in ends by
// setting `window.__kelmaSocial`, e.g.
//   { google: { kind: 'success', account: { provider: 'google', userId, name, email, credential } } }
// A provider the test has not scripted is unavailable, as in the browser build.
type Script = Partial<Record<SocialProvider, SocialSignInResult>>;

declare global {
  interface Window {
    __kelmaSocial?: Script;
  }
}

export const socialSignIn = {
  configure() {},
  signIn: async (provider: SocialProvider): Promise<SocialSignInResult> =>
    window.__kelmaSocial?.[provider] ?? { kind: 'unavailable' },
} satisfies SocialSignIn;
