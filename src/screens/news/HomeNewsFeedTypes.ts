/*
 * Gathers, as a type, the actions the home feed hands on to its lead story and its rows, page
 * loading included.
 */
import type * as homeCreators from '../../state/home/actions';
import type * as favouriteCreators from '../../state/favourites/actions';
import type { HomePageLoadActions } from './homePageLoads';

export type HomeNewsFeedActions = Pick<
  typeof homeCreators,
  'getBreakingNews' | 'getNewsByCategory' | 'getNewsDetails' | 'watchAds'
> &
  Pick<typeof favouriteCreators, 'makeFavourites'> &
  HomePageLoadActions;
