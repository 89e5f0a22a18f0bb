// The steps that content screens repeat on their items, in one place.
export { usesPostEntry, readPostItem, isAdvertItem, hasAdvert, isNumericId } from './items';
export type { NewsListItem, PostItemView, SharedRecord } from './items';
export { sharePost, shareVideo, shareBlog, shareText } from './share';
export {
  showLoginRequiredAlert,
  toggleFavourite,
  FAVOURITE_LOGIN_MESSAGE,
  COMMENT_LOGIN_MESSAGE,
} from './signIn';
export { openNewsDetail, openVideoDetail, openBlogDetail, openSubCategory } from './openers';
export { postSteps } from './postSteps';
export type { PostActions, PostContext } from './postSteps';
export {
  advertUserAgent,
  openAdvert,
  openAdvertPlayer,
  openPlayedAdvert,
  listAdvertView,
  leadAdvertView,
  detailAdvertView,
} from './adverts';
export { default as AdvertBanner } from './AdvertBanner';
export { default as AdvertVideoPreview } from './AdvertVideoPreview';
export { default as ListAdvert, listAdvertHeight } from './ListAdvert';
export { default as LoginPrompt } from './LoginPrompt';
export { default as NotificationBell, badgeText } from './NotificationBell';
export { default as CategoryStrip } from './CategoryStrip';
export { default as PostRow, postRowHeight } from './PostRow';
export { cellOffsets, itemLayouts } from './cellLayout';
export type { PostRowProps } from './PostRow';
export { default as DetailHeader } from './DetailHeader';
export type { DetailHeaderProps } from './DetailHeader';
export { default as DetailFrame } from './DetailFrame';
export { default as DetailAdvert } from './DetailAdvert';
export { default as ArticleView } from './ArticleView';
export type { ArticleRecord } from './ArticleView';
export { default as FontSizeMenu } from './FontSizeMenu';
export type { FontSizeMenuProps } from './FontSizeMenu';
export { useArticleTextSize } from './textSizes';
