// Steps the browser tests share: opening the app past the wizard, signing the test
// reader in, reading the stand-in's request log and scrolling a list to its last page.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import type { LoggedRequest, NewUser, StandInClient } from './standIn';
import type { DeliveryKind, PushMessage, PushStandIn } from '../../src/platform/push/index.e2e';

export const READER = { name: 'Asha Gurung', email: 'asha@example.com', password: 'himalaya-42' };

/** A first launch: "Skip" on the wizard, then the home tab with its lead story. */
export async function openHome(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).first().click();
  await expect(page.getByTestId('lead-story')).toBeVisible();
}

/** Adds the test reader to the stand-in and signs in through the drawer's "Login" entry. */
export async function signInThroughDrawer(
  page: Page,
  standIn: StandInClient,
  extras: Omit<NewUser, keyof typeof READER> = {},
) {
  await standIn.addUser({ ...READER, ...extras });
  await signInAs(page, READER);
}

/** Signs an existing account in through the drawer's "Login" entry. */
export async function signInAs(page: Page, account: { email: string; password: string }) {
  await page.getByLabel('More').click();
  await page.getByText('Login', { exact: true }).click();
  await page.getByPlaceholder('Email').fill(account.email);
  await page.getByPlaceholder('Password').fill(account.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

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

/** Hands the app a push message once its handlers are installed. */
export async function deliverPush(page: Page, kind: DeliveryKind, message: PushMessage) {
  await page.waitForFunction(() => window.__kelmaPush?.installed?.includes('onMessage') ?? false);
  await page.evaluate(([k, m]) => window.__kelmaPush!.deliver!(k, m), [kind, message] as const);
}

/** Scrolls a list to its end once, as a reader would. */
export async function scrollListToEnd(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate(list => {
    list.scrollTop = list.scrollHeight;
  });
}
