import { showDialog, type DialogButton } from '../../platform/dialog';
import { navigateBack } from '../../navigation/NavigationService';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import { readFailure } from '../../services/failure';

/** Which buttons the "Session Expired!!" dialog offers after an epic's refused request. */
export type ButtonSet = 'okCancel' | 'okOnly' | 'signOut';

const toLogin = (): void => navigateToRoute('LoginScreen');

const buttonSets: Record<ButtonSet, () => DialogButton[]> = {
  okCancel: () => [
    { text: 'Ok', onPress: toLogin },
    { text: 'Cancel', onPress: navigateBack },
  ],
  okOnly: () => [{ text: 'Ok', onPress: toLogin }],
  signOut: () => [
    {
      text: 'Ok',
      onPress: () => {
        navigateToRoute('DrawerRoutes');
        toLogin();
      },
    },
    { text: 'Cancel', onPress: navigateBack },
  ],
};

// Compared exactly: case, blanks and the final full stop all count.
const expiredMessages: Record<ButtonSet, readonly string[]> = {
  okCancel: ['Invalid access token'],
  okOnly: ['Invalid access token'],
  signOut: ['Invalid access token', 'Unauthenticated.'],
};

// One dialog per expiry: requests refused while it is open (a screen's several loads, the
// start-up's) raise no other, so one "Cancel" goes back once.
let open = false;

const closing = (buttons: DialogButton[]): DialogButton[] =>
  buttons.map(button => ({
    ...button,
    onPress: () => {
      open = false;
      button.onPress?.();
    },
  }));

/**
 * Opens "Session Expired!!" when the server refused the request's sign-in, unless it is
 * open already. It does not wait for a press, and leaves the stored token and the
 * profile as they are.
 */
export function showSessionExpiredAlert(failure: unknown, set: ButtonSet): boolean {
  const reading = readFailure(failure);
  if (reading.kind !== 'answered' || reading.message === undefined) {
    return false;
  }
  if (!expiredMessages[set].includes(reading.message)) {
    return false;
  }
  if (open) {
    return true;
  }
  open = true;
  showDialog(
    'Session Expired!!',
    'You will be redirected to Login Screen.',
    closing(buttonSets[set]()),
  );
  return true;
}
