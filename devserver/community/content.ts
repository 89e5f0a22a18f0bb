// The community sample content: blogs, the gallery, polls and the daily quiz.
import { between, childRng, fill, pick, type Rng } from '../random';
import { DAY, MINUTE, capitalised, escapeHtml, paragraphs, uniqueTitle } from '../writing';
import { POLLS, QUIZ } from './polls';
import { BLOG_SENTENCES, BLOG_SLOTS, BLOG_TITLES, GALLERY_TITLES } from './words';

export interface BlogRec {
  id: number;
  title: string;
  createdAt: Date;
  updatedAt: Date;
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

/**
 * Newest first, with ids falling from 35 to 1. Blogs are two days apart and the random shift is at
 * most 600 minutes, or 10 hours, so it can neither swap two neighbours nor put a date in the
 * future: the newest is between 14 and 24 hours old.
 */
export function buildBlogs(rng: Rng, now: Date): BlogRec[] {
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

/**
 * Keeps the UTC date and sets the time to noon, whatever the time of `now`. With 23:30 UTC on 1
 * June and an offset of 2, the result is 12:00 UTC on 3 June.
 */
function noonUtc(now: Date, dayOffset: number): Date {
  const day = new Date(now.getTime() + dayOffset * DAY);
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 12));
}

/**
 * An option id is built from its poll's id, so poll 3 has options 31, 32 and so on. Ids stay
 * unique across polls for up to ten options each; an eleventh in poll 1 would be 21, the first of
 * poll 2. A poll that starts on a later day begins with no votes, in line with `vote`, which
 * refuses polls that are not open.
 */
export function buildPolls(rng: Rng, now: Date): PollRec[] {
  return POLLS.map((poll, index) => {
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
}

/**
 * The source names the right answer by its position, the record by option id. For question 2 with
 * the answer at position 1, the stored answer is 22, which `quizAnswer` compares with the id the
 * app sends.
 */
export function buildQuiz(): QuizRec[] {
  return QUIZ.map((question, index) => {
    const id = index + 1;
    const options = question.options.map((text, n) => ({ id: id * 10 + n + 1, text }));
    return { id, title: question.title, options, answer: options[question.answer].id };
  });
}

export function buildGallery(): GalleryRec[] {
  return GALLERY_TITLES.map((title, index) => ({ id: index + 1, title }));
}

/** A blog's body: paragraphs, a heading and a picture (`picture` is an http(s) address). */
export function blogDetail(seed: number, blog: BlogRec, picture: string): string {
  // The generator depends only on the seed and the blog's id, so a blog gets the same body on each
  // request without it being stored.
  const rng = childRng(seed, 2, blog.id);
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
  // This position counts the heading just inserted, so the two insertions must stay in this order.
  // Four paragraphs become two paragraphs, heading, paragraph, picture, paragraph.
  body.splice(4, 0, `<img src="${escapeHtml(picture)}" alt="${escapeHtml(blog.title)}" />`);
  return body.join('');
}
