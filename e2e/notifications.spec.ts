import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { Wizard } from './support/pages/wizard';
import { requestsOf, scriptPush, scrollListToEnd } from './support/steps';
import type { StandInClient } from './support/standIn';

/**
 * Used twice: as the token the app registers with, and in the addresses the tests read the inbox
 * and settings from. Both must be the same device, or the tests would compare the screen with
 * another inbox.
 */
const DEVICE = 'e2e-inbox-device';

/**
 * One inbox entry. The parts that don't apply are null, so tests choose an entry by which part is
 * filled in: a poll by `voter_info`, a story by `post_info` without `video_info`.
 */
interface InboxItem {
  post_info: { id: number; title: string } | null;
  video_info: { id: number; title: string } | null;
  mass_info: { title: string } | null;
  quiz_info: { title: string } | null;
  voter_info: { id: number; title: string; vote_info: Array<{ vote: string }> } | null;
}

/**
 * The paging fields sit inside `data` next to the entries, which is why the entries are read as
 * `data.data`. `total` counts the entries of all pages together, not of this one.
 */
interface InboxPage {
  data: { data: InboxItem[]; current_page: number; last_page: number; total: number };
}

/** The app on the home tab of a device that has registered for push messages. */
async function openApp(page: Page, standIn: StandInClient) {
  // Permission and token are scripted before the launch, so that the app finds them when it starts
  // and registers.
  await scriptPush(page, { permission: 'AUTHORIZED', token: DEVICE });
  await new Wizard(page).launchAndSkip();
  // The registration is sent in the background. Waiting for it here keeps it from landing after a
  // test has emptied the request log.
  await expect.poll(async () => (await requestsOf(standIn, 'saveFCM')).length).toBe(1);
}

async function openInbox(page: Page) {
  // Matched by its beginning only, because the label carries the unread count while there is one:
  // "Notifications, 5 unread", later just "Notifications".
  await page
    .getByLabel(/^Notifications/)
    .first()
    .click();
  await expect(page.getByText('Notification', { exact: true })).toBeVisible();
}

/** A page of this device's inbox, as the stand-in gives it (the app's own reads are not disturbed). */
async function inboxPage(page: Page, number: number): Promise<InboxPage> {
  return (await page.request.get(`/api/notifications/${DEVICE}?page=${number}`)).json();
}

/**
 * Looks at the first page only and throws when nothing fits, so a test stops with a clear message
 * and not on an undefined entry. `has` may return any value and only its truth counts, so `item =>
 * item.voter_info` is enough.
 */
async function firstOf(page: Page, has: (item: InboxItem) => unknown): Promise<InboxItem> {
  const found = (await inboxPage(page, 1)).data.data.find(has);
  if (!found) {
    throw new Error('The stand-in inbox has no such entry on its first page');
  }
  return found;
}

/** Local noon `offset` days from today, as the server writes a date-time. */
function localNoon(offset: number): string {
  const now = new Date();
  // Built from local calendar parts, so an offset past the end of a month rolls over into the next
  // one, and a negative offset into the one before. Noon leaves half a day on either side, so an
  // hour's clock change can't move the day.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12);
  // Written in UTC with six decimals in place of three: in a zone two hours ahead of UTC, local
  // noon ends in "T10:00:00.000000Z".
  return day.toISOString().replace(/\.\d+Z$/, '.000000Z');
}

