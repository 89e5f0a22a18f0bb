// Start-up to first story: cold loads of the app and of the floor page, taken in turns.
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
  titleDrawn: number;
}

export interface StartupFigure {
  loads: number;
  appMs: number[];
  floorMs: number[];
  appMedianMs: number;
  floorMedianMs: number;
  ratio: number;
  /** Median of each step over the loads. */
  appPhases: Phases;
  floorPhases: Phases;
  /** One further, profiled app load: main-thread time until the title was drawn, by owner. */
  appProfile: CostLine[];
  /** Frames over 50 ms of that load until the title was drawn, and the modules their scripts began in. */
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

async function coldLoad(browser: Browser, url: string, config: ProbeConfig): Promise<Phases> {
  const context = await probedContext(browser, config);
  try {
    const page = await context.newPage();
    const titleDrawn = await timeToTitle(page, url, LOAD_TIMEOUT_MS);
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
      scripts:
        scripts.length > 0 ? Math.max(...scripts.map(entry => entry.responseEnd)) : Number.NaN,
      domContentLoaded,
      hotNewsAsked: hotNews?.startTime ?? Number.NaN,
      hotNewsAnswered: hotNews?.responseEnd ?? Number.NaN,
      titleDrawn,
    };
  } finally {
    await context.close();
  }
}

function medianPhases(loads: Phases[]): Phases {
  const of = (key: keyof Phases) => median(loads.map(load => load[key]));
  return {
    scripts: of('scripts'),
    domContentLoaded: of('domContentLoaded'),
    hotNewsAsked: of('hotNewsAsked'),
    hotNewsAnswered: of('hotNewsAnswered'),
    titleDrawn: of('titleDrawn'),
  };
}

async function profiledLoad(browser: Browser, pages: Pages, config: ProbeConfig) {
  const context = await probedContext(browser, config);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
    const drawn = await timeToTitle(page, pages.appUrl, LOAD_TIMEOUT_MS);
    const { profile } = await cdp.send('Profiler.stop');
    const longFrames = (
      await page.evaluate(() => (globalThis as unknown as ProbeWindow).__bench.longFrames)
    ).filter(frame => frame.startTime < drawn);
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

export async function measureStartup(
  browser: Browser,
  pages: Pages,
  config: ProbeConfig,
  loads: number,
): Promise<StartupFigure> {
  // One load of each first, not counted: it warms the browser process and the disk cache.
  await coldLoad(browser, pages.appUrl, config);
  await coldLoad(browser, pages.floorUrl, config);
  const app: Phases[] = [];
  const floor: Phases[] = [];
  for (let i = 0; i < loads; i += 1) {
    app.push(await coldLoad(browser, pages.appUrl, config));
    floor.push(await coldLoad(browser, pages.floorUrl, config));
  }
  const appMs = app.map(load => load.titleDrawn);
  const floorMs = floor.map(load => load.titleDrawn);
  const appMedianMs = median(appMs);
  const floorMedianMs = median(floorMs);
  return {
    loads,
    appMs,
    floorMs,
    appMedianMs,
    floorMedianMs,
    ratio: appMedianMs / floorMedianMs,
    appPhases: medianPhases(app),
    floorPhases: medianPhases(floor),
    ...(await profiledLoad(browser, pages, config)),
  };
}
