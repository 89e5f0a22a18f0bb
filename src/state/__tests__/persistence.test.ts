/*
 * Checks that saved state can be damaged in any way and still give the reducers slices they can
 * work with. Property tests feed random entries to the read and merge steps and compare the result
 * with the reducer's own initial state, field by field. A fixed example then covers how one slice
 * is shortened to fit a length budget.
 */
import fc from 'fast-check';
import type { Storage } from 'redux-persist';
import { cutSlice, mergeSaved, readSavedState } from '../persistence';
import { rootReducer, type SliceName } from '../rootReducer';

// Property runs take seconds; a busy machine must not fail them on the clock.
jest.setTimeout(60_000);

jest.spyOn(console, 'log').mockImplementation(() => {});

const initial = rootReducer(undefined, { type: '@@test/INIT' });
const sliceNames = Object.keys(initial) as SliceName[];

/**
 * Plain typeof answers 'object' for lists and for null, so both are told apart here; otherwise a
 * record restored in place of a list would pass.
 */
const kind = (value: unknown) =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

const storageOf = (entry: unknown): Storage => ({
  getItem: async () => entry,
  setItem: async () => undefined,
  removeItem: async () => undefined,
});

describe('restoring saved slices of any shape', () => {
  it('keeps every field of every slice of the kind its initial value has', () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom(...sliceNames), fc.anything({ withNullPrototype: true })),
        saved => {
          const restored = mergeSaved(saved, initial, initial);
          for (const name of sliceNames) {
            const fresh: unknown = initial[name];
            const slice: unknown = restored[name];
            // A slice whose initial value is not a record, such as the null blank slice, must come
            // back as that very value, whatever was saved under its name.
            if (fresh === null || typeof fresh !== 'object') {
              expect(slice).toBe(fresh);
              continue;
            }
            for (const [field, value] of Object.entries(fresh)) {
              const kept = (slice as Record<string, unknown>)[field];
              // A field that starts as null says nothing about the kind it may hold later, so it
              // is not checked. The search slice may hold a text where its initial value has
              // another kind, since a search reply can itself be a text.
              if (value !== null && !(name === 'search' && typeof kept === 'string')) {
                expect(kind(kept)).toBe(kind(value));
              }
            }
          }
        },
      ),
      { numRuns: 200 },
    );
  });

  it('reads any saved entry without throwing', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.string(),
          fc.dictionary(fc.constantFrom(...sliceNames), fc.string()).map(s => JSON.stringify(s)),
        ),
        async entry => {
          await expect(readSavedState(storageOf(entry), 'root')()).resolves.not.toThrow();
        },
      ),
    );
  });
});

describe('a slice cut to the budget', () => {
  it('empties its longest texts first and keeps every record and list', () => {
    const slice = {
      breakingNews: 'Rain',
      detail: { post: { title: 'Flood', detail: 'b'.repeat(300) } },
      list: [{ detail: 'c'.repeat(200) }, { detail: 'd'.repeat(50) }],
    };
    // The slice is 658 characters long as JSON. Emptying the 300-character text leaves 358, still
    // over 250; emptying the 200-character one leaves 158, so the 50-character text stays.
    expect(JSON.parse(cutSlice(JSON.stringify(slice), 250))).toEqual({
      breakingNews: 'Rain',
      detail: { post: { title: 'Flood', detail: '' } },
      list: [{ detail: '' }, { detail: 'd'.repeat(50) }],
    });
    const small = JSON.stringify(slice);
    // The limit is inclusive: a text exactly as long as the budget comes back unchanged.
    expect(cutSlice(small, small.length)).toBe(small);
  });
});
