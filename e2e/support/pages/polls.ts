import { expect, type Locator, type Page } from '@playwright/test';
import type { PollListsReply } from '../../../src/services/records';
import { Drawer } from './drawer';

/** The drawer's "Polls": the tabs of poll lists, a poll's options and its results chart. */
export class Polls {
  /** The selected tab of the lists: "Current", "Upcoming" or "Completed". */
  readonly selectedTab: Locator;
  readonly list: Locator;
  readonly chart: Locator;
  /** The mark beside the option the reader voted for. */
  readonly myVote: Locator;
  private readonly drawer: Drawer;

  constructor(private readonly page: Page) {
    this.selectedTab = page.getByTestId('poll-tab-selected');
    this.list = page.getByTestId('poll-list');
    this.chart = page.getByTestId('poll-chart');
    this.myVote = page.getByTestId('my-vote');
    this.drawer = new Drawer(page);
  }

  /** Opens the lists from the drawer, on their "Current" tab. */
  async open() {
    await this.drawer.openEntry('Polls');
    await expect(this.selectedTab).toHaveText('Current');
  }

  tab(label: 'Current' | 'Upcoming' | 'Completed'): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  async openPoll(title: string) {
    await this.page.getByText(title, { exact: true }).click();
  }

  option(vote: string): Locator {
    return this.page.getByRole('button', { name: vote, exact: true });
  }

  async vote(vote: string) {
    await this.option(vote).click();
  }

  /** The header's "Back" of the poll screen on top. */
  async back() {
    await this.page.getByLabel('Back').filter({ visible: true }).last().click();
  }

  /** The poll lists as the stand-in serves them, read aside from the app. */
  async lists(): Promise<PollListsReply> {
    return (await this.page.request.get('/api/polling')).json();
  }
}
