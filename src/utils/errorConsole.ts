import { showDialog } from '../platform/dialog';
import { openAppSettings } from '../platform/linking';
import { CustomAlert } from './CustomAlert';
import { navigate } from './NavigationService';

const NETWORK_FAILURE = 'Error: Network Error';
const INVALID_TOKEN = 'Invalid access token';
const ENABLE_NOTIFICATION = 'Please enable notification in app settings.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function textForm(error: unknown): string {
  try {
    return String(error);
  } catch {
    return '';
  }
}

function replyMessage(data: unknown): string | undefined {
  return isRecord(data) && typeof data.message === 'string' ? data.message : undefined;
}

// The HTTP layer may hand over the raw text itself or the transport's request
// object, which keeps it under _response (React Native) or responseText (browser).
function rawReplyText(request: unknown): string {
  if (typeof request === 'string') {
    return request;
  }
  if (isRecord(request)) {
    for (const key of ['_response', 'responseText']) {
      const value = request[key];
      if (typeof value === 'string') {
        return value;
      }
    }
  }
  return '';
}

// Only the case, the status and the server's message are logged: never the
// failure itself, whose request config and headers carry the bearer token.
function log(line: string): void {
  console.log(`[errorConsole] ${line}`);
}

function showEnableNotification(message: string): void {
  showDialog('Enable Notification', message, [
    { text: 'Not Now', onPress: () => navigate('TabRoutes') },
    {
      text: 'Settings',
      onPress: () => {
        openAppSettings().catch(() => log('could not open the app settings'));
        navigate('TabRoutes');
      },
    },
  ]);
}

function report(error: unknown): void {
  if (textForm(error) === NETWORK_FAILURE) {
    log('network failure');
    CustomAlert('Check your network connection');
    return;
  }
  const failure: Record<string, unknown> = isRecord(error) ? error : {};
  const response = failure.response;
  if (response !== undefined && response !== null) {
    const reply = isRecord(response) ? response : {};
    const message = replyMessage(reply.data);
    log(
      `server answered, status ${String(reply.status)}, message ${JSON.stringify(message ?? null)}`,
    );
    if (message === INVALID_TOKEN) {
      return;
    }
    if (message === ENABLE_NOTIFICATION) {
      showEnableNotification(message);
      return;
    }
    CustomAlert(message ?? '');
    return;
  }
  const request = failure.request;
  if (request !== undefined && request !== null) {
    log('request sent, no answer');
    CustomAlert(rawReplyText(request));
    return;
  }
  log('failure before the request was sent');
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
