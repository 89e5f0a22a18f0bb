// The store's hot path: page N of a category's news merged by the root reducer, for N up
// to 200, with the replies the stand-in really sends.
import { performance } from 'node:perf_hooks';
import { startStandIn } from '../../devserver/server';
import { GET_NEWS_BY_CATEGORY_FETCHING_DATA_SUCCESS } from '../../src/state/home/actions';
import { rootReducer } from '../../src/state/rootReducer';
import { linearFit, median } from './stats';
import { standInClient, type CategoryReply, type NewsCategory } from './standInClient';

export const MAX_PAGES = 200;
const SIZES = [5, 10, 20, 40, 80];
const SAMPLE_MS = 2;
const SAMPLES = 9;

type State = ReturnType<typeof rootReducer>;

export interface StoreFigure {
  category: NewsCategory;
  pageSize: number;
  /** Microseconds to merge page N, index N - 1. */
  mergeUs: number[];
  /** Median merge time of pages 2–11 and of the last ten pages. */
  earlyUs: number;
  lateUs: number;
  /** lateUs / earlyUs: near 1 when a merge costs what its page costs, ~100 when it costs what the list holds. */
  growth: number;
  /** Least-squares line through pages 2…200: microseconds per merge, and what each page already held adds. */
  fit: { interceptUs: number; slopeUsPerPage: number };
  /** Merge time of page 2 for growing page sizes: the cost a page brings. */
  bySize: { pageSize: number; mergeUs: number }[];
  /** JSON of the saved home slice, written after each merge: microseconds after page 2 and page 200. */
  persistUs: { early: number; late: number };
}

let sink: unknown;

/** Median time of one call, in microseconds, over samples of at least SAMPLE_MS each. */
function timeCall(call: () => unknown): number {
  let reps = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < reps; i += 1) {
      sink = call();
    }
    if (performance.now() - start >= SAMPLE_MS) {
      break;
    }
    reps *= 2;
  }
  const perCall: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    const start = performance.now();
    for (let i = 0; i < reps; i += 1) {
      sink = call();
    }
    perCall.push(((performance.now() - start) * 1000) / reps);
  }
  return median(perCall);
}

function pageAction(reply: CategoryReply, page: number, newsTitle: NewsCategory) {
  return {
    type: GET_NEWS_BY_CATEGORY_FETCHING_DATA_SUCCESS,
    payload: { ...reply, category_news: { ...reply.category_news, current_page: page } },
    newsTitle,
  };
}

function collectGarbage(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

export async function measureStore(): Promise<StoreFigure> {
  const standIn = await startStandIn({ port: 0 });
  try {
    const client = standInClient(standIn.url);
    const { category, lastPage } = await client.longestCategory();
    const pages: CategoryReply[] = [];
    for (let page = 1; page <= lastPage; page += 1) {
      pages.push(await client.categoryPage(category.id, page));
    }
    // Every reply is fetched before the timing starts, which leaves the stand-in idle.
    const sized: [number, CategoryReply, CategoryReply][] = [];
    for (const pageSize of SIZES) {
      sized.push([
        pageSize,
        await client.categoryPage(category.id, 1, pageSize),
        await client.categoryPage(category.id, 2, pageSize),
      ]);
    }
    // The stand-in's longest category holds fewer pages than the figure needs: later pages repeat its replies.
    const replyFor = (list: CategoryReply[], page: number) => list[(page - 1) % list.length];

    let state: State = rootReducer(undefined, { type: '@@bench/INIT' });
    const mergeUs: number[] = [];
    let persistEarly = 0;
    let persistLate = 0;
    for (let page = 1; page <= MAX_PAGES; page += 1) {
      const action = pageAction(replyFor(pages, page), page, category);
      const before = state;
      collectGarbage();
      mergeUs.push(timeCall(() => rootReducer(before, action)));
      state = rootReducer(before, action);
      if (page === 2) {
        persistEarly = timeCall(() => JSON.stringify(state.home));
      }
      if (page === MAX_PAGES) {
        persistLate = timeCall(() => JSON.stringify(state.home));
      }
    }

    const bySize: StoreFigure['bySize'] = [];
    for (const [pageSize, first, second] of sized) {
      const held = rootReducer(undefined, pageAction(first, 1, category));
      const action = pageAction(second, 2, category);
      collectGarbage();
      bySize.push({ pageSize, mergeUs: timeCall(() => rootReducer(held, action)) });
    }

    const later = mergeUs.slice(1);
    const fit = linearFit(
      later.map((_, index) => index + 2),
      later,
    );
    const earlyUs = median(mergeUs.slice(1, 11));
    const lateUs = median(mergeUs.slice(-10));
    sink = undefined;
    return {
      category,
      pageSize: pages[0].category_news.data.length,
      mergeUs,
      earlyUs,
      lateUs,
      growth: lateUs / earlyUs,
      fit: { interceptUs: fit.intercept, slopeUsPerPage: fit.slope },
      bySize,
      persistUs: { early: persistEarly, late: persistLate },
    };
  } finally {
    await standIn.close();
  }
}
