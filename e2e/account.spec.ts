import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SignIn } from './support/pages/signIn';
import { TabBar } from './support/pages/tabBar';
import { Wizard } from './support/pages/wizard';
import type { StandInClient } from './support/standIn';
import type { SocialProvider, SocialSignInResult } from '../src/platform/socialSignIn/types';

/**
 * Browsers report computed colours in the rgb() form, so toHaveCSS would not match a hex value
 * here.
 */
const RED = 'rgb(255, 0, 0)';

/** A first launch past the wizard, then the login screen from the drawer. */
async function openLogin(page: Page) {
  const signIn = new SignIn(page);
  await new Wizard(page).launchAndSkip();
  await signIn.openFromDrawer();
  // Callers fill in fields or follow links straight away, so the helper returns only once the
  // login screen is drawn.
  await expect(signIn.googleButton).toBeVisible();
}

async function expectFlash(page: Page, text: string) {
  // An exact match takes the whole text, so "Invalid Password" is not satisfied by a longer
  // sentence that contains it.
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

/** The tabs are shown with "Home" selected, and no account screen is left in the stack. */
async function expectHomeTab(page: Page) {
  await new TabBar(page).expectSelected('Home');
  // A count of zero is stricter than being hidden: a screen left beneath the tabs would still be
  // in the document and fail this. The Google button stands for the login screen, the name field
  // for registration.
  await expect(new SignIn(page).googleButton).toHaveCount(0);
  await expect(page.getByPlaceholder('Full Name')).toHaveCount(0);
}

/** How each provider's sign-in ends in the test build, set before the app loads. */
async function scriptSocialSignIn(
  page: Page,
  script: Partial<Record<SocialProvider, SocialSignInResult>>,
) {
  // An init script runs before the page's own scripts at each load, so this must be called before
  // openLogin launches the app. The outcomes are serialised on their way into the page and must
  // therefore be plain data.
  await page.addInitScript(outcomes => {
    window.__kelmaSocial = outcomes;
  }, script);
}

/**
 * Takes a single snapshot of the log. A "not sent" check made before the page has reacted could
 * pass too early, so wait for a visible result first.
 */
async function sentOperations(standIn: StandInClient) {
  return (await standIn.requests()).map(request => request.operation);
}

/**
 * The border is drawn on the input's parent, which ".." selects. The function is async, so its
 * result has to be awaited before it is handed to expect.
 */
async function underlineOf(page: Page, placeholder: string) {
  return page.getByPlaceholder(placeholder).locator('..');
}

test.describe('form checks', () => {
  test('sign-in form tells the first failing rule and sends nothing', async ({
    page,
    standIn,
    signIn,
  }) => {
    await openLogin(page);
    await signIn.loginButton.click();
    await expectFlash(page, 'All fields are required');
    await expect(await underlineOf(page, 'Email')).toHaveCSS('border-bottom-color', RED);

    // The password has nine characters, inside the 8 to 32 range, so only the address can be at
    // fault.
    await signIn.submit({ email: 'ada', password: 'secret123' });
    await expectFlash(page, 'Invalid Username');

    // Now the address is good and the password has seven characters, one short of the minimum.
    await signIn.submit({ email: 'ada@example.com', password: '1234567' });
    await expectFlash(page, 'Invalid Password');
    await expect(page.getByText('Password must be 8 to 32 character long')).toBeVisible();

    expect(await sentOperations(standIn)).not.toContain('login');
  });

  test('registration refuses a short name and an over-long password', async ({ page, standIn }) => {
    await openLogin(page);
    await page.getByText('Register Now').click();
    const register = page.getByRole('button', {
      name: 'Register',
      exact: true,
    });

    // The other fields are still empty, yet the message is about the name.
    await page.getByPlaceholder('Full Name').fill('A');
    await register.click();
    await expectFlash(page, 'Invalid Full Name');

    await page.getByPlaceholder('Full Name').fill('Ada Lovelace');
    await page.getByPlaceholder('Email Address').fill('ada@example.com');
    // The exact placeholder leaves out "Confirm Password", and the visible filter leaves out a
    // hidden field with the same placeholder on another screen.
    await page
      .getByPlaceholder('Password', { exact: true })
      .filter({ visible: true })
      .fill('x'.repeat(40));
    // Both passwords have 40 characters and so break the length rule too, but the mismatch is
    // reported first. Making them equal below brings the length error out.
    await page.getByPlaceholder('Confirm Password').fill('y'.repeat(40));
    await register.click();
    await expectFlash(page, 'Password donot Match');

    await page.getByPlaceholder('Confirm Password').fill('x'.repeat(40));
    await register.click();
    await expectFlash(page, 'Invalid Password');

    expect(await sentOperations(standIn)).not.toContain('register');
  });

  test('recovery refuses an address without a proper last label', async ({ page, standIn }) => {
    await openLogin(page);
    await page.getByText('Forgot Password?').click();
    // The last label has a single letter, which the form must refuse before any code is asked for.
    await page.getByPlaceholder('Enter your Email Address').fill('ada@example.c');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectFlash(page, 'Invalid Email');
    await expect(await underlineOf(page, 'Enter your Email Address')).toHaveCSS(
      'border-bottom-color',
      RED,
    );
    expect(await sentOperations(standIn)).not.toContain('sendOtp');
  });
});

test('a new account is registered and signed in on the home tab', async ({
  page,
  standIn,
  drawer,
}) => {
  await openLogin(page);
  await page.getByText('Register Now').click();
  await page.getByPlaceholder('Full Name').fill('Ada Lovelace');
  // A six-letter last label must pass the address check, the counterpart of the one-letter label
  // refused in recovery.
  await page.getByPlaceholder('Email Address').fill('ada@example.online');
  await page
    .getByPlaceholder('Password', { exact: true })
    .filter({ visible: true })
    .fill('engine-1843');
  await page.getByPlaceholder('Confirm Password').fill('engine-1843');
  await page.getByRole('button', { name: 'Register', exact: true }).click();

  await expectFlash(page, 'Your account has been created. Welcome to KELMA!');
  await expectHomeTab(page);

  const sent = (await standIn.requests()).find(request => request.operation === 'register');
  // Only the listed fields are compared. The test never enters a time zone, so the app has to add
  // it; had no request been sent, the body would be undefined and the check would fail.
  expect(sent?.body).toMatchObject({
    full_name: 'Ada Lovelace',
    email: 'ada@example.online',
    timezone: 'Asia/Kathmandu',
  });
  await drawer.open();
  await expect(drawer.entry('Logout')).toBeVisible();
});

test('an e-mail sign-in ends on the home tab, and sign-out from the drawer opens the login screen', async ({
  page,
  standIn,
  drawer,
  signIn,
}) => {
  await standIn.addUser({
    name: 'Grace Hopper',
    email: 'grace@example.com',
    password: 'cobol-1959',
  });
  await openLogin(page);
  await signIn.submit({ email: 'grace@example.com', password: 'cobol-1959' });

  await expectFlash(page, 'You are now logged in.');
  await expectHomeTab(page);

  await drawer.openEntry('Logout');
  await expectFlash(page, 'You have been logged out.');
  await expect(signIn.googleButton).toBeVisible();
  const logout = (await standIn.requests()).find(request => request.operation === 'logout');
  // Sign-out has to reach the server while the session's token is still accepted, so the request
  // must go out with it.
  expect(logout?.token).toBe('valid');
});

test('a full password reset returns to the login screen, where the new password works', async ({
  page,
  standIn,
  signIn,
}) => {
  await standIn.addUser({
    name: 'Ada Lovelace',
    email: 'ada@example.com',
    password: 'old-secret',
  });
  // Fixed before the reset is requested, so the test knows which digits to type.
  await standIn.setOneTimeCode('482916');
  await openLogin(page);

  await page.getByText('Forgot Password?').click();
  await page.getByPlaceholder('Enter your Email Address').fill('ada@example.com');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expectFlash(page, 'We have sent a one-time code to your e-mail address.');
  await expect(page.getByText('A Verification code is sent to your Email.')).toBeVisible();

  // The first box has the focus and each digit moves it on to the next box.
  await expect(page.getByLabel('Code digit 1')).toBeFocused();
  // Typed at the keyboard rather than filled box by box, so the digits land correctly only if the
  // focus moves on by itself.
  await page.keyboard.type('482916');
  // Index 0 checks that "Code digit 1" holds 4, and index 5 that "Code digit 6" holds 6.
  for (const [index, digit] of [...'482916'].entries()) {
    await expect(page.getByLabel(`Code digit ${index + 1}`)).toHaveValue(digit);
  }
  await expect(page.getByText('Resend code in')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectFlash(page, 'Your code has been verified.');

  await expect(page.getByText('Change Password', { exact: true })).toBeVisible();
  await page.getByPlaceholder('New Password').fill('new-secret-1');
  await page.getByPlaceholder('Confirm Password').fill('new-secret-1');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expectFlash(page, 'Your password has been changed. Please log in.');

  await expect(signIn.googleButton).toBeVisible();
  // The recovery screens must be gone from the stack, not merely covered by the login screen.
  await expect(page.getByPlaceholder('Enter your Email Address')).toHaveCount(0);
  await expect(page.getByPlaceholder('New Password')).toHaveCount(0);

  // Signing in with the new password shows that the server really stored it, which the flash
  // message alone would not.
  await signIn.submit({ email: 'ada@example.com', password: 'new-secret-1' });
  await expectFlash(page, 'You are now logged in.');
  await expectHomeTab(page);
});

test.describe('social sign-in', () => {
  test('a completed Google sign-in sends the signed credential and ends on the home tab', async ({
    page,
    standIn,
    signIn,
  }) => {
    await scriptSocialSignIn(page, {
      google: {
        kind: 'success',
        account: {
          provider: 'google',
          userId: 'g-1001',
          email: 'grace@example.com',
          credential: 'stand-in-id-token',
        },
      },
    });
    await openLogin(page);
    await signIn.googleButton.click();

    await expectFlash(page, 'You are now logged in.');
    await expectHomeTab(page);
    const sent = (await standIn.requests()).find(request => request.operation === 'socialLogin');
    expect(sent?.body).toMatchObject({
      provider: 'google',
      email: 'grace@example.com',
    });
    // Only the presence of the credential is checked, not its value.
    expect(sent?.body).toHaveProperty('id_token');
    // The scripted account has no name, so the key must be left out of the request altogether.
    expect(sent?.body).not.toHaveProperty('name');
  });

  test('a cancelled provider sign-in stays on the login screen and sends nothing', async ({
    page,
    standIn,
    signIn,
  }) => {
    await scriptSocialSignIn(page, { facebook: { kind: 'cancelled' } });
    await openLogin(page);
    // Only Facebook has a scripted outcome. The Google tap that follows runs without one and must
    // not lead to a sign-in request either.
    await page.getByLabel('Sign in with Facebook').click();
    await signIn.googleButton.click();
    await expect(signIn.googleButton).toBeVisible();
    expect(await sentOperations(standIn)).not.toContain('socialLogin');
  });
});

test('leaving the login screen shows the watch history tab beneath it', async ({
  page,
  standIn,
  tabs,
}) => {
  await openLogin(page);
  await page.getByText('Cancel', { exact: true }).click();
  // Cancelling lands on Watch History, unlike a completed sign-in, which ends on Home.
  await tabs.expectSelected('Watch History');
  expect(await sentOperations(standIn)).not.toContain('login');
});
