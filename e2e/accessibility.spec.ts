import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { ReaderPages } from './support/pages';
import { READER } from './support/pages/signIn';
import { scriptPush } from './support/steps';
import type { StandInClient } from './support/standIn';

/**
 * The page objects are merged with `page` and `standIn` in one flat object, so each entry
 * destructures just what it needs.
 */
type Opening = ReaderPages & { page: Page; standIn: StandInClient };

interface Screen {
  name: string;
  open(opening: Opening): Promise<void>;
}

/**
 * Shared start for the entries that need a reader. The flash is dismissed here, so it is not on
 * the page when those entries go on to the drawer and the scan.
 */
async function signedIn({ standIn, home, signIn }: Opening) {
  await home.open();
  await signIn.asNewReaderToHome(standIn);
  await signIn.dismissFlash();
}

/**
 * An `open` that navigates should finish by waiting for something on its target screen. Without
 * that wait the scan could run on the screen before it and pass without having looked at the right
 * one.
 */
const SCREENS: Screen[] = [
  { name: 'the home tab', open: ({ home }) => home.open() },
  {
    name: 'the home tab with the drawer open',
    open: async ({ home, drawer }) => {
      await home.open();
      await drawer.open();
      await expect(drawer.entry('Gallery')).toBeVisible();
    },
  },
  {
    name: 'a story',
    open: async ({ page, home }) => {
      await home.open();
      await home.leadStory.click();
      await expect(page.getByTestId('article')).toBeVisible();
    },
  },
  {
    name: 'the video tab',
    open: async ({ home, videoTab }) => {
      await home.open();
      await videoTab.open();
    },
  },
  {
    name: 'a video detail',
    open: async ({ home, videoTab }) => {
      await home.open();
      await videoTab.open();
      await videoTab.leadVideo.click();
      await expect(videoTab.detail).toBeVisible();
    },
  },
  {
    name: 'the search with results',
    open: async ({ page, home }) => {
      await home.open();
      await page.getByLabel('Search').click();
      await page.getByPlaceholder('Search here...').fill('season');
      await page.getByPlaceholder('Search here...').press('Enter');
      // Waiting for a card inside the results keeps the scan from running on a list that is still
      // empty.
      await expect(
        page.getByTestId('search-results').getByTestId('news-card').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'the sign-in screen',
    open: async ({ home, signIn }) => {
      await home.open();
      await signIn.openFromDrawer();
      await expect(signIn.email).toBeVisible();
    },
  },
  {
    name: 'the registration screen',
    open: async ({ page, home, drawer }) => {
      await home.open();
      await drawer.openEntry('Register');
      await expect(page.getByPlaceholder('Email')).toBeVisible();
    },
  },
  {
    name: 'the inbox',
    open: async ({ page, home }) => {
      // Scripted before the app opens, so the permission and token are already in place when it
      // loads.
      await scriptPush(page, { permission: 'AUTHORIZED', token: 'e2e-axe-device' });
      await home.open();
      // The label is matched by its beginning, so any text after the word does not matter, and
      // `first()` avoids a strict-mode error if several elements match.
      await page
        .getByLabel(/^Notifications/)
        .first()
        .click();
      await expect(page.getByTestId(/^notice-/).first()).toBeVisible();
    },
  },
  {
    name: 'the quiz',
    open: async opening => {
      await signedIn(opening);
      await opening.drawer.openEntry('Quiz');
      await expect(opening.page.getByTestId('quiz-question')).toBeVisible();
    },
  },
  {
    name: "a poll's results",
    open: async opening => {
      const { drawer, polls } = opening;
      await signedIn(opening);
      await drawer.openEntry('Polls');
      // Title and option come from the served data, so the test does not depend on particular
      // sample wording. It does need at least one current poll with at least one option.
      const poll = (await polls.lists()).current_polling[0];
      await polls.openPoll(poll.title);
      await polls.vote(poll.vote_info[0].vote);
      await expect(polls.chart).toBeVisible();
    },
  },
];

// What axe-core finds that a screen-reader or keyboard user cannot get past.
const BLOCKING = new Set(['serious', 'critical']);

// Tests are registered while the file loads. Names must differ, because Playwright rejects
// duplicate titles within a file.
for (const screen of SCREENS) {
  test(`${screen.name} has no serious accessibility fault`, async ({ page, standIn, pages }) => {
    await screen.open({ page, standIn, ...pages });
    const { violations } = await new AxeBuilder({ page }).analyze();
    // A violation without an impact becomes an empty string, which is not in the set, so it is
    // dropped along with minor and moderate ones. The rest are cut down to keep a failure
    // readable: a rule broken by 12 nodes reports a count of 12 but shows three snippets of at
    // most 200 characters.
    const faults = violations
      .filter(violation => BLOCKING.has(violation.impact ?? ''))
      .map(violation => ({
        rule: violation.id,
        help: violation.help,
        count: violation.nodes.length,
        first: violation.nodes.slice(0, 3).map(node => node.html.slice(0, 200)),
      }));
    // Comparing with an empty array, not checking a length, makes the failure print the faults
    // themselves.
    expect(faults).toEqual([]);
  });
}

test('the closed drawer is out of a screen reader’s and the keyboard’s reach', async ({
  page,
  home,
  tabs,
  drawer,
}) => {
  await home.open();
  const gallery = drawer.entry('Gallery');
  await expect(gallery).toHaveCount(0);
  // A blank page would have no Gallery entry either; the visible Home tab shows that the app has
  // rendered before the key presses begin.
  await expect(tabs.tab('Home')).toBeVisible();
  // Tabbing through the whole home tab never lands in the menu.
  const landings: boolean[] = [];
  for (let step = 0; step < 40; step += 1) {
    // Focus is sampled after every press. Both a missing active element and one outside the menu
    // compare as null, giving false, so true means focus is inside the menu.
    await page.keyboard.press('Tab');
    landings.push(
      await page.evaluate(
        () => document.activeElement?.closest('[data-testid="drawer-menu"]') != null,
      ),
    );
  }
  expect(landings).not.toContain(true);
  await drawer.open();
  await expect(gallery).toBeVisible();
  // Passes when the attribute is absent as well as when it is "false".
  await expect(drawer.menu).not.toHaveAttribute('aria-hidden', 'true');
  await gallery.focus();
  await expect(gallery).toBeFocused();
});

test('the selected tab, category and list are told to a screen reader', async ({
  page,
  standIn,
  home,
  signIn,
  tabs,
  videoTab,
  history,
}) => {
  await home.open();
  await signIn.asNewReaderToHome(standIn);
  await signIn.dismissFlash();
  // Matches on the exposed selected state, not on styling. `exact` keeps a name from also matching
  // a longer one that contains it.
  const selected = (name: string) => page.getByRole('tab', { name, exact: true, selected: true });
  await expect(selected('Home')).toBeVisible();
  await expect(selected('All Categories')).toBeVisible();
  // Exactly two: Home and All Categories. A third would mean some other tab also claims to be
  // selected.
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(2);
  await tabs.open('Kelma TV');
  await expect(selected('Kelma TV')).toBeVisible();
  await expect(selected('Trending')).toBeVisible();
  await videoTab.openStrip('Popular');
  await expect(selected('Popular')).toBeVisible();
  // The earlier choice has to lose its state too, or two lists would be announced as selected.
  await expect(selected('Trending')).toHaveCount(0);
  await tabs.open('Watch History');
  await expect(selected('Watch History')).toBeVisible();
  await expect(selected('News')).toBeVisible();
  await history.show('Videos');
  await expect(selected('Videos')).toBeVisible();
});

test('a flash message is read out from a live region that was there before it', async ({
  page,
  standIn,
  home,
  signIn,
}) => {
  await home.open();
  // Locators are evaluated afresh at each use, so this one can match nothing before sign-in and
  // one region after it.
  const region = page.locator('[aria-live="polite"]').filter({ hasText: 'You are now logged in.' });
  // Screen readers announce changes inside a region they already know, and may miss one inserted
  // together with its text. Hence a region must exist before the message does.
  await expect(page.locator('[aria-live="polite"]')).not.toHaveCount(0);
  await expect(region).toHaveCount(0);
  await signIn.asNewReader(standIn);
  await expect(region).toHaveCount(1);
});

test('a story’s title is its page’s heading, and its body’s headings keep their levels', async ({
  page,
  home,
}) => {
  await home.open();
  await home.leadStory.click();
  const article = page.getByTestId('article');
  await expect(article).toBeVisible();
  // `allTextContents` does not wait, which is why the article is awaited first. The count on the
  // next line then proves that this title was the only one.
  const [title] = await page.getByRole('heading', { level: 1 }).allTextContents();
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(article.getByRole('heading', { level: 1 })).toHaveText(title);
  // The sample bodies head their parts with <h3>.
  await expect(article.getByRole('heading', { level: 3 }).first()).toBeVisible();
  // With level 3 present and level 2 absent, the body's headings have not been shifted up a level.
  await expect(article.getByRole('heading', { level: 2 })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Recommendation', level: 2 })).toBeAttached();
});

test('the sign-in form’s return key moves on, and on the last field signs in as the button does', async ({
  page,
  standIn,
  home,
  signIn,
}) => {
  await standIn.addUser(READER);
  await home.open();
  await signIn.openFromDrawer();
  const { email, password } = signIn;
  await expect(email).toHaveAttribute('autocomplete', 'email');
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  // Not an email address, so the first submit is refused by the form while Enter in this field
  // still moves the focus on.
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
  await expect(home.leadStory).toBeVisible();
  // Two submits but one login request: the refused attempt never reached the server. The count is
  // read after the lead story shows, when the successful login is complete.
  expect((await standIn.requests()).filter(request => request.operation === 'login')).toHaveLength(
    1,
  );
});

test('the registration and support forms name what the system may fill in', async ({
  page,
  standIn,
  home,
  drawer,
  signIn,
}) => {
  await home.open();
  await drawer.openEntry('Register');
  const kinds = [
    ['Full Name', 'name'],
    ['Email Address', 'email'],
    ['Password', 'new-password'],
    ['Confirm Password', 'new-password'],
  ] as const;
  // Exact matching matters here, as "Password" would otherwise match "Confirm Password" as well
  // and fail as ambiguous.
  for (const [placeholder, kind] of kinds) {
    await expect(page.getByPlaceholder(placeholder, { exact: true })).toHaveAttribute(
      'autocomplete',
      kind,
    );
  }
  await page.getByPlaceholder('Full Name').press('Enter');
  await expect(page.getByPlaceholder('Email Address')).toBeFocused();
  // Filtering by visibility skips Back buttons that are in the DOM but hidden. The registration
  // screen is left this way before signing in, ahead of the support form.
  await page.getByLabel('Back').filter({ visible: true }).first().click();
  await signIn.asNewReaderToHome(standIn);
  await drawer.openEntry('Support');
  await expect(page.getByTestId('support-phone')).toHaveAttribute('autocomplete', 'tel');
  await page.getByTestId('support-phone').press('Enter');
  await expect(page.getByTestId('support-comment')).toBeFocused();
});
