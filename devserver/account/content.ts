// The sample inbox: notifications of posts, videos and polls, and two kinds of announcement.
import { pick, type Rng } from '../random';
import type { PollRec } from '../community/content';
import type { PostRec } from '../news/content';
import type { VideoRec } from '../video/content';
import { DAY, HOUR } from '../writing';

/**
 * The first three kinds only point at a record through `refId`, an id within the list that `kind`
 * names. The two announcements have no record behind them and carry their own title and text.
 */
export type NoticeRec =
  | { id: number; kind: 'post'; refId: number; createdAt: Date }
  | { id: number; kind: 'video'; refId: number; createdAt: Date }
  | { id: number; kind: 'poll'; refId: number; createdAt: Date }
  | { id: number; kind: 'mass'; title: string; text: string; createdAt: Date }
  | { id: number; kind: 'quiz'; title: string; text: string; createdAt: Date };

export function buildNotices(
  rng: Rng,
  posts: PostRec[],
  videos: VideoRec[],
  polls: PollRec[],
  now: Date,
): NoticeRec[] {
  // The inbox walks this list in a circle. With 25 notices it runs through twice and then takes
  // the first five again, which makes 13 posts, 5 videos, 3 polls, 2 mass and 2 quiz notices.
  const kinds = [
    'post',
    'post',
    'video',
    'post',
    'poll',
    'post',
    'mass',
    'video',
    'post',
    'quiz',
  ] as const;
  const recentPosts = posts.slice(0, 40);
  const recentVideos = videos.slice(0, 20);
  // The poll notices take in turn a running, an ended and an upcoming poll, so the
  // inbox leads to each of the three poll screens.
  // By the UTC day, as the poll lists sort them.
  const day = (at: Date) => Math.floor(at.getTime() / DAY);
  const today = day(now);
  // Both the first and the last day of a poll count as running. A phase with no polls falls back
  // to the whole list, so `pick` still has something to choose from.
  const pollsByPhase = [
    polls.filter(poll => day(poll.start) <= today && today <= day(poll.end)),
    polls.filter(poll => day(poll.end) < today),
    polls.filter(poll => day(poll.start) > today),
  ].map(phase => (phase.length > 0 ? phase : polls));
  // Counts the poll notices made so far, as their place in the inbox does not give the phase. They
  // fall at indexes 4, 14 and 24, so each phase is used exactly once.
  let pollNotices = 0;
  const count = 25;
  return Array.from({ length: count }, (_, index): NoticeRec => {
    // Ids fall as age grows, so the list runs from newest to oldest: index 0 has id 25 and is 1
    // hour old, index 24 has id 1 and is 121 hours old. `notificationList` relies on this order
    // when it treats the first entries as the unread ones.
    const id = count - index;
    const createdAt = new Date(now.getTime() - (index * 5 + 1) * HOUR);
    const kind = kinds[index % kinds.length];
    switch (kind) {
      case 'post':
        return { id, kind, refId: pick(rng, recentPosts).id, createdAt };
      case 'video':
        return { id, kind, refId: pick(rng, recentVideos).id, createdAt };
      case 'poll':
        pollNotices += 1;
        return {
          id,
          kind,
          refId: pick(rng, pollsByPhase[(pollNotices - 1) % pollsByPhase.length]).id,
          createdAt,
        };
      case 'mass':
        return {
          id,
          kind,
          title: 'KELMA app update',
          text: 'The KELMA app now lets you choose which categories send you notifications.',
          createdAt,
        };
      case 'quiz':
        return {
          id,
          kind,
          title: 'A new daily quiz is ready',
          text: 'Answer today’s question and earn points.',
          createdAt,
        };
    }
  });
}
