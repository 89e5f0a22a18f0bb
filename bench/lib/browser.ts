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

/** Milliseconds from navigation start until the probe's title was drawn. */
export async function timeToTitle(page: Page, url: string, timeoutMs: number): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (globalThis as unknown as ProbeWindow).__bench.titleDrawnAt !== null,
    undefined,
    {
      timeout: timeoutMs,
      polling: 100,
    },
  );
  return page.evaluate(() => (globalThis as unknown as ProbeWindow).__bench.titleDrawnAt as number);
}
