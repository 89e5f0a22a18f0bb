import type { NotificationToggle } from '../../services/records';
import type { NotificationSettings } from '../../state/notification/types';
import type { Received } from '../../services/records';

/** A switch's row: its label, the value it shows and the request a press sends. */
export interface SettingRow {
  key: string;
  label: string;
  value: unknown;
  toggle: NotificationToggle;
}

/** The value a press asks for: off when the switch is on, else on. */
export function flipped(value: unknown): 'yes' | 'no' {
  return value === 'yes' ? 'no' : 'yes';
}

/**
 * The switches of this device: all notifications, and while that is on, videos
 * and each news category in the server's order.
 */
export function settingRows(
  settings: Received<NotificationSettings> | undefined,
  token: string,
): SettingRow[] {
  const main = settings?.main;
  const rows: SettingRow[] = [
    {
      key: 'main',
      label: 'Allow Notification',
      value: main?.status,
      toggle: { token, status: flipped(main?.status), url: 'main' },
    },
  ];
  if (main?.status !== 'yes') {
    return rows;
  }
  rows.push({
    key: 'media',
    label: 'Allow Video',
    value: main.media,
    toggle: { token, media: flipped(main.media), url: 'media' },
  });
  for (const category of settings?.category ?? []) {
    rows.push({
      key: `category-${String(category.id)}`,
      label: category.title ?? '',
      value: category.flag,
      // A category without an id flips nothing, and the request refuses the empty id.
      toggle: { token, status: flipped(category.flag), url: category.id ?? '' },
    });
  }
  return rows;
}
