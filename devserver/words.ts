// Word lists for the sample news, blogs, videos and community content. Every name of a
// company, team, band or title here is made up.

export const AU_PLACES = [
  'Sydney', 'Melbourne', 'Brisbane', 'Perth', 'Adelaide', 'Hobart', 'Darwin', 'Canberra',
  'the Gold Coast', 'Newcastle', 'Cairns', 'Geelong', 'Townsville', 'Wollongong',
];
/**
 * Used in three ways: alone for the Nepal headlines, and joined with the Australian places both in
 * PLACES and in the blog slots. A name added here can therefore turn up in general news and blog
 * titles as well as in Nepal stories.
 */
export const NP_PLACES = [
  'Kathmandu', 'Pokhara', 'Lalitpur', 'Bhaktapur', 'Biratnagar', 'Butwal', 'Dharan',
  'Janakpur', 'Nepalgunj', 'Bharatpur', 'Hetauda', 'Dhangadhi',
];
/**
 * Several entries carry their own lower-case article, so a template must not put one before the
 * slot. The headlines and the blog title that use them place the slot after a word such as 'in',
 * 'to' or 'from', where 'the Terai' and 'Mustang' both read well.
 */
export const NP_REGIONS = [
  'the Annapurna region', 'the Everest region', 'Mustang', 'Langtang', 'the Karnali',
  'the Terai', 'Gandaki Province', 'the far west',
];
/**
 * Joins 14 Australian and 12 Nepali names, so an even pick gives an Australian place 14 times in
 * 26. Six categories, from Politics to Health, use this one array as their place slot, so changing
 * it in place would show in all of them. 'the Gold Coast' starts in lower case, which shows when a
 * headline opens with the slot.
 */
const PLACES = [...AU_PLACES, ...NP_PLACES];
/**
 * Fills the month in the Business headline about retail spending. Nothing in the list ties the
 * choice to a post's date, so a story may name any month of the year.
 */
const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September',
  'October', 'November', 'December',
];
/**
 * Shared by the Business and Technology slots, so the same company can turn up in both categories.
 * The names take no article, which lets a headline open with one, as in '{company} names new chief
 * executive'.
 */
const COMPANIES = [
  'Southern Cross Freight', 'Himal Dairy', 'Harbour Bank', 'Everpeak Airways', 'Blue Gum Energy',
  'Lumbini Textiles', 'Coral Coast Telecom', 'Annapurna Foods', 'Redgate Mining', 'Kestrel Software',
];

/**
 * The words for one news category. Headlines are templates filled from slots, while sentences and
 * quotes are finished text. Any of the lists may be empty, as they are for Opinion, so code that
 * picks from one has to test its length first: an empty list has no entry to give.
 */
export interface CategoryWords {
  title: string;
  /**
   * Plain titles, unlike the video sub-categories, which are objects that can bring their own
   * series and templates. The headlines here therefore serve the category as a whole and are not
   * tied to a sub-category.
   */
  subCategories: string[];
  /**
   * A name in braces must match a key of this category's slots exactly. A headline may also have
   * no slot, such as 'Mental health helpline extends its hours', and then it can give just one
   * title.
   */
  headlines: string[];
  /**
   * The keys belong to their own category, so the same name can mean different things: region
   * lists trade partners under Business, regions of Nepal under Technology and places in the news
   * under World. Copying a headline to another category means checking what its slots hold there.
   */
  slots: Record<string, string[]>;
  /**
   * Finished sentences without slots. They do not repeat a name or figure from the headline, so
   * they can follow whichever headline of the category was drawn.
   */
  sentences: string[];
  /**
   * Spoken text without quotation marks, each ending in a full stop. Code that joins one to a
   * phrase from SPEAKERS has to add the marks and settle the punctuation between the two.
   */
  quotes: string[];
}

/**
 * The words in a slot are shaped to fit the grammar around it. Business has move for plural
 * subjects ('Shares climb') and moves for singular ones ('Retail spending rises'), and the party
 * names start with a capital because they open their headline. Slots multiply the variety:
 * '{party} unveils plan to {policy} ahead of {election}' has 5 × 8 × 4 = 160 forms, while 'Survey
 * shows voters worried about {issue}' has 8. Opinion has a sub-category but no headlines, slots,
 * sentences or quotes, so it offers nothing to build a post from.
 */
