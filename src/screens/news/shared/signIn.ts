import { showDialog } from '../../../platform/dialog';
import { navigateTo, type NavigationHandle } from '../../../navigation/resolver';
import { isSignedIn, type ProfileLike } from '../../../state/profile/signedIn';

export const FAVOURITE_LOGIN_MESSAGE = 'Please login to make this news favourite.';
export const COMMENT_LOGIN_MESSAGE = 'Please login to comment.';

export function showLoginRequiredAlert(navigation: NavigationHandle, message: string): void {
  // No cancel style: iOS would move such a button in front of "Ok".
  showDialog('Unauthorized!!', message, [
    { text: 'Ok', onPress: () => navigateTo(navigation, 'LoginScreen') },
    { text: 'Cancel' },
  ]);
}

export interface FavouriteActions {
  makeFavourites(postId: number | string): unknown;
  blogFavourites(blogId: number | string): unknown;
}

type ItemKey = number | string | undefined;

/**
 * Asks the server to flip a post's or a blog's favourite; a signed-out user is
 * stopped with the sign-in alert and nothing is sent. The heart redraws from
 * the store once the reply arrives.
 */
export function toggleFavourite(
  profile: ProfileLike,
  actions: Pick<FavouriteActions, 'makeFavourites'>,
  navigation: NavigationHandle,
  target: { post: ItemKey },
): void;
export function toggleFavourite(
  profile: ProfileLike,
  actions: Pick<FavouriteActions, 'blogFavourites'>,
  navigation: NavigationHandle,
  target: { blog: ItemKey },
): void;
export function toggleFavourite(
  profile: ProfileLike,
  actions: Partial<FavouriteActions>,
  navigation: NavigationHandle,
  target: { post: ItemKey } | { blog: ItemKey },
): void {
  if (!isSignedIn(profile)) {
    showLoginRequiredAlert(navigation, FAVOURITE_LOGIN_MESSAGE);
    return;
  }
  if ('post' in target) {
    if (target.post !== undefined) {
      actions.makeFavourites?.(target.post);
    }
  } else if (target.blog !== undefined) {
    actions.blogFavourites?.(target.blog);
  }
}
