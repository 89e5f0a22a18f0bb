// The Australia category's sub-categories, headline templates, sentences and quotes.
import { AU_PLACES } from '../../places';
import type { CategoryWords } from './types';

/**
 * The title is also a key: POSTS_PER_CATEGORY in content.ts holds 60 under 'Australia', and a
 * title with no entry there gets no posts. A {name} in a headline needs a list of the same name in
 * `slots`. For n different places the templates can make 15n + 3 titles: seven vary by place
 * alone, `temp` and `event` give 4n each, and the reef line gives 3. Sentences are drawn without a
 * look at the headline, so a new one has to read well under any of them, as a story on ferries may
 * get the line about coral reefs.
 */
export const australia: CategoryWords = {
  title: 'Australia',
  subCategories: ['New South Wales', 'Victoria', 'Queensland'],
  headlines: [
    'Bushfire warning issued for parts of {auPlace}',
    '{auPlace} commuters face delays as rail upgrade begins',
    'Heatwave to push temperatures past {temp} degrees in {auPlace}',
    'Great Barrier Reef survey finds {reef}',
    '{auPlace} to host national {event} next year',
    'New koala sanctuary opens near {auPlace}',
    'Drought-hit farmers near {auPlace} welcome heavy rain',
    '{auPlace} residents urged to save water',
    'Surf lifesavers prepare for a busy summer in {auPlace}',
    'New ferry route links {auPlace} suburbs',
  ],
  slots: {
    auPlace: AU_PLACES,
    temp: ['38', '40', '42', '44'],
    reef: [
      'signs of coral recovery',
      'new bleaching in the north',
      'more turtle nests than expected',
    ],
    event: ['science week', 'arts festival', 'food and wine show', 'youth games'],
  },
  sentences: [
    'Residents were told to keep an eye on local warnings over the weekend.',
    'The upgrade is expected to finish before the end of the year.',
    'Farmers said the rain had come just in time for planting.',
    'The sanctuary will care for injured animals before releasing them.',
    'Scientists surveyed more than 100 reefs over six weeks.',
    'Councils have opened cooling centres for people without air conditioning.',
    'Extra buses will run while the trains are replaced.',
    'The state government has promised more money for fire crews.',
    'Visitors are reminded to swim between the flags.',
    'Tourism operators expect a boost from the event.',
  ],
  quotes: [
    'Please have a plan and be ready to leave early.',
    'We have been waiting a long time for this rain.',
    'It is a good sign, but the reef still needs our help.',
    'This will make a real difference to people’s daily trips.',
  ],
};
