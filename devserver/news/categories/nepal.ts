// The Nepal category's sub-categories, headline templates, sentences and quotes.
import { NP_PLACES, NP_REGIONS } from '../../places';
import type { CategoryWords } from './types';

/**
 * Sub-category ids are handed out by one running number, from 101, across the categories in their
 * order, so adding or removing one here shifts the ids of those in later categories. About one
 * post in ten gets no sub-category; the rest pick from this list, so it must not be empty while
 * 'Nepal' has its 75 posts. `npPlace` and `npCity` are separate slots because the highway headline
 * needs two names at once. Quotes end in a full stop for a reason: quoted() turns it into a comma,
 * giving “We are ready to welcome visitors again,” before the speaker.
 */
export const nepal: CategoryWords = {
  title: 'Nepal',
  subCategories: ['Kathmandu Valley', 'Provinces', 'Tourism'],
  headlines: [
    'Trekking season opens with rise in visitors to {npRegion}',
    'New highway section cuts travel time between {npPlace} and {npCity}',
    'Monsoon landslides block roads in {npRegion}',
    '{npPlace} celebrates {festival} with colourful processions',
    'Hydropower plant in {npRegion} begins supplying the national grid',
    'Farmers in {npPlace} adopt new {crop} varieties',
    'Heritage site in {npPlace} reopens after restoration',
    'Mountaineers prepare for the spring climbing season',
    'Air quality in {npPlace} improves after new rules',
    'Homestay programme brings income to villages in {npRegion}',
    'Schools in {npRegion} get new science labs',
  ],
  slots: {
    npPlace: NP_PLACES,
    npCity: ['Kathmandu', 'Pokhara', 'Butwal', 'Birgunj', 'Itahari'],
    npRegion: NP_REGIONS,
    festival: ['Dashain', 'Tihar', 'Holi', 'Indra Jatra', 'Bisket Jatra'],
    crop: ['rice', 'maize', 'millet', 'tea', 'cardamom'],
  },
  sentences: [
    'Local officials said the number of foreign visitors had risen by a third.',
    'The new road section includes two bridges and a short tunnel.',
    'Crews are working to clear the debris and reopen the road.',
    'Thousands of people gathered in the old city squares for the celebrations.',
    'The plant will supply electricity to about 60,000 households.',
    'Agricultural officers visited farms to show how the new seeds are grown.',
    'Craftspeople used traditional methods to restore the carvings.',
    'Expedition teams are arriving at base camps ahead of the season.',
    'Families who host visitors say the income helps them stay in their villages.',
    'The rules limit the burning of waste and the use of old vehicles.',
  ],
  quotes: [
    'We are ready to welcome visitors again.',
    'The new road will change life for people here.',
    'Our festivals bring everyone together.',
    'We want tourism to help the villages, not just the cities.',
  ],
};
