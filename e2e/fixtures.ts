import path from 'node:path';
import { test as base, expect } from '@playwright/test';
import { startStandIn, type StandIn } from '../devserver/server';
import { standInClient, type StandInClient } from './support/standIn';

const bundleDir = path.resolve(__dirname, '..', 'web', 'dist-e2e');

interface WorkerFixtures {
  server: StandIn;
}

interface TestFixtures {
  /** The stand-in that serves this test's app, reset to its sample state. */
  standIn: StandInClient;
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
  standIn: async ({ server }, use) => {
    const client = standInClient(server.url);
    await client.reset();
    await use(client);
  },
});

export { expect };
