// The news sample content: categories with their sub-categories, posts, the hot, popular
// and featured lists, readers' comments and the story bodies.
import { between, childRng, fill, pick, shuffled, type Rng } from '../random';
import { MINUTE, capitalised, escapeHtml, paragraphs, uniqueTitle } from '../writing';
import {
  CAPTIONS,
  CATEGORY_WORDS,
  CLOSING_SENTENCES,
  COMMENTERS,
  COMMENT_TEXTS,
  SPEAKERS,
  STORY_HEADINGS,
  TIPS_ADDRESS,
} from './words';

/** The long read has at least this many words. */
export const LONG_STORY_WORDS = 5000;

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

export interface CommentRec {
  name: string;
  text: string;
  createdAt: Date;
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

export function buildCategories(): CategoryRec[] {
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

export function buildPosts(rng: Rng, categories: CategoryRec[], now: Date): PostRec[] {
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

export function entries(rng: Rng, pool: PostRec[], size: number, firstId: number): EntryRec[] {
  return shuffled(rng, pool)
    .slice(0, size)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
    .map((post, index) => ({ id: firstId + index, postId: post.id }));
}

export function buildComments(rng: Rng, posts: PostRec[], now: Date): Map<number, CommentRec[]> {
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

/** “Quoted words,” someone said. */
function quoted(rng: Rng, quotes: readonly string[]): string {
  const words = pick(rng, quotes).replace(/\.$/, ',');
  return `“${words}” ${pick(rng, SPEAKERS)}.`;
}

/** A picture to show inside a story's body. */
export interface BodyPicture {
  /** An http(s) address. */
  url: string;
  title: string;
}

function wordCount(text: string): number {
  return text.split(/\s+/).filter(Boolean).length;
}

const paragraph = (text: string) => `<p>${escapeHtml(text)}</p>`;

/** A picture inside the body, with its caption under it. */
function figure(picture: BodyPicture, caption: string): string {
  return `<img src="${escapeHtml(picture.url)}" alt="${escapeHtml(caption)}" /><p><i>${escapeHtml(
    caption,
  )}</i></p>`;
}

function keyPoints(rng: Rng, sentences: readonly string[]): string {
  const items = shuffled(rng, sentences)
    .slice(0, 3)
    .map(text => `<li>${escapeHtml(text)}</li>`);
  return `<ul>${items.join('')}</ul>`;
}

/** The site's page of the category, relative, as the service writes its own links. */
function moreFrom(post: PostRec): string {
  const title = CATEGORY_WORDS[post.catId - 1].title;
  return `<p>More from <a href="/category/${post.catId}">${escapeHtml(
    title,
  )}</a>. Send us your tips at <a href="mailto:${TIPS_ADDRESS}">${TIPS_ADDRESS}</a>.</p>`;
}

/**
 * The HTML body of a post, built when first asked for: paragraphs with a quote, a
 * heading over the key points, a picture, and links to the category and the newsroom.
 */
export function postDetail(seed: number, post: PostRec, picture: BodyPicture): string {
  const rng = childRng(seed, 1, post.id);
  const words = CATEGORY_WORDS[post.catId - 1];
  // The key points and the paragraphs share no sentence.
  const pool = shuffled(rng, words.sentences);
  const body = paragraphs(rng, pool.slice(3), between(rng, 3, 4));
  return [
    paragraph(body[0]),
    paragraph(quoted(rng, words.quotes)),
    `<h3>${escapeHtml(pick(rng, STORY_HEADINGS))}</h3>`,
    keyPoints(rng, pool.slice(0, 3)),
    figure(picture, `${pick(rng, CAPTIONS)} ${picture.title}`),
    ...body.slice(1).map(paragraph),
    paragraph(pick(rng, CLOSING_SENTENCES)),
    moreFrom(post),
  ].join('');
}

/** The long read: sections under headings, with pictures and lists, until it has `length` words. */
export function longPostDetail(
  seed: number,
  post: PostRec,
  picture: BodyPicture,
  length = LONG_STORY_WORDS,
): string {
  const rng = childRng(seed, 4, post.id);
  const words = CATEGORY_WORDS[post.catId - 1];
  const parts: string[] = [];
  let count = 0;
  const add = (html: string, text: string) => {
    parts.push(html);
    count += wordCount(text);
  };
  for (let section = 0; count < length; section += 1) {
    const heading = `${section + 1}. ${pick(rng, STORY_HEADINGS)}`;
    add(`<h3>${escapeHtml(heading)}</h3>`, heading);
    for (const text of paragraphs(rng, words.sentences, 4)) {
      add(paragraph(text), text);
    }
    const quote = quoted(rng, words.quotes);
    add(paragraph(quote), quote);
    if (section % 3 === 1) {
      const list = keyPoints(rng, words.sentences);
      add(list, list.replace(/<[^>]+>/g, ' '));
    }
    if (section % 4 === 2) {
      const caption = `${pick(rng, CAPTIONS)} ${picture.title}`;
      add(figure(picture, caption), caption);
    }
  }
  parts.push(moreFrom(post));
  return parts.join('');
}
