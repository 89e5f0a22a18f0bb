import { expect, type Locator, type Page } from '@playwright/test';
import { TabBar } from './tabBar';

/** The "Watch History" tab: its "News" and "Videos" lists and the filter menu. */
export class History {
  readonly newsList: Locator;
  readonly videoList: Locator;
  readonly filterLine: Locator;
  private readonly tabs: TabBar;

  constructor(private readonly page: Page) {
    this.newsList = page.getByTestId('news-history');
    this.videoList = page.getByTestId('video-history');
    this.filterLine = page.getByTestId('history-filter-line');
    this.tabs = new TabBar(page);
  }

  /** Opens the tab of a signed-in reader, on its news list. */
  async open() {
    await this.tabs.open('Watch History');
    await expect(this.newsList).toBeVisible();
  }

  /** The "News" or "Videos" tab of the screen. */
  async show(list: 'News' | 'Videos') {
    await this.page.getByRole('tab', { name: list, exact: true }).click();
  }

  /** An entry of the "Filter" menu. */
  async openFilter(entry: 'Filter by Date' | 'Filter by Categories') {
    await this.page.getByLabel('Filter').click();
    await this.page.getByText(entry, { exact: true }).click();
  }
}