test.describe('inbox', () => {
  test('pages to its end, clears the unread count and stops asking', async ({ page, standIn }) => {
    await openApp(page, standIn);
    await expect(page.getByLabel('Notifications, 5 unread').first()).toBeVisible();
    const { last_page: lastPage, total } = (await inboxPage(page, 1)).data;
    // With one or two pages the check of the page order further down would prove little, so the
    // test insists on at least three.
    expect(lastPage).toBeGreaterThan(2);
    // Emptied before the inbox opens, so that the page numbers collected later are those of this
    // visit.
    await standIn.clearRequests();
    await openInbox(page);
    await expect(page.getByTestId(/^notice-/).first()).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/notification-inbox.png' });

    await expect
      .poll(async () => {
        // Each round scrolls to the bottom and then counts the rows. One scroll isn't enough,
        // since every page that arrives makes the list longer; the rounds end when all `total`
        // rows are there. The pattern names the five kinds in full so that `notice-content`, which
        // sits inside a row, isn't counted as well.
        await page.getByTestId('notification-list').evaluate(list => {
          list.scrollTop = list.scrollHeight;
        });
        return page.getByTestId(/^notice-(video|mass|quiz|poll|post)$/).count();
      })
      .toBe(total);
    // One more scroll with every row loaded: an app that still asked for more would now add a
    // request past the last page.
    await scrollListToEnd(page, 'notification-list');
    const pages = (await requestsOf(standIn, 'getNotificationList')).map(r => Number(r.query.page));
    // Each page once and in order. With a `lastPage` of 3 the list must be [1, 2, 3]; a page asked
    // for twice, or a page 4, fails.
    expect(pages).toEqual(Array.from({ length: lastPage }, (_v, i) => i + 1));
    for (const kind of ['video', 'mass', 'quiz', 'poll', 'post']) {
      // Attached is enough, as a row may be scrolled out of view by now.
      await expect(page.getByTestId(`notice-${kind}`).first()).toBeAttached();
    }

    await page.getByLabel('Back').filter({ visible: true }).first().click();
    // The exact label has no count in it, so this passes only when nothing is left unread.
    await expect(page.getByLabel('Notifications', { exact: true }).first()).toBeVisible();
  });

  test('a story row opens its story', async ({ page, standIn }) => {
    await openApp(page, standIn);
    // An entry that holds a video as well as a post is passed over, so the title belongs to a
    // plain story.
    const story = (await firstOf(page, item => item.post_info && !item.video_info)).post_info!;
    await openInbox(page);
    await standIn.clearRequests();
    await page
      .getByTestId('notification-list')
      .getByText(story.title, { exact: true })
      .first()
      .click();
    // The tab bar's entry is gone, so the tap has left the tabs.
    await expect(page.getByLabel('Kelma TV')).toBeHidden();
    // The story's screen: its title once the detail screen is built, else its stand-in.
    await expect(
      page
        .getByText(story.title, { exact: true })
        .filter({ visible: true })
        .or(page.getByText('ReadMoreScreen', { exact: true }))
        .last(),
    ).toBeVisible();
    // The path carries the story's id, which ties the tap to the right story even when the screen
    // showed only the name checked above.
    await expect
      .poll(async () => (await requestsOf(standIn, 'getNewsDetail')).map(r => r.path))
      .toEqual([`newsdetail/${story.id}`]);
  });

  // Name, first and last day counted from today, and the tab expected; null means the poll itself
  // opens. Every boundary is two or more days from today, so the hour at which the tests run can't
  // move a poll into another phase.
  const PHASES = [
    ['ended', -12, -2, 'Completed'],
    ['running', -2, 3, null],
    ['upcoming', 2, 9, 'Upcoming'],
  ] as const;
  for (const [phase, startDay, endDay, tab] of PHASES) {
    test(`a poll row of an ${phase} poll opens ${tab ? `the "${tab}" tab` : 'the poll'}`, async ({
      page,
      standIn,
      signIn,
      polls,
    }) => {
      await openApp(page, standIn);
      await signIn.asNewReaderToHome(standIn);
      const poll = (await firstOf(page, item => item.voter_info)).voter_info!;
      // The dates are moved before the inbox opens, so that the row is tapped with the new phase
      // in force.
      await standIn.setPollDates({
        id: poll.id,
        start: localNoon(startDay),
        end: localNoon(endDay),
      });
      await openInbox(page);
      // The first poll row stands for the poll found by `firstOf`, as long as the inbox keeps the
      // order of the reply.
      await page.getByTestId('notice-poll').first().getByTestId('notice-content').click();
      if (tab) {
        await expect(polls.selectedTab).toHaveText(tab);
      } else {
        await expect(polls.option(poll.vote_info[0].vote)).toBeVisible();
        // No selected tab means that the poll was opened directly and not through the list of
        // polls.
        await expect(polls.selectedTab).toHaveCount(0);
      }
    });
  }

  test('a vote on a poll from the inbox shows the results, whose back returns to the inbox', async ({
    page,
    standIn,
    signIn,
    polls,
  }) => {
    await openApp(page, standIn);
    await signIn.asNewReaderToHome(standIn);
    const poll = (await firstOf(page, item => item.voter_info)).voter_info!;
    // From yesterday to four days ahead, so the poll is running and can be voted on.
    await standIn.setPollDates({ id: poll.id, start: localNoon(-1), end: localNoon(4) });
    await openInbox(page);
    await page.getByTestId('notice-poll').first().getByTestId('notice-content').click();
    await polls.vote(poll.vote_info[0].vote);
    await expect(polls.chart).toBeVisible();
    await expect(polls.myVote).toHaveCount(1);
    await polls.back();
    await expect(page.getByTestId('notification-list')).toBeVisible();
    // The results must be gone from the page, not merely covered by the inbox.
    await expect(polls.chart).toHaveCount(0);
  });

  test('a list opened on "Completed" keeps the tab chosen there after a vote', async ({
    page,
    standIn,
    signIn,
    polls,
  }) => {
    await openApp(page, standIn);
    await signIn.asNewReaderToHome(standIn);
    const poll = (await firstOf(page, item => item.voter_info)).voter_info!;
    // An ended poll makes its row open the list on "Completed", the starting tab this test needs.
    await standIn.setPollDates({ id: poll.id, start: localNoon(-12), end: localNoon(-2) });
    await openInbox(page);
    await page.getByTestId('notice-poll').first().getByTestId('notice-content').click();
    await expect(polls.selectedTab).toHaveText('Completed');
    await polls.tab('Current').click();
    // Read after the dates were changed, so the lists already reflect the poll that was ended
    // above.
    const [running] = (await polls.lists()).current_polling;
    await polls.list.getByText(running.title, { exact: true }).click();
    await polls.vote(running.vote_info[0].vote);
    await expect(polls.chart).toBeVisible();
    await polls.back();
    // "Completed" here would mean that the list had gone back to the tab it was opened on and lost
    // the reader's choice.
    await expect(polls.selectedTab).toHaveText('Current');
  });

  test('the quiz row opens the contact sheet', async ({ page, standIn }) => {
    await openApp(page, standIn);
    await openInbox(page);
    await expect(page.getByTestId('notice-quiz').first()).toBeVisible();
    await page.getByTestId('notice-quiz').first().getByTestId('notice-content').click();
    await expect(page.getByText('Contact', { exact: true })).toBeVisible();
    await expect(page.getByText('+61-2 9000 4123 (Australia)', { exact: true })).toBeVisible();
    await expect(page.getByText('kathmandu@kelma.news (Nepal)', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText('+61-2 9000 4123 (Australia)')).toHaveCount(0);
  });
});

test.describe('notification settings', () => {
  async function openSettings(page: Page, standIn: StandInClient) {
    await openApp(page, standIn);
    await openInbox(page);
    await page.getByTestId('header-right').click();
    // Waits for a switch to be drawn, so that no test taps before the settings are on the screen.
    await expect(page.getByRole('switch', { name: 'Allow Video' })).toBeVisible();
  }

  // What the server holds for this device. Comparing it with the switches tells a saved change
  // from one that is only drawn.
  async function deviceSettings(page: Page) {
    return (await page.request.get(`/api/notification/setting/${DEVICE}`)).json();
  }

  test('each switch sends its value at once; all off hides the others', async ({
    page,
    standIn,
  }) => {
    await openSettings(page, standIn);
    const { category } = await deviceSettings(page);
    // The first category stands for the rest: its title finds the switch and its id is expected in
    // the request.
    const first = category[0];
    await expect(page.getByRole('switch', { name: first.title })).toBeChecked();
    await page.screenshot({ path: 'e2e/screenshots/notification-settings.png' });

    // The second switch is tapped without waiting for the first one's request, so each tap has to
    // send its own.
    await page.getByRole('switch', { name: 'Allow Video' }).click();
    await page.getByRole('switch', { name: first.title }).click();
    await expect(page.getByRole('switch', { name: 'Allow Video' })).not.toBeChecked();
    await expect.poll(async () => (await requestsOf(standIn, 'toggleNotification')).length).toBe(2);
    const sent = await requestsOf(standIn, 'toggleNotification');
    // The two requests in the order of the taps. Video goes to a fixed path with its value under
    // `media`; a category goes to a path with its id and its value under `status`. The log hides
    // the token, so this proves that one was sent but not which.
    expect(sent.map(r => [r.path, r.body])).toEqual([
      ['notification/media', { token: '[redacted]', media: 'no', url: 'media' }],
      [`notification/${first.id}`, { token: '[redacted]', status: 'no', url: first.id }],
    ]);
    const saved = await deviceSettings(page);
    expect(saved.main.media).toBe('no');
    expect(saved.category[0].flag).toBe('no');

    await page.getByRole('switch', { name: 'Allow Notification' }).click();
    // The one switch left is "Allow Notification" itself, which has to stay so that it can be
    // turned on again.
    await expect(page.getByRole('switch')).toHaveCount(1);
    await expect.poll(async () => (await deviceSettings(page)).main.status).toBe('no');
  });

  test('a switch whose request fails is set back from the server', async ({ page, standIn }) => {
    await openSettings(page, standIn);
    await standIn.script({
      path: 'toggleNotification',
      reply: { status: 500, body: { message: 'Settings are unavailable.' } },
    });
    await standIn.clearRequests();
    await page.getByRole('switch', { name: 'Allow Video' }).click();
    await expect(page.getByText('Settings are unavailable.', { exact: true })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Allow Video' })).toBeChecked();
    // The log was emptied just before the tap, so this single read is the reload that follows the
    // refusal.
    expect((await requestsOf(standIn, 'getNotification')).length).toBe(1);
    expect((await deviceSettings(page)).main.media).toBe('yes');
  });

  test('one dialog for a switch refused when its reload is refused too', async ({
    page,
    standIn,
    home,
  }) => {
    await openSettings(page, standIn);
    // The same refusal answers both the change and the reload it sets off, so each of them alone
    // could raise the dialog.
    const refusal = {
      reply: { status: 403, body: { message: 'Please enable notification in app settings.' } },
    };
    await standIn.script({ path: 'toggleNotification', ...refusal });
    await standIn.script({ path: 'getNotification', ...refusal });
    await standIn.clearRequests();
    await page.getByRole('switch', { name: 'Allow Video' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Enable Notification' });
    await expect(dialog).toBeVisible();
    // The reload has been refused as well by the time the one dialog is answered.
    await expect
      .poll(async () => (await requestsOf(standIn, 'getNotification')).map(r => r.status))
      .toEqual([403]);
    await dialog.getByRole('button', { name: 'Not Now' }).click();
    await expect(home.leadStory).toBeVisible();
    // A count of zero passes at once, so the test first lets all requests finish and gives a late
    // second dialog its chance to appear.
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
