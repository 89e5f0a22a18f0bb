import { showMessage } from 'react-native-flash-message';
import { allColor } from '../resources/colors';

const DANGER_COLOR = '#db1313';

/** A flash at the top of the screen; any type but "success" is shown in red. */
export function CustomAlert(message: string, type: string = 'danger'): void {
  showMessage({
    message,
    backgroundColor: type === 'success' ? allColor.theme1 : DANGER_COLOR,
    autoHide: true,
    duration: 3000,
    hideOnPress: true,
  });
}
