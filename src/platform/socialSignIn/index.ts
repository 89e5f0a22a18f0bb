/*
 * Runs the interactive sign-in of Google, Facebook or Apple and turns each ending into one
 * SocialSignInResult, so callers branch on `kind` instead of catching library errors. signIn picks
 * the provider's function, which rules out cancellation and a missing credential before it builds
 * the account. What the libraries throw goes through codeOf and failed, which keep a step name and
 * a code. configure must have run before a Google sign-in, and nothing here calls it.
 */
import { Platform } from 'react-native';
import {
  GoogleSignin,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { settings } from '../../config/settings';
import { joinName, presentText } from './joinName';
import type { SocialSignIn, SocialSignInResult } from './types';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
const FACEBOOK_PROFILE_FIELDS = 'id,name,first_name,last_name,picture.type(large),email';

/**
 * Numeric codes become strings, so the result can be compared with the libraries' string
 * constants: `{ code: 7 }` gives "7", while an Error without a code gives undefined.
 */
function codeOf(error: unknown): string | undefined {
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

/**
 * Copies only the code out of the error, never its message, because the reason ends up in a log.
 * With code "7", step "google" reads "google (7)"; without one it stays "google".
 */
function failed(step: string, error?: unknown): SocialSignInResult {
  const code = codeOf(error);
  return { kind: 'failed', reason: code ? `${step} (${code})` : step };
}

async function signInWithGoogle(): Promise<SocialSignInResult> {
  try {
    // An account chosen earlier must not be reused silently.
    await GoogleSignin.signOut();
    // Rejects when Play services are missing or too old, which the catch below turns into a failed
    // result.
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // A dismissed account picker can arrive as a non-success response or as a thrown
    // SIGN_IN_CANCELLED, so both paths lead to `cancelled`.
    if (!isSuccessResponse(response)) {
      return { kind: 'cancelled' };
    }
    const { user, idToken } = response.data;
    if (!idToken) {
      return failed('google: no ID token');
    }
    return {
      kind: 'success',
      account: {
        provider: 'google',
        userId: user.id,
        name: joinName(user.givenName, user.familyName),
        email: presentText(user.email),
        credential: idToken,
      },
    };
  } catch (error) {
    if (codeOf(error) === statusCodes.SIGN_IN_CANCELLED) {
      return { kind: 'cancelled' };
    }
    return failed('google', error);
  }
}

type GraphResult = Record<string, unknown>;

/**
 * Wraps the callback request in a promise. An empty result rejects just like an error, so a
 * resolved profile is always present, though its fields remain unchecked.
 */
function fetchFacebookProfile(accessToken: string): Promise<GraphResult> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(
      '/me',
      { accessToken, parameters: { fields: { string: FACEBOOK_PROFILE_FIELDS } } },
      (error, result) => {
        if (error || !result) {
          reject(new Error('graph request failed'));
        } else {
          resolve(result);
        }
      },
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

async function signInWithFacebook(): Promise<SocialSignInResult> {
  try {
    // Ends the earlier session first, so the token read after the login belongs to the account
    // chosen now.
    LoginManager.logOut();
    LoginManager.setLoginBehavior('web_only');
    const login = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (login.isCancelled) {
      return { kind: 'cancelled' };
    }
    const token = await AccessToken.getCurrentAccessToken();
    if (!token?.accessToken) {
      return failed('facebook: no access token');
    }
    let profile: GraphResult;
    // Caught separately so the reason names the profile step; the outer catch would report plain
    // "facebook".
    try {
      profile = await fetchFacebookProfile(token.accessToken);
    } catch {
      return failed('facebook: profile request');
    }
    // Graph fields are untyped, so an id that is missing, empty or not a string ends the sign-in
    // here.
    const userId = presentText(profile.id);
    if (!userId) {
      return failed('facebook: profile without id');
    }
    return {
      kind: 'success',
      account: {
        provider: 'facebook',
        userId,
        name: joinName(presentText(profile.name)),
        email: presentText(profile.email),
        credential: token.accessToken,
      },
    };
  } catch (error) {
    return failed('facebook', error);
  }
}

async function signInWithApple(): Promise<SocialSignInResult> {
  if (Platform.OS !== 'ios') {
    return { kind: 'unavailable' };
  }
  try {
    const response = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    const state = await appleAuth.getCredentialStateForUser(response.user);
    if (state !== appleAuth.State.AUTHORIZED) {
      return failed(`apple: credential state ${state}`);
    }
    if (!response.identityToken) {
      return failed('apple: no identity token');
    }
    // Apple sends the name and e-mail only at the first authorization, so a later success normally
    // has neither.
    return {
      kind: 'success',
      account: {
        provider: 'apple',
        userId: response.user,
        name: joinName(response.fullName?.givenName, response.fullName?.familyName),
        email: presentText(response.email),
        credential: response.identityToken,
      },
    };
  } catch (error) {
    if (codeOf(error) === appleAuth.Error.CANCELED) {
      return { kind: 'cancelled' };
    }
    return failed('apple', error);
  }
}

export const socialSignIn = {
  configure() {
    GoogleSignin.configure({ webClientId: settings.googleWebClientId });
  },
  signIn(provider) {
    // There is no default branch: a provider added to SocialProvider needs its own case, or signIn
    // would return undefined for it.
    switch (provider) {
      case 'google':
        return signInWithGoogle();
      case 'facebook':
        return signInWithFacebook();
      case 'apple':
        return signInWithApple();
    }
  },
} satisfies SocialSignIn;
