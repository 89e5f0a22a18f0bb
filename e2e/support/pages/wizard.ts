import type { Locator, Page } from '@playwright/test';

/** The wizard a first launch opens on: its slides, "Continue", "Get Started" and "Skip". */
export class Wizard {
  /** Every slide has a "Skip" of its own; the first is the one in view. */
  readonly skipButtons: Locator;
  readonly getStartedButton: Locator;

  constructor(private readonly page: Page) {
    this.skipButtons = page.getByRole('button', { name: 'Skip' });
    this.getStartedButton = page.getByRole('button', { name: 'Get Started' });
  }

  /** Loads the app, which opens on the wizard until it has been passed once. */
  async launch() {
    await this.page.goto('/');
  }

  async skip() {
    await this.skipButtons.first().click();
  }

  /** A first launch, past the wizard with "Skip". */
  async launchAndSkip() {
    await this.launch();
    await this.skip();
  }

  /** "Continue" on a slide, counted from 0. */
  async continueFrom(slide: number) {
    await this.page.getByRole('button', { name: 'Continue' }).nth(slide).click();
  }
}
