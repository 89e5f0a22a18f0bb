// What the benchmarks ask of a running stand-in, over plain HTTP.
import type { LoggedRequest } from '../../devserver/server';
import type { CategoryNewsReply, NewsCategory, PostEntry } from '../../src/services/records';

export type { LoggedRequest, NewsCategory };

/** A page of a news category, the hot-news page with the list of categories. */
export type CategoryReply = CategoryNewsReply<PostEntry>;

/**
 * T is a claim by the caller, not a check: a reply of another shape passes through here and shows
 * up only where its fields are read. A status outside 200–299 throws before the body is parsed.
 */
export async function getJson<T>(url: string): Promise<T> {
  const reply = await fetch(url);
  if (!reply.ok) {
    throw new Error(`GET ${url} answered ${reply.status}`);
  }
  return (await reply.json()) as T;
}

/**
 * Resolves once the status is known to be good; the reply's body is left unread.
 */
async function post(url: string, body: unknown = {}): Promise<void> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) {
    throw new Error(`POST ${url} answered ${reply.status}`);
  }
}

export function standInClient(baseUrl: string) {
  const api = `${baseUrl}/api/`;
  const hotNews = () => getJson<CategoryReply>(`${api}dashboard/hotnews?page=1&per_page=5`);
  // The id is encoded because it becomes a path segment. Leaving out perPage, or passing 0, drops
  // the parameter, so the server decides the page size.
  const categoryPage = (id: NewsCategory['id'], page: number, perPage?: number) =>
    getJson<CategoryReply>(
      `${api}dashboard/${encodeURIComponent(String(id))}?page=${page}${
        perPage ? `&per_page=${perPage}` : ''
      }`,
    );
  return {
    hotNews,
    categoryPage,
    /** The category with the most pages of news, the one a long scroll goes through. */
    async longestCategory(): Promise<{ category: NewsCategory; lastPage: number }> {
      let best: { category: NewsCategory; lastPage: number } | undefined;
      // Asks for page 1 of one category after another, since each reply carries its category's
      // last_page.
      for (const category of (await hotNews()).all_category ?? []) {
        const lastPage = (await categoryPage(category.id, 1)).category_news.last_page;
        // The strict comparison keeps the earlier category on a tie: last pages of 3, 7 and 7
        // choose the second.
        if (!best || lastPage > best.lastPage) {
          best = { category, lastPage };
        }
      }
      if (!best) {
        throw new Error('The stand-in lists no news categories');
      }
      return best;
    },
    requests: async () =>
      (await getJson<{ requests: LoggedRequest[] }>(`${baseUrl}/__control/requests`)).requests,
    clearRequests: () => post(`${baseUrl}/__control/requests/clear`),
  };
}

export type StandInClient = ReturnType<typeof standInClient>;
