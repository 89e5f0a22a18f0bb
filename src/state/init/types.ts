import type { DeviceRegistration } from '../../services/records';
import type { RequestFlags } from '../types';

export interface InitState extends RequestFlags {
  /** The first-launch wizard was finished or skipped. */
  watched: boolean;
  /** This device's push registration kept whole: `token` and the unread `count`. */
  firebaseToken: Partial<DeviceRegistration>;
}
