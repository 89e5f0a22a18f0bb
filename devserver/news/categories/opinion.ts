// The Opinion category's sub-categories, headline templates, sentences and quotes.
import type { CategoryWords } from './types';

export const opinion: CategoryWords = {
  title: 'Opinion',
  subCategories: ['Editorials'],
  headlines: [],
  slots: {},
  sentences: [],
  quotes: [],
};
