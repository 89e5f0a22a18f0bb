/*
 * Holds the reactions table in the docs equal to the one generated from the code, and checks one
 * action's entry in full. With REACTIONS_WRITE set, the writing test is registered first, so the
 * comparison after it reads the new file.
 */
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import { reactions, reactionsTable } from '../reactions';

/**
 * Resolved from this folder, so the working directory does not matter.
 */
const TABLE = join(__dirname, '../../../docs/reactions.md');

jest.spyOn(console, 'log').mockImplementation(() => {});

describe('the reactions table', () => {
  // `npm run reactions` runs this file with REACTIONS_WRITE set to write the table anew.
  if (process.env.REACTIONS_WRITE) {
    it('is written', () => writeFileSync(TABLE, reactionsTable()));
  }

  it('is in step with the code', () => {
    expect(readFileSync(TABLE, 'utf8')).toBe(reactionsTable());
  });

  it('follows a favourite toggle to the slices it changes and the lists it reloads', () => {
    const toggled = reactions().find(
      ({ type }) => type === 'MAKE_FAVOURITES_FETCHING_DATA_SUCCESS',
    );
    expect(toggled).toEqual({
      type: 'MAKE_FAVOURITES_FETCHING_DATA_SUCCESS',
      slices: ['home', 'favourites'],
      requests: [
        'getHotNewsEpics (getHotNews)',
        'getPopularNews (getPopularNews)',
        'getFeaturedNews (getTrending)',
      ],
    });
  });
});
