import type { PollListsReply } from '../../services/records';
import type { Received, RequestFlags } from '../types';

export interface PollState extends RequestFlags {
  /** The current, upcoming and completed polls. */
  response: Received<PollListsReply>;
  /** The poll of the last vote reply; no screen reads it. */
  paramData: unknown;
}
