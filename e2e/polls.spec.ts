/*
 * Follows a poll from the list, or from a push message, through the vote to the results and back.
 * Each test signs in a new reader and takes its poll from the lists the server gives. It then
 * checks the chart, the mark on the reader's own vote and the screen that "back" leads to. The
 * order matters in the tests that vote: the poll is read before voting for its title and options,
 * and read again afterwards where the new percentages are compared.
 */
import { expect, test } from './fixtures';
import { deliverPush, scriptPush } from './support/steps';

test('a vote from the list shows the results with the vote marked, and back returns to the tab', async ({
  page,
  standIn,
  home,
  signIn,
  polls,
}) => {
  await home.open();
  await signIn.asNewReaderToHome(standIn);
  const poll = (await polls.lists()).current_polling[0];
  // The second option, so that a mark placed on the first one by default would be noticed.
  const choice = poll.vote_info[1].vote;
  await polls.open();
  // The list has been loaded by now. Emptying the log leaves only what the vote causes, so the
  // `getPolling` expected later is a reload.
  await standIn.clearRequests();
  await polls.openPoll(poll.title);
  await polls.vote(choice);

  await expect(polls.chart).toBeVisible();
  // One slice per option, each with its legend.
  await expect(polls.chart.locator('path')).toHaveCount(poll.vote_info.length);
  for (const option of poll.vote_info) {
    // Only the end of the legend is fixed here; the percentages are compared further down, once
    // the new lists are read.
    await expect(polls.chart.getByText(new RegExp(`% ${option.vote}$`))).toBeVisible();
  }
  await expect(polls.myVote).toHaveAttribute('aria-label', new RegExp(`^${choice} `));
  // The vote, then the lists loaded again.
  await expect
    .poll(async () =>
      (await standIn.requests())
        .filter(request => ['addVote', 'getPolling'].includes(request.operation ?? ''))
        .map(request => [request.operation, request.status]),
    )
    .toEqual([
      ['addVote', 200],
      ['getPolling', 200],
    ]);
  // Read again because the vote has changed the shares; the percentages of the `poll` read earlier
  // no longer hold.
  const voted = (await polls.lists()).current_polling.find(item => item.id === poll.id)!;
  for (const option of voted.vote_info) {
    await expect(
      page.getByLabel(`${option.vote} ${option.percent}%`, { exact: true }),
    ).toBeVisible();
  }
  // Waited for so that the sign-in message isn't in the screenshot.
  await expect(signIn.flash).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/poll-results.png' });

  await polls.back();
  await expect(polls.chart).toHaveCount(0);
  await expect(polls.selectedTab).toHaveText('Current');
  await expect(page.getByText(poll.title, { exact: true })).toBeVisible();
});

test('a second vote is refused with the message and still shows the results', async ({
  page,
  standIn,
  home,
  signIn,
  polls,
}) => {
  await home.open();
  await signIn.asNewReaderToHome(standIn);
  const poll = (await polls.lists()).current_polling[0];
  await polls.open();
  await polls.openPoll(poll.title);
  await polls.vote(poll.vote_info[0].vote);
  await polls.back();
  await polls.openPoll(poll.title);
  // Another option than the first time, so the mark checked below shows which of the two votes
  // counted.
  await polls.vote(poll.vote_info[1].vote);
  await expect(page.getByText('You have already voted in this poll.')).toBeVisible();
  // Still the first vote: the refused one must not move the mark.
  await expect(polls.myVote).toHaveAttribute(
    'aria-label',
    new RegExp(`^${poll.vote_info[0].vote} `),
  );
});

test('a completed poll opens its results, and back keeps the "Completed" tab', async ({
  page,
  standIn,
  home,
  signIn,
  polls,
}) => {
  await home.open();
  await signIn.asNewReaderToHome(standIn);
  const { completed_polling: completed, upcoming_polling: upcoming } = await polls.lists();
  await polls.open();
  await polls.tab('Upcoming').click();
  await expect(page.getByText(upcoming[0].title, { exact: true })).toBeVisible();
  await expect(page.getByText(/^Start Date: \d\d-\d\d-\d{4}$/).first()).toBeVisible();
  await expect(signIn.flash).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/poll-list-upcoming.png' });
  await polls.tab('Completed').click();
  await polls.openPoll(completed[0].title);
  await expect(polls.chart).toBeVisible();
  // This reader has just signed in and never voted here, so the results carry no mark.
  await expect(polls.myVote).toHaveCount(0);
  await polls.back();
  await expect(polls.selectedTab).toHaveText('Completed');
});

test('a poll opened from a push message, voted, leads back through the inbox to the tabs', async ({
  page,
  standIn,
  home,
  signIn,
  polls,
}) => {
  // Scripted before the app opens, so that the permission is there when it starts.
  await scriptPush(page, { permission: 'AUTHORIZED', token: 'e2e-push-poll' });
  await home.open();
  await signIn.asNewReaderToHome(standIn);
  const poll = (await polls.lists()).current_polling[0];
  // The whole poll travels as a JSON string in the message's data. It's taken from the running
  // polls, so the vote that follows can be accepted.
  await deliverPush(page, 'opened', { data: { poll_detail: JSON.stringify(poll) } });
  await polls.vote(poll.vote_info[0].vote);
  await expect(polls.chart).toBeVisible();

  // The first "back" lands in the inbox although the reader never opened it, and the second one on
  // the home tab. The checks for zero make sure that neither the inbox nor the poll stays behind.
  await polls.back();
  await expect(page.getByText('Notification', { exact: true })).toBeVisible();
  await expect(polls.chart).toHaveCount(0);
  await polls.back();
  await expect(home.leadStory).toBeVisible();
  await expect(page.getByText('Notification', { exact: true })).toHaveCount(0);
  await expect(polls.option(poll.vote_info[0].vote)).toHaveCount(0);
});
