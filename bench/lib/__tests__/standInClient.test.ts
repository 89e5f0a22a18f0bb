/**
 * @jest-environment node
 */
import { startStandIn, type StandIn } from '../../../devserver/server';
import { standInClient } from '../standInClient';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

describe("the benchmarks' client of the stand-in", () => {
  it('finds the category with the most pages and reads its last page', async () => {
    const client = standInClient(standIn.url);
    const { category, lastPage } = await client.longestCategory();
    const categories = (await client.hotNews()).all_category ?? [];
    // The expected page count is worked out separately, by asking for page 1 of every category in
    // turn.
    const lastPages = await Promise.all(
      categories.map(async each => (await client.categoryPage(each.id, 1)).category_news.last_page),
    );
    expect(lastPage).toBe(Math.max(...lastPages));
    // With a single page everywhere, the checks on the last page would prove nothing.
    expect(lastPage).toBeGreaterThan(1);

    const last = (await client.categoryPage(category.id, lastPage)).category_news;
    expect(last.current_page).toBe(lastPage);
    expect(last.next_page_url).toBeNull();
  });

  it('reads the requests the stand-in logged, by operation, and clears them', async () => {
    const client = standInClient(standIn.url);
    // Drops what the test before left in the log, since the comparison below allows exactly one
    // entry. Query values come back as strings, hence '1' and '5'.
    await client.clearRequests();
    await client.hotNews();
    expect(await client.requests()).toEqual([
      expect.objectContaining({
        operation: 'getHotNews',
        method: 'GET',
        path: 'dashboard/hotnews',
        query: { page: '1', per_page: '5' },
        status: 200,
      }),
    ]);
    await client.clearRequests();
    expect(await client.requests()).toEqual([]);
  });
});
