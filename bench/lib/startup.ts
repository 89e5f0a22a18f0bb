// Start-up to first story: cold loads of the app, first launched past the wizard and by a
// returning reader whose front page was saved, and of the floor page, taken in turns.
import type { Browser } from '@playwright/test';
import { probedContext, timeToTitle, type ProbeConfig } from './browser';
import type { ProbeWindow } from './browser';
import {
  frameAttribution,
  selfTimeByOwner,
  type CostLine,
  type CpuProfile,
  type FrameScriptTotal,
  type LongFrameCost,
} from './profile';
import { median } from './stats';

/** Milliseconds from navigation start to each step of a load. */
export interface Phases {
  /** The page's scripts have arrived. */
  scripts: number;
  domContentLoaded: number;
  hotNewsAsked: number;
  hotNewsAnswered: number;
  /** The lead story's title painted (Element Timing). */
  titlePainted: number;
  /** The older, later mark: a task queued from the frame that took the title had run. */
  titleDrawn: number;
}

/** One kind of load, timed at the title's paint and by the older mark. */
export interface LoadSeries {
  paintedMs: number[];
  drawnMs: number[];
  paintedMedianMs: number;
  drawnMedianMs: number;
  /** Loads whose paint time came from Element Timing (the others: the next frame's start). */
  byElementTiming: number;
  /** Median of each step over the loads. */
  phases: Phases;
}

export interface StartupFigure {
  loads: number;
  /** The first launch past the wizard: nothing saved but the wizard's mark. */
  first: LoadSeries;
  /** A returning reader: the saved state a first launch left, front page included. */
  returning: LoadSeries;
  floor: LoadSeries;
  /** At the title's paint, app ÷ floor. */
  firstRatio: number;
  returningRatio: number;
  /** The older figure, first launch ÷ floor at the older mark. */
  drawnRatio: number;
  /** The lead story title the returning reader's loads were timed by: only its saved state holds it. */
  returningTitle?: string;
  /** One further, profiled first launch: main-thread time until the title was drawn, by owner. */
  appProfile: CostLine[];
  /** Frames over 50 ms of that load until the title was painted, and the modules their scripts began in. */
  appLongFrames: LongFrameCost[];
  appLongFrameScripts: FrameScriptTotal[];
}

export interface Pages {
  appUrl: string;
  floorUrl: string;
  siteDir: string;
}

const LOAD_TIMEOUT_MS = 30_000;

interface Timing {
  startTime: number;
  responseEnd: number;
  name: string;
}

export interface Load {
  phases: Phases;
  byElementTiming: boolean;
}

/** One cold load of a page in a fresh context, timed to the configured title. */
export type ColdLoad = (browser: Browser, url: string, config: ProbeConfig) => Promise<Load>;

async function coldLoad(browser: Browser, url: string, config: ProbeConfig): Promise<Load> {
  const context = await probedContext(browser, config);
  try {
    const page = await context.newPage();
    const title = await timeToTitle(page, url, LOAD_TIMEOUT_MS);
    const { resources, domContentLoaded } = await page.evaluate(() => {
      const timing = performance as unknown as {
        getEntriesByType(type: string): (Timing & { domContentLoadedEventEnd?: number })[];
      };
      return {
        resources: timing
          .getEntriesByType('resource')
          .map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
        domContentLoaded:
          timing.getEntriesByType('navigation')[0]?.domContentLoadedEventEnd ?? Number.NaN,
      };
    });
    const scripts = resources.filter(entry => /\.js$/.test(new URL(entry.name).pathname));
    const hotNews = resources.find(entry =>
      new URL(entry.name).pathname.endsWith('/api/dashboard/hotnews'),
    );
    return {
      phases: {
        scripts:
          scripts.length > 0 ? Math.max(...scripts.map(entry => entry.responseEnd)) : Number.NaN,
        domContentLoaded,
        hotNewsAsked: hotNews?.startTime ?? Number.NaN,
        hotNewsAnswered: hotNews?.responseEnd ?? Number.NaN,
        titlePainted: title.paintedMs,
        titleDrawn: title.drawnMs,
      },
      byElementTiming: title.byElementTiming,
    };
  } finally {
    await context.close();
  }
}

function series(loads: Load[]): LoadSeries {
  const of = (key: keyof Phases) => median(loads.map(load => load.phases[key]));
  const paintedMs = loads.map(load => load.phases.titlePainted);
  const drawnMs = loads.map(load => load.phases.titleDrawn);
  return {
    paintedMs,
    drawnMs,
    paintedMedianMs: median(paintedMs),
    drawnMedianMs: median(drawnMs),
    byElementTiming: loads.filter(load => load.byElementTiming).length,
    phases: {
      scripts: of('scripts'),
      domContentLoaded: of('domContentLoaded'),
      hotNewsAsked: of('hotNewsAsked'),
      hotNewsAnswered: of('hotNewsAnswered'),
      titlePainted: of('titlePainted'),
      titleDrawn: of('titleDrawn'),
    },
  };
}

async function profiledLoad(browser: Browser, pages: Pages, config: ProbeConfig) {
  const context = await probedContext(browser, config);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
    const { paintedMs: painted } = await timeToTitle(page, pages.appUrl, LOAD_TIMEOUT_MS);
    const { profile } = await cdp.send('Profiler.stop');
    const longFrames = (
      await page.evaluate(() => (globalThis as unknown as ProbeWindow).__bench.longFrames)
    ).filter(frame => frame.startTime < painted);
    const frames = frameAttribution(pages.siteDir);
    return {
      appProfile: selfTimeByOwner(profile as CpuProfile, pages.siteDir),
      appLongFrames: frames.longest(longFrames),
      appLongFrameScripts: frames.totals(longFrames),
    };
  } finally {
    await context.close();
  }
}

type Timed = Omit<StartupFigure, 'appProfile' | 'appLongFrames' | 'appLongFrameScripts'>;

/**
 * The three kinds of load in turns, each row from its own loads: `returning` holds a
 * returning reader's saved state and the title only it leads with; `config` a first
 * launch's (the floor page draws the same first title).
 */
export async function timedLoads(
  browser: Browser,
  pages: Pages,
  config: ProbeConfig,
  returning: { storage: Record<string, string>; title: string },
  loads: number,
  load: ColdLoad = coldLoad,
): Promise<Timed> {
  const returningConfig = { ...config, ...returning };
  // One load of each first, not counted: it warms the browser process and the disk cache.
  await load(browser, pages.appUrl, config);
  await load(browser, pages.appUrl, returningConfig);
  await load(browser, pages.floorUrl, config);
  const first: Load[] = [];
  const again: Load[] = [];
  const floor: Load[] = [];
  for (let i = 0; i < loads; i += 1) {
    first.push(await load(browser, pages.appUrl, config));
    again.push(await load(browser, pages.appUrl, returningConfig));
    floor.push(await load(browser, pages.floorUrl, config));
  }
  const figure = { first: series(first), returning: series(again), floor: series(floor) };
  return {
    loads,
    ...figure,
    firstRatio: figure.first.paintedMedianMs / figure.floor.paintedMedianMs,
    returningRatio: figure.returning.paintedMedianMs / figure.floor.paintedMedianMs,
    drawnRatio: figure.first.drawnMedianMs / figure.floor.drawnMedianMs,
  };
}

export async function measureStartup(
  browser: Browser,
  pages: Pages,
  config: ProbeConfig,
  returning: { storage: Record<string, string>; title: string },
  loads: number,
): Promise<StartupFigure> {
  return {
    ...(await timedLoads(browser, pages, config, returning, loads)),
    ...(await profiledLoad(browser, pages, config)),
  };
}
