/*
 * Exercises the queue and the flash settings through state that lives in the module itself. The
 * host and the waiting list last as long as the loaded module and nothing here resets them, so the
 * first test must run before any other sets a host.
 */
import { AccessibilityInfo } from 'react-native';
import { CustomAlert, setFlashHost } from '../CustomAlert';

const base = { autoHide: true, duration: 3000, hideOnPress: true };
const showMessage = jest.fn();

it('keeps a message told before the host is mounted until it is, then shows and announces it once', () => {
  CustomAlert('Check your network connection');
  expect(showMessage).not.toHaveBeenCalled();
  expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
  setFlashHost(showMessage);
  // The first call emptied the waiting list, so this one has nothing to replay and the count stays
  // at 1.
  setFlashHost(showMessage);
  expect(showMessage).toHaveBeenCalledTimes(1);
  expect(showMessage.mock.calls[0][0]).toMatchObject({ message: 'Check your network connection' });
  expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledTimes(1);
});

it.each([
  ['no type', undefined, '#db1313'],
  ['"danger"', 'danger', '#db1313'],
  ['any other type', 'warning', '#db1313'],
  ['"success"', 'success', '#143761'],
])('with %s shows exactly the flash settings', (_label, type, backgroundColor) => {
  setFlashHost(showMessage);
  showMessage.mockClear();
  CustomAlert('Invalid Email', type);
  expect(showMessage).toHaveBeenCalledTimes(1);
  expect(showMessage.mock.calls[0][0]).toStrictEqual({
    message: 'Invalid Email',
    backgroundColor,
    ...base,
  });
  expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith('Invalid Email');
});
