// Long story: the stand-in's long read (the second story of the hot list, 5,000 words
// with headings, lists and pictures) opened from the home tab and scrolled from its
// top to its end, in the browser.
import type { Browser } from '@playwright/test';
import { probedContext, timeToTitle, type ProbeConfig, type ProbeWindow } from './browser';
import { frameAttribution, type FrameScriptTotal, type LongFrameCost } from './profile';
import type { Row } from './report';
import { quantile } from './stats';
import type { StandInClient } from './standInClient';

export interface LongStoryFigure {
  title: string;
  words: number;
  longestFrameMs: number;
  p99FrameMs: number;
  frames: number;
  /** Frames over 50 ms as the browser reports them, the longest with the modules that ran in them. */
  longAnimationFrames: number;
  longestFrames: LongFrameCost[];
  longFrameScripts: FrameScriptTotal[];
  scrollSeconds: number;
}

interface Pages {
  appUrl: string;
  siteDir: string;
}

const ARTICLE = '[data-testid="article"]';
// The same brisk flick as the long list: about 6000 px/s.
const STEP_PX = 100;
const QUIET_MS = 1000;
const TIMEOUT_MS = 120_000;
const LONGEST_FRAME_TARGET_MS = 50;

interface HotEntry {
  post_info?: { title?: string; detail?: string };
}

function wordsOf(html: string): number {
  return html
    .replace(/<[^>]+>/g, ' ')
    .split(/\s+/)
    .filter(Boolean).length;
}

export async function measureLongStory(
  browser: Browser,
  pages: Pages,
  client: StandInClient,
  config: ProbeConfig,
): Promise<LongStoryFigure> {
  const story = (await client.hotNews()).category_news.data[1] as HotEntry | undefined;
  const title = story?.post_info?.title;
  const words = wordsOf(story?.post_info?.detail ?? '');
  if (!title || words < 5000) {
    throw new Error('The stand-in sent no long read as the second hot story');
  }
  const context = await probedContext(browser, config);
  try {
    const page = await context.newPage();
    await timeToTitle(page, pages.appUrl, 30_000);
    await page.getByText(title, { exact: true }).first().click();
    await page.locator(ARTICLE).getByText('Send us your tips', { exact: false }).waitFor({
      state: 'attached',
      timeout: 30_000,
    });
    // Pictures settle before the scroll, so the figure is of scrolling, not of loading.
    await page.waitForLoadState('networkidle');
    await page.mouse.move(1, 1);

    await page.evaluate(
      ([selector, step]) =>
        (globalThis as unknown as ProbeWindow).__bench.startScrolling(selector, step),
      [ARTICLE, STEP_PX] as const,
    );
    const started = Date.now();
    for (;;) {
      const state = await page.evaluate(() =>
        (globalThis as unknown as ProbeWindow).__bench.scrollState(),
      );
      if (state.atEnd && state.quietFor >= QUIET_MS) {
        break;
      }
      if (Date.now() - started > TIMEOUT_MS) {
        throw new Error('The story did not scroll to its end');
      }
      await page.waitForTimeout(250);
    }
    const scroll = await page.evaluate(() =>
      (globalThis as unknown as ProbeWindow).__bench.stopScrolling(),
    );
    const frames = frameAttribution(pages.siteDir);
    return {
      title,
      words,
      longestFrameMs: Math.max(...scroll.frames),
      p99FrameMs: quantile(scroll.frames, 0.99),
      frames: scroll.frames.length,
      longAnimationFrames: scroll.longFrames.length,
      longestFrames: frames.longest(scroll.longFrames),
      longFrameScripts: frames.totals(scroll.longFrames),
      scrollSeconds: scroll.seconds,
    };
  } finally {
    await context.close();
  }
}

/** The figure's rows of the benchmark table. */
export function longStoryRows(figure: LongStoryFigure): Row[] {
  return [
    {
      figure: 'Long story',
      measure: `longest frame scrolling ${figure.words} words (p99 ${figure.p99FrameMs.toFixed(
        0,
      )} ms)`,
      value: `${figure.longestFrameMs.toFixed(0)} ms`,
      target: `< ${LONGEST_FRAME_TARGET_MS} ms`,
      holds: figure.longestFrameMs < LONGEST_FRAME_TARGET_MS,
    },
    {
      figure: 'Long story',
      measure: 'frames over 50 ms while scrolling',
      value: `${figure.longAnimationFrames} of ${figure.frames}`,
      target: '',
      holds: null,
    },
  ];
}
