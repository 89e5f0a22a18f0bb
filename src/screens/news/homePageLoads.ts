import type * as homeCreators from '../../state/home/actions';
import type * as videoCreators from '../../state/video/actions';
import type { NewsCategory } from '../../services/records';

export type HomePageLoadActions = Pick<
  typeof homeCreators,
  'getHotNews' | 'getFeaturedNews' | 'getPopularNews' | 'getBreakingNews'
> &
  Pick<typeof videoCreators, 'getTrendingVideo1'>;

/** The home page's own category in the strip: the hot news. */
export const HOT_NEWS: NewsCategory = { id: 'hotnews', title: 'Hot News' };

/** The video category of every trending-video request of the home page. */
export const TRENDING_VIDEO_CATEGORY = { id: 'trending', title: 'Trending' };

/** The three news sections of the home page, first pages. */
export function loadHomePage(actions: HomePageLoadActions): void {
  actions.getHotNews();
  actions.getFeaturedNews();
  actions.getPopularNews();
}

/**
 * The home tab's first loads, in the order they are sent: the hot news, which holds the
 * lead story, then the rest of the page.
 */
export function homePageLoads(
  actions: HomePageLoadActions & Pick<typeof homeCreators, 'saveSelectedCategory'>,
): [first: () => void, rest: () => void] {
  return [
    () => actions.getHotNews(),
    () => {
      actions.getFeaturedNews();
      actions.getPopularNews();
      actions.getBreakingNews();
      actions.saveSelectedCategory(HOT_NEWS);
      actions.getTrendingVideo1('trending', 1, TRENDING_VIDEO_CATEGORY);
    },
  ];
}

/** Every request of the home page again, as a reader's retry after they all failed. */
export function askHomePageAgain(actions: HomePageLoadActions): void {
  loadHomePage(actions);
  actions.getBreakingNews();
  actions.getTrendingVideo1('trending', 1, TRENDING_VIDEO_CATEGORY);
}
