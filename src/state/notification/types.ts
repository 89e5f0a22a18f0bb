import type {
  CategoryNotificationSetting,
  DeviceNotificationSetting,
  NotificationItem,
} from '../../services/records';
import type { Page, RequestFlags } from '../types';
import type { Received } from '../../services/records';

export interface NotificationSettings {
  main: DeviceNotificationSetting;
  category: CategoryNotificationSetting[];
}

/** The inbox: the last reply, or after a later page only the merged `data`. */
export interface NotificationInbox {
  data: Page<NotificationItem>;
}

/** An inbox entry as the slice holds it. */
export type InboxItem = Received<NotificationItem>;

export interface NotificationState extends RequestFlags {
  /** This device's settings; a switch flips here before the server answers. */
  response: Received<NotificationSettings>;
  notification: Received<NotificationInbox>;
}
