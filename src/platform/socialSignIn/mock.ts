import type { SocialSignIn, SocialSignInResult } from './types';

// Jest stand-in: tests script the outcome with `mockResolvedValueOnce`.
export const socialSignIn = {
  configure: jest.fn(),
  signIn: jest.fn(async (): Promise<SocialSignInResult> => ({ kind: 'unavailable' })),
} satisfies SocialSignIn;