export const CATEGORY_WORDS: CategoryWords[] = [
  {
    title: 'Politics',
    subCategories: ['Parliament', 'Elections', 'Local Government'],
    headlines: [
      'Parliament passes {bill} after late-night debate',
      '{party} unveils plan to {policy} ahead of {election}',
      'Prime Minister promises to {policy} during {place} visit',
      'Opposition demands inquiry into {issue}',
      'Cabinet reshuffle puts new faces in charge of {portfolio}',
      '{place} council votes to {localAction}',
      'Senate committee to examine {issue}',
      'Voters in {place} head to the polls in tight by-election',
      'Minister defends {portfolio} budget amid criticism',
      'Coalition talks stall over {issue}',
      'Independent MPs push for changes to {bill}',
      'Survey shows voters worried about {issue}',
    ],
    slots: {
      bill: [
        'the housing affordability bill', 'the climate transition bill', 'electoral reform laws',
        'the new budget', 'the digital privacy bill', 'the water security act',
        'changes to the pension scheme', 'the road safety bill',
      ],
      party: [
        'The Progressive Alliance', 'The National Unity Party', 'The Green Future Party',
        "The People's Democratic Front", 'The Civic Reform Party',
      ],
      policy: [
        'cut energy bills', 'build 50,000 new homes', 'expand rural broadband', 'boost teacher pay',
        'fund new hospitals', 'overhaul the tax system', 'improve mountain roads', 'lower bus fares',
      ],
      election: ['the next election', 'the provincial elections', 'local polls', 'the state election'],
      issue: [
        'hospital waiting times', 'campaign donations', 'road contract delays', 'the visa backlog',
        'flood relief spending', 'public service job cuts', 'rising rents', 'school funding',
      ],
      portfolio: ['health', 'education', 'infrastructure', 'foreign affairs', 'tourism', 'agriculture', 'finance'],
      localAction: [
        'extend library opening hours', 'ban single-use plastics', 'build a new bus interchange',
        'plant 10,000 trees', 'freeze parking fees', 'upgrade footpaths', 'open a night market',
      ],
      place: PLACES,
    },
    sentences: [
      'The vote followed weeks of negotiation between the major parties and the crossbench.',
      'Government members said the changes would take effect from the start of the next financial year.',
      'Opposition figures argued that the plan had been rushed and lacked detail.',
      'Several amendments were rejected before the final reading.',
      'Analysts said the outcome could shape the campaign ahead of the next election.',
      'Community groups have been calling for action on the issue for more than a decade.',
      'The proposal will now go to a committee, which is expected to report within three months.',
      'Independent members said they would keep pressing for stronger safeguards.',
      'Officials said the costs would be covered within existing budgets.',
      'Public submissions on the draft closed last month, with more than 4,000 received.',
    ],
    quotes: [
      'We have listened to the community and this is the result.',
      'This is not the end of the debate, it is the beginning.',
      'People want to see real change, not more promises.',
      'We will keep holding the government to account on this.',
    ],
  },
  {
    title: 'Business',
    subCategories: ['Markets', 'Economy', 'Start-ups'],
    headlines: [
      '{company} reports {change} in quarterly profit',
      'Shares {move} as investors react to {econ}',
      'Central bank holds interest rates at {rate} per cent',
      '{place} start-up raises {amount} to {goal}',
      'Retail spending {moves} in {month}',
      'Property prices in {place} {move} for a {nth} month',
      'Exporters welcome new trade deal with {region}',
      'Small businesses struggle with rising {cost}',
      'Tourism operators in {place} report record bookings',
      '{company} to open {count} new stores across the country',
      '{company} names new chief executive',
      'Fuel prices {move} ahead of the long weekend',
    ],
    slots: {
      company: COMPANIES,
      change: ['a 12 per cent rise', 'a sharp fall', 'a record jump', 'a modest increase', 'a surprise loss'],
      move: ['climb', 'slide', 'rebound', 'dip'],
      moves: ['rises', 'falls', 'holds steady', 'jumps'],
      econ: ['inflation figures', 'the jobs report', 'higher fuel prices', 'the budget announcement'],
      rate: ['4.1', '3.85', '4.35', '6.5', '5.75'],
      amount: ['$2 million', '$12 million', 'Rs 40 crore', '$850,000', 'Rs 6 crore'],
      goal: [
        'expand into Asia', 'build farm-monitoring drones', 'grow its delivery app', 'hire 50 engineers',
        'bring solar power to villages', 'launch a budget airline',
      ],
      month: MONTHS,
      nth: ['third', 'fifth', 'second straight', 'fourth'],
      region: ['India', 'Japan', 'the European Union', 'South Korea', 'New Zealand', 'Canada'],
      cost: ['rents', 'energy costs', 'insurance premiums', 'wages', 'shipping costs'],
      count: ['12', '20', '35', '8'],
      place: PLACES,
    },
    sentences: [
      'The company said demand had held up better than expected despite higher costs.',
      'Economists had forecast a smaller change, and the figures surprised the market.',
      'The result was driven by strong sales in the second half of the quarter.',
      'Chief financial officers across the sector have warned of a tougher year ahead.',
      'The local currency edged higher after the announcement.',
      'Industry groups said the change would give businesses more certainty.',
      'Smaller firms said they were still waiting to see the benefits.',
      'The board will meet again next month to review its forecasts.',
      'Investors will be watching closely for signs that inflation is easing.',
      'Analysts said the figures pointed to a slow but steady recovery.',
    ],
    quotes: [
      'Our customers have stayed with us through a difficult period.',
      'We are cautiously optimistic about the months ahead.',
      'The fundamentals of the business remain strong.',
      'Costs are still the biggest worry for small operators.',
    ],
  },
  {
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
      team: ['Kathmandu Kings', 'Sydney Comets', 'Pokhara Rhinos', 'Melbourne Mariners', 'Brisbane Thunder'],
      rival: ['Lalitpur Lions', 'Perth Falcons', 'Biratnagar Warriors', 'Adelaide Storm', 'Chitwan Tigers'],
      margin: ['six wickets', 'two goals', 'a single point', '41 runs', 'three strokes', 'a penalty'],
      comp: ['the national league', 'the T20 cup', 'the cup', 'the championship', 'the regional series'],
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
  },
  {
    title: 'Technology',
    subCategories: ['Gadgets', 'Internet', 'Science and Space'],
    headlines: [
      'New {gadget} promises {feature}',
      '{place} schools roll out {tech} in classrooms',
      'Researchers develop {research}',
      'Regulator warns of rise in {scam} scams',
      '{company} launches {product} for small businesses',
      'Satellite internet reaches remote villages in {region}',
      'Why {trend} is changing the way we work',
      'Cyber attack disrupts services at {org}',
      'Electric vehicle sales double in {place}',
      'App helps farmers in {place} track {crop} prices',
      'Telescope captures sharpest image yet of {sky}',
      'How to protect your phone from {scam} scams',
    ],
    slots: {
      gadget: ['smartphone', 'smartwatch', 'laptop', 'e-reader', 'home robot', 'tablet'],
      feature: ['two-day battery life', 'better low-light photos', 'live translation', 'faster charging'],
      tech: ['coding lessons', 'tablets', 'robotics kits', 'virtual reality field trips'],
      research: [
        'a low-cost water sensor', 'a faster battery material', 'an early-warning system for landslides',
        'a solar-powered cold store', 'a cheaper way to recycle plastics',
      ],
      scam: ['text message', 'online shopping', 'investment', 'phone', 'parcel delivery'],
      company: COMPANIES,
      product: ['an accounting app', 'a payments terminal', 'a cloud backup service', 'a booking platform'],
      region: NP_REGIONS,
      trend: ['remote working', 'artificial intelligence', 'the four-day week', 'cloud computing'],
      org: ['a major hospital', 'the city council', 'a regional airport', 'a university'],
      crop: ['rice', 'tea', 'cardamom', 'wheat', 'ginger'],
      sky: ['a distant galaxy', 'the Orion nebula', "Jupiter's moons", 'a comet'],
      place: PLACES,
    },
    sentences: [
      'The device will go on sale next month at a lower price than its predecessor.',
      'Early testers said the new features worked well in everyday use.',
      'The project was funded by a mix of public grants and private investment.',
      'Experts advise people never to share one-time codes sent to their phones.',
      'The system has been tested in three districts and will now be expanded.',
      'Engineers spent two years refining the design before the launch.',
      'Internet speeds in rural areas remain well below those in the cities.',
      'The company said no customer data had been taken in the incident.',
      'Teachers said students were more engaged when they could build things themselves.',
      'Researchers hope to publish their full results later this year.',
    ],
    quotes: [
      'Technology only matters if it makes life easier for people.',
      'We designed this for places where the connection is patchy.',
      'If a message asks you to act urgently, stop and check.',
      'This is just the first step for the project.',
    ],
  },
  {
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
      film: ['The Long Monsoon', 'Harbour Lights', 'Echoes of the Valley', 'Last Train to Pokhara', 'Salt and Stone'],
      band: ['Silver Peaks', 'Copper Moth', 'Night Bazaar', 'The Riverstones', 'Cloud Terrace'],
      theme: ['new voices', 'women in film', 'mountain stories', 'short films', 'first-time directors'],
      album: ['Blue Hour', 'Paper Boats', 'Home Again', 'Monsoon Letters'],
      show: ['Border Town', 'The Night Desk', 'Kitchen Rivals', 'The Tea Garden'],
      doc: ['mountain guides', 'coral reefs', 'a travelling circus', 'the last tea pickers', 'river dolphins'],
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
  },
  {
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
  },
  {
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
        'southern Chile', 'northern Italy', 'eastern Indonesia', 'coastal Bangladesh', 'western Kenya',
        'Fiji', 'the Philippines', 'central Mexico',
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
  },
  {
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
      reef: ['signs of coral recovery', 'new bleaching in the north', 'more turtle nests than expected'],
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
  },
  {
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
  },
  {
    title: 'Opinion',
    subCategories: ['Editorials'],
    headlines: [],
    slots: {},
    sentences: [],
    quotes: [],
  },
];

