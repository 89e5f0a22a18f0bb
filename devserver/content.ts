// The sample content of the stand-in, generated from a seed: the same seed and day give
// the same categories, posts, videos, blogs, polls and quiz.
import { between, childRng, createRng, fill, pick, shuffled, type Rng } from './random';
import {
  BLOG_SENTENCES,
  BLOG_SLOTS,
  BLOG_TITLES,
  BREAKING_NEWS,
  CATEGORY_WORDS,
  CLOSING_SENTENCES,
  COMMENTERS,
  COMMENT_TEXTS,
  GALLERY_TITLES,
  SPEAKERS,
  VIDEO_DETAILS,
  VIDEO_WORDS,
} from './words';

export interface SubCategoryRec {
  id: number;
  title: string;
  catId: number;
}

export interface CategoryRec {
  id: number;
  title: string;
  subCategories: SubCategoryRec[];
}

export interface PostRec {
  id: number;
  title: string;
  catId: number;
  subCatId: number | null;
  createdAt: Date;
  updatedAt: Date;
}

/** An entry of the hot, popular or featured list: its own id and the post it refers to. */
export interface EntryRec {
  id: number;
  postId: number;
}

export interface AdvertRec {
  id: number;
  type: 'image' | 'video';
  title: string;
  linkType: 'external' | 'internal';
  link: string;
  ilink: string;
}

export interface BlogRec {
  id: number;
  title: string;
  createdAt: Date;
  updatedAt: Date;
}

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
  childId: number | null;
  siteId: string | null;
  hasImage: boolean;
  views: number;
  createdAt: Date;
}

export interface GalleryRec {
  id: number;
  title: string;
}

export interface PollRec {
  id: number;
  title: string;
  detail: string;
  start: Date;
  end: Date;
  createdAt: Date;
  options: { id: number; label: string; votes: number }[];
}

export interface QuizRec {
  id: number;
  title: string;
  options: { id: number; text: string }[];
  answer: number;
}

export interface CommentRec {
  name: string;
  text: string;
  createdAt: Date;
}

export type NoticeRec =
  | { id: number; kind: 'post'; refId: number; createdAt: Date }
  | { id: number; kind: 'video'; refId: number; createdAt: Date }
  | { id: number; kind: 'poll'; refId: number; createdAt: Date }
  | { id: number; kind: 'mass'; title: string; text: string; createdAt: Date }
  | { id: number; kind: 'quiz'; title: string; text: string; createdAt: Date };

export interface Content {
  seed: number;
  categories: CategoryRec[];
  posts: PostRec[];
  postsById: Map<number, PostRec>;
  hot: EntryRec[];
  popular: EntryRec[];
  featured: EntryRec[];
  adverts: AdvertRec[];
  blogs: BlogRec[];
  videoCategories: VideoCategoryRec[];
  videoSubs: VideoSubRec[];
  children: ChildRec[];
  videos: VideoRec[];
  videosById: Map<number, VideoRec>;
  gallery: GalleryRec[];
  polls: PollRec[];
  quiz: QuizRec[];
  comments: Map<number, CommentRec[]>;
  notices: NoticeRec[];
  breakingNews: string[];
}

/** How many posts each category gets; one category stays empty and one pages through 50 pages. */
const POSTS_PER_CATEGORY: Record<string, number> = {
  Politics: 500,
  Business: 60,
  Sports: 70,
  Technology: 55,
  Entertainment: 50,
  Health: 40,
  World: 65,
  Australia: 60,
  Nepal: 75,
  Opinion: 0,
};

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function uniqueTitle(rng: Rng, used: Set<string>, make: (r: Rng) => string): string {
  let title = make(rng);
  for (let tries = 0; used.has(title) && tries < 40; tries += 1) {
    title = make(rng);
  }
  used.add(title);
  return title;
}

function buildCategories(): CategoryRec[] {
  let subId = 100;
  return CATEGORY_WORDS.map((words, index) => {
    const id = index + 1;
    return {
      id,
      title: words.title,
      subCategories: words.subCategories.map(title => {
        subId += 1;
        return { id: subId, title, catId: id };
      }),
    };
  });
}

