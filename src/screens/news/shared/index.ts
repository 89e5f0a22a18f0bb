// The steps and widgets of the news screens.
export {
  showLoginRequiredAlert,
  toggleFavourite,
  FAVOURITE_LOGIN_MESSAGE,
  COMMENT_LOGIN_MESSAGE,
} from './signIn';
export { postSteps } from './postSteps';
export type { PostActions, PostContext } from './postSteps';
export { default as AdvertBanner } from './AdvertBanner';
export { default as AdvertVideoPreview } from './AdvertVideoPreview';
export { default as ListAdvert, listAdvertHeight } from './ListAdvert';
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