/**
 * Endings that belong to no category, so they name no person, place or event from the story. One
 * points to a report on an agency's website and another to the comments below, so they read best
 * as the last line of an article.
 */
export const CLOSING_SENTENCES = [
  'More details are expected in the coming days.',
  'KELMA will continue to follow the story.',
  'The full report is available on the agency’s website.',
  'Readers can share their views in the comments below.',
];

/**
 * Attributions for the quotes. They start in lower case and have no closing punctuation, because
 * they are meant to sit inside a sentence next to the quoted words. None names a person or a field
 * of work, so they go with the quotes of any category.
 */
export const SPEAKERS = [
  'a spokesperson said', 'one resident said', 'the organiser said', 'a senior official said',
  'the chair of the group said', 'a local business owner said',
];

export const BLOG_TITLES = [
  'A weekend in {place}: where to eat, stay and walk',
  'What {years} years of {job} taught me about {lesson}',
  'How to {skill} on a budget',
  'Notes from {npRegion}: {days} days on foot',
  'The quiet joy of {hobby}',
  'Why I swapped {thingA} for {thingB}',
  "A beginner's guide to {skill}",
  'Letters from {place}: the {season} edition',
  'Cooking {dish} the way my grandmother did',
  'Five lessons from running a small business in {place}',
];