function buildPosts(rng: Rng, categories: CategoryRec[], now: Date): PostRec[] {
  const used = new Set<string>();
  const drafts: Omit<PostRec, 'id' | 'createdAt' | 'updatedAt'>[] = [];
  categories.forEach((category, index) => {
    const words = CATEGORY_WORDS[index];
    for (let n = 0; n < (POSTS_PER_CATEGORY[category.title] ?? 0); n += 1) {
      const title = uniqueTitle(rng, used, r =>
        capitalised(fill(r, pick(r, words.headlines), words.slots)),
      );
      const subCatId = rng() < 0.1 ? null : pick(rng, category.subCategories).id;
      drafts.push({ title, catId: category.id, subCatId });
    }
  });
  // Categories interleave in time, as on a real front page; ids grow with time.
  const ordered = shuffled(rng, drafts);
  let at = now.getTime() - between(rng, 5, 25) * MINUTE;
  const dated = ordered.map(draft => {
    const createdAt = new Date(at);
    at -= between(rng, 8, 40) * MINUTE;
    const edited = rng() < 0.3 ? between(rng, 5, 90) * MINUTE : 0;
    return {
      ...draft,
      createdAt,
      updatedAt: new Date(Math.min(createdAt.getTime() + edited, now.getTime())),
    };
  });
  const count = dated.length;
  return dated.map((post, index) => ({ id: count - index, ...post }));
}

function entries(rng: Rng, pool: PostRec[], size: number, firstId: number): EntryRec[] {
  return shuffled(rng, pool)
    .slice(0, size)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
    .map((post, index) => ({ id: firstId + index, postId: post.id }));
}

const ADVERTS: Omit<AdvertRec, 'id'>[] = [
  {
    type: 'image',
    title: 'Fly to Kathmandu with Everpeak Airways',
    linkType: 'external',
    link: 'https://example.com/everpeak-airways',
    ilink: '',
  },
  {
    type: 'video',
    title: 'Harbour Bank: home loans made simple',
    linkType: 'external',
    link: 'https://example.com/harbour-bank',
    ilink: '',
  },
  {
    type: 'image',
    title: 'Play the KELMA daily quiz',
    linkType: 'internal',
    link: '',
    ilink: 'Quiz',
  },
  {
    type: 'video',
    title: 'Coral Coast Telecom: faster home internet',
    linkType: 'external',
    link: 'https://example.com/coral-coast-telecom',
    ilink: '',
  },
  {
    type: 'image',
    title: 'Subscribe to KELMA',
    linkType: 'internal',
    link: '',
    ilink: 'Subscribe',
  },
  {
    type: 'image',
    title: 'Himal Dairy: fresh from the hills',
    linkType: 'external',
    link: 'https://example.com/himal-dairy',
    ilink: '',
  },
  {
    type: 'video',
    title: 'Have your say in this week’s poll',
    linkType: 'internal',
    link: '',
    ilink: 'PollList',
  },
  {
    type: 'image',
    title: 'Browse the KELMA photo gallery',
    linkType: 'internal',
    link: '',
    ilink: 'Gallery',
  },
];

function buildBlogs(rng: Rng, now: Date): BlogRec[] {
  const used = new Set<string>();
  const count = 35;
  return Array.from({ length: count }, (_, index) => {
    const createdAt = new Date(
      now.getTime() - (index * 2 + 1) * DAY + between(rng, 0, 600) * MINUTE,
    );
    return {
      id: count - index,
      title: uniqueTitle(rng, used, r => capitalised(fill(r, pick(r, BLOG_TITLES), BLOG_SLOTS))),
      createdAt,
      updatedAt: createdAt,
    };
  });
}

function siteId(rng: Rng): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';
  return Array.from({ length: 11 }, () => pick(rng, [...letters])).join('');
}

function buildVideos(rng: Rng, now: Date) {
  const videoCategories: VideoCategoryRec[] = [];
  const videoSubs: VideoSubRec[] = [];
  const children: ChildRec[] = [];
  const drafts: Omit<VideoRec, 'id' | 'createdAt'>[] = [];
  let subId = 0;
  let childId = 0;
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
      const templates = subWords.templates ?? words.templates;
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
  const ordered = shuffled(rng, drafts);
  let at = now.getTime() - between(rng, 30, 90) * MINUTE;
  const videos = ordered.map((draft, index) => {
    const createdAt = new Date(at);
    at -= between(rng, 2, 14) * HOUR;
    return { ...draft, id: ordered.length - index, createdAt };
  });
  return { videoCategories, videoSubs, children, videos };
}

function noonUtc(now: Date, dayOffset: number): Date {
  const day = new Date(now.getTime() + dayOffset * DAY);
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 12));
}

