/*
 * Opens the detail screens of stories, videos and blogs, and the list of a sub-category. Only the
 * video screen receives its item in the route parameters; the story and blog screens are given no
 * id, so the request sent beforehand is what selects their content.
 */
import { StackActions } from '@react-navigation/native';
import { navigateTo, type NavigationHandle } from '../../navigation/resolver';
import type { AppParamList } from '../../navigation/types';
import type { Received, VideoItem } from '../../services/records';

export interface DetailActions {
  getNewsDetails(postId: number | string): unknown;
  getVideoDetails(videoId: number | string): unknown;
  blogDetails(blogId: number | string): unknown;
}

// Every opener asks for the detail first and navigates at once: the detail
// screen shows what the store holds and fills in when the reply arrives.

export function openNewsDetail(
  actions: Pick<DetailActions, 'getNewsDetails'>,
  navigation: NavigationHandle,
  postId: number | string | undefined,
  show: AppParamList['ReadMoreScreen']['show'],
): void {
  // Without an id there is neither a request nor a navigation, so the reader stays on the current
  // screen.
  if (postId === undefined) {
    return;
  }
  actions.getNewsDetails(postId);
  navigateTo(navigation, 'ReadMoreScreen', { show });
}

export function openVideoDetail(
  actions: Pick<DetailActions, 'getVideoDetails'>,
  navigation: NavigationHandle,
  video: Received<Pick<VideoItem, 'id'>>,
  options: { replace?: boolean } = {},
): void {
  const { id } = video;
  if (id === undefined) {
    return;
  }
  actions.getVideoDetails(id);
  // Restates `id` after the check, so its type no longer includes undefined; the value is
  // unchanged.
  const item = { ...video, id };
  // Replacing puts the new video in the current screen's place on the stack, so going back skips
  // the one just left.
  if (options.replace) {
    navigation.dispatch(StackActions.replace('KelmaSubScreen', { item }));
    return;
  }
  navigateTo(navigation, 'KelmaSubScreen', { item });
}

/**
 * The id is required here, so there is no check for undefined as in the other two detail openers.
 */
export function openBlogDetail(
  actions: Pick<DetailActions, 'blogDetails'>,
  navigation: NavigationHandle,
  blogId: number | string,
): void {
  actions.blogDetails(blogId);
  navigateTo(navigation, 'BlogDetails');
}

/** The list of a post's sub-category. */
export function openSubCategory(
  navigation: NavigationHandle,
  name: string,
  id: number | undefined,
): void {
  navigateTo(navigation, 'NewsListScreen', { type: name, category: id });
}
