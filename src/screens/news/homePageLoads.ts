import type * as homeCreators from '../../state/home/actions';
import type * as videoCreators from '../../state/video/actions';

export type HomePageLoadActions = Pick<
  typeof homeCreators,
  'getHotNews' | 'getFeaturedNews' | 'getPopularNews' | 'getBreakingNews'
> &
  Pick<typeof videoCreators, 'getTrendingVideo1'>;

/** The video category of every trending-video request of the home page. */
export const TRENDING_VIDEO_CATEGORY = { id: 'trending', title: 'Trending' };

/** The three news sections of the home page, first pages. */
export function loadHomePage(actions: HomePageLoadActions): void {
  actions.getHotNews();
  actions.getFeaturedNews();
  actions.getPopularNews();
}

/** Every request of the home page again, as a reader's retry after they all failed. */
export function askHomePageAgain(actions: HomePageLoadActions): void {
  loadHomePage(actions);
  actions.getBreakingNews();
  actions.getTrendingVideo1('trending', 1, TRENDING_VIDEO_CATEGORY);
}
