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
/** Each timed batch runs at least this long; every case is timed once a round, cases in a new order each round. */
const BATCH_MS = 0.5;
const ROUNDS = 25;

type State = ReturnType<typeof rootReducer>;
type Action = ReturnType<typeof pageAction>;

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

interface Case {
  run: () => unknown;
  reps: number;
  samples: number[];
}

// Counts the results, so that no call can be left out as unused.
let results = 0;

function batch(run: () => unknown, reps: number): number {
  const start = performance.now();
  for (let i = 0; i < reps; i += 1) {
    results += run() ? 1 : 0;
  }
  return performance.now() - start;
}

function makeCase(run: () => unknown): Case {
  let reps = 1;
  while (batch(run, reps) < BATCH_MS) {
    reps *= 2;
  }
  return { run, reps, samples: [] };
}

function shuffle<T>(list: T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * Microseconds per call of each case: the median over rounds, every round timing all
 * cases in a fresh order, so that a busy moment of the machine spreads over all of them.
 */
function timeCases(runs: (() => unknown)[]): number[] {
  const cases = runs.map(makeCase);
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const item of shuffle(cases)) {
      item.samples.push((batch(item.run, item.reps) * 1000) / item.reps);
    }
  }
  return cases.map(item => median(item.samples));
}

function pageAction(reply: CategoryReply, page: number, newsTitle: NewsCategory) {
  return {
    type: GET_NEWS_BY_CATEGORY_FETCHING_DATA_SUCCESS,
    payload: { ...reply, category_news: { ...reply.category_news, current_page: page } },
    newsTitle,
  };
}

export async function measureStore(): Promise<StoreFigure> {
  const standIn = await startStandIn({ port: 0 });
  let category: NewsCategory;
  let pages: CategoryReply[];
  const sized: [number, CategoryReply, CategoryReply][] = [];
  try {
    // Every reply is fetched before the timing starts.
    const client = standInClient(standIn.url);
    const longest = await client.longestCategory();
    category = longest.category;
    pages = [];
    for (let page = 1; page <= longest.lastPage; page += 1) {
      pages.push(await client.categoryPage(category.id, page));
    }
    for (const pageSize of SIZES) {
      sized.push([
        pageSize,
        await client.categoryPage(category.id, 1, pageSize),
        await client.categoryPage(category.id, 2, pageSize),
      ]);
    }
  } finally {
    await standIn.close();
  }

  // The stand-in's longest category holds fewer pages than the figure needs: later pages repeat its replies.
  const actions: Action[] = Array.from({ length: MAX_PAGES }, (_, index) =>
    pageAction(pages[index % pages.length], index + 1, category),
  );
  // held[n]: the state with pages 1…n merged.
  const held: State[] = [rootReducer(undefined, { type: '@@bench/INIT' })];
  for (const action of actions) {
    held.push(rootReducer(held[held.length - 1], action));
  }
  const mergeUs = timeCases(actions.map((action, index) => () => rootReducer(held[index], action)));

  const bySizeCases = sized.map(([, first, second]) => {
    const afterFirst = rootReducer(undefined, pageAction(first, 1, category));
    const action = pageAction(second, 2, category);
    return () => rootReducer(afterFirst, action);
  });
  const bySizeUs = timeCases(bySizeCases);
  const [persistEarly, persistLate] = timeCases([
    () => JSON.stringify(held[2].home),
    () => JSON.stringify(held[MAX_PAGES].home),
  ]);
  if (results === 0) {
    throw new Error('The root reducer returned nothing');
  }

  const later = mergeUs.slice(1);
  const fit = linearFit(
    later.map((_, index) => index + 2),
    later,
  );
  const earlyUs = median(mergeUs.slice(1, 11));
  const lateUs = median(mergeUs.slice(-10));
  return {
    category,
    pageSize: pages[0].category_news.data.length,
    mergeUs,
    earlyUs,
    lateUs,
    growth: lateUs / earlyUs,
    fit: { interceptUs: fit.intercept, slopeUsPerPage: fit.slope },
    bySize: sized.map(([pageSize], index) => ({ pageSize, mergeUs: bySizeUs[index] })),
    persistUs: { early: persistEarly, late: persistLate },
  };
}
