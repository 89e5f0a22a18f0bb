import { AccessibilityInfo } from 'react-native';
import { allColor } from '../resources/colors';

const DANGER_COLOR = '#db1313';

/** A flash message exactly as the host is given it. */
export interface Flash {
  message: string;
  backgroundColor: string;
  autoHide: true;
  duration: 3000;
  hideOnPress: true;
}

type FlashHost = (flash: Flash) => void;

// The host comes with the navigation shell, which a returning reader's first screen
// draws without: a message told before then is shown as soon as the host is there.
let host: FlashHost | null = null;
let waiting: Flash[] = [];

// Shown and read out by a screen reader together (the browser's reads it from the flash
// host's live region).
function show(to: FlashHost, flash: Flash): void {
  to(flash);
  AccessibilityInfo.announceForAccessibility(flash.message);
}

/** The flash-message host, once it is mounted. */
export function setFlashHost(next: FlashHost): void {
  host = next;
  const told = waiting;
  waiting = [];
  told.forEach(flash => show(next, flash));
}

/** A flash at the top of the screen; any type but "success" is shown in red. */
export function CustomAlert(message: string, type: string = 'danger'): void {
  const flash: Flash = {
    message,
    backgroundColor: type === 'success' ? allColor.theme1 : DANGER_COLOR,
    autoHide: true,
    duration: 3000,
    hideOnPress: true,
  };
  if (host) {
    show(host, flash);
  } else {
    waiting.push(flash);
  }
}
