import type { PollItem } from '../services/records';
import type { Received } from '../services/records';
import { daysDiff } from '../utils/dates';
import { isRecord } from '../utils/guards';
import { nonEmptyText } from '../utils/readField';
import { idNumber } from '../utils/ids';
import { pollPhase } from '../services/pollPhase';
import { navigateTo } from './resolver';
import type { NavigationHandle } from './resolver';
import type { PushMessage } from '../platform/push';
import { localNotifications } from '../platform/localNotifications';
import { systemLog } from '../platform/systemLog';

export const NOTIFICATION_CHANNEL = {
  channelId: 'fcm_fallback_notification_channel',
  channelName: 'My channel',
  channelDescription: 'A channel to categorise your notifications',
  soundName: 'default',
  importance: 4,
  vibrate: true,
} as const;

export interface PushRoutingActions {
  getNewsDetails(id: number): unknown;
  getVideoDetails(id: number): unknown;
}

function log(line: string): void {
  systemLog.info(`[push] ${line}`);
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function isDateTime(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(daysDiff(value));
}

/** A poll from a push message: any field may be missing but its start and end. */
type DatedPoll = Received<PollItem> & Pick<PollItem, 'start' | 'end'>;

/** The poll of `poll_detail`, or undefined when it is not a poll with a start and an end. */
function parsePoll(value: unknown): DatedPoll | undefined {
  let poll: unknown = value;
  if (typeof value === 'string') {
    try {
      poll = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(poll)) {
    return undefined;
  }
  const { start, end } = poll;
  return isDateTime(start) && isDateTime(end) ? { ...poll, start, end } : undefined;
}

/** Opens a poll by its dates: ended, the "Completed" list; started, the poll; else the "Upcoming" list. */
export function openPoll(poll: DatedPoll, navigation: NavigationHandle): void {
  switch (pollPhase(poll)) {
    case 'ended':
      navigateTo(navigation, 'PollList', { data: { currentTab: 2 } });
      break;
    case 'running':
      navigateTo(navigation, 'Poll', { data: { ...poll, navigateBack: true } });
      break;
    case 'upcoming':
      navigateTo(navigation, 'PollList', { data: { currentTab: 1 } });
      break;
  }
}

/**
 * Opens a poll held as a record or its JSON text; a poll without a valid start and end
 * opens nothing. Whether it opened.
 */
export function openDatedPoll(value: unknown, navigation: NavigationHandle): boolean {
  const poll = parsePoll(value);
  if (poll) {
    openPoll(poll, navigation);
  }
  return poll !== undefined;
}

/**
 * Opens what a push message points to: a story, a video or a poll, in that
 * order of precedence. A message that points nowhere valid opens nothing.
 */
export function redirectFromNotification(
  message: PushMessage | null | undefined,
  navigation: NavigationHandle,
  actions: PushRoutingActions,
): void {
  const data = message?.data;
  if (!isRecord(data)) {
    log('no redirect');
    return;
  }
  if (!isEmpty(data.news_detail)) {
    const id = idNumber(data.news_detail);
    if (id === undefined) {
      log('ignored a message whose story id is not a whole number');
      return;
    }
    actions.getNewsDetails(id);
    navigateTo(navigation, 'ReadMoreScreen', { show: { id }, notification: true });
    return;
  }
  if (!isEmpty(data.video_detail)) {
    const id = idNumber(data.video_detail);
    if (id === undefined) {
      log('ignored a message whose video id is not a whole number');
      return;
    }
    actions.getVideoDetails(id);
    navigateTo(navigation, 'KelmaSubScreen', { item: id });
    return;
  }
  if (isEmpty(data.poll_detail)) {
    log('no redirect');
    return;
  }
  if (!openDatedPoll(data.poll_detail, navigation)) {
    log('ignored a message whose poll has no valid start and end');
  }
}

/** Keeps the data's texts, so that pressing the notification routes like an opened one. */
function textData(data: PushMessage['data']): { [key: string]: string } {
  const out: { [key: string]: string } = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') {
      out[key] = value;
    }
  }
  return out;
}

/** Shows a message received in the foreground on the app's channel. */
export function showLocalNotification(message: PushMessage): Promise<void> {
  const data = message.data ?? {};
  return localNotifications.showNotification({
    channelId: NOTIFICATION_CHANNEL.channelId,
    channelName: NOTIFICATION_CHANNEL.channelName,
    title: nonEmptyText(message.notification?.title) ?? nonEmptyText(data.title) ?? '',
    message: nonEmptyText(message.notification?.body) ?? nonEmptyText(data.body) ?? '',
    priority: 'high',
    importance: 4,
    data: textData(message.data),
  });
}
