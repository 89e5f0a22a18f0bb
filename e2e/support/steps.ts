// Helpers the browser tests share beside the page objects of ./pages: reading the requests
// the page sends and the stand-in's log, scrolling a list to its last page, scripting push.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import type { LoggedRequest, StandInClient } from './standIn';
import type { DeliveryKind, PushMessage, PushStandIn } from '../../src/platform/push/index.e2e';

/** An API request as the page sent it: its path below `/api/` and its query. */
export interface SentRequest {
  path: string;
  query: Record<string, string>;
}

/**
 * The API requests the page sends from now on, in the order it sends them. The stand-in's
 * log holds them in the order they arrive, which concurrent connections may shuffle.
 */
export function apiRequestsSent(page: Page): () => SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', request => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) {
      sent.push({
        path: url.pathname.slice('/api/'.length),
        query: Object.fromEntries(url.searchParams),
      });
    }
  });
  return () => [...sent];
}

/**
 * For each request the page sends to an API path ending in `path`, whether an element
 * with `testId` was in the page when the request was sent; read once the page has loaded.
 */
export async function drawnAtEachAsk(
  page: Page,
  path: string,
  testId: string,
): Promise<() => Promise<boolean[]>> {
  await page.addInitScript(
    ({ path: asked, testId: drawn }) => {
      const seen: boolean[] = [];
      (window as unknown as { __drawnAtAsk: boolean[] }).__drawnAtAsk = seen;
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const url = new URL(input instanceof Request ? input.url : String(input), location.href);
        if (url.pathname.endsWith(asked)) {
          seen.push(document.querySelector(`[data-testid="${drawn}"]`) !== null);
        }
        return send(input, init);
      };
    },
    { path, testId },
  );
  return () => page.evaluate(() => (window as unknown as { __drawnAtAsk: boolean[] }).__drawnAtAsk);
}

/** The logged requests of the given operations, in the order they came. */
export async function requestsOf(
  standIn: StandInClient,
  ...operations: string[]
): Promise<LoggedRequest[]> {
  return (await standIn.requests()).filter(request => operations.includes(request.operation ?? ''));
}

/** Scrolls a list to its end until the stand-in has answered every page up to `lastPage`. */
export async function scrollToEnd(
  page: Page,
  testId: string,
  standIn: StandInClient,
  path: string,
  lastPage: number,
) {
  await expect
    .poll(async () => {
      await page.getByTestId(testId).evaluate(list => {
        list.scrollTop = list.scrollHeight;
      });
      const pages = (await standIn.requests())
        .filter(r => r.path === path && r.status === 200)
        .map(r => Number(r.query.page));
      return Math.max(0, ...pages);
    })
    .toBe(lastPage);
}

/**
 * Scrolls a list to its end until `pagesOf` reports `lastPage`, then once more after the
 * network is quiet, so a test can check that nothing further is asked for.
 */
export async function scrollToLastPage(
  page: Page,
  testId: string,
  pagesOf: () => Promise<number[]>,
  lastPage: number,
) {
  const scroll = () =>
    page.getByTestId(testId).evaluate(list => {
      list.scrollTop = list.scrollHeight;
    });
  await expect
    .poll(async () => {
      await scroll();
      return Math.max(0, ...(await pagesOf()));
    })
    .toBe(lastPage);
  await page.waitForLoadState('networkidle');
  await scroll();
  await page.waitForLoadState('networkidle');
}

/** Scripts the test build's push stand-in before the app loads. */
export async function scriptPush(page: Page, script: PushStandIn) {
  await page.addInitScript(value => {
    window.__kelmaPush = value;
  }, script);
}

/** Waits until the app has installed its push message handlers. */
export async function pushHandlersInstalled(page: Page) {
  await page.waitForFunction(() => window.__kelmaPush?.installed?.includes('onMessage') ?? false);
}

/** Hands the app a push message once its handlers are installed. */
export async function deliverPush(page: Page, kind: DeliveryKind, message: PushMessage) {
  await pushHandlersInstalled(page);
  await page.evaluate(([k, m]) => window.__kelmaPush!.deliver!(k, m), [kind, message] as const);
}

/** Scrolls a list to its end once, as a reader would. */
export async function scrollListToEnd(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate(list => {
    list.scrollTop = list.scrollHeight;
  });
}
