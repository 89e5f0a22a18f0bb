import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromium';
import { benchDir } from './paths';

/** What the probe script gives the page (see page/probe.js). */
export interface ProbeConfig {
  /** The text whose first drawing is timed. */
  title?: string;
  /** localStorage entries set before the page's own scripts run. */
  storage?: Record<string, string>;
}

/** The browser's report of one animation frame over 50 ms, and the scripts that ran in it. */
export interface LongFrame {
  startTime: number;
  duration: number;
  /** Style, layout and paint at the end of the frame. */
  renderMs: number;
  scripts: {
    invoker: string;
    sourceURL: string;
    sourceFunctionName: string;
    sourceCharPosition: number;
    duration: number;
    forcedStyleAndLayoutDuration: number;
  }[];
}

export interface ScrollReport {
  /** Milliseconds between one animation frame and the next. */
  frames: number[];
  longFrames: LongFrame[];
  seconds: number;
}

/** The probe as the page sees it, for typed page.evaluate callbacks. */
export interface ProbeWindow {
  __bench: {
    titleSeenAt: number | null;
    titleDrawnAt: number | null;
    titleElementPaintAt: number | null;
    titleNextFrameAt: number | null;
    elementTiming: boolean;
    longFrames: LongFrame[];
    countRows(selector: string): number;
    startScrolling(selector: string, step: number): void;
    scrollState(): { atEnd: boolean; quietFor: number; height: number };
    stopScrolling(): ScrollReport;
  };
}

export const VIEWPORT = { width: 390, height: 844 };

const probeScript = readFileSync(path.join(benchDir, 'page', 'probe.js'), 'utf8');

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
}

/** A fresh context (empty cache and storage) whose pages carry the probe. */
export async function probedContext(
  browser: Browser,
  config: ProbeConfig,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({
    content: `window.__benchConfig = ${JSON.stringify(config)};\n${probeScript}`,
  });
  return context;
}

/** Milliseconds from navigation start to the probe's title. */
export interface TitleTimes {
  /** Painted: Element Timing's render time, or without it the start of the next frame. */
  paintedMs: number;
  /** Element Timing gave `paintedMs`. */
  byElementTiming: boolean;
  /** The older figure: a task queued from the frame that took the title had run. */
  drawnMs: number;
}

/** How long an Element Timing entry may take to arrive after the frame it reports. */
const ELEMENT_ENTRY_GRACE_MS = 1000;

export async function timeToTitle(page: Page, url: string, timeoutMs: number): Promise<TitleTimes> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => {
      const bench = (globalThis as unknown as ProbeWindow).__bench;
      return bench.titleDrawnAt !== null && bench.titleNextFrameAt !== null;
    },
    undefined,
    { timeout: timeoutMs, polling: 100 },
  );
  // The entry is delivered in a task of its own after the paint it reports.
  await page
    .waitForFunction(
      () => {
        const bench = (globalThis as unknown as ProbeWindow).__bench;
        return !bench.elementTiming || bench.titleElementPaintAt !== null;
      },
      undefined,
      { timeout: ELEMENT_ENTRY_GRACE_MS, polling: 50 },
    )
    .catch(() => undefined);
  return page.evaluate(() => {
    const bench = (globalThis as unknown as ProbeWindow).__bench;
    const element = bench.titleElementPaintAt;
    return {
      paintedMs: element ?? (bench.titleNextFrameAt as number),
      byElementTiming: element !== null,
      drawnMs: bench.titleDrawnAt as number,
    };
  });
}
