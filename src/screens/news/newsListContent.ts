import type { BlogPost, NewsPost } from '../../services/records';
import type { FavouritesState } from '../../state/favourites/types';
import type { HomeState } from '../../state/home/types';

export type NewsListRow = { kind: 'blog'; blog: BlogPost } | { kind: 'post'; post: NewsPost };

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
    const blogs = favourites.blogs.blogs.data;
    return {
      rows: blogs.map(blog => ({ kind: 'blog', blog })),
      empty: blogs.length === 0,
      busy: favourites.isFetching,
    };
  }
  const news = home.subCategory?.news;
  // Without a category there is nothing of its own to list, whatever the slot holds.
  const noPage = !news || (news.current_page === undefined && news.data.length === 0);
  return {
    rows: (news?.data ?? []).map(post => ({ kind: 'post', post })),
    empty: typeof category !== 'number' || noPage,
    busy: home.isFetching,
  };
}