/**
 * One map serves all the blog titles, so a list shared by two templates has to fit both: skill
 * follows 'How to' in one and 'guide to' in the other. thingA and thingB have no entry in common,
 * so nothing is swapped for itself. The place list is a new array made when the module loads, so a
 * later change to PLACES, AU_PLACES or NP_PLACES would not reach it. The day counts are in lower
 * case because their slot stands in the middle of a title.
 */
export const BLOG_SLOTS: Record<string, string[]> = {
  place: [...AU_PLACES, ...NP_PLACES],
  npRegion: NP_REGIONS,
  years: ['five', 'ten', 'twenty'],
  job: ['teaching', 'reporting', 'nursing', 'farming', 'guiding treks'],
  lesson: ['patience', 'listening', 'failure', 'kindness', 'asking for help'],
  skill: ['travel', 'grow vegetables', 'learn a language', 'start running', 'take better photos', 'make bread'],
  days: ['six', 'nine', 'twelve', 'twenty-one'],
  hobby: ['early morning walks', 'keeping a journal', 'slow cooking', 'bird watching', 'reading on trains'],
  thingA: ['my car', 'social media', 'the city', 'takeaway coffee'],
  thingB: ['a bicycle', 'letters', 'a hill town', 'a flask of tea'],
  season: ['monsoon', 'winter', 'spring', 'summer'],
  dish: ['momo', 'dal bhat', 'pumpkin soup', 'lamington cake', 'sel roti'],
};

/**
 * First-person sentences with no slots and no mention of the title's subject, so they fit any of
 * the blog titles. They do not depend on one another's order, though the last speaks of tips below
 * and reads oddly with nothing after it.
 */
export const BLOG_SENTENCES = [
  'I did not expect much when I set out, and that was probably the point.',
  'The first morning was cold, and the tea tasted better than any I had had in years.',
  'There is a rhythm to it that you only notice after a few weeks.',
  'Friends asked me why I bothered, and I did not have a good answer at first.',
  'The best advice I was given was to start small and keep going.',
  'Most of what I needed I already had; I just had to use it differently.',
  'By the end of the month the habit had become something I looked forward to.',
  'Not everything went to plan, and some days were simply hard.',
  'The people I met along the way made the whole thing worthwhile.',
  'If you try it, go slowly and be kind to yourself.',
  'Looking back, the small moments are the ones I remember most.',
  'I have written down a few tips below for anyone thinking of doing the same.',
];

