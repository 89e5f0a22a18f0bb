import { expect, test } from './fixtures';

test('the saved state is restored before the first screen is drawn', async ({
  page,
  standIn,
  wizard,
}) => {
  await standIn.reset();
  await wizard.launch();
  // The wizard is the first route's choice on a first launch: the gate has given way.
  await expect(wizard.skipButtons.first()).toBeVisible();
  // The restored slices are written back under "root".
  await expect
    .poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem('root'))) ?? '{}'))
    .toHaveProperty('init');
});

test('a flash message is drawn above the screen and hides after three seconds', async ({
  page,
  standIn,
  wizard,
}) => {
  await standIn.script({
    path: 'dashboard/hotnews',
    reply: {
      status: 500,
      body: { message: 'The news desk is taking a break' },
    },
  });
  await page.clock.install();
  await wizard.launchAndSkip();

  const flash = page.getByText('The news desk is taking a break');
  await expect(flash).toBeVisible();
  // Stop the page's time just after the flash appeared, then move it by hand.
  await page.clock.pauseAt(Date.now() + 200);
  await expect(flash).toBeInViewport();
  // Drawn over the home screen's header, not pushed below it.
  const flashBox = await flash.boundingBox();
  expect(flashBox?.y ?? 1000).toBeLessThan(120);

  await page.clock.runFor(2300);
  await expect(flash).toBeVisible();
  await page.clock.runFor(1200);
  await expect(flash).toBeHidden();
});
