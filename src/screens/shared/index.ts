// The steps and widgets that the content screens of every area share.
export { sharePost, shareVideo, shareBlog, shareText } from './share';
export { openNewsDetail, openVideoDetail, openBlogDetail, openSubCategory } from './openers';
export type { DetailActions } from './openers';
export {
  advertUserAgent,
  openAdvert,
  openAdvertPlayer,
  openPlayedAdvert,
  listAdvertView,
  leadAdvertView,
  detailAdvertView,
} from './adverts';
export { default as LoginPrompt } from './LoginPrompt';
export { default as NotificationBell, badgeText } from './NotificationBell';
