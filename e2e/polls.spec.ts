import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { deliverPush, scriptPush, signInThroughDrawer } from './support/steps';
import type { StandInClient } from './support/standIn';

interface PollOption {
  vote: string;
  percent: number;
}

interface Poll {
  id: number;
  title: string;
  start: string;
  end: string;
  vote_info: PollOption[];
}

interface PollLists {
  current_polling: Poll[];
  upcoming_polling: Poll[];
  completed_polling: Poll[];
}

async function signIn(page: Page, standIn: StandInClient) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).first().click();
  await signInThroughDrawer(page, standIn);
  await expect(page.getByTestId('lead-story')).toBeVisible();
}

async function openPolls(page: Page) {
  await page.getByLabel('More').click();
  await page.getByText('Polls', { exact: true }).click();
  await expect(page.getByTestId('poll-tab-selected')).toHaveText('Current');
}

async function pollLists(page: Page): Promise<PollLists> {
  return (await page.request.get('/api/polling')).json();
}

const tab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

test('a vote from the list shows the results with the vote marked, and back returns to the tab', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn);
  const poll = (await pollLists(page)).current_polling[0];
  const choice = poll.vote_info[1].vote;
  await openPolls(page);
  await standIn.clearRequests();
  await page.getByText(poll.title, { exact: true }).click();
  await page.getByRole('button', { name: choice, exact: true }).click();

  await expect(page.getByTestId('poll-chart')).toBeVisible();
  // One slice per option, each with its legend.
  await expect(page.getByTestId('poll-chart').locator('path')).toHaveCount(poll.vote_info.length);
  for (const option of poll.vote_info) {
    await expect(
      page.getByTestId('poll-chart').getByText(new RegExp(`% ${option.vote}$`)),
    ).toBeVisible();
  }
  await expect(page.getByTestId('my-vote')).toHaveAttribute(
    'aria-label',
    new RegExp(`^${choice} `),
  );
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
  const voted = (await pollLists(page)).current_polling.find(item => item.id === poll.id)!;
  for (const option of voted.vote_info) {
    await expect(
      page.getByLabel(`${option.vote} ${option.percent}%`, { exact: true }),
    ).toBeVisible();
  }
  await expect(page.getByText('You are now logged in.')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/poll-results.png' });

  await page.getByLabel('Back').filter({ visible: true }).last().click();
  await expect(page.getByTestId('poll-chart')).toHaveCount(0);
  await expect(page.getByTestId('poll-tab-selected')).toHaveText('Current');
  await expect(page.getByText(poll.title, { exact: true })).toBeVisible();
});

test('a second vote is refused with the message and still shows the results', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn);
  const poll = (await pollLists(page)).current_polling[0];
  await openPolls(page);
  await page.getByText(poll.title, { exact: true }).click();
  await page.getByRole('button', { name: poll.vote_info[0].vote, exact: true }).click();
  await page.getByLabel('Back').filter({ visible: true }).last().click();
  await page.getByText(poll.title, { exact: true }).click();
  await page.getByRole('button', { name: poll.vote_info[1].vote, exact: true }).click();
  await expect(page.getByText('You have already voted in this poll.')).toBeVisible();
  await expect(page.getByTestId('my-vote')).toHaveAttribute(
    'aria-label',
    new RegExp(`^${poll.vote_info[0].vote} `),
  );
});

test('a completed poll opens its results, and back keeps the "Completed" tab', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn);
  const { completed_polling: completed, upcoming_polling: upcoming } = await pollLists(page);
  await openPolls(page);
  await tab(page, 'Upcoming').click();
  await expect(page.getByText(upcoming[0].title, { exact: true })).toBeVisible();
  await expect(page.getByText(/^Start Date: \d\d-\d\d-\d{4}$/).first()).toBeVisible();
  await expect(page.getByText('You are now logged in.')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/poll-list-upcoming.png' });
  await tab(page, 'Completed').click();
  await page.getByText(completed[0].title, { exact: true }).click();
  await expect(page.getByTestId('poll-chart')).toBeVisible();
  await expect(page.getByTestId('my-vote')).toHaveCount(0);
  await page.getByLabel('Back').filter({ visible: true }).last().click();
  await expect(page.getByTestId('poll-tab-selected')).toHaveText('Completed');
});

test('a poll opened from a push message, voted, leads back through the inbox to the tabs', async ({
  page,
  standIn,
}) => {
  await scriptPush(page, { permission: 'AUTHORIZED', token: 'e2e-push-poll' });
  await signIn(page, standIn);
  const poll = (await pollLists(page)).current_polling[0];
  await deliverPush(page, 'opened', { data: { poll_detail: JSON.stringify(poll) } });
  await page.getByRole('button', { name: poll.vote_info[0].vote, exact: true }).click();
  await expect(page.getByTestId('poll-chart')).toBeVisible();

  await page.getByLabel('Back').filter({ visible: true }).last().click();
  await expect(page.getByText('Notification', { exact: true })).toBeVisible();
  await expect(page.getByTestId('poll-chart')).toHaveCount(0);
  await page.getByLabel('Back').filter({ visible: true }).last().click();
  await expect(page.getByTestId('lead-story')).toBeVisible();
  await expect(page.getByText('Notification', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: poll.vote_info[0].vote, exact: true })).toHaveCount(
    0,
  );
});
