import { displayText } from '../../utils/readField';

// Read loosely: a saved profile of an older release may hold anything.
export type ProfileLike = { name?: unknown; email?: unknown } | null | undefined;

/** The app's one signed-in test (favourites, comments, the drawer): a user with a name. */
export function isSignedIn(profile: ProfileLike): boolean {
  return displayText(profile?.name).length > 0;
}

/** The sign-in prompt's test: a user with an e-mail address. */
export function hasAccountEmail(profile: ProfileLike): boolean {
  return displayText(profile?.email).length > 0;
}
