import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { READER, openHome, signInThroughDrawer } from './support/steps';
import type { StandInClient } from './support/standIn';

interface Screen {
  name: string;
  open(page: Page, standIn: StandInClient): Promise<void>;
}

async function signedIn(page: Page, standIn: StandInClient) {
  await openHome(page);
  await signInThroughDrawer(page, standIn);
  await expect(page.getByTestId('lead-story')).toBeVisible();
  await page.getByText('You are now logged in.').click();
  await expect(page.getByText('You are now logged in.')).toBeHidden();
}

async function openDrawerEntry(page: Page, label: string) {
  await page.getByLabel('More').click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

const SCREENS: Screen[] = [
  { name: 'the home tab', open: openHome },
  {
    name: 'the home tab with the drawer open',
    open: async page => {
      await openHome(page);
      await page.getByLabel('More').click();
      await expect(page.getByRole('button', { name: 'Gallery', exact: true })).toBeVisible();
    },
  },
  {
    name: 'a story',
    open: async page => {
      await openHome(page);
      await page.getByTestId('lead-story').click();
      await expect(page.getByTestId('article')).toBeVisible();
    },
  },
  {
    name: 'the video tab',
    open: async page => {
      await openHome(page);
      await page.getByText('Kelma TV', { exact: true }).click();
      await expect(page.getByTestId('lead-video')).toBeVisible();
    },
  },
  {
    name: 'a video detail',
    open: async page => {
      await openHome(page);
      await page.getByText('Kelma TV', { exact: true }).click();
      await page.getByTestId('lead-video').click();
      await expect(page.getByTestId('video-detail')).toBeVisible();
    },
  },
  {
    name: 'the search with results',
    open: async page => {
      await openHome(page);
      await page.getByLabel('Search').click();
      await page.getByPlaceholder('Search here...').fill('season');
      await page.getByPlaceholder('Search here...').press('Enter');
      await expect(
        page.getByTestId('search-results').getByTestId('news-card').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'the sign-in screen',
    open: async page => {
      await openHome(page);
      await openDrawerEntry(page, 'Login');
      await expect(page.getByPlaceholder('Email')).toBeVisible();
    },
  },
  {
    name: 'the registration screen',
    open: async page => {
      await openHome(page);
      await openDrawerEntry(page, 'Register');
      await expect(page.getByPlaceholder('Email')).toBeVisible();
    },
  },
  {
    name: 'the inbox',
    open: async page => {
      await page.addInitScript(() => {
        window.__kelmaPush = { permission: 'AUTHORIZED', token: 'e2e-axe-device' };
      });
      await openHome(page);
      await page
        .getByLabel(/^Notifications/)
        .first()
        .click();
      await expect(page.getByTestId(/^notice-/).first()).toBeVisible();
    },
  },
  {
    name: 'the quiz',
    open: async (page, standIn) => {
      await signedIn(page, standIn);
      await openDrawerEntry(page, 'Quiz');
      await expect(page.getByTestId('quiz-question')).toBeVisible();
    },
  },
  {
    name: "a poll's results",
    open: async (page, standIn) => {
      await signedIn(page, standIn);
      await openDrawerEntry(page, 'Polls');
      const lists = (await (await page.request.get('/api/polling')).json()) as {
        current_polling: Array<{ title: string; vote_info: Array<{ vote: string }> }>;
      };
      const poll = lists.current_polling[0];
      await page.getByText(poll.title, { exact: true }).click();
      await page.getByRole('button', { name: poll.vote_info[0].vote, exact: true }).click();
      await expect(page.getByTestId('poll-chart')).toBeVisible();
    },
  },
];

// What axe-core finds that a screen-reader or keyboard user cannot get past.
const BLOCKING = new Set(['serious', 'critical']);

for (const screen of SCREENS) {
  test(`${screen.name} has no serious accessibility fault`, async ({ page, standIn }) => {
    await screen.open(page, standIn);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const faults = violations
      .filter(violation => BLOCKING.has(violation.impact ?? ''))
      .map(violation => ({
        rule: violation.id,
        help: violation.help,
        count: violation.nodes.length,
        first: violation.nodes.slice(0, 3).map(node => node.html.slice(0, 200)),
      }));
    expect(faults).toEqual([]);
  });
}

test('the closed drawer is out of a screen reader’s and the keyboard’s reach', async ({ page }) => {
  await openHome(page);
  const menu = page.getByTestId('drawer-menu');
  const gallery = page.getByRole('button', { name: 'Gallery', exact: true });
  await expect(gallery).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // Tabbing through the whole home tab never lands in the menu.
  const landings: boolean[] = [];
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    landings.push(
      await page.evaluate(
        () => document.activeElement?.closest('[data-testid="drawer-menu"]') != null,
      ),
    );
  }
  expect(landings).not.toContain(true);
  await page.getByLabel('More').click();
  await expect(gallery).toBeVisible();
  await expect(menu).not.toHaveAttribute('aria-hidden', 'true');
  await gallery.focus();
  await expect(gallery).toBeFocused();
});

test('the selected tab, category and list are told to a screen reader', async ({
  page,
  standIn,
}) => {
  await signedIn(page, standIn);
  const selected = (name: string) => page.getByRole('tab', { name, exact: true, selected: true });
  await expect(selected('Home')).toBeVisible();
  await expect(selected('All Categories')).toBeVisible();
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(2);
  await page.getByRole('tab', { name: 'Kelma TV' }).click();
  await expect(selected('Kelma TV')).toBeVisible();
  await expect(selected('Trending')).toBeVisible();
  await page.getByRole('tab', { name: 'Popular', exact: true }).click();
  await expect(selected('Popular')).toBeVisible();
  await expect(selected('Trending')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Watch History' }).click();
  await expect(selected('Watch History')).toBeVisible();
  await expect(selected('News')).toBeVisible();
  await page.getByRole('tab', { name: 'Videos', exact: true }).click();
  await expect(selected('Videos')).toBeVisible();
});

test('a flash message is read out from a live region that was there before it', async ({
  page,
  standIn,
}) => {
  await openHome(page);
  const region = page.locator('[aria-live="polite"]').filter({ hasText: 'You are now logged in.' });
  await expect(page.locator('[aria-live="polite"]')).not.toHaveCount(0);
  await expect(region).toHaveCount(0);
  await signInThroughDrawer(page, standIn);
  await expect(region).toHaveCount(1);
});

test('a story’s title is its page’s heading, and its body’s headings keep their levels', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('lead-story').click();
  const article = page.getByTestId('article');
  await expect(article).toBeVisible();
  const [title] = await page.getByRole('heading', { level: 1 }).allTextContents();
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(article.getByRole('heading', { level: 1 })).toHaveText(title);
  // The sample bodies head their parts with <h3>.
  await expect(article.getByRole('heading', { level: 3 }).first()).toBeVisible();
  await expect(article.getByRole('heading', { level: 2 })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Recommendation', level: 2 })).toBeAttached();
});

test('the sign-in form’s return key moves on, and on the last field signs in as the button does', async ({
  page,
  standIn,
}) => {
  await standIn.addUser(READER);
  await openHome(page);
  await openDrawerEntry(page, 'Login');
  const email = page.getByPlaceholder('Email');
  const password = page.getByPlaceholder('Password');
  await expect(email).toHaveAttribute('autocomplete', 'email');
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  await email.fill('asha');
  await email.press('Enter');
  await expect(password).toBeFocused();
  await password.fill(READER.password);
  await password.press('Enter');
  // The button's checks, in the button's order.
  await expect(page.getByText('Invalid Username', { exact: true })).toBeVisible();
  await email.fill(READER.email);
  await password.fill(READER.password);
  await password.press('Enter');
  await expect(page.getByTestId('lead-story')).toBeVisible();
  expect((await standIn.requests()).filter(request => request.operation === 'login')).toHaveLength(
    1,
  );
});

test('the registration and support forms name what the system may fill in', async ({
  page,
  standIn,
}) => {
  await openHome(page);
  await openDrawerEntry(page, 'Register');
  const kinds = [
    ['Full Name', 'name'],
    ['Email Address', 'email'],
    ['Password', 'new-password'],
    ['Confirm Password', 'new-password'],
  ] as const;
  for (const [placeholder, kind] of kinds) {
    await expect(page.getByPlaceholder(placeholder, { exact: true })).toHaveAttribute(
      'autocomplete',
      kind,
    );
  }
  await page.getByPlaceholder('Full Name').press('Enter');
  await expect(page.getByPlaceholder('Email Address')).toBeFocused();
  await page.getByLabel('Back').filter({ visible: true }).first().click();
  await signInThroughDrawer(page, standIn);
  await expect(page.getByTestId('lead-story')).toBeVisible();
  await openDrawerEntry(page, 'Support');
  await expect(page.getByTestId('support-phone')).toHaveAttribute('autocomplete', 'tel');
  await page.getByTestId('support-phone').press('Enter');
  await expect(page.getByTestId('support-comment')).toBeFocused();
});
