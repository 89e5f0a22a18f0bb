// Names the news, videos and blogs share: places, clubs, companies and months. Every name of
// a company or team here is made up.

// The sports news and the sports videos speak of the same clubs.
export const TEAMS = [
  'Kathmandu Kings',
  'Sydney Comets',
  'Pokhara Rhinos',
  'Melbourne Mariners',
  'Brisbane Thunder',
];
export const RIVALS = [
  'Lalitpur Lions',
  'Perth Falcons',
  'Biratnagar Warriors',
  'Adelaide Storm',
  'Chitwan Tigers',
];

export const AU_PLACES = [
  'Sydney',
  'Melbourne',
  'Brisbane',
  'Perth',
  'Adelaide',
  'Hobart',
  'Darwin',
  'Canberra',
  'the Gold Coast',
  'Newcastle',
  'Cairns',
  'Geelong',
  'Townsville',
  'Wollongong',
];
export const NP_PLACES = [
  'Kathmandu',
  'Pokhara',
  'Lalitpur',
  'Bhaktapur',
  'Biratnagar',
  'Butwal',
  'Dharan',
  'Janakpur',
  'Nepalgunj',
  'Bharatpur',
  'Hetauda',
  'Dhangadhi',
];
export const NP_REGIONS = [
  'the Annapurna region',
  'the Everest region',
  'Mustang',
  'Langtang',
  'the Karnali',
  'the Terai',
  'Gandaki Province',
  'the far west',
];
export const PLACES = [...AU_PLACES, ...NP_PLACES];
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
export const COMPANIES = [
  'Southern Cross Freight',
  'Himal Dairy',
  'Harbour Bank',
  'Everpeak Airways',
  'Blue Gum Energy',
  'Lumbini Textiles',
  'Coral Coast Telecom',
  'Annapurna Foods',
  'Redgate Mining',
  'Kestrel Software',
];
