import { expect, type Locator, type Page } from '@playwright/test';

const SELECTED = 'rgb(20, 55, 97)';
const PLAIN = 'rgb(0, 0, 0)';

/** The tab bar at the foot of the app: "Home", "Watch History", "Kelma TV" and "More". */
export class TabBar {
  constructor(private readonly page: Page) {}

  tab(label: string): Locator {
    return this.page.getByRole('tab', { name: label, exact: true });
  }

  async open(label: string) {
    await this.tab(label).click();
  }

  /** A tab's label, drawn in the selected colour while its tab is the one shown. */
  private label(label: string): Locator {
    return this.page.getByText(label, { exact: true });
  }

  async expectSelected(label: string) {
    await expect(this.label(label)).toHaveCSS('color', SELECTED);
  }

  async expectPlain(label: string) {
    await expect(this.label(label)).toHaveCSS('color', PLAIN);
  }
}
