/*
 * Draws the sign-in, registration, recovery and new password screens in a real navigator and
 * drives them by typing and pressing. State comes from the root reducer's initial value with small
 * overrides, and the action creators are stubs, so a test reads the request a screen would send
 * from the stub's calls. Flash texts and route changes are read from module mocks in the same way.
 * Those mocks live for the whole module, so their call records are cleared before each test.
 */
import React from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { rootReducer } from '../../../state/rootReducer';
import type { RootState } from '../../../state/rootReducer';
import { navigateTo, resetTo } from '../../../navigation/resolver';
import { CustomAlert } from '../../../utils/CustomAlert';
import { socialSignIn } from '../../../platform/socialSignIn';
import { LoginScreen } from '../LoginScreen';
import { Register } from '../Register';
import { ForgotPassword } from '../ForgotPassword';
import { ChangePassword } from '../ChangePassword';
import type { AccountNavigation } from '../props';

// Jest lifts jest.mock calls above the imports, so the screens receive the mock as well. A flash
// is thus recorded as a call and can be compared by its text.
jest.mock('../../../utils/CustomAlert');
// The factory supplies just these two functions. Route changes are recorded and not carried out,
// so the drawn screen stays in place after a press.
jest.mock('../../../navigation/resolver', () => ({ navigateTo: jest.fn(), resetTo: jest.fn() }));

/**
 * jest.mocked only adjusts the type for the compiler; it does not turn signIn into a mock.
 */
const signIn = jest.mocked(socialSignIn.signIn);
/**
 * An undefined state with an action no slice handles makes the reducer return its initial state,
 * so these tests follow the real defaults.
 */
const initial: RootState = rootReducer(undefined, { type: '@@test/INIT' });
/**
 * Gives requests a recognisable fcm_token, "push-1"; a test that passes the plain initial slice
 * expects an empty one.
 */
const withPushToken: RootState['init'] = {
  ...initial.init,
  firebaseToken: { token: 'push-1', count: 0 },
};
/**
 * The sign-in actions take the selected category as second argument, and one test checks that it
 * is this same object.
 */
const category = { id: 'hotnews', title: 'Hot News' };

const Stack = createNativeStackNavigator();

