// The video sample words: categories with their sub-categories and series, title templates
// and the descriptions.
import { RIVALS, TEAMS } from '../places';

/**
 * The words for one video category. buildVideos walks subCategories in order, takes title
 * templates from the sub-category or else from here, and fills them from slots. A title in
 * children becomes a series, and its episodes are named after it, as in 'Rivers, episode 1',
 * without using a template.
 */
export interface VideoCategoryWords {
  title: string;
  /** A sub-category's own title templates take the place of the category's. */
  subCategories: { title: string; children: string[]; templates?: string[] }[];
  /**
   * The fallback for sub-categories that bring no templates. If this is empty too, the
   * sub-category gets neither videos nor series.
   */
  templates: string[];
  /**
   * Maps a name in braces to the words that can take its place. Names are case-sensitive keys, so
   * person and Person are separate lists. A sub-category's own templates are filled from this same
   * map, so the names they use have to be here as well.
   */
  slots: Record<string, string[]>;
}

/**
 * The order matters, because the News Bulletins slots cut this list in two after the sixth entry.
 * A new topic added at the front would push 'the new highway' into the second half.
 */
const TOPICS = [
  'floods',
  'the budget',
  'cricket',
  'fuel prices',
  'the heatwave',
  'the new highway',
  'election results',
  'school funding',
  'the reef survey',
  'trekking season',
  'interest rates',
  'the T20 final',
];

/**
 * Order carries meaning here. Category ids are the positions from 1, so News Bulletins is 1 and
 * Kids is 6, and sub-category ids run on through the whole list, so Studio Talks is 4 and Story
 * Time 17. Inserting an entry renumbers those after it. Slots used together are kept apart: topic
 * and topic2 share no topic, which gives 6 × 6 = 36 pairs with no topic paired with itself, and
 * place and place2 share no city, so a road trip never ends where it began. Kids has no templates
 * and so stays an empty category.
 */
export const VIDEO_WORDS: VideoCategoryWords[] = [
  {
    title: 'News Bulletins',
    subCategories: [
      {
        title: 'Morning Bulletin',
        children: [],
        templates: ['Morning bulletin: {topic} and {topic2}'],
      },
      {
        title: 'Evening Bulletin',
        children: [],
        templates: ['Evening bulletin: {topic}, {topic2} and the weather'],
      },
      {
        title: 'Weekly Wrap',
        children: ['Politics Week', 'Business Week', 'Sport Week'],
        templates: ['The week in review: {topic} and {topic2}'],
      },
    ],
    templates: ['{topic}: what you need to know'],
    slots: { topic: TOPICS.slice(0, 6), topic2: TOPICS.slice(6) },
  },
  {
    title: 'Interviews',
    subCategories: [
      { title: 'Studio Talks', children: [] },
      {
        title: 'In the Field',
        children: ['Farmers', 'Teachers', 'Health Workers', 'Guides', 'Artists'],
      },
    ],
    templates: [
      'A conversation with {person}',
      '{Person} on {subject}',
      'In the studio: {person}',
      'Meet {person}',
    ],
    slots: {
      person: [
        'a mountain guide',
        'a tea estate manager',
        'a night-shift nurse',
        'a young engineer',
        'a village teacher',
        'a river guide',
        'a street artist',
        'a marathon coach',
        'a climate scientist',
        'a chef from Pokhara',
      ],
      Person: [
        'A mountain guide',
        'A tea estate manager',
        'A night-shift nurse',
        'A young engineer',
        'A village teacher',
        'A street artist',
        'A marathon coach',
        'A climate scientist',
      ],
      subject: [
        'changing seasons',
        'the future of farming',
        'life on the road',
        'starting over',
        'working with visitors',
        'finding balance',
      ],
    },
  },
  {
    title: 'Documentaries',
    subCategories: [
      { title: 'Nature', children: ['Rivers', 'Mountains', 'Reefs'] },
      { title: 'Culture', children: [] },
      { title: 'History', children: [] },
    ],
    templates: ['{subject}', 'Inside {place}', 'The story of {story}'],
    slots: {
      subject: [
        'Rivers of the Himalaya',
        'The reef at night',
        'Old trade routes of the hills',
        'Life in the red centre',
        'The last salt caravans',
        'Wings over the wetlands',
        'A year on the high pastures',
        'Monsoon country',
      ],
      place: [
        'the old royal city',
        'a desert town',
        'a mountain monastery',
        'a fishing village',
        'a river port',
      ],
      story: [
        'the hill railways',
        'a family of potters',
        'the first schools of the valley',
        'a lighthouse keeper',
      ],
    },
  },
  {
    title: 'Sports Highlights',
    subCategories: [
      { title: 'Cricket', children: [] },
      { title: 'Football', children: [] },
      { title: 'Athletics', children: [] },
    ],
    templates: [
      'Highlights: {team} v {rival}',
      'Every goal from {comp}',
      'The best moments of {comp}',
      '{event} final in slow motion',
    ],
    slots: {
      team: TEAMS,
      rival: RIVALS,
      comp: [
        'the weekend',
        'the national league',
        'the T20 cup',
        'the regional series',
        'the season',
      ],
      event: ['100 metres', '400 metres', 'Long jump', 'High jump', '10,000 metres'],
    },
  },
  {
    title: 'Lifestyle',
    subCategories: [
      {
        title: 'Food',
        children: [],
        templates: [
          'Making {dish} from scratch',
          'Street food of {place}',
          'A market breakfast in {place}',
        ],
      },
      {
        title: 'Travel',
        children: [
          'Himalayan Treks',
          'Coastal Drives',
          'City Breaks',
          'Island Escapes',
          'Desert Roads',
        ],
        templates: ['{days} days in {place}', 'A road trip from {place} to {place2}'],
      },
      {
        title: 'Music Sessions',
        children: [],
        templates: ['An acoustic set by {band}', '{band} live in the studio'],
      },
      {
        title: 'Home and Garden',
        children: [],
        templates: ['Growing {plant} on a small balcony', 'A small kitchen, three ways'],
      },
      {
        title: 'Fashion',
        children: [],
        templates: ['Handloom and the new {season} look', 'Dressing for the {season}'],
      },
    ],
    templates: ['{days} days in {place}'],
    slots: {
      dish: ['momo', 'dal bhat', 'sel roti', 'lamingtons', 'pumpkin soup', 'thukpa'],
      place: [
        'Pokhara',
        'Hobart',
        'Bhaktapur',
        'Cairns',
        'Lalitpur',
        'Adelaide',
        'Dharan',
        'Perth',
      ],
      place2: ['Kathmandu', 'Melbourne', 'Butwal', 'Brisbane', 'Darwin'],
      days: ['Two', 'Three', 'Four', 'Five'],
      band: ['Silver Peaks', 'Copper Moth', 'Night Bazaar', 'The Riverstones', 'Cloud Terrace'],
      plant: ['herbs', 'chillies', 'tomatoes', 'lettuce'],
      season: ['monsoon', 'winter', 'summer', 'festival'],
    },
  },
  {
    title: 'Kids',
    subCategories: [{ title: 'Story Time', children: [] }],
    templates: [],
    slots: {},
  },
];

/**
 * Whole sentences with no slots. videoDetail picks one for a video by its id, so they have to suit
 * a video from any category. Adding or removing one can change the text that existing videos show.
 */
export const VIDEO_DETAILS = [
  'Our team travelled across the region to bring you this report.',
  'Filmed over several weeks, this piece looks at the people behind the story.',
  'A short look at the day’s most important events.',
  'Watch the full story and share your thoughts with us.',
];
