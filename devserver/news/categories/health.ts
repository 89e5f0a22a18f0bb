// The Health category's sub-categories, headline templates, sentences and quotes.
import { PLACES } from '../../places';
import type { CategoryWords } from './types';

/**
 * Slot values have to fit the grammar of each template that uses them: `condition` follows both
 * 'early signs of' and 'your risk of', and `vaccine` brings its own article where it needs one.
 * Even without the templates that name a place there are 40 possible titles (10 for group and
 * vaccine, 16 for habit and outcome, 5 + 5 for condition, 3 for weather, 1 fixed), which equals
 * the 40 posts set for 'Health' in content.ts. In an ordinary story three of the ten sentences
 * become key points and the other seven are left for the paragraphs, so a much shorter list would
 * starve the body.
 */
export const health: CategoryWords = {
  title: 'Health',
  subCategories: ['Wellbeing', 'Medicine'],
  headlines: [
    'Doctors urge {group} to get {vaccine} before winter',
    'New clinic opens in {place} to cut waiting times',
    'Study links {habit} to better {outcome}',
    'Hospitals in {place} prepare for {season} season',
    'Health workers trained to spot early signs of {condition}',
    'Free {screening} checks offered across {place}',
    'Mental health helpline extends its hours',
    'Experts share tips to stay safe in the {weather}',
    'Nurses in {place} welcome new staffing plan',
    'Simple changes that can lower your risk of {condition}',
  ],
  slots: {
    group: ['older people', 'parents', 'pregnant women', 'teenagers', 'health workers'],
    vaccine: ['the flu vaccine', 'booster shots'],
    habit: ['daily walking', 'a diet rich in vegetables', 'regular sleep', 'less screen time'],
    outcome: ['heart health', 'memory', 'mood', 'blood pressure'],
    season: ['flu', 'dengue', 'monsoon'],
    condition: ['diabetes', 'skin cancer', 'stroke', 'hearing loss', 'heart disease'],
    screening: ['eye', 'blood pressure', 'diabetes', 'hearing'],
    weather: ['summer heat', 'cold snap', 'monsoon rains'],
    place: PLACES,
  },
  sentences: [
    'Doctors said early treatment made a big difference to recovery.',
    'The clinic will be open seven days a week, including evenings.',
    'Researchers followed more than 10,000 adults over eight years.',
    'Health officials recommend checking with a doctor before making big changes.',
    'Demand for appointments has risen sharply over the past year.',
    'The programme is free for anyone over the age of 50.',
    'Community health workers will visit villages that are far from a hospital.',
    'Staff have been given extra training to handle the busy months.',
    'Drinking enough water and resting in the shade remain the best advice.',
    'The findings will be presented at a medical conference next month.',
  ],
  quotes: [
    'Prevention is always better than cure.',
    'We want people to get help before things get worse.',
    'Small daily habits really do add up.',
    'Nobody should have to travel for hours to see a doctor.',
  ],
};
