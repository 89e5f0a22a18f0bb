// The video sample content: categories, sub-categories, child categories (series) and videos.
import { between, childRng, fill, pick, shuffled, type Rng } from '../random';
import { DAY, HOUR, MINUTE, capitalised, uniqueTitle } from '../writing';
import { VIDEO_DETAILS, VIDEO_WORDS } from './words';

export interface VideoCategoryRec {
  id: number;
  title: string;
  createdAt: Date;
}

export interface VideoSubRec {
  id: number;
  title: string;
  catId: number;
}

export interface ChildRec {
  id: number;
  title: string;
  catId: number;
  subId: number;
  hasImage: boolean;
  createdAt: Date;
}

export interface VideoRec {
  id: number;
  title: string;
  catId: number;
  subId: number;
  /**
   * Null for a video that belongs directly to its sub-category, otherwise the id of its series.
   * The listings in operations.ts test for null to keep episodes out of the single videos.
   */
  childId: number | null;
  /** The video-site address the reply carries, in one of the site's link forms. */
  siteLink: string | null;
  hasImage: boolean;
  views: number;
  createdAt: Date;
}

// Servers store whatever address an editor pasted, so the links come in every form the
// site hands out, some with a query or a fragment.
const SITE_LINK_FORMS: ((id: string) => string)[] = [
  id => `https://youtu.be/${id}`,
  id => `https://www.youtube.com/watch?v=${id}`,
  id => `https://www.youtube.com/embed/${id}`,
  id => `https://youtube.com/shorts/${id}?feature=share`,
  id => `https://youtu.be/${id}?t=12`,
  id => `https://m.youtube.com/watch?feature=share&v=${id}#t=30`,
  id => `https://www.youtube-nocookie.com/embed/${id}?rel=0`,
];

/** The form of the n-th video-site video's link, in turn. */
export function siteLink(id: string, n: number): string {
  // The remainder wraps round the seven forms: n = 0 gives the first, and n = 8 gives 8 % 7 = 1,
  // the second. A negative or fractional n would find no form and the call would throw.
  return SITE_LINK_FORMS[n % SITE_LINK_FORMS.length](id);
}

/**
 * Draws 11 characters from a 64-character alphabet, which uses the generator 11 times through
 * pick. The result has the look of a video id but need not belong to a real video.
 */
function siteId(rng: Rng): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';
  return Array.from({ length: 11 }, () => pick(rng, [...letters])).join('');
}

/**
 * Works in two passes: the first makes drafts category by category, the second shuffles them and
 * gives out ids, dates and links. Every random choice comes from the one rng, so adding, removing
 * or moving a draw changes the values that come after it.
 */
export function buildVideos(rng: Rng, now: Date) {
  const videoCategories: VideoCategoryRec[] = [];
  const videoSubs: VideoSubRec[] = [];
  const children: ChildRec[] = [];
  const drafts: (Omit<VideoRec, 'id' | 'createdAt' | 'siteLink'> & { siteId: string | null })[] =
    [];
  // Both counters run on across categories, so an id alone is enough to find a sub-category or a
  // series.
  let subId = 0;
  let childId = 0;
  // Shared by all the template titles, whatever their category. Episode titles do not pass through
  // it.
  const usedTitles = new Set<string>();
  const addVideos = (
    catId: number,
    sub: VideoSubRec,
    child: ChildRec | null,
    count: number,
    title: (n: number) => string,
  ) => {
    for (let n = 0; n < count; n += 1) {
      drafts.push({
        title: title(n),
        catId,
        subId: sub.id,
        childId: child ? child.id : null,
        siteId: rng() < 0.25 ? siteId(rng) : null,
        hasImage: rng() > 0.12,
        views: between(rng, 120, 250_000),
      });
    }
  };
  VIDEO_WORDS.forEach((words, index) => {
    // Ids follow the order of the word list from 1, so moving a category there changes its id.
    const catId = index + 1;
    videoCategories.push({
      id: catId,
      title: words.title,
      createdAt: new Date(now.getTime() - (400 - index) * DAY),
    });
    for (const subWords of words.subCategories) {
      subId += 1;
      const sub = { id: subId, title: subWords.title, catId };
      videoSubs.push(sub);
      // The fallback applies when the sub-category has no list of its own. An empty list of its
      // own would still win and lead to the skip below.
      const templates = subWords.templates ?? words.templates;
      // With no templates the sub-category stays listed but gets no videos, and its series are
      // skipped as well. Story Time under Kids takes this path.
      if (templates.length === 0) {
        continue;
      }
      addVideos(catId, sub, null, between(rng, 4, 12), () =>
        uniqueTitle(rng, usedTitles, r => capitalised(fill(r, pick(r, templates), words.slots))),
      );
      for (const childTitle of subWords.children) {
        childId += 1;
        const child = {
          id: childId,
          title: childTitle,
          catId,
          subId: sub.id,
          hasImage: rng() > 0.15,
          createdAt: new Date(now.getTime() - between(rng, 30, 300) * DAY),
        };
        children.push(child);
        // A child category is a series: its videos are its episodes.
        addVideos(catId, sub, child, between(rng, 3, 6), n => `${childTitle}, episode ${n + 1}`);
      }
    }
  });
  // Mixes the categories, since the dates are handed out in list order below and would otherwise
  // run category by category.
  const ordered = shuffled(rng, drafts);
  // The newest video is 30 to 90 minutes old, and each later one is 2 to 14 hours older than the
  // one before it. The list is therefore newest first, which the slices in operations.ts depend
  // on.
  let at = now.getTime() - between(rng, 30, 90) * MINUTE;
  let siteVideos = 0;
  const videos = ordered.map((draft, index) => {
    const createdAt = new Date(at);
    at -= between(rng, 2, 14) * HOUR;
    const { siteId: id, ...fields } = draft;
    // The counter moves on only for videos that have a site id, so the link forms come in strict
    // turn among those, however many other videos lie between them.
    const link = id ? siteLink(id, siteVideos++) : null;
    // Ids count down so that the newest video has the highest: with three drafts they are 3, 2 and
    // 1.
    return { ...fields, siteLink: link, id: ordered.length - index, createdAt };
  });
  return { videoCategories, videoSubs, children, videos };
}

/**
 * The text is not stored on the record. Its generator is made from the seed and the video's id, so
 * asking for it takes no draws from the one used by buildVideos.
 */
export function videoDetail(seed: number, video: VideoRec): string {
  return pick(childRng(seed, 3, video.id), VIDEO_DETAILS);
}