/** Draws a screen as the root stack's only route, so focus effects run. */
async function inStack(draw: (navigation: AccountNavigation) => React.ReactElement) {
  // The child function hands over the navigator's own navigation object. The cast is needed
  // because this stack has no typed route list.
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen">
          {({ navigation }) => draw(navigation as unknown as AccountNavigation)}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Finds the line by the testID that UnderlinedInput builds from its placeholder. Flattening merges
 * the style array from left to right, so a marked field's red wins over the base colour.
 */
const underlineColor = (placeholder: string) =>
  StyleSheet.flatten(screen.getByTestId(`underline ${placeholder}`).props.style).borderBottomColor;

beforeEach(() => {
  // Clears recorded calls but keeps implementations. Without it, counts such as
  // toHaveBeenCalledTimes(1) would include calls from earlier tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back what a test spied on, here console.log and, in the last test,
// BackHandler.addEventListener; console.log is therefore silenced again before each test.
afterEach(() => jest.restoreAllMocks());

describe('LoginScreen', () => {
  async function renderLogin(init: RootState['init'] = withPushToken) {
    // The stubs return undefined and send nothing; each render gets new ones, so their counts
    // start at zero.
    const actions = { login: jest.fn(), socialLogin: jest.fn() };
    await inStack(navigation => (
      <LoginScreen
        init={init}
        home={{ ...initial.home, selectedCategory: category }}
        login={initial.login}
        actions={actions as never}
        navigation={navigation}
      />
    ));
    return actions;
  }

  it('resets the tabs to the watch history once and prepares Google sign-in', async () => {
    await renderLogin();
    expect(resetTo).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledWith(expect.anything(), 'WatchHistory');
    expect(socialSignIn.configure).toHaveBeenCalled();
  });

  it('empties the password at once while the request carries what was typed', async () => {
    const actions = await renderLogin();
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ada@example.com');
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), '12345678');
    await fireEvent.press(screen.getByText('Login'));

    // The request must hold the typed password although the field is empty right after the press,
    // so the screen cannot read the text again once it has cleared it.
    expect(actions.login).toHaveBeenCalledWith(
      { email: 'ada@example.com', password: '12345678', fcm_token: 'push-1' },
      category,
    );
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');

    // With the e-mail still filled and the password now empty, the second press ends at the empty
    // password rule, so no second request goes out.
    await fireEvent.press(screen.getByText('Login'));
    expect(CustomAlert).toHaveBeenLastCalledWith('Please fill password');
    expect(actions.login).toHaveBeenCalledTimes(1);
  });

  it('marks an empty e-mail field red when it is left, without a flash', async () => {
    await renderLogin();
    // Shows that the field starts unmarked, so the red seen below is the result of leaving it.
    expect(underlineColor('Email')).not.toBe('#f00');
    await fireEvent(screen.getByPlaceholderText('Email'), 'blur');
    expect(underlineColor('Email')).toBe('#f00');
    expect(CustomAlert).not.toHaveBeenCalled();
  });

  it('flashes the first failing rule and marks both fields when both are empty', async () => {
    const actions = await renderLogin();
    await fireEvent.press(screen.getByText('Login'));
    expect(CustomAlert).toHaveBeenCalledWith('All fields are required');
    expect(underlineColor('Email')).toBe('#f00');
    expect(screen.getByText('Password must be 8 to 32 character long')).toBeTruthy();
    expect(actions.login).not.toHaveBeenCalled();
  });

  it('sends a completed social sign-in with the provider credential and without missing name parts', async () => {
    // This slice has no push token set, which is why the request below carries an empty fcm_token.
    const actions = await renderLogin({ ...initial.init });
    // The answer serves one call only and must be queued before the press that uses it.
    signIn.mockResolvedValueOnce({
      kind: 'success',
      account: {
        provider: 'google',
        userId: 'g-42',
        email: 'ada@example.com',
        credential: 'signed-id-token',
      },
    });
    await fireEvent.press(screen.getByLabelText('Sign in with Google'));

    expect(signIn).toHaveBeenCalledWith('google');
    const [request, selected] = actions.socialLogin.mock.calls[0];
    // A `name` key with an undefined value would pass here, because toEqual ignores such keys.
    expect(request).toEqual({
      email: 'ada@example.com',
      access_token: 'g-42',
      fcm_token: '',
      id_token: 'signed-id-token',
      provider: 'google',
    });
    // JSON.stringify drops undefined values, so this shows that the body as text has no name key.
    expect(JSON.stringify(request)).not.toContain('name');
    expect(selected).toBe(category);
  });

  // The three endings other than success are handled alike: no request, no flash, and no loading
  // sign left on the screen.
  it.each([
    [{ kind: 'cancelled' as const }],
    [{ kind: 'failed' as const, reason: 'facebook: profile request' }],
    [{ kind: 'unavailable' as const }],
  ])('shows and sends nothing when the provider ends with %p', async result => {
    const actions = await renderLogin();
    signIn.mockResolvedValueOnce(result);
    await fireEvent.press(screen.getByLabelText('Sign in with Facebook'));
    expect(actions.socialLogin).not.toHaveBeenCalled();
    expect(CustomAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('on %s the Apple button is there: %p', async (os, shown) => {
    const original = Platform.OS;
    // Set before rendering so the screen sees the chosen platform; `configurable` allows the
    // property to be defined again afterwards.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await renderLogin();
      expect(screen.queryByLabelText('Sign in with Apple') !== null).toBe(shown);
    } finally {
      // Runs even when the expectation fails, so a false platform cannot reach later tests.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('opens the recovery and registration screens', async () => {
    await renderLogin();
    await fireEvent.press(screen.getByText('Forgot Password?'));
    await fireEvent.press(screen.getByText(' Register Now'));
    // The route name is the second argument, after the navigation object; the list also fixes the
    // order of the two presses.
    expect(jest.mocked(navigateTo).mock.calls.map(call => call[1])).toEqual([
      'ForgotPassword',
      'Register',
    ]);
  });
});

describe('Register', () => {
  it('sends the texts as typed, with the fixed time zone and the push token', async () => {
    const actions = { register: jest.fn() };
    await inStack(navigation => (
      <Register
        init={withPushToken}
        register={initial.register}
        actions={actions as never}
        navigation={navigation}
      />
    ));
    // The trailing space is deliberate: it must arrive in full_name, which shows that the name is
    // not trimmed.
    await fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Ada Lovelace ');
    await fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'ada@example.com');
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), '12345678');
    await fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), '12345678');
    await fireEvent.press(screen.getByRole('button', { name: 'Register' }));

    expect(CustomAlert).not.toHaveBeenCalled();
    expect(actions.register).toHaveBeenCalledWith({
      full_name: 'Ada Lovelace ',
      email: 'ada@example.com',
      password: '12345678',
      password_confirmation: '12345678',
      timezone: 'Asia/Kathmandu',
      fcm_token: 'push-1',
    });
  });
});

