// Requests of the home tab's first draw: what the stand-in was asked from the launch
// until the API has been quiet for a while after the lead story was drawn.
import type { Browser } from '@playwright/test';
import { probedContext, timeToTitle, type ProbeConfig } from './browser';
import type { LoggedRequest, StandInClient } from './standInClient';

export interface RequestsFigure {
  api: number;
  /** "GET dashboard/hotnews?page=1&per_page=5" for each API request, in order. */
  apiRequests: string[];
  /** API requests asked again with the same method, path and query. */
  repeated: string[];
  /** Every request the page made: code, fonts, pictures and the API. */
  all: number;
  repeatedAll: string[];
}

const QUIET_MS = 1500;

function describe(request: LoggedRequest): string {
  const query = new URLSearchParams(
    Object.entries(request.query).sort(([a], [b]) => a.localeCompare(b)),
  ).toString();
  return `${request.method} ${request.path}${query ? `?${query}` : ''}`;
}

function repeats(list: string[]): string[] {
  return [...new Set(list.filter((item, index) => list.indexOf(item) !== index))];
}

export async function measureRequests(
  browser: Browser,
  appUrl: string,
  client: StandInClient,
  config: ProbeConfig,
): Promise<RequestsFigure> {
  const context = await probedContext(browser, config);
  const seen: string[] = [];
  context.on('request', request => seen.push(`${request.method()} ${request.url()}`));
  try {
    await client.clearRequests();
    await timeToTitle(await context.newPage(), appUrl, 30_000);
    let count = -1;
    let quietSince = Date.now();
    while (Date.now() - quietSince < QUIET_MS) {
      const now = (await client.requests()).length;
      if (now !== count) {
        count = now;
        quietSince = Date.now();
      }
      await new Promise(resolve => setTimeout(resolve, 100));
    }
    const apiRequests = (await client.requests()).map(describe);
    return {
      api: apiRequests.length,
      apiRequests,
      repeated: repeats(apiRequests),
      all: seen.length,
      repeatedAll: repeats(seen),
    };
  } finally {
    await context.close();
  }
}
