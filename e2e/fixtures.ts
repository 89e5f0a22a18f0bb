import path from 'node:path';
import { test as base, expect } from '@playwright/test';
import { startStandIn, type StandIn } from '../devserver/server';
import { standInClient, type StandInClient } from './support/standIn';
import { readerPages, type ReaderPages } from './support/pages';

const bundleDir = path.resolve(__dirname, '..', 'web', 'dist-e2e');

interface WorkerFixtures {
  server: StandIn;
}

interface TestFixtures extends ReaderPages {
  /** Every page object over the test's page, for a test that hands them on together. */
  pages: ReaderPages;
  /** The stand-in that serves this test's app, reset to its sample state. */
  standIn: StandInClient;
  /** Fails a test whose page logged a secret. */
  logScan: void;
}

// What a leaked secret looks like in a console line: a bearer header, a secret
// field of a request or reply, or a token of the stand-in's form (40 base64url characters).
const secretPatterns = [
  /bearer\s+\S{8,}/i,
  /"(password|password_confirmation|access_token|id_token|fcm_token|token|otp)"\s*:/i,
];

function holdsSecret(line: string): boolean {
  if (secretPatterns.some(pattern => pattern.test(line))) {
    return true;
  }
  const runs = line.match(/[A-Za-z0-9_-]+/g) ?? [];
  return runs.some(
    run => run.length === 40 && /[a-z]/.test(run) && /[A-Z]/.test(run) && /[0-9]/.test(run),
  );
}

// One stand-in per worker serves the browser test bundle; every test starts from
// a fresh sample state and a fresh browser context (empty storage).
export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    async ({}, use) => {
      const server = await startStandIn({ port: 0, staticDir: bundleDir });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
  // Automatic, so a test that never names the stand-in still starts from a fresh one, not
  // from the scripted replies an earlier test of the worker left behind.
  standIn: [
    async ({ server }, use) => {
      const client = standInClient(server.url);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
  logScan: [
    async ({ page }, use) => {
      const lines: string[] = [];
      page.on('console', message => {
        // Chromium's own advice lines ("[DOM] Password field is not contained in a form").
        if (!message.text().startsWith('[DOM]')) {
          lines.push(message.text());
        }
      });
      await use();
      const leaks = lines.filter(holdsSecret);
      expect(leaks, 'console lines that hold a secret').toEqual([]);
    },
    { auto: true },
  ],
  pages: async ({ page }, use) => use(readerPages(page)),
  wizard: async ({ pages }, use) => use(pages.wizard),
  tabs: async ({ pages }, use) => use(pages.tabs),
  drawer: async ({ pages }, use) => use(pages.drawer),
  signIn: async ({ pages }, use) => use(pages.signIn),
  home: async ({ pages }, use) => use(pages.home),
  videoTab: async ({ pages }, use) => use(pages.videoTab),
  history: async ({ pages }, use) => use(pages.history),
  polls: async ({ pages }, use) => use(pages.polls),
});

export { expect };
