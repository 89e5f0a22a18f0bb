// Small helpers the sample content of every domain shares.
import { between, shuffled, type Rng } from './random';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Calls `make` at most 41 times, once and then up to 40 retries. If the last try is still taken it
 * is returned as a duplicate, so a small set of titles cannot loop forever.
 */
export function uniqueTitle(rng: Rng, used: Set<string>, make: (r: Rng) => string): string {
  let title = make(rng);
  for (let tries = 0; used.has(title) && tries < 40; tries += 1) {
    title = make(rng);
  }
  used.add(title);
  return title;
}

export function paragraphs(rng: Rng, sentences: readonly string[], count: number): string[] {
  const pool = shuffled(rng, sentences);
  const result: string[] = [];
  let next = 0;
  for (let n = 0; n < count && next < pool.length; n += 1) {
    // The cap uses up a short remainder: with one sentence left, the last paragraph has one.
    const size = Math.min(between(rng, 2, 3), pool.length - next);
    result.push(pool.slice(next, next + size).join(' '));
    next += size;
  }
  return result;
}

export function escapeHtml(text: string): string {
  // Ampersands go first, or the `&` of a fresh `&lt;` would be escaped again.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}
