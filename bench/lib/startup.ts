// Start-up to first story: cold loads of the app and of the floor page, taken in turns.
import type { Browser } from '@playwright/test';
import { probedContext, timeToTitle, type ProbeConfig } from './browser';
import { selfTimeByOwner, type CostLine, type CpuProfile } from './profile';
import { median } from './stats';

export interface StartupFigure {
  loads: number;
  appMs: number[];
  floorMs: number[];
  appMedianMs: number;
  floorMedianMs: number;
  ratio: number;
  /** One further, profiled app load: main-thread time until the title was drawn, by owner. */
  appProfile: CostLine[];
}

export interface Pages {
  appUrl: string;
  floorUrl: string;
  siteDir: string;
}

const LOAD_TIMEOUT_MS = 30_000;

async function coldLoad(browser: Browser, url: string, config: ProbeConfig): Promise<number> {
  const context = await probedContext(browser, config);
  try {
    return await timeToTitle(await context.newPage(), url, LOAD_TIMEOUT_MS);
  } finally {
    await context.close();
  }
}

async function profiledLoad(browser: Browser, pages: Pages, config: ProbeConfig): Promise<CostLine[]> {
  const context = await probedContext(browser, config);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
    await timeToTitle(page, pages.appUrl, LOAD_TIMEOUT_MS);
    const { profile } = await cdp.send('Profiler.stop');
    return selfTimeByOwner(profile as CpuProfile, pages.siteDir);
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
  const appMs: number[] = [];
  const floorMs: number[] = [];
  for (let i = 0; i < loads; i += 1) {
    appMs.push(await coldLoad(browser, pages.appUrl, config));
    floorMs.push(await coldLoad(browser, pages.floorUrl, config));
  }
  const appMedianMs = median(appMs);
  const floorMedianMs = median(floorMs);
  return {
    loads,
    appMs,
    floorMs,
    appMedianMs,
    floorMedianMs,
    ratio: appMedianMs / floorMedianMs,
    appProfile: await profiledLoad(browser, pages, config),
  };
}
