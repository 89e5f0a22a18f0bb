import type { NavigationHandle } from '../../../navigation/resolver';
import type { AppParamList } from '../../../navigation/types';
import type { UserProfile } from '../../../services/records';
import type { PostItemView } from '../../../services/listItems';
import { openNewsDetail, openSubCategory, type DetailActions } from '../../shared/openers';
import { sharePost } from '../../shared/share';
import { toggleFavourite, type FavouriteActions } from './signIn';

/** The creators a post's controls dispatch. */
export type PostActions = Pick<DetailActions, 'getNewsDetails'> &
  Pick<FavouriteActions, 'makeFavourites'>;

export interface PostContext {
  navigation: NavigationHandle;
  /** The signed-in user, for the favourite gate. */
  profile: { response?: Partial<UserProfile> | null };
  actions: PostActions;
}

/** What each control of a post does: the same for a list row and for the lead story. */
export function postSteps(post: PostItemView, { navigation, profile, actions }: PostContext) {
  return {
    openDetail: (show: AppParamList['ReadMoreScreen']['show']) =>
      openNewsDetail(actions, navigation, post.postId, show),
    openSubCategory: () => openSubCategory(navigation, post.subCategory, post.subCatId),
    toggleFavourite: () =>
      toggleFavourite(profile.response, actions, navigation, { post: post.postId }),
    share: () => sharePost(post.shared),
  };
}
