import { showDialog } from '../../platform/dialog';
import { readFailure } from '../../services/failure';
import { openAppSettings } from '../../platform/linking';
import { CustomAlert } from '../../utils/CustomAlert';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import { systemLog } from '../../platform/systemLog';

const INVALID_TOKEN = 'Invalid access token';
const ENABLE_NOTIFICATION = 'Please enable notification in app settings.';
// Shown when the failure carries no text of its own, so a flash is never empty.
export const FALLBACK_MESSAGE = 'Something went wrong. Please try again.';

// Only the case, the status and the server's message are logged: never the
// failure itself, whose request config and headers carry the bearer token.
function log(line: string): void {
  systemLog.info(`[errorConsole] ${line}`);
}

function showEnableNotification(message: string): void {
  showDialog('Enable Notification', message, [
    { text: 'Not Now', onPress: () => navigateToRoute('TabRoutes') },
    {
      text: 'Settings',
      onPress: () => {
        openAppSettings().catch(() => log('could not open the app settings'));
        navigateToRoute('TabRoutes');
      },
    },
  ]);
}

function report(error: unknown): void {
  const failure = readFailure(error);
  switch (failure.kind) {
    case 'connection':
      log('network failure');
      CustomAlert('Check your network connection');
      return;
    case 'answered': {
      const { message } = failure;
      log(
        `server answered, status ${String(failure.status)}, message ${JSON.stringify(
          message ?? null,
        )}`,
      );
      if (message === INVALID_TOKEN) {
        return;
      }
      if (message === ENABLE_NOTIFICATION) {
        showEnableNotification(message);
        return;
      }
      CustomAlert(message || FALLBACK_MESSAGE);
      return;
    }
    case 'unanswered':
      log('request sent, no answer');
      CustomAlert(failure.text || FALLBACK_MESSAGE);
      return;
    case 'malformed':
      log('the reply is not what the request returns');
      CustomAlert(FALLBACK_MESSAGE);
      return;
    case 'unsent':
      log('failure before the request was sent');
      return;
    default:
      unreported(failure);
  }
}

// A kind added to the failures without a case here fails the type-check.
function unreported(failure: never): never {
  throw new Error(`A failure of this kind has no report: ${String(failure)}`);
}

/**
 * Tells the user about a failed request: reads its text form, `response`
 * (status and reply body) and `request` (raw reply text). Never throws, never waits.
 */
export function errorConsole(error: unknown): void {
  try {
    report(error);
  } catch {
    log('the failure could not be reported');
  }
}
