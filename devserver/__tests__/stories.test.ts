/**
 * @jest-environment node
 */
import { startStandIn, type StandIn } from '../server';

/**
 * One server, started once with a fixed seed, answers all the tests below. They only send GET
 * requests, so none of them depends on another having run first.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ seed: 7 });
});

afterAll(async () => {
  await standIn.close();
});

async function get(path: string): Promise<any> {
  // The path is appended as it stands, so callers pass it without a leading slash. The HTTP status
  // is not looked at: an error reply shows up later, as a missing field in the test that asked.
  return (await fetch(standIn.apiUrl + path)).json();
}

async function hotPostIds(): Promise<number[]> {
  const reply = await get('dashboard/hotnews?page=1&per_page=5');
  return reply.category_news.data.map((entry: { post_id: number }) => entry.post_id);
}

/**
 * Tags turn into spaces rather than nothing, so words on either side of a tag stay apart: `<p>One
 * two</p><p>three</p>` counts 3, not 2. The filter drops the empty strings that the split leaves
 * at both ends.
 */
const wordsOf = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .split(/\s+/)
    .filter(Boolean).length;

describe('story bodies', () => {
  it('read like an article: paragraphs, a heading, a list, a picture it serves and links', async () => {
    const [lead] = await hotPostIds();
    const { post, recommend_posts, reviews } = await get(`newsdetail/${lead}`);
    const body: string = post.detail;
    expect(body.match(/<p>/g)?.length).toBeGreaterThanOrEqual(4);
    expect(body).toMatch(/<h3>[^<]+<\/h3>/);
    expect(body.match(/<li>/g)).toHaveLength(3);
    expect(body).toMatch(/<a href="\/category\/\d+">/);
    expect(body).toContain('<a href="mailto:news@kelma.news">');
    // A body without a picture gives an empty string, which fails the address check on the next
    // line instead of throwing here.
    const picture = /<img src="([^"]+)"/.exec(body)?.[1] ?? '';
    expect(picture).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/gallery\/\d+\.jpg$/);
    expect((await fetch(picture)).status).toBe(200);
    expect(recommend_posts.length).toBeGreaterThan(0);
    expect(reviews.length).toBeGreaterThan(0);
  });

  it('include one long read of 5,000 words, the second story of the hot list', async () => {
    const [lead, second] = await hotPostIds();
    const long = (await get(`newsdetail/${second}`)).post.detail;
    expect(wordsOf(long)).toBeGreaterThanOrEqual(5000);
    expect(wordsOf(long)).toBeLessThan(5400);
    expect(long.match(/<img /g)?.length).toBeGreaterThan(2);
    expect(wordsOf((await get(`newsdetail/${lead}`)).post.detail)).toBeLessThan(400);
  });

  it('give blogs a heading and a picture among their paragraphs', async () => {
    const { blog_detail } = await get('blogdetail/3');
    expect(blog_detail.detail).toMatch(/<h3>[^<]+<\/h3>/);
    expect(blog_detail.detail).toMatch(/<img src="http:\/\/127\.0\.0\.1:\d+\/media\/gallery\//);
  });
});
