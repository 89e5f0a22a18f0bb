// Long list: the longest category chosen in the home tab's strip and scrolled to its
// end, one page after another, in the browser.
import type { Browser, CDPSession } from '@playwright/test';
import { probedContext, timeToTitle, type ProbeConfig, type ProbeWindow } from './browser';
import { quantile } from './stats';
import type { NewsCategory, StandInClient } from './standInClient';

export interface LongListFigure {
  category: NewsCategory;
  pages: number;
  /** Pages the app asked for, and how many of them it asked for more than once. */
  pagesRequested: number;
  pagesRequestedTwice: number;
  rowsMounted: number;
  /** JS heap after a collection, in MB: with page 1 drawn, and after the last page. */
  heapBeforeMb: number;
  heapAfterMb: number;
  heapGrowthMb: number;
  longestFrameMs: number;
  p99FrameMs: number;
  frames: number;
  /** The browser's own report of frames over 50 ms while scrolling. */
  longAnimationFrames: number;
  longestAnimationFrameMs: number;
  scrollSeconds: number;
}

const ROW = '[data-testid="news-card"]';
// About 6000 px/s: a brisk, steady flick through the list.
const STEP_PX = 100;
const QUIET_MS = 1500;
const TIMEOUT_MS = 240_000;

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

export async function measureLongList(
  browser: Browser,
  appUrl: string,
  client: StandInClient,
  config: ProbeConfig,
): Promise<LongListFigure> {
  const { category, lastPage } = await client.longestCategory();
  const context = await probedContext(browser, config);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await timeToTitle(page, appUrl, 30_000);
    await client.clearRequests();
    await page.getByText(category.title, { exact: true }).first().click();
    await page.locator(ROW).first().waitFor({ timeout: 30_000 });
    const heapBeforeMb = await heapMb(cdp);

    await page.evaluate(([row, step]) => (globalThis as unknown as ProbeWindow).__bench.startScrolling(row, step), [ROW, STEP_PX] as const);
    const categoryPath = `dashboard/${category.id}`;
    const pagesAsked = async () =>
      (await client.requests())
        .filter(request => request.path === categoryPath && request.status === 200)
        .map(request => Number(request.query.page ?? 1));
    const started = Date.now();
    for (;;) {
      const asked = await pagesAsked();
      const state = await page.evaluate(() => (globalThis as unknown as ProbeWindow).__bench.scrollState());
      if (asked.includes(lastPage) && state.atEnd && state.quietFor >= QUIET_MS) {
        break;
      }
      if (Date.now() - started > TIMEOUT_MS) {
        throw new Error(`The list stopped short of page ${lastPage}: pages asked ${Math.max(0, ...asked)}`);
      }
      await page.waitForTimeout(250);
    }
    const scroll = await page.evaluate(() => (globalThis as unknown as ProbeWindow).__bench.stopScrolling());
    const rowsMounted = await page.evaluate(row => (globalThis as unknown as ProbeWindow).__bench.countRows(row), ROW);
    const heapAfterMb = await heapMb(cdp);
    const asked = await pagesAsked();
    return {
      category,
      pages: lastPage,
      pagesRequested: new Set(asked).size,
      pagesRequestedTwice: asked.length - new Set(asked).size,
      rowsMounted,
      heapBeforeMb,
      heapAfterMb,
      heapGrowthMb: heapAfterMb - heapBeforeMb,
      longestFrameMs: Math.max(...scroll.frames),
      p99FrameMs: quantile(scroll.frames, 0.99),
      frames: scroll.frames.length,
      longAnimationFrames: scroll.longAnimationFrames,
      longestAnimationFrameMs: scroll.longestAnimationFrame,
      scrollSeconds: scroll.seconds,
    };
  } finally {
    await context.close();
  }
}
