import { AccessibilityInfo } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { allColor } from '../resources/colors';

const DANGER_COLOR = '#db1313';

/**
 * A flash at the top of the screen, also read out by a screen reader (the browser's
 * reads it from the flash host's live region); any type but "success" is shown in red.
 */
export function CustomAlert(message: string, type: string = 'danger'): void {
  showMessage({
    message,
    backgroundColor: type === 'success' ? allColor.theme1 : DANGER_COLOR,
    autoHide: true,
    duration: 3000,
    hideOnPress: true,
  });
  AccessibilityInfo.announceForAccessibility(message);
}
