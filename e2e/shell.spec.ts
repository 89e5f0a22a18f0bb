/*
 * Walks through the app's frame: the first-launch wizard, the tab bar, the drawer and the ways a
 * push message can open a story. The helpers read the screen by its layers: visible tabs mean that
 * nothing lies over them, and a hidden tab means that a story screen does. The push tests script
 * the permission and token before the app loads, wait for its handlers where a message is
 * delivered later, and clear the request log so that later checks see what the message caused.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { TabBar } from './support/pages/tabBar';
import { Wizard } from './support/pages/wizard';
import { deliverPush, pushHandlersInstalled, scriptPush } from './support/steps';

/**
 * Each label is looked up on its own, so the order here is not checked. The test that uses the
 * list also expects the signed-in entries to be absent.
 */
const SIGNED_OUT_ENTRIES = [
  'Share App',
  'Notification Settings',
  'Blogs',
  'Subscribe',
  'Gallery',
  'Contact Us',
  'Support',
  'Register',
  'Login',
];

async function expectTabs(page: Page) {
  const tabs = new TabBar(page);
  for (const label of ['Home', 'Watch History', 'Kelma TV', 'More']) {
    await expect(tabs.tab(label)).toBeVisible();
  }
}

async function skipWizard(page: Page) {
  await new Wizard(page).launchAndSkip();
  await expectTabs(page);
}

/** A story of the stand-in's hot list, with its title. */
async function aStory(
  request: APIRequestContext,
  baseURL: string,
): Promise<{ id: number; title: string }> {
  // The id is the entry's `post_id` and the title sits in the nested `post_info`. The push tests
  // send the id as `news_detail` and then look for the title on screen.
  const reply = await (await request.get(`${baseURL}/api/dashboard/hotnews`)).json();
  const entry = reply.category_news.data[0];
  return { id: entry.post_id, title: entry.post_info.title };
}

/** The story's screen above the tabs: its title once the detail screen is built, else its stand-in. */
async function expectStoryScreen(page: Page, title: string) {
  // The home list can show the same title, so the title alone would not prove that a screen
  // opened. A hidden tab shows that something now covers the tabs.
  await expect(new TabBar(page).tab('Kelma TV')).toBeHidden();
  // The visible filter drops hidden copies of the title, such as one on a covered list.
  // toBeVisible needs a single match, so two visible copies would fail here.
  await expect(
    page
      .getByText(title, { exact: true })
      .filter({ visible: true })
      .or(page.getByText('ReadMoreScreen', { exact: true })),
  ).toBeVisible();
}

test.describe('first launch', () => {
  test('shows the wizard, and "Skip" opens the tabs for good', async ({
    page,
    standIn,
    wizard,
  }) => {
    await standIn.reset();
    await wizard.launch();
    await expect(page.getByText('Watch News')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/wizard.png' });
    await wizard.skip();
    await expectTabs(page);
    // A reload clears the app's memory, so tabs that come straight up show that leaving the wizard
    // was saved.
    await page.reload();
    await expectTabs(page);
    // Checked after the tabs have appeared, because a count of zero would also pass on a page that
    // is still blank.
    await expect(page.getByText('Watch News')).toHaveCount(0);
  });

  test('"Continue" pages through to "Get Started", which opens the tabs for good', async ({
    page,
    wizard,
  }) => {
    await wizard.launch();
    await wizard.continueFrom(0);
    // toBeVisible would also accept a wizard page laid out off screen, so the check asks for the
    // viewport.
    await expect(page.getByText('Spread News')).toBeInViewport();
    await wizard.continueFrom(1);
    await expect(page.getByText('View the pictures....')).toBeInViewport();
    await wizard.getStartedButton.click();
    await expectTabs(page);
    await page.reload();
    await expectTabs(page);
    await expect(wizard.getStartedButton).toHaveCount(0);
  });
});

test.describe('tabs and drawer', () => {
  test('the tab bar selects tabs, and "More" opens the drawer without becoming a tab', async ({
    page,
    tabs,
    drawer,
  }) => {
    await skipWizard(page);
    await tabs.expectSelected('Home');
    await tabs.open('Watch History');
    await tabs.expectSelected('Watch History');
    await tabs.expectPlain('Home');

    await drawer.open();
    await expect(page.getByText('Share App', { exact: true })).toBeVisible();
    // The drawer opens over the current tab, so "More" stays unmarked and "Watch History" keeps
    // the selection.
    await tabs.expectPlain('More');
    await tabs.expectSelected('Watch History');
  });

  test('the drawer lists the signed-out entries and the contact sheet shows the contact reply', async ({
    page,
    drawer,
  }) => {
    await skipWizard(page);
    await drawer.open();
    for (const label of SIGNED_OUT_ENTRIES) {
      await expect(drawer.entry(label)).toBeVisible();
    }
    for (const label of ['Favourites', 'Quiz', 'Polls', 'Logout']) {
      await expect(drawer.entry(label)).toHaveCount(0);
    }
    await page.screenshot({ path: 'e2e/screenshots/drawer.png' });
    await expect(page.getByText(/^Hello, /)).toHaveCount(0);

    await drawer.entry('Contact Us').click();
    // The match is exact because a loose one would also find the drawer's "Contact Us" entry.
    await expect(page.getByText('Contact', { exact: true })).toBeVisible();
    for (const value of [
      '+61-2 9000 4123 (Australia)',
      '+977-1-5550123 (Nepal)',
      'sydney@kelma.news (Australia)',
      'kathmandu@kelma.news (Nepal)',
      'Level 4, 88 Harbour Street, Sydney NSW 2000 (Australia)',
      'Kupondole Road, Lalitpur 44600 (Nepal)',
    ]) {
      await expect(page.getByText(value, { exact: true })).toBeVisible();
    }
    await page.screenshot({ path: 'e2e/screenshots/contact-sheet.png' });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText('+61-2 9000 4123 (Australia)')).toHaveCount(0);
  });

  test('a drawer entry opens its screen above the tabs', async ({ page, drawer, signIn }) => {
    await skipWizard(page);
    await drawer.openEntry('Login');
    await expect(signIn.loginButton).toBeVisible();
  });
});

