/*
 * Checks the write gate placed in front of a persisted store's storage: how often a stream of
 * saves reaches that storage, and what an immediate write does with a save still waiting. Each
 * test wraps an in-memory storage that records its writes and then moves fake time forward, so the
 * 3000 ms interval takes no real time.
 */
import type { Storage } from 'redux-persist';
import { gatedWrites } from '../persistence';

function memory() {
  const writes: [string, string][] = [];
  const storage: Storage = {
    getItem: async () => null,
    removeItem: async () => undefined,
    setItem: async (key: string, value: string) => {
      writes.push([key, value]);
    },
  };
  return { storage, writes };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('writes the latest state at most once per interval, never each change', async () => {
  const { storage, writes } = memory();
  const gated = gatedWrites(storage, 3000);
  await gated.setItem('root', 'one');
  jest.advanceTimersByTime(10);
  expect(writes).toEqual([['root', 'one']]);
  await gated.setItem('root', 'two');
  await gated.setItem('root', 'three');
  // 10 + 2900 = 2910 ms is still inside the interval, so nothing new may appear; the next 200 ms
  // pass the 3000 ms mark. By then 'three' has replaced 'two', which is never written.
  jest.advanceTimersByTime(2900);
  expect(writes).toEqual([['root', 'one']]);
  jest.advanceTimersByTime(200);
  expect(writes).toEqual([
    ['root', 'one'],
    ['root', 'three'],
  ]);
});

it('writes at once what waits and what a flush saves when told to', async () => {
  const { storage, writes } = memory();
  const gated = gatedWrites(storage, 3000);
  await gated.setItem('root', 'one');
  jest.advanceTimersByTime(10);
  await gated.setItem('root', 'waiting');
  // The callback saves nothing here, so this write can come only from the value that was waiting.
  gated.writeNow(() => undefined);
  expect(writes.at(-1)).toEqual(['root', 'waiting']);
  gated.writeNow(() => gated.setItem('root', 'flushed'));
  expect(writes.at(-1)).toEqual(['root', 'flushed']);
  // Three writes in all: no leftover timer may write 'waiting' or 'flushed' a second time.
  jest.advanceTimersByTime(5000);
  expect(writes).toHaveLength(3);
});
