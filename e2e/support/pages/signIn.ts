import { expect, type Locator, type Page } from '@playwright/test';
import type { NewUser, StandInClient } from '../standIn';
import { Drawer } from './drawer';
import { Home } from './home';
import { TabBar } from './tabBar';

/** The test reader most tests sign in as. */
export const READER = { name: 'Asha Gurung', email: 'asha@example.com', password: 'himalaya-42' };

interface Account {
  email: string;
  password: string;
}

/** The login screen, reached from the drawer's "Login" entry. */
export class SignIn {
  readonly email: Locator;
  readonly password: Locator;
  readonly loginButton: Locator;
  readonly googleButton: Locator;
  /** The flash a sign-in raises; it covers the headers until it is tapped away. */
  readonly flash: Locator;
  private readonly drawer: Drawer;
  private readonly home: Home;
  private readonly tabs: TabBar;

  constructor(page: Page) {
    this.email = page.getByPlaceholder('Email');
    this.password = page.getByPlaceholder('Password');
    this.loginButton = page.getByRole('button', { name: 'Login', exact: true });
    this.googleButton = page.getByLabel('Sign in with Google');
    this.flash = page.getByText('You are now logged in.');
    this.drawer = new Drawer(page);
    this.home = new Home(page);
    this.tabs = new TabBar(page);
  }

  async openFromDrawer() {
    await this.drawer.openEntry('Login');
  }

  /** Fills the form with an account and taps "Login". */
  async submit(account: Account) {
    await this.email.fill(account.email);
    await this.password.fill(account.password);
    await this.loginButton.click();
  }

  /** Signs an existing account in through the drawer's "Login" entry. */
  async throughDrawer(account: Account) {
    await this.openFromDrawer();
    await this.submit(account);
  }

  /** Adds the test reader to the stand-in and signs it in through the drawer. */
  async asNewReader(standIn: StandInClient, extras: Omit<NewUser, keyof typeof READER> = {}) {
    await standIn.addUser({ ...READER, ...extras });
    await this.throughDrawer(READER);
  }

  async dismissFlash() {
    await this.flash.click();
    await expect(this.flash).toBeHidden();
  }

  /** From the home tab: signs the test reader in and waits for the home tab to be back. */
  async asNewReaderToHome(standIn: StandInClient) {
    await this.asNewReader(standIn);
    await expect(this.home.leadStory).toBeVisible();
  }

  /**
   * From the home tab: signs the test reader in, with the sample lists `extras` asks for, and
   * waits until the home tab is selected again and the flash has gone.
   */
  async asNewReaderUntilFlashGone(
    standIn: StandInClient,
    extras: Omit<NewUser, keyof typeof READER>,
  ) {
    await this.asNewReader(standIn, extras);
    await this.tabs.expectSelected('Home');
    await expect(this.flash).toBeHidden();
  }
}
