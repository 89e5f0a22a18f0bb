/*
 * Builds records for the community tests: poll options, polls and inbox entries, each with
 * defaults that a caller overrides field by field. NOTICES holds one entry per kind, made with the
 * same builders, and the store helpers are passed on so that tests can import them from here.
 */
import type {
  NotificationItem,
  PollItem,
  PollOption,
  ContactEntry,
} from '../../../services/records';
import { newsPost, video } from '../../../testing/seededStore';

export { fakeNavigation, page, seededStore, withStore } from '../../../testing/seededStore';

export const STAMP = '2024-05-01T08:00:00.000000Z';

/** A server date-time at noon of a local day, `offset` days from today. */
export function localNoon(offset: number): string {
  const now = new Date();
  // A day past the end of the month rolls over: 30 April plus 3 gives day 33, which becomes 3 May.
  // Noon keeps the instant well away from midnight, where a clock change could move it to another
  // day.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12);
  return day.toISOString().replace(/\.\d+Z$/, '.000000Z');
}

export function option(id: number, vote: string, fields: Partial<PollOption> = {}): PollOption {
  return { id, poll_id: 7, vote, percent: 0, my_vote: 'no', ...fields };
}

/**
 * By default the poll is running, from yesterday to three days ahead; its id matches the poll_id
 * that option sets.
 */
export function pollItem(fields: Partial<PollItem> = {}): PollItem {
  return {
    id: 7,
    title: 'Best festival',
    detail: 'Tell us which one',
    image_url: 'https://img.example/poll-7.jpg',
    created_at: STAMP,
    start: localNoon(-1),
    end: localNoon(3),
    vote_info: [option(71, 'Dashain'), option(72, 'Tihar')],
    ...fields,
  };
}

/** An inbox entry carrying only the given records. */
export function notice(records: Partial<NotificationItem>): NotificationItem {
  return {
    post_info: null,
    video_info: null,
    mass_info: null,
    voter_info: null,
    quiz_info: null,
    ...records,
  };
}

/**
 * Only the post and video details carry tags, the latter in capitals.
 */
export const NOTICES = {
  post: notice({ post_info: newsPost(5, { detail: '<p>Rain <b>again</b> today</p>' }) }),
  video: notice({ video_info: { ...video(9), detail: '<P>Highlights</P>' } }),
  mass: notice({
    mass_info: { title: 'App update', description: 'Choose your categories', updated_at: STAMP },
  }),
  quiz: notice({
    quiz_info: { title: 'A new quiz', detail: 'Earn points', created_at: STAMP },
  }),
  poll: notice({ voter_info: pollItem() }),
};

export const CONTACTS: ContactEntry[] = [
  { phone: '2 9000 1234', email: 'sydney@kelma.example', address: '1 George St, Sydney' },
  { phone: '1-4400123', email: 'ktm@kelma.example', address: 'Durbar Marg, Kathmandu' },
];
