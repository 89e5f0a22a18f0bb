import { expect, test } from './fixtures';

test('the home tab receives the hot-news list from the server and keeps it', async ({
  page,
  standIn,
  wizard,
}) => {
  await wizard.launchAndSkip();

  await expect
    .poll(async () => (await standIn.requests()).find(r => r.path === 'dashboard/hotnews'))
    .toMatchObject({
      method: 'GET',
      query: { page: '1', per_page: '5' },
      authorization: false,
      status: 200,
    });

  // The saved "root" entry holds each slice as JSON text; the home slice carries the reply.
  await expect
    .poll(async () => {
      const root = await page.evaluate(() => localStorage.getItem('root'));
      const home = JSON.parse(JSON.parse(root ?? '{}').home ?? '{}');
      return home.categoryNews?.[0]?.catgory_title?.id;
    })
    .toBe('hotnews');
});
