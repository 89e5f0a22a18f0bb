// Long list: the longest category chosen in the home tab's strip and scrolled to its
// end, one page after another, in the browser.
import type { Browser, CDPSession } from '@playwright/test';
import {
  probedContext,
  timeToTitle,
  type ProbeConfig,
  type ProbeWindow,
  type ScrollReport,
} from './browser';
import {
  frameAttribution,
  modulePath,
  selfTimeByOwner,
  type CostLine,
  type CpuProfile,
  type FrameScriptTotal,
  type LongFrameCost,
} from './profile';
import { median, quantile } from './stats';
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
  /** The longest frame of each scroll run, and their median (the figure the target is on). */
  longestFrameRunsMs: number[];
  longestFrameMs: number;
  longestFrameMaxMs: number;
  p99FrameMs: number;
  frames: number;
  /** Frames over 50 ms as the browser reports them, the longest with the modules that ran in them. */
  longAnimationFrames: number;
  longestFrames: LongFrameCost[];
  longFrameScripts: FrameScriptTotal[];
  scrollSeconds: number;
  /** A second, profiled scroll through the same pages: main-thread time by package and by module. */
  profileByPackage: CostLine[];
  profileByModule: CostLine[];
}

interface Pages {
  appUrl: string;
  siteDir: string;
}

interface Scrolled {
  scroll: ScrollReport;
  rowsMounted: number;
  heapBeforeMb: number;
  heapAfterMb: number;
  asked: number[];
  profile?: CpuProfile;
}

const ROW = '[data-testid="news-card"]';
// About 6000 px/s: a brisk, steady flick through the list.
const STEP_PX = 100;
const QUIET_MS = 1500;
const TIMEOUT_MS = 240_000;
/** Scroll runs whose longest frames give the median: one run's maximum is luck. */
export const SCROLL_RUNS = 5;

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

async function scrollThrough(
  browser: Browser,
  appUrl: string,
  client: StandInClient,
  config: ProbeConfig,
  target: { category: NewsCategory; lastPage: number },
  profiled: boolean,
): Promise<Scrolled> {
  const context = await probedContext(browser, config);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await timeToTitle(page, appUrl, 30_000);
    await client.clearRequests();
    await page.getByText(target.category.title, { exact: true }).first().click();
    await page.locator(ROW).first().waitFor({ timeout: 30_000 });
    // The pointer rests on the header, not on the list: rows passing under a still pointer make the browser hit-test them.
    await page.mouse.move(1, 1);
    const heapBeforeMb = await heapMb(cdp);
    if (profiled) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }

    await page.evaluate(
      ([row, step]) => (globalThis as unknown as ProbeWindow).__bench.startScrolling(row, step),
      [ROW, STEP_PX] as const,
    );
    const categoryPath = `dashboard/${target.category.id}`;
    const pagesAsked = async () =>
      (await client.requests())
        .filter(request => request.path === categoryPath && request.status === 200)
        .map(request => Number(request.query.page ?? 1));
    const started = Date.now();
    for (;;) {
      const asked = await pagesAsked();
      const state = await page.evaluate(() =>
        (globalThis as unknown as ProbeWindow).__bench.scrollState(),
      );
      if (asked.includes(target.lastPage) && state.atEnd && state.quietFor >= QUIET_MS) {
        break;
      }
      if (Date.now() - started > TIMEOUT_MS) {
        throw new Error(
          `The list stopped short of page ${target.lastPage}: pages asked ${Math.max(0, ...asked)}`,
        );
      }
      await page.waitForTimeout(250);
    }
    const scroll = await page.evaluate(() =>
      (globalThis as unknown as ProbeWindow).__bench.stopScrolling(),
    );
    const profile = profiled
      ? ((await cdp.send('Profiler.stop')).profile as CpuProfile)
      : undefined;
    const rowsMounted = await page.evaluate(
      row => (globalThis as unknown as ProbeWindow).__bench.countRows(row),
      ROW,
    );
    const heapAfterMb = await heapMb(cdp);
    return { scroll, rowsMounted, heapBeforeMb, heapAfterMb, asked: await pagesAsked(), profile };
  } finally {
    await context.close();
  }
}

export async function measureLongList(
  browser: Browser,
  pages: Pages,
  client: StandInClient,
  config: ProbeConfig,
): Promise<LongListFigure> {
  const target = await client.longestCategory();
  const runs: Scrolled[] = [];
  for (let run = 0; run < SCROLL_RUNS; run += 1) {
    runs.push(await scrollThrough(browser, pages.appUrl, client, config, target, false));
  }
  const measured = runs[0];
  const longestOfRuns = runs.map(run => Math.max(...run.scroll.frames));
  // The profiler slows the page, so the figures come from the first scroll only.
  const { profile } = await scrollThrough(browser, pages.appUrl, client, config, target, true);
  const { scroll, asked } = measured;
  const frames = frameAttribution(pages.siteDir);
  return {
    category: target.category,
    pages: target.lastPage,
    pagesRequested: new Set(asked).size,
    pagesRequestedTwice: asked.length - new Set(asked).size,
    rowsMounted: measured.rowsMounted,
    heapBeforeMb: measured.heapBeforeMb,
    heapAfterMb: measured.heapAfterMb,
    heapGrowthMb: measured.heapAfterMb - measured.heapBeforeMb,
    longestFrameRunsMs: longestOfRuns,
    longestFrameMs: median(longestOfRuns),
    longestFrameMaxMs: Math.max(...longestOfRuns),
    p99FrameMs: quantile(scroll.frames, 0.99),
    frames: scroll.frames.length,
    longAnimationFrames: scroll.longFrames.length,
    longestFrames: frames.longest(scroll.longFrames),
    longFrameScripts: frames.totals(scroll.longFrames),
    scrollSeconds: scroll.seconds,
    profileByPackage: profile ? selfTimeByOwner(profile, pages.siteDir) : [],
    profileByModule: profile ? selfTimeByOwner(profile, pages.siteDir, 12, modulePath) : [],
  };
}