test.describe('push notifications', () => {
  test('without permission nothing registers', async ({ page, standIn }) => {
    await standIn.clearRequests();
    await skipWizard(page);
    // The contact request is the sign that the app's start has got as far as calling the server.
    // Without this wait, the check for no saveFCM could pass before the app had done anything.
    await expect
      .poll(async () => (await standIn.requests()).some(entry => entry.operation === 'contact'))
      .toBe(true);
    expect((await standIn.requests()).filter(entry => entry.operation === 'saveFCM')).toEqual([]);
  });

  test('a push message for a story, opened in the background, opens the story', async ({
    page,
    standIn,
    request,
    baseURL,
  }) => {
    const story = await aStory(request, baseURL!);
    // The script has to be in place before the launch, so that the app finds the permission and
    // token when it starts.
    await scriptPush(page, { permission: 'AUTHORIZED', token: 'e2e-device-token' });
    await skipWizard(page);
    await pushHandlersInstalled(page);
    // Besides proving that the token is registered once, this wait keeps the registration from
    // landing in the log after it is cleared below.
    await expect
      .poll(
        async () =>
          (await standIn.requests()).filter(entry => entry.operation === 'saveFCM').length,
      )
      .toBe(1);

    await standIn.clearRequests();
    // The id travels as text: a story with id 12 is sent as '12' and should lead to a request for
    // newsdetail/12.
    await deliverPush(page, 'opened', { data: { news_detail: String(story.id) } });
    await expectStoryScreen(page, story.title);
    await expect
      .poll(async () => (await standIn.requests()).map(entry => entry.path))
      .toContain(`newsdetail/${story.id}`);
  });

  test('the notification that started the app opens above the first screen', async ({
    page,
    request,
    baseURL,
  }) => {
    const story = await aStory(request, baseURL!);
    await scriptPush(page, {
      permission: 'AUTHORIZED',
      token: 'e2e-device-token',
      initialNotification: { data: { news_detail: String(story.id) } },
    });
    // The wizard is left alone on purpose: the story has to open above whatever screen the app
    // starts with.
    await page.goto('/');
    await expectStoryScreen(page, story.title);
  });

  test('a foreground message is shown, refreshes the count, and opens its story when pressed', async ({
    page,
    standIn,
    request,
    baseURL,
  }) => {
    const story = await aStory(request, baseURL!);
    await scriptPush(page, { permission: 'AUTHORIZED', token: 'e2e-device-token' });
    await skipWizard(page);
    await pushHandlersInstalled(page);
    await standIn.clearRequests();

    await deliverPush(page, 'foreground', {
      notification: { title: 'Breaking', body: 'A story for you' },
      data: { news_detail: String(story.id) },
    });
    await expect
      .poll(() =>
        page.evaluate(() => window.__kelmaLocalNotifications?.shown.map(n => [n.title, n.message])),
      )
      .toEqual([['Breaking', 'A story for you']]);
    // The log was cleared just before the delivery, so the one saveFCM expected here stands for
    // the refresh that the message causes.
    await expect
      .poll(
        async () =>
          (await standIn.requests()).filter(entry => entry.operation === 'saveFCM').length,
      )
      .toBe(1);

    await page.evaluate(() => window.__kelmaLocalNotifications!.press(0));
    await expectStoryScreen(page, story.title);
  });

  test('a message with a bad story id opens nothing', async ({ page, standIn }) => {
    await scriptPush(page, { permission: 'AUTHORIZED', token: 'e2e-device-token' });
    await skipWizard(page);
    await pushHandlersInstalled(page);
    await standIn.clearRequests();
    // The value is not a number, and joined to the detail path it would climb out of newsdetail/
    // to another route.
    await deliverPush(page, 'opened', { data: { news_detail: '../users' } });
    await expectTabs(page);
    expect((await standIn.requests()).filter(entry => entry.path.startsWith('newsdetail'))).toEqual(
      [],
    );
  });
});