describe('ForgotPassword', () => {
  it('refuses a bad address, keeps the mark, and sends the corrected one', async () => {
    const actions = { sendOtp: jest.fn() };
    await inStack(navigation => (
      <ForgotPassword forget={initial.forget} actions={actions as never} navigation={navigation} />
    ));
    const field = screen.getByPlaceholderText('Enter your Email Address');

    // The last label mixes letters with a digit, which the recovery rule refuses.
    await fireEvent.changeText(field, 'ada@example.abcdefg1');
    await fireEvent.press(screen.getByText('Submit'));
    expect(CustomAlert).toHaveBeenCalledWith('Invalid Email');
    expect(actions.sendOtp).not.toHaveBeenCalled();

    await fireEvent.changeText(field, 'ada@example.online');
    await fireEvent.press(screen.getByText('Submit'));
    expect(actions.sendOtp).toHaveBeenCalledWith({ email: 'ada@example.online' });
    // The second press sends the request without removing the mark of the first, so the line is
    // still red.
    expect(underlineColor('Enter your Email Address')).toBe('#f00');
  });
});

describe('ChangePassword', () => {
  // Stands for a recovery already under way: the reset request takes its user_id, 9, from this
  // kept response.
  const forget: RootState['forget'] = {
    ...initial.forget,
    response: { user_id: 9, email: 'ada@example.com', message: '' },
  };

  async function renderChangePassword() {
    const actions = { resetPassword: jest.fn() };
    await inStack(navigation => (
      <ChangePassword forget={forget} actions={actions as never} navigation={navigation} />
    ));
    return actions;
  }

  // Each pair breaks one rule. Two equal 7-character texts fail only on length; 8 against 9
  // characters fail only on the match.
  it.each([
    ['1234567', '1234567', ['Password must be 8 to 32 character long']],
    ['12345678', '123456789', ['Password and confirm password did not match.']],
  ])(
    '%p / %p shows only its field texts, no flash, and sends nothing',
    async (password, confirm, texts) => {
      const actions = await renderChangePassword();
      await fireEvent.changeText(screen.getByPlaceholderText('New Password'), password);
      await fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirm);
      await fireEvent.press(screen.getByText('Reset Password'));
      // The pattern matches the opening of both error texts but not "Reset Password" or the
      // placeholders. queryAllByText returns an empty list when nothing matches, so the
      // comparison, not the query, decides.
      expect(screen.queryAllByText(/Password (must|and)/).map(node => node.props.children)).toEqual(
        texts,
      );
      expect(CustomAlert).not.toHaveBeenCalled();
      expect(actions.resetPassword).not.toHaveBeenCalled();
    },
  );

  it('sends the new password with the kept account', async () => {
    const actions = await renderChangePassword();
    await fireEvent.changeText(screen.getByPlaceholderText('New Password'), 'new-secret');
    await fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), 'new-secret');
    await fireEvent.press(screen.getByText('Reset Password'));
    expect(actions.resetPassword).toHaveBeenCalledWith({
      password: 'new-secret',
      password_confirmation: 'new-secret',
      user_id: 9,
    });
  });

  it('takes the hardware back button to the recovery screen, not to the code', async () => {
    // Collects the registered back handlers in order, so the test can play the hardware button
    // itself.
    const handlers: Array<() => boolean | null | undefined> = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      const entry = () => handler({} as Parameters<typeof handler>[0]);
      handlers.push(entry);
      // Unsubscribing takes the entry out of the list, so a handler dropped by a re-render is not
      // asked later.
      return { remove: () => handlers.splice(handlers.indexOf(entry), 1) };
    });
    await renderChangePassword();
    // The screen's own handler is asked before its header's.
    await act(async () => {
      // Asks the newest handler first and stops at the first that returns true, as React Native
      // does on Android. The copy keeps the order steady if a handler is added or removed
      // meanwhile.
      handlers
        .slice()
        .reverse()
        .find(handler => handler());
    });
    // A single call shows that the press was handled once and not passed on to a second handler.
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'ForgotPassword');
  });
});
