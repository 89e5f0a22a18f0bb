// The World category's sub-categories, headline templates, sentences and quotes.
import type { CategoryWords } from './types';

/**
 * These lists are complete in themselves, so the supply of titles can be counted: 32 for the
 * earthquake (4 magnitudes × 8 regions), 24 from the three city templates, 40 from the five others
 * with a region and 3 trade deals, 99 in all for the 65 posts that content.ts sets for 'World'.
 * Keep that margin when trimming a list. Regions carry their own article or small first letter, as
 * in 'the Philippines' and 'southern Chile', since the templates place them in mid-sentence. The
 * long read draws on the same sentences section after section, so there they repeat.
 */
export const world: CategoryWords = {
  title: 'World',
  subCategories: ['Asia Pacific', 'Europe', 'Americas'],
  headlines: [
    'Leaders meet in {city} for climate summit',
    'Floods force thousands from their homes in {region}',
    'Ceasefire talks resume in {city}',
    'Earthquake of magnitude {mag} strikes off the coast of {region}',
    'Voters in {region} go to the polls in closely watched election',
    'Aid agencies warn of food shortages in {region}',
    'Historic bridge reopens in {city} after restoration',
    'Trade ministers agree on {deal}',
    'Heatwave grips {region} as records fall',
    'Rescue teams reach villages cut off in {region}',
  ],
  slots: {
    city: ['Geneva', 'Singapore', 'Nairobi', 'Lisbon', 'Seoul', 'Bangkok', 'Oslo', 'Lima'],
    region: [
      'southern Chile',
      'northern Italy',
      'eastern Indonesia',
      'coastal Bangladesh',
      'western Kenya',
      'Fiji',
      'the Philippines',
      'central Mexico',
    ],
    mag: ['6.1', '5.8', '6.4', '7.0'],
    deal: ['lower tariffs on farm goods', 'new shipping rules', 'a digital trade pact'],
  },
  sentences: [
    'Delegates from more than 40 countries are attending the talks.',
    'Emergency services said the situation remained serious but stable.',
    'There were no immediate reports of damage, officials said.',
    'International observers will monitor the vote.',
    'Relief supplies are being flown in from neighbouring countries.',
    'The agreement still needs to be approved by national parliaments.',
    'Residents were advised to stay away from the coast for several hours.',
    'The restoration took five years and cost more than expected.',
    'Talks are expected to continue into the weekend.',
    'Aid groups say more funding is needed to reach remote areas.',
  ],
  quotes: [
    'The world is watching, and we have to deliver.',
    'Our first priority is to keep people safe.',
    'This agreement shows what co-operation can achieve.',
    'We need help now, not next month.',
  ],
};
