import type { Locator, Page } from '@playwright/test';

/** The drawer that "More" opens, with its entries and its greeting. */
export class Drawer {
  readonly menu: Locator;

  constructor(private readonly page: Page) {
    this.menu = page.getByTestId('drawer-menu');
  }

  async open() {
    await this.page.getByLabel('More').click();
  }

  /** An entry of the open drawer; a closed drawer's entries are out of reach. */
  entry(label: string): Locator {
    return this.menu.getByRole('button', { name: label, exact: true });
  }

  async openEntry(label: string) {
    await this.open();
    await this.entry(label).click();
  }

  greeting(name: string): Locator {
    return this.menu.getByText(`Hello, ${name}`);
  }
}
