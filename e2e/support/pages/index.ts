/*
 * Gathers the page objects into one set over a single Playwright page, so a test can take
 * whichever it needs.
 */
import type { Page } from '@playwright/test';
import { Drawer } from './drawer';
import { History } from './history';
import { Home } from './home';
import { Polls } from './polls';
import { SignIn } from './signIn';
import { TabBar } from './tabBar';
import { VideoTab } from './videoTab';
import { Wizard } from './wizard';

/** The parts of the app a reader steps through, each over one page. */
export interface ReaderPages {
  wizard: Wizard;
  tabs: TabBar;
  drawer: Drawer;
  signIn: SignIn;
  home: Home;
  videoTab: VideoTab;
  history: History;
  polls: Polls;
}

/**
 * The constructors only build locators, which are looked up when used, so the set can be made
 * before the page has loaded anything.
 */
export function readerPages(page: Page): ReaderPages {
  return {
    wizard: new Wizard(page),
    tabs: new TabBar(page),
    drawer: new Drawer(page),
    signIn: new SignIn(page),
    home: new Home(page),
    videoTab: new VideoTab(page),
    history: new History(page),
    polls: new Polls(page),
  };
}
