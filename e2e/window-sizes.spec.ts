import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { Home } from './support/pages/home';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  return box!;
}

function inside(inner: Box, outer: Box): boolean {
  const slack = 0.5;
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

const fontSize = (locator: Locator) =>
  locator.evaluate(element => parseFloat(getComputedStyle(element).fontSize));

/** The home tab in a window of the given size: its frame and what the issue measured. */
async function homeIn(page: Page, width: number, height: number) {
  await page.setViewportSize({ width, height });
  const home = new Home(page);
  await home.open();
  const frame = await boxOf(page.locator('#root'));
  const heading = page.getByText('NEWS', { exact: true });
  const homeLabel = page.getByRole('tab', { name: 'Home' }).getByText('Home', { exact: true });
  return {
    frame,
    headingSize: await fontSize(heading),
    tabLabelSize: await fontSize(homeLabel),
    parts: {
      heading: await boxOf(heading),
      search: await boxOf(page.getByLabel('Search')),
      leadStory: await boxOf(home.leadStory),
      readMore: await boxOf(home.leadStory.getByText('Read More')),
      tabBar: await boxOf(page.getByRole('tablist').last()),
      more: await boxOf(page.getByRole('tab', { name: 'More' })),
    },
  };
}

// A phone-sized window, a laptop's and one smaller than a phone: the frame keeps the phone's
// shape, centred, and shrinks only with the window; every size is a share of the frame.
const WINDOWS = [
  {
    name: 'a phone-sized window',
    width: 390,
    height: 844,
    frame: { x: 0, y: 0, width: 390, height: 844 },
  },
  {
    name: 'a laptop window',
    width: 1440,
    height: 900,
    frame: { x: 525, y: 28, width: 390, height: 844 },
  },
  {
    name: 'a window smaller than a phone',
    width: 360,
    height: 640,
    frame: { x: 0, y: 0, width: 360, height: 640 },
  },
];

for (const window of WINDOWS) {
  test(`${window.name} draws the home tab whole in the phone frame`, async ({ page }) => {
    const home = await homeIn(page, window.width, window.height);
    expect(home.frame).toEqual(window.frame);
    // "NEWS" is 4 % and the tab label 3 % of the frame's width, whatever the window's.
    expect(home.headingSize).toBeCloseTo(window.frame.width * 0.04, 1);
    expect(home.tabLabelSize).toBeCloseTo(window.frame.width * 0.03, 1);
    for (const [name, box] of Object.entries(home.parts)) {
      expect(inside(box, home.frame), `${name} inside the frame`).toBe(true);
    }
    // The tab bar sits whole at the foot of the frame.
    const { tabBar } = home.parts;
    expect(tabBar.y + tabBar.height).toBeCloseTo(window.frame.y + window.frame.height, 0);
  });
}

test('a sheet opened in a laptop window covers the frame, not the window', async ({
  page,
  drawer,
}) => {
  const home = await homeIn(page, 1440, 900);
  await drawer.openEntry('Contact Us');
  // Once the sheet has slid up.
  for (const text of ['Contact', 'Telephone', 'Address']) {
    const part = page.getByText(text, { exact: true });
    await expect
      .poll(async () => inside(await boxOf(part), home.frame), `${text} inside the frame`)
      .toBe(true);
  }
});
