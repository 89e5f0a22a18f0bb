import type { Browser } from '@playwright/test';
import { LEFT_OUT_SLICES } from '../../src/state/persistence';
import { rootReducer } from '../../src/state/rootReducer';
import { watched } from '../../src/state/init/actions';
import { probedContext, timeToTitle, type ProbeConfig } from './browser';

/**
 * localStorage as the app leaves it once the first-launch wizard is done: every saved
 * slice at its first-launch value with `watched` set, in redux-persist's form (each
 * slice as JSON inside the JSON of the key "root").
 */
export function savedStateAfterWizard(): Record<string, string> {
  const state = rootReducer(rootReducer(undefined, { type: '@@bench/INIT' }), watched());
  const saved: Record<string, string> = {};
  for (const [slice, value] of Object.entries(state)) {
    if (!LEFT_OUT_SLICES.includes(slice)) {
      saved[slice] = JSON.stringify(value);
    }
  }
  saved._persist = JSON.stringify({ version: -1, rehydrated: true });
  return { root: JSON.stringify(saved) };
}

/** What a returning reader restores, and the lead story title it is timed by. */
export interface ReturningReader {
  storage: Record<string, string>;
  title: string;
}

/** The words added to the saved lead story's title, so no reply can carry it. */
export const SAVED_LEAD_MARK = ' (saved edition)';

/**
 * The returning reader's saved front page, its lead story retitled: the title the bench
 * times is then one that only the saved state holds, so the figure is of the draw from
 * the saved slices, never of the first launch's draw from the hot-news reply.
 */
export function withOwnLeadStory(saved: Record<string, string>, title: string): ReturningReader {
  const root = JSON.parse(saved.root ?? '{}') as Record<string, string>;
  const home = JSON.parse(root.home ?? '{}') as {
    categoryNews?: { category_news?: { data?: { post_info?: { title?: string } }[] } }[];
  };
  const lead = home.categoryNews?.[0]?.category_news?.data?.[0]?.post_info;
  if (!lead || lead.title !== title) {
    throw new Error("The saved front page does not lead with the first launch's story");
  }
  const own = `${title}${SAVED_LEAD_MARK}`;
  lead.title = own;
  return {
    storage: { ...saved, root: JSON.stringify({ ...root, home: JSON.stringify(home) }) },
    title: own,
  };
}

/** How long the saved state must stay unchanged to count as written. */
const SETTLED_MS = 1000;
const TIMEOUT_MS = 30_000;

/**
 * localStorage as a first launch past the wizard leaves it once its first draw has been
 * saved: what a returning reader's app restores, front page included.
 */
export async function savedStateOfReturningReader(
  browser: Browser,
  appUrl: string,
  config: ProbeConfig & { title: string },
): Promise<ReturningReader> {
  const context = await probedContext(browser, config);
  try {
    const page = await context.newPage();
    await timeToTitle(page, appUrl, TIMEOUT_MS);
    const read = () =>
      page.evaluate(() => {
        const entries: Record<string, string> = {};
        for (let i = 0; i < localStorage.length; i += 1) {
          const key = localStorage.key(i) as string;
          entries[key] = localStorage.getItem(key) ?? '';
        }
        return entries;
      });
    const started = Date.now();
    let last = '';
    let since = Date.now();
    for (;;) {
      const saved = await read();
      const text = JSON.stringify(saved);
      if (text !== last) {
        last = text;
        since = Date.now();
      } else if (Date.now() - since >= SETTLED_MS && text.includes(config.title)) {
        return withOwnLeadStory(saved, config.title);
      }
      if (Date.now() - started > TIMEOUT_MS) {
        throw new Error('The app did not save its front page');
      }
      await page.waitForTimeout(100);
    }
  } finally {
    await context.close();
  }
}