/**
 * Has the same fields as the interface of this name in video/words.ts. buildVideos imports its
 * words from that file, so a field added here alone does not reach it.
 */
export interface VideoCategoryWords {
  title: string;
  /** A sub-category's own title templates take the place of the category's. */
  subCategories: { title: string; children: string[]; templates?: string[] }[];
  /**
   * Templates for the sub-categories that have none of their own. In this list the sub-categories
   * of Interviews, Documentaries and Sports Highlights rely on them, and Kids leaves them empty.
   */
  templates: string[];
  /**
   * One map for the category and all its sub-categories. The templates of Food, Travel and
   * Fashion, for example, all look for their words in the single Lifestyle map, so a key renamed
   * for one of them affects the others that use it.
   */
  slots: Record<string, string[]>;
}

/**
 * Twelve topics, cut after the sixth by the News Bulletins slots below. Keep an entry in one half
 * only, since a topic found in both could be paired with itself in a title such as 'Morning
 * bulletin: {topic} and {topic2}'.
 */
const TOPICS = [
  'floods', 'the budget', 'cricket', 'fuel prices', 'the heatwave', 'the new highway', 'election results',
  'school funding', 'the reef survey', 'trekking season', 'interest rates', 'the T20 final',
];

/**
 * The videos that buildVideos makes come from the list in video/words.ts, so an edit here does not
 * change them. The team and rival names are written out in this list, where the other one takes
 * them from places. Within a category the case of a word follows its position: '{event} final in
 * slow motion' opens with the slot, so 'Long jump' has a capital here but not in the Sports
 * headlines, and Person repeats most of person with a capital for the same reason.
 */
