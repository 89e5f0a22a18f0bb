import { expect, type Locator, type Page } from '@playwright/test';
import { TabBar } from './tabBar';

/** The "Kelma TV" tab: its category strip, the lead video and the list below it. */
export class VideoTab {
  readonly leadVideo: Locator;
  readonly list: Locator;
  /** The screen a video opens on. */
  readonly detail: Locator;
  private readonly root: Locator;
  private readonly tabs: TabBar;

  constructor(page: Page) {
    this.root = page.getByTestId('video-tab');
    this.leadVideo = page.getByTestId('lead-video');
    this.list = page.getByTestId('video-list');
    this.detail = page.getByTestId('video-detail');
    this.tabs = new TabBar(page);
  }

  async open() {
    await this.tabs.open('Kelma TV');
    await expect(this.leadVideo).toBeVisible();
  }

  /** A category of the strip, fixed ("Trending") or the server's. */
  strip(title: string): Locator {
    return this.root.getByLabel(title, { exact: true });
  }

  async openStrip(title: string) {
    await this.strip(title).click();
  }
}
