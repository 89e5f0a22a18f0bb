import { AccessibilityInfo } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { CustomAlert } from '../CustomAlert';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const base = { autoHide: true, duration: 3000, hideOnPress: true };

it.each([
  ['no type', undefined, '#db1313'],
  ['"danger"', 'danger', '#db1313'],
  ['any other type', 'warning', '#db1313'],
  ['"success"', 'success', '#143761'],
])('with %s shows exactly the flash settings', (_label, type, backgroundColor) => {
  (showMessage as jest.Mock).mockClear();
  CustomAlert('Invalid Email', type);
  expect(showMessage).toHaveBeenCalledTimes(1);
  expect((showMessage as jest.Mock).mock.calls[0][0]).toStrictEqual({
    message: 'Invalid Email',
    backgroundColor,
    ...base,
  });
  expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith('Invalid Email');
});
