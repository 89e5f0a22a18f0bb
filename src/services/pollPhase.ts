import type { PollItem } from './records';
import { daysDiff } from '../utils/dates';

export type PollPhase = 'ended' | 'running' | 'upcoming';

/** Where a poll stands today, by the local days of its start and end. */
export function pollPhase(poll: Pick<PollItem, 'start' | 'end'>): PollPhase {
  if (daysDiff(poll.end) > 0) {
    return 'ended';
  }
  return daysDiff(poll.start) >= 0 ? 'running' : 'upcoming';
}
