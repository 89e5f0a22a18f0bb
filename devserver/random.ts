// A small seeded generator, so the same seed always gives the same sample content.
/* eslint-disable no-bitwise -- integer hashing and a seeded generator */

export type Rng = () => number;

export function createRng(seed: number): Rng {
  let state = seed >>> 0 || 0x9e3779b9;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A generator of its own for one record, so lazily built texts do not depend on call order. */
export function childRng(seed: number, ...keys: number[]): Rng {
  let mixed = seed >>> 0;
  for (const key of keys) {
    mixed = Math.imul(mixed ^ (key + 0x7f4a7c15), 0x85ebca6b) >>> 0;
    mixed ^= mixed >>> 13;
  }
  return createRng(mixed);
}

export function pick<T>(rng: Rng, list: readonly T[]): T {
  return list[Math.floor(rng() * list.length)];
}

export function between(rng: Rng, min: number, max: number): number {
  return min + Math.floor(rng() * (max - min + 1));
}

export function shuffled<T>(rng: Rng, list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(rng() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** Fills `{slot}` markers from the slot table, each with its own pick. */
export function fill(
  rng: Rng,
  template: string,
  slots: Readonly<Record<string, readonly string[]>>,
): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const choices = slots[name];
    if (!choices) {
      throw new Error(`No words for the slot ${name}`);
    }
    return pick(rng, choices);
  });
}
