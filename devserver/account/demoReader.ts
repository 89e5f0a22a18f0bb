// The reader `npm start` offers a newcomer: signed in with these, the quiz, the polls,
// the favourites and the history have something to show at once. Local sample data only;
// the same values stand in the README.
import type { State } from '../state';

export const DEMO_READER = {
  name: 'Demo Reader',
  email: 'demo@kelma.test',
  password: 'kelma-demo-1',
} as const;

/** Adds the demo reader, with a month of history and two pages of favourites. */
export function addDemoReader(state: State): void {
  const reader = state.createUser(DEMO_READER.name, DEMO_READER.email, DEMO_READER.password);
  state.fillHistory(reader);
  state.fillFavourites(reader);
}
