import { isStoryItem } from '../../services/listItems';
import { listOf } from '../../utils/readField';
import type { HomeState } from './types';

/**
 * The home page holds a lead story to draw: a story first in its first entry's page, not
 * the empty placeholder a never-loaded store starts with.
 */
export function holdsLeadStory(home: Pick<HomeState, 'categoryNews'>): boolean {
  const lead = listOf(listOf(home.categoryNews)[0]?.category_news?.data)[0];
  return lead !== undefined && isStoryItem(lead);
}