export const VIDEO_WORDS: VideoCategoryWords[] = [
  {
    title: 'News Bulletins',
    subCategories: [
      { title: 'Morning Bulletin', children: [], templates: ['Morning bulletin: {topic} and {topic2}'] },
      { title: 'Evening Bulletin', children: [], templates: ['Evening bulletin: {topic}, {topic2} and the weather'] },
      { title: 'Weekly Wrap', children: ['Politics Week', 'Business Week', 'Sport Week'], templates: ['The week in review: {topic} and {topic2}'] },
    ],
    templates: ['{topic}: what you need to know'],
    slots: { topic: TOPICS.slice(0, 6), topic2: TOPICS.slice(6) },
  },
  {
    title: 'Interviews',
    subCategories: [
      { title: 'Studio Talks', children: [] },
      { title: 'In the Field', children: ['Farmers', 'Teachers', 'Health Workers', 'Guides', 'Artists'] },
    ],
    templates: ['A conversation with {person}', '{Person} on {subject}', 'In the studio: {person}', 'Meet {person}'],
    slots: {
      person: [
        'a mountain guide', 'a tea estate manager', 'a night-shift nurse', 'a young engineer', 'a village teacher',
        'a river guide', 'a street artist', 'a marathon coach', 'a climate scientist', 'a chef from Pokhara',
      ],
      Person: [
        'A mountain guide', 'A tea estate manager', 'A night-shift nurse', 'A young engineer', 'A village teacher',
        'A street artist', 'A marathon coach', 'A climate scientist',
      ],
      subject: ['changing seasons', 'the future of farming', 'life on the road', 'starting over', 'working with visitors', 'finding balance'],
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
        'Rivers of the Himalaya', 'The reef at night', 'Old trade routes of the hills', 'Life in the red centre',
        'The last salt caravans', 'Wings over the wetlands', 'A year on the high pastures', 'Monsoon country',
      ],
      place: ['the old royal city', 'a desert town', 'a mountain monastery', 'a fishing village', 'a river port'],
      story: ['the hill railways', 'a family of potters', 'the first schools of the valley', 'a lighthouse keeper'],
    },
  },
  {
    title: 'Sports Highlights',
    subCategories: [
      { title: 'Cricket', children: [] },
      { title: 'Football', children: [] },
      { title: 'Athletics', children: [] },
    ],
    templates: ['Highlights: {team} v {rival}', 'Every goal from {comp}', 'The best moments of {comp}', '{event} final in slow motion'],
    slots: {
      team: ['Kathmandu Kings', 'Sydney Comets', 'Pokhara Rhinos', 'Melbourne Mariners', 'Brisbane Thunder'],
      rival: ['Lalitpur Lions', 'Perth Falcons', 'Biratnagar Warriors', 'Adelaide Storm', 'Chitwan Tigers'],
      comp: ['the weekend', 'the national league', 'the T20 cup', 'the regional series', 'the season'],
      event: ['100 metres', '400 metres', 'Long jump', 'High jump', '10,000 metres'],
    },
  },
  {
    title: 'Lifestyle',
    subCategories: [
      { title: 'Food', children: [], templates: ['Making {dish} from scratch', 'Street food of {place}', 'A market breakfast in {place}'] },
      { title: 'Travel', children: ['Himalayan Treks', 'Coastal Drives', 'City Breaks', 'Island Escapes', 'Desert Roads'], templates: ['{days} days in {place}', 'A road trip from {place} to {place2}'] },
      { title: 'Music Sessions', children: [], templates: ['An acoustic set by {band}', '{band} live in the studio'] },
      { title: 'Home and Garden', children: [], templates: ['Growing {plant} on a small balcony', 'A small kitchen, three ways'] },
      { title: 'Fashion', children: [], templates: ['Handloom and the new {season} look', 'Dressing for the {season}'] },
    ],
    templates: ['{days} days in {place}'],
    slots: {
      dish: ['momo', 'dal bhat', 'sel roti', 'lamingtons', 'pumpkin soup', 'thukpa'],
      place: ['Pokhara', 'Hobart', 'Bhaktapur', 'Cairns', 'Lalitpur', 'Adelaide', 'Dharan', 'Perth'],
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
 * Four general descriptions that name no subject, so they can stand under any video title.
 * videoDetail picks from the list of this name in video/words.ts, and a change of wording here
 * does not alter what it returns.
 */
export const VIDEO_DETAILS = [
  'Our team travelled across the region to bring you this report.',
  'Filmed over several weeks, this piece looks at the people behind the story.',
  'A short look at the day’s most important events.',
  'Watch the full story and share your thoughts with us.',
];

/**
 * 24 different captions, complete as they stand and without slots. A caller that needs more than
 * 24 pictures has to repeat some, and one that wants no repeats has to take them in order or
 * shuffle them instead of picking at random each time.
 */
export const GALLERY_TITLES = [
  'Sunrise over the lake', 'Prayer flags in the wind', 'Harbour at dusk', 'Terraced rice fields',
  'Morning market', 'Surfers at first light', 'Snow on the high passes', 'Old city temple square',
  'Rainforest canopy', 'Festival lanterns', 'Red desert road', 'Tea pickers at work',
  'City skyline in the rain', 'Suspension bridge over the river', 'Lighthouse on the point',
  'Yaks grazing below the peaks', 'Street musicians', 'Autumn vineyard', 'Boats on the lake',
  'Kite flying at Dashain', 'Coastal cliffs', 'Village school', 'Night train', 'Wildflowers in spring',
];

/**
 * Finished headlines, not templates. Some use the same words as the slots above, such as the
 * housing affordability bill and the Pokhara Rhinos, but as plain text: renaming a team or a bill
 * in CATEGORY_WORDS leaves these lines as they are.
 */
export const BREAKING_NEWS = [
  'Heavy rain warning issued for the Kathmandu Valley and Sydney’s west',
  'Central bank holds interest rates steady',
  'Pokhara Rhinos win the T20 cup final by six wickets',
  'New highway section opens between Butwal and Pokhara',
  'Parliament passes the housing affordability bill',
];

/**
 * Ten first names with no surname, all different. With the six texts below they allow 10 × 6 = 60
 * pairs of name and text, so a long run of random pairs will hold repeats.
 */
export const COMMENTERS = ['Anita', 'Ben', 'Sujan', 'Chloe', 'Ramesh', 'Priya', 'Tom', 'Maya', 'Dipak', 'Grace'];

/**
 * Remarks that mention no subject, so they can follow any article. Some still assume a kind of
 * story, such as good news for a town, and nothing here links a text to a category.
 */
export const COMMENT_TEXTS = [
  'Thanks for covering this, it affects a lot of families here.',
  'Really well written. I would like to read more about this.',
  'I am not sure this will change much, but let us see.',
  'Great news for our town!',
  'Can you do a follow-up on what happens next?',
  'This is exactly what we have been asking for.',
];
