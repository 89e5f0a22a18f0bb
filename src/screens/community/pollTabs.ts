/*
 * Holds the poll tabs as data and picks the tab a route opens on. firstPollTab narrows loose route
 * params to a PollTab, and that number indexes POLL_TABS for the tab's label, reply list, date
 * line, press target and empty message.
 */
import type { PollTab } from '../../navigation/types';
import type { PollItem, PollListsReply } from '../../services/records';
import type { Received } from '../../services/records';
import { pollDate } from '../../utils/dates';

/** Where a press on a poll row leads: the vote, the results, or nowhere. */
export type PollRowTarget = 'Poll' | 'PollDetail' | null;

interface PollTabSpec {
  label: string;
  /**
   * Typed as a key of the reply, so a list name the reply lacks fails to compile.
   */
  list: keyof PollListsReply;
  dateLine(poll: Received<Pick<PollItem, 'created_at' | 'start'>>): string;
  target: PollRowTarget;
  emptyMessage: string;
}

export const POLL_TABS: Readonly<Record<PollTab, PollTabSpec>> = {
  0: {
    label: 'Current',
    list: 'current_polling',
    dateLine: poll => pollDate(poll.created_at),
    target: 'Poll',
    emptyMessage: 'No Current Poll found.',
  },
  1: {
    label: 'Upcoming',
    list: 'upcoming_polling',
    dateLine: poll => `Start Date: ${pollDate(poll.start)}`,
    target: null,
    emptyMessage: 'No Upcoming Poll found.',
  },
  2: {
    label: 'Completed',
    list: 'completed_polling',
    dateLine: poll => pollDate(poll.created_at),
    target: 'PollDetail',
    emptyMessage: 'No Completed Poll found.',
  },
};

export const POLL_TAB_ORDER: readonly PollTab[] = [0, 1, 2];

/** The first tab a route's params ask for; anything else is "Current". */
export function firstPollTab(params: { data?: { currentTab?: unknown } } | undefined): PollTab {
  const asked = params?.data?.currentTab;
  // The comparison is strict: 2 gives 2, while the string '2', 7 or missing params give 0, so the
  // result can index POLL_TABS.
  return asked === 1 || asked === 2 ? asked : 0;
}
