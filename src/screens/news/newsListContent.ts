import type { BlogPost, NewsPost, Received } from '../../services/records';
import type { FavouritesState } from '../../state/favourites/types';
import type { HomeState } from '../../state/home/types';
import { listOf } from '../../utils/readField';

export type NewsListRow =
  | { kind: 'blog'; blog: Received<BlogPost> }
  | { kind: 'post'; post: Received<NewsPost> };

/** The blog list, or the posts of one sub-category: what each mode lists and when it has none. */
export function newsListContent({
  type,
  category,
  home,
  favourites,
}: {
  type: string | undefined;
  category: number | null | undefined;
  home: Pick<HomeState, 'subCategory' | 'isFetching'>;
  favourites: Pick<FavouritesState, 'blogs' | 'isFetching'>;
}): { rows: NewsListRow[]; empty: boolean; busy: boolean } {
  if (type === 'Blogs') {
    const blogs = listOf(favourites.blogs.blogs?.data);
    return {
      rows: blogs.map(blog => ({ kind: 'blog', blog })),
      empty: blogs.length === 0,
      busy: favourites.isFetching,
    };
  }
  const news = home.subCategory?.news;
  // Without a category there is nothing of its own to list, whatever the slot holds.
  const noPage = !news || (news.current_page === undefined && listOf(news.data).length === 0);
  return {
    rows: listOf(news?.data).map(post => ({ kind: 'post', post })),
    empty: typeof category !== 'number' || noPage,
    busy: home.isFetching,
  };
}
