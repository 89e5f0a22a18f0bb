// The sample adverts, and which one a page of news carries.
export interface AdvertRec {
  id: number;
  type: 'image' | 'video';
  title: string;
  /**
   * Says which address counts: in the samples below, external adverts fill `link` and internal
   * ones fill `ilink`, with the other left empty.
   */
  linkType: 'external' | 'internal';
  link: string;
  ilink: string;
}

const ADVERTS: Omit<AdvertRec, 'id'>[] = [
  {
    type: 'image',
    title: 'Fly to Kathmandu with Everpeak Airways',
    linkType: 'external',
    link: 'https://example.com/everpeak-airways',
    ilink: '',
  },
  {
    type: 'video',
    title: 'Harbour Bank: home loans made simple',
    linkType: 'external',
    link: 'https://example.com/harbour-bank',
    ilink: '',
  },
  {
    type: 'image',
    title: 'Play the KELMA daily quiz',
    linkType: 'internal',
    link: '',
    ilink: 'Quiz',
  },
  {
    type: 'video',
    title: 'Coral Coast Telecom: faster home internet',
    linkType: 'external',
    link: 'https://example.com/coral-coast-telecom',
    ilink: '',
  },
  {
    type: 'image',
    title: 'Subscribe to KELMA',
    linkType: 'internal',
    link: '',
    ilink: 'Subscribe',
  },
  {
    type: 'image',
    title: 'Himal Dairy: fresh from the hills',
    linkType: 'external',
    link: 'https://example.com/himal-dairy',
    ilink: '',
  },
  {
    type: 'video',
    title: 'Have your say in this week’s poll',
    linkType: 'internal',
    link: '',
    ilink: 'PollList',
  },
  {
    type: 'image',
    title: 'Browse the KELMA photo gallery',
    linkType: 'internal',
    link: '',
    ilink: 'Gallery',
  },
];

/**
 * Ids follow the order of the list, from 1, so inserting an advert in the middle renumbers those
 * after it.
 */
export function buildAdverts(): AdvertRec[] {
  return ADVERTS.map((advert, index) => ({ id: index + 1, ...advert }));
}

/**
 * Picks by arithmetic, so the same key and page give the same advert. With the five images and
 * three videos above, key 0 gets image index 1 (the quiz) on page 1, video index 1 (Coral Coast)
 * on page 2 and image index 3 (Himal Dairy) on page 3. Both kinds need at least one advert, or the
 * remainder is NaN and the result undefined.
 */
export function advertFor(adverts: readonly AdvertRec[], key: number, page: number): AdvertRec {
  const images = adverts.filter(advert => advert.type === 'image');
  const videos = adverts.filter(advert => advert.type === 'video');
  // The first page's advert shows above the lead story, which takes pictures only;
  // later pages alternate, so a scrolled category shows both kinds.
  if (page === 1 || page % 2 === 1) {
    return images[(key + page) % images.length];
  }
  // The page is even here, so half of it is a whole number and successive video pages step through
  // the videos one by one.
  return videos[(key + page / 2) % videos.length];
}
