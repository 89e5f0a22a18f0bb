/*
 * Pins which names isSignedIn accepts: the number 7 counts as text, an object and null do not.
 */
import { isSignedIn } from '../signedIn';

it('counts a user as signed in only by a name that reads as text', () => {
  expect([{ name: 7 }, { name: {} }, { name: null }].map(isSignedIn)).toEqual([true, false, false]);
});
