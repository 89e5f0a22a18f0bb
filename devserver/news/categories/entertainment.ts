// The Entertainment category's sub-categories, headline templates, sentences and quotes.
import { PLACES } from '../../places';
import type { CategoryWords } from './types';

/**
 * Buildable titles have to cover the 50 posts that content.ts asks for under this title, because
 * buildPosts shares one set of used titles across all categories. The templates without a place
 * give 48: film 5 + 5, band 5, show 4 + 4, documentary 5, and band with album 5 × 4 = 20. Those
 * with a place add nine for each different place, five of them from the festival themes.
 * Shortening a list therefore cuts the supply quickly: one band fewer loses five titles. Band and
 * film names carry their own capitals and article, as in 'Local band The Riverstones announces
 * national tour'.
 */
export const entertainment: CategoryWords = {
  title: 'Entertainment',
  subCategories: ['Film', 'Music', 'Television'],
  headlines: [
    '{film} tops the box office in its opening weekend',
    'Local band {band} announces national tour',
    'Film festival in {place} celebrates {theme}',
    'Award-winning drama {show} returns for a second season',
    '{place} theatre revives a classic comedy',
    "{band}'s new album {album} goes straight to number one",
    'Streaming hit {show} renewed for another season',
    'Street art festival transforms {place} laneways',
    'Documentary about {doc} wins audience award',
    'Music festival in {place} sells out in hours',
    'First look at the cast of {film}',
    'Open-air cinema season returns to {place}',
  ],
  slots: {
    film: [
      'The Long Monsoon',
      'Harbour Lights',
      'Echoes of the Valley',
      'Last Train to Pokhara',
      'Salt and Stone',
    ],
    band: ['Silver Peaks', 'Copper Moth', 'Night Bazaar', 'The Riverstones', 'Cloud Terrace'],
    theme: [
      'new voices',
      'women in film',
      'mountain stories',
      'short films',
      'first-time directors',
    ],
    album: ['Blue Hour', 'Paper Boats', 'Home Again', 'Monsoon Letters'],
    show: ['Border Town', 'The Night Desk', 'Kitchen Rivals', 'The Tea Garden'],
    doc: [
      'mountain guides',
      'coral reefs',
      'a travelling circus',
      'the last tea pickers',
      'river dolphins',
    ],
    place: PLACES,
  },
  sentences: [
    'Tickets for the opening nights sold out within days.',
    'Critics praised the performances and the striking photography.',
    'The tour will visit eleven cities over six weeks.',
    'Organisers said this year’s programme was the most diverse yet.',
    'The second season was filmed on location over the winter.',
    'Fans queued for hours to meet the cast after the screening.',
    'The festival will also feature free workshops for young film-makers.',
    'The soundtrack has already been streamed more than a million times.',
    'Local artists were commissioned to create the new works.',
    'The event raises money for community arts programmes each year.',
  ],
  quotes: [
    'We wanted to tell a story that felt like home.',
    'Playing to a crowd like that never gets old.',
    'This award belongs to everyone who worked on the film.',
    'There is so much talent here that deserves a stage.',
  ],
};