const POLLS: { title: string; detail: string; options: string[]; start: number; end: number }[] = [
  {
    title: 'Should cars be kept out of the old town centre at weekends?',
    detail: 'The council is considering a trial of car-free weekends in the heritage area.',
    options: ['Yes', 'No', 'Only on Sundays'],
    start: -6,
    end: 8,
  },
  {
    title: 'Which sport should be added to the national games?',
    detail: 'Organisers have shortlisted four sports for the next games.',
    options: ['Climbing', 'Surfing', 'Kabaddi', 'Rowing'],
    start: -2,
    end: 12,
  },
  {
    title: 'How do you usually get to work or school?',
    detail: 'Tell us how you travel on a normal weekday.',
    options: ['Walk or cycle', 'Bus or train', 'Car', 'Motorbike'],
    start: -10,
    end: 0,
  },
  {
    title: 'Which festival are you most looking forward to this year?',
    detail: 'From lights to colours, every season has its celebration.',
    options: ['Dashain', 'Tihar', 'Holi', 'New Year'],
    start: 4,
    end: 18,
  },
  {
    title: 'Should the school year start a month later?',
    detail: 'Some educators say a later start would suit the weather better.',
    options: ['Yes', 'No', 'Not sure'],
    start: 9,
    end: 23,
  },
  {
    title: 'Would you support a four-day working week?',
    detail: 'Several companies have trialled a shorter week with the same pay.',
    options: ['Yes', 'No', 'Only for some jobs'],
    start: -40,
    end: -26,
  },
  {
    title: 'What is the biggest issue facing your town?',
    detail: 'Housing, transport, jobs or something else?',
    options: ['Housing', 'Transport', 'Jobs', 'Health care'],
    start: -30,
    end: -16,
  },
  {
    title: 'Do you plan to travel abroad this year?',
    detail: 'Travel agents report strong bookings for the holidays.',
    options: ['Yes', 'No', 'Maybe'],
    start: -21,
    end: -4,
  },
];

const QUIZ: { title: string; options: string[]; answer: number }[] = [
  {
    title: 'Which is the highest mountain in the world?',
    options: ['K2', 'Mount Everest', 'Kangchenjunga', 'Lhotse'],
    answer: 1,
  },
  {
    title: 'What is the capital city of Australia?',
    options: ['Sydney', 'Melbourne', 'Canberra', 'Perth'],
    answer: 2,
  },
  {
    title: 'Which lake is Pokhara famous for?',
    options: ['Phewa Lake', 'Rara Lake', 'Tilicho Lake', 'Lake Burley Griffin'],
    answer: 0,
  },
  {
    title: 'How many states does Australia have?',
    options: ['Five', 'Six', 'Seven', 'Eight'],
    answer: 1,
  },
  {
    title: 'Which festival is known as the festival of lights in Nepal?',
    options: ['Holi', 'Dashain', 'Tihar', 'Teej'],
    answer: 2,
  },
  {
    title: 'Which reef lies off the coast of Queensland?',
    options: ['Ningaloo Reef', 'Great Barrier Reef', 'Coral Triangle', 'Belize Barrier Reef'],
    answer: 1,
  },
  {
    title: 'In which park would you find the one-horned rhinoceros in Nepal?',
    options: [
      'Chitwan National Park',
      'Sagarmatha National Park',
      'Langtang National Park',
      'Shey Phoksundo National Park',
    ],
    answer: 0,
  },
  {
    title: 'Which Australian city hosted the 2000 Summer Olympics?',
    options: ['Melbourne', 'Brisbane', 'Sydney', 'Adelaide'],
    answer: 2,
  },
  {
    title: 'What colour is the background of most road signs giving directions in Australia?',
    options: ['Green', 'Blue', 'Brown', 'Yellow'],
    answer: 0,
  },
  {
    title: 'Which river flows through the city of Brisbane?',
    options: ['Yarra River', 'Swan River', 'Brisbane River', 'Murray River'],
    answer: 2,
  },
];

