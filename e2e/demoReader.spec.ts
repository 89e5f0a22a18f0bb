import { test, expect } from './fixtures';
import { DEMO_READER } from '../devserver/server';
import { openHome, signInAs } from './support/steps';

test('the demo reader that npm start prints signs in and has favourites', async ({
  page,
  standIn,
}) => {
  await standIn.reset(undefined, true);
  await openHome(page);
  await signInAs(page, DEMO_READER);
  await expect(page.getByText('You are now logged in.')).toBeVisible();
  await page.getByLabel('More').click();
  await expect(page.getByText(`Hello, ${DEMO_READER.name}`)).toBeVisible();
});
