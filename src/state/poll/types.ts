import type { PollListsReply } from '../../services/records';
import type { RequestFlags } from '../types';
import type { Received } from '../../services/records';

export interface PollState extends RequestFlags {
  /** The current, upcoming and completed polls. */
  response: Received<PollListsReply>;
  /** The poll of the last vote reply; no screen reads it. */
  paramData: unknown;
}