function buildNotices(
  rng: Rng,
  posts: PostRec[],
  videos: VideoRec[],
  polls: PollRec[],
  now: Date,
): NoticeRec[] {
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
  const currentPolls = polls.filter(poll => poll.start <= now && now <= poll.end);
  const count = 23;
  return Array.from({ length: count }, (_, index): NoticeRec => {
    const id = count - index;
    const createdAt = new Date(now.getTime() - (index * 5 + 1) * HOUR);
    const kind = kinds[index % kinds.length];
    switch (kind) {
      case 'post':
        return { id, kind, refId: pick(rng, recentPosts).id, createdAt };
      case 'video':
        return { id, kind, refId: pick(rng, recentVideos).id, createdAt };
      case 'poll':
        return {
          id,
          kind,
          refId: pick(rng, currentPolls.length > 0 ? currentPolls : polls).id,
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

function buildComments(rng: Rng, posts: PostRec[], now: Date): Map<number, CommentRec[]> {
  const comments = new Map<number, CommentRec[]>();
  for (const post of posts.slice(0, 120)) {
    if (rng() < 0.5) {
      continue;
    }
    const list = Array.from({ length: between(rng, 1, 4) }, (_, index) => ({
      name: pick(rng, COMMENTERS),
      text: pick(rng, COMMENT_TEXTS),
      createdAt: new Date(
        Math.min(
          now.getTime(),
          post.createdAt.getTime() + (index + 1) * between(rng, 10, 90) * MINUTE,
        ),
      ),
    }));
    comments.set(post.id, list.reverse());
  }
  return comments;
}

export function createContent(seed: number, now: Date): Content {
  const rng = createRng(seed);
  const categories = buildCategories();
  const posts = buildPosts(rng, categories, now);
  const { videoCategories, videoSubs, children, videos } = buildVideos(rng, now);
  const polls: PollRec[] = POLLS.map((poll, index) => {
    const id = index + 1;
    const start = noonUtc(now, poll.start);
    return {
      id,
      title: poll.title,
      detail: poll.detail,
      start,
      end: noonUtc(now, poll.end),
      createdAt: new Date(start.getTime() - 2 * DAY),
      options: poll.options.map((label, n) => ({
        id: id * 10 + n + 1,
        label,
        votes: poll.start > 0 ? 0 : between(rng, 20, 400),
      })),
    };
  });
  const quiz: QuizRec[] = QUIZ.map((question, index) => {
    const id = index + 1;
    const options = question.options.map((text, n) => ({ id: id * 10 + n + 1, text }));
    return { id, title: question.title, options, answer: options[question.answer].id };
  });
  const recent = posts.slice(0, 150);
  return {
    seed,
    categories,
    posts,
    postsById: new Map(posts.map(post => [post.id, post])),
    hot: entries(rng, recent, 40, 10_001),
    popular: entries(rng, posts.slice(0, 400), 40, 20_001),
    featured: entries(rng, recent, 30, 30_001),
    adverts: ADVERTS.map((advert, index) => ({ id: index + 1, ...advert })),
    blogs: buildBlogs(rng, now),
    videoCategories,
    videoSubs,
    children,
    videos,
    videosById: new Map(videos.map(video => [video.id, video])),
    gallery: GALLERY_TITLES.map((title, index) => ({ id: index + 1, title })),
    polls,
    quiz,
    comments: buildComments(rng, posts, now),
    notices: buildNotices(rng, posts, videos, polls, now),
    breakingNews: [...BREAKING_NEWS],
  };
}

function paragraphs(rng: Rng, sentences: readonly string[], count: number): string[] {
  const pool = shuffled(rng, sentences);
  const result: string[] = [];
  let next = 0;
  for (let n = 0; n < count && next < pool.length; n += 1) {
    const size = Math.min(between(rng, 2, 3), pool.length - next);
    result.push(pool.slice(next, next + size).join(' '));
    next += size;
  }
  return result;
}

/** “Quoted words,” someone said. */
function quoted(rng: Rng, quotes: readonly string[]): string {
  const words = pick(rng, quotes).replace(/\.$/, ',');
  return `“${words}” ${pick(rng, SPEAKERS)}.`;
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** The HTML body of a post, built when first asked for. */
export function postDetail(content: Content, post: PostRec): string {
  const rng = childRng(content.seed, 1, post.id);
  const words = CATEGORY_WORDS[post.catId - 1];
  const body = paragraphs(rng, words.sentences, between(rng, 3, 4));
  body.splice(1, 0, quoted(rng, words.quotes));
  body.push(pick(rng, CLOSING_SENTENCES));
  return body.map(text => `<p>${escapeHtml(text)}</p>`).join('');
}

export function blogDetail(content: Content, blog: BlogRec): string {
  const rng = childRng(content.seed, 2, blog.id);
  const body = paragraphs(rng, BLOG_SENTENCES, between(rng, 4, 5)).map(
    text => `<p>${escapeHtml(text)}</p>`,
  );
  body.splice(
    2,
    0,
    `<h3>${escapeHtml(
      pick(rng, ['Getting started', 'What surprised me', 'A few tips', 'The hard part']),
    )}</h3>`,
  );
  return body.join('');
}

export function videoDetail(content: Content, video: VideoRec): string {
  return pick(childRng(content.seed, 3, video.id), VIDEO_DETAILS);
}
