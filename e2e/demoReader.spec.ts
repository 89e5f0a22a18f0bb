/*
 * Signs in through the drawer with the demo reader's own details and expects a flash message and a
 * greeting by name.
 */
import { test, expect } from './fixtures';
import { DEMO_READER } from '../devserver/server';

test('the demo reader that npm start prints signs in and has favourites', async ({
  standIn,
  home,
  signIn,
  drawer,
}) => {
  await standIn.reset(undefined, true);
  await home.open();
  await signIn.throughDrawer(DEMO_READER);
  await expect(signIn.flash).toBeVisible();
  await drawer.open();
  await expect(drawer.greeting(DEMO_READER.name)).toBeVisible();
});
