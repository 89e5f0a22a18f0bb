// The news sample words: the categories in their order (one file each under categories/),
// and the texts every story, comment and the ticker draw on.
import { politics } from './categories/politics';
import { business } from './categories/business';
import { sports } from './categories/sports';
import { technology } from './categories/technology';
import { entertainment } from './categories/entertainment';
import { health } from './categories/health';
import { world } from './categories/world';
import { australia } from './categories/australia';
import { nepal } from './categories/nepal';
import { opinion } from './categories/opinion';
import type { CategoryWords } from './categories/types';

/** In this order: a category's id is its place here, from 1. */
export const CATEGORY_WORDS: CategoryWords[] = [
  politics,
  business,
  sports,
  technology,
  entertainment,
  health,
  world,
  australia,
  nepal,
  opinion,
];

/**
 * Full sentences with their own full stops, so one can end a body without added punctuation. If
 * such a list is drawn with `pick` from random.ts, its length scales the draw, so adding or
 * removing an entry can change what a given seed yields.
 */
export const CLOSING_SENTENCES = [
  'More details are expected in the coming days.',
  'KELMA will continue to follow the story.',
  'The full report is available on the agency’s website.',
  'Readers can share their views in the comments below.',
];

export const STORY_HEADINGS = [
  'What we know so far',
  'At a glance',
  'What happens next',
  'How it unfolded',
  'Why it matters',
  'The reaction',
];

/**
 * Each entry ends in a colon and needs a text after it; alone it is an unfinished caption.
 */
export const CAPTIONS = ['File picture:', 'Pictured:', 'KELMA archive:'];

export const TIPS_ADDRESS = 'news@kelma.news';

/**
 * Lower-case clauses without a full stop, made to sit inside a sentence beside a quotation.
 */
export const SPEAKERS = [
  'a spokesperson said',
  'one resident said',
  'the organiser said',
  'a senior official said',
  'the chair of the group said',
  'a local business owner said',
];

/**
 * Plain strings with no link to places.ts: renaming Pokhara Rhinos in `TEAMS` leaves the headline
 * here unchanged.
 */
export const BREAKING_NEWS = [
  'Heavy rain warning issued for the Kathmandu Valley and Sydney’s west',
  'Central bank holds interest rates steady',
  'Pokhara Rhinos win the T20 cup final by six wickets',
  'New highway section opens between Butwal and Pokhara',
  'Parliament passes the housing affordability bill',
];

export const COMMENTERS = [
  'Anita',
  'Ben',
  'Sujan',
  'Chloe',
  'Ramesh',
  'Priya',
  'Tom',
  'Maya',
  'Dipak',
  'Grace',
];

/**
 * Not paired with `COMMENTERS` by position: there are ten names but six texts, so a shared index
 * would run past the end here.
 */
export const COMMENT_TEXTS = [
  'Thanks for covering this, it affects a lot of families here.',
  'Really well written. I would like to read more about this.',
  'I am not sure this will change much, but let us see.',
  'Great news for our town!',
  'Can you do a follow-up on what happens next?',
  'This is exactly what we have been asking for.',
];
