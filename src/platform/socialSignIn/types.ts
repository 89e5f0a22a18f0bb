export type SocialProvider = 'google' | 'facebook' | 'apple';

/** Who signed in with a provider, as the sign-in request needs it. */
export interface SocialAccount {
  provider: SocialProvider;
  /** The provider's identifier of the user. */
  userId: string;
  /** Left without a value when the provider gave no name. */
  name?: string;
  /** Left without a value when the provider gave no address. */
  email?: string;
  /**
   * The provider's signed credential (Google ID token, Facebook access token,
   * Apple identity token), so the server can check who signed in. Never log it.
   */
  credential: string;
}

/**
 * How a sign-in ended. `failed` carries a short reason for the diagnostic log
 * (an error code or a step name), never a token or a profile.
 */
export type SocialSignInResult =
  | { kind: 'success'; account: SocialAccount }
  | { kind: 'cancelled' }
  | { kind: 'unavailable' }
  | { kind: 'failed'; reason: string };

export interface SocialSignIn {
  /** Prepares Google sign-in with the app's web client id. */
  configure(): void;
  /** Runs the provider's interactive sign-in from a clean, signed-out start. */
  signIn(provider: SocialProvider): Promise<SocialSignInResult>;
}
