// The Sports category's sub-categories, headline templates, sentences and quotes.
import { PLACES, RIVALS, TEAMS } from '../../places';
import type { CategoryWords } from './types';

/**
 * Several slots serve more than one template, so check each use before adding a value. `years`
 * appears in '{years}-year deal', 'in {years} years' and 'after {years} seasons', so it takes
 * numbers above one. `comp` values start with a small 'the' because they stand in mid-sentence;
 * buildPosts capitalises the finished title, which covers headlines that open with a slot. Slot
 * names belong to one category: `event` here is a discipline, while Australia uses the same name
 * for festivals, and they do not mix because fill gets only this category's slots. The title
 * 'Sports' selects 70 posts in content.ts.
 */
export const sports: CategoryWords = {
  title: 'Sports',
  subCategories: ['Cricket', 'Football', 'Athletics'],
  headlines: [
    '{team} beat {rival} by {margin} in {comp} thriller',
    'Captain hails young side after {comp} win',
    '{place} marathon draws record field of {count} runners',
    'Injury blow for {team} ahead of {comp} final',
    'Coach signs new {years}-year deal with {team}',
    'Teenage sprinter breaks national {event} record',
    '{team} name squad for {tour}',
    'Rain washes out final day in {place}',
    'Fans flock to {place} for {comp} opener',
    '{team} claim first title in {years} years',
    '{rival} stun {team} with late comeback',
    'Veteran bowler announces retirement after {years} seasons',
  ],
  slots: {
    team: TEAMS,
    rival: RIVALS,
    margin: ['six wickets', 'two goals', 'a single point', '41 runs', 'three strokes', 'a penalty'],
    comp: [
      'the national league',
      'the T20 cup',
      'the cup',
      'the championship',
      'the regional series',
    ],
    event: ['100 metres', '400 metres', 'long jump', '10,000 metres', 'high jump'],
    tour: ['the winter tour', 'the Asia Cup qualifiers', 'the summer series', 'the Pacific games'],
    years: ['two', 'three', 'four', 'ten', '12'],
    count: ['15,000', '22,000', '9,500', '30,000'],
    place: PLACES,
  },
  sentences: [
    'The home side controlled the match from the opening minutes.',
    'A crowd of more than 20,000 packed into the ground despite the cold.',
    'The visitors fought back late but could not close the gap.',
    'Selectors are expected to announce the full squad later this week.',
    'The win lifts the side to second place on the ladder.',
    'Medical staff will assess the injury over the coming days.',
    'Junior programmes have reported a rise in registrations this season.',
    'The final is scheduled for the last weekend of the month.',
    'Conditions were difficult, with strong winds across the ground all afternoon.',
    'It was the first meeting between the two sides since last year’s final.',
  ],
  quotes: [
    'I am so proud of how the group stuck together today.',
    'We knew it would be tough, and it was.',
    'The young players showed what they are capable of.',
    'There is still a lot of work to do before the final.',
  ],
};
