import { expect, type Locator, type Page } from '@playwright/test';
import type { CategoryNewsReply, PostEntry } from '../../../src/services/records';
import { Wizard } from './wizard';

/** The home tab: the category strip, the lead story and the sections below it. */
export class Home {
  readonly leadStory: Locator;
  /** The list a category of the strip shows in place of the sections. */
  readonly categoryList: Locator;
  private readonly wizard: Wizard;

  constructor(private readonly page: Page) {
    this.leadStory = page.getByTestId('lead-story');
    this.categoryList = page.getByTestId('category-news-list');
    this.wizard = new Wizard(page);
  }

  /** A first launch: "Skip" on the wizard, then the home tab with its lead story. */
  async open() {
    await this.wizard.launchAndSkip();
    await expect(this.leadStory).toBeVisible();
  }

  async openCategory(title: string) {
    await this.page.getByLabel(title, { exact: true }).click();
  }

  /** A button of the lead story's row: its heart or its share. */
  leadStoryButton(label: 'Add to favourites' | 'Remove from favourites' | 'Share'): Locator {
    return this.leadStory.locator('..').getByLabel(label);
  }

  /** The first hot-news page as the stand-in serves it, read aside from the app. */
  async hotNews(): Promise<CategoryNewsReply<PostEntry>> {
    return (await this.page.request.get('/api/dashboard/hotnews?page=1&per_page=5')).json();
  }

  /** The stories of the first hot-news page, the lead story first. */
  async hotStories(): Promise<{ id: number; title: string }[]> {
    return (await this.hotNews()).category_news.data.map(entry => ({
      id: entry.post_id,
      title: entry.post_info.title,
    }));
  }

  async categoryId(title: string): Promise<number | string> {
    const found = (await this.hotNews()).all_category?.find(category => category.title === title);
    if (!found) {
      throw new Error(`The stand-in has no category "${title}"`);
    }
    return found.id;
  }
}
