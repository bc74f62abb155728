/*
 * Builds the content feed's rows and the files their pictures and downloads point to. Each row
 * passes through one helper that lays the given fields over a full set of defaults, so the lists
 * state only what sets a card apart. The home, news and second company's lists are joined into one
 * array, and a generator can add more rows for benchmarks. The file builder then takes finished
 * rows and draws an SVG for the picture paths they hold. Rows therefore come first, and a
 * picture's path and its file must keep using the same folder name.
 */
import { UPLOADS_PREFIX } from '../paths';
import { localTimestamp } from '../timestamps';

import { BRUMO, MARULA } from './companies';
import { FEED_FILES, feedStaticFiles } from './feedFiles';
import { svgUploads } from './svgUploads';
import type { ContentFeedRow } from './types';

/**
 * Used both in the paths written into rows and in the uploads made by feedFiles. Were the two to
 * differ, the rows would name pictures under a folder where no file is produced.
 */
const FEED_PICTURES = 'feed';
/**
 * The argument is a file name without its ending, not always a bare entry id: '904' and
 * '904-landing' give one entry two separate files. Without the suffix, the card and landing
 * pictures of that entry would share a path.
 */
const picture = (id: string) => `${UPLOADS_PREFIX}/${FEED_PICTURES}/${id}.svg`;

// Every created entry of the seed shares one day: the feed answers in its own order.
const CREATED = '2024-05-02 08:00:00';
/**
 * The same moment as CREATED read as UTC, in Unix seconds: 2024-05-02 00:00 is 1714608000, and
 * eight hours add 28800. Change the two together, since nothing derives one from the other.
 */
const CREATED_SECONDS = 1714636800;

/** The action types of the seed, by what a card of each shows. */
const ACTION_TYPE_IDS = {
  Landing: 1,
  Gif: 2,
  Picture: 3,
  Text: 4,
  Survey: 5,
  Download: 6,
  Mail: 7,
  Web: 8,
} as const;

/**
 * Taken from the keys of the table above, so a new action type needs only one new line there, and
 * a misspelt name in an entry fails to compile.
 */
type ActionType = keyof typeof ACTION_TYPE_IDS;

/**
 * Sets the id and the name from one key so that they cannot disagree: 'Web' gives id 8 with the
 * name 'Web'. An entry's card_action is a separate number that is not derived from this; entry 901
 * pairs action type 8 with card_action 2.
 */
const actionType = (type: ActionType): ContentFeedRow['action_type_details'] => ({
  action_type_id: ACTION_TYPE_IDS[type],
  action_type: type,
});

/**
 * The five picked fields stay required although the rest of the row is optional, because they have
 * no default in entry. Leaving one out is a compile error rather than a row with a hole in it.
 */
type Entry = Partial<ContentFeedRow> &
  Pick<
    ContentFeedRow,
    'content_feed_id' | 'content_type' | 'card_type' | 'card_name' | 'action_type_details'
  >;

/**
 * Fills a whole row from the few fields given. The given fields are spread last, so they win over
 * every default, including the company and the section; a key passed explicitly as undefined would
 * also replace its default. The empty arrays are created anew on each call, so adding a like to
 * one row does not show up in another. Survey fields have no default here and are simply absent
 * from entries that don't set them.
 */
function entry(given: Entry): ContentFeedRow {
  // Adding the entry's id to the shared second gives each row its own time although date_created
  // is the same: 901 becomes 1714637701 and 902 one second later. The id must therefore be numeric
  // text, as anything else would make this NaN.
  return {
    company_id: BRUMO,
    section: 'Home',
    card_action: 0,
    card_severity: 'blue',
    card_headline: '',
    card_sub_text: '',
    card_image: '',
    action_text: '',
    date_created: CREATED,
    start_date: '2024-05-02',
    microseconds: [CREATED_SECONDS + Number(given.content_feed_id), 0],
    active: 1,
    card_interaction: [],
    landing_header: '',
    landing_text: '',
    landing_image: '',
    landing_action: '',
    app_link: '',
    download_file: '',
    web_link: '',
    card_info_heading: '',
    card_info_text: '',
    card_info_image: '',
    video: null,
    gif: '',
    hunt_image: '',
    hunt: 0,
    user_engagement_info: [],
    user_engagement_close: [],
    user_engagement_acknowledge: [],
    user_engagement_action: [],
    user_engagement_survey: [],
    user_engagement_like: [],
    user_engagement_hunt: [],
    ...given,
  };
}

/**
 * Brumo's feed: one entry of every card type, every content type and every severity, a news
 * entry the home feed leaves out, an inactive entry it shows, and entries of no known type.
 */
function brumoFeed(): ContentFeedRow[] {
  // Several rows exist for their odd values, so keep those when editing. Entries 907 to 911 share
  // content type 16 and differ in severity, with 'RED' and 'Orange' in unusual letter case. Entry
  // 917 has an empty string among its answer options. Entry 924 uses content type 19 and card type
  // 10, which its headline calls unknown. Entries 919 and 927 both ask to be acknowledged, but
  // only 919 already has a user who did so.
  return [
    entry({
      content_feed_id: '901',
      content_type: 3,
      card_type: 2,
      card_action: 2,
      card_name: 'Did you know?',
      action_type_details: actionType('Web'),
      card_headline: 'Our offices now recycle every bottle',
      card_sub_text: 'Bins are on every floor',
      action_text: 'Read more',
      card_interaction: ['content_feed_info'],
      card_info_heading: 'Recycling',
      card_info_text: 'Glass, paper and plastic each have their own bin.',
      web_link: 'https://www.example.org/recycling',
    }),
    entry({
      content_feed_id: '902',
      content_type: 1,
      card_type: 1,
      card_severity: 'green',
      card_name: 'Health & Safety',
      action_type_details: actionType('Text'),
      card_headline: 'Evacuation points',
    }),
    entry({
      content_feed_id: '903',
      content_type: 2,
      card_type: 3,
      card_action: 8,
      card_severity: 'orange',
      card_name: 'Vacancies',
      action_type_details: actionType('Web'),
      card_headline: 'Junior analyst, Sandton',
      web_link: FEED_FILES.careersPage,
    }),
    entry({
      content_feed_id: '904',
      content_type: 6,
      card_type: 4,
      card_action: 4,
      card_severity: 'red',
      card_name: 'Recognition',
      action_type_details: actionType('Landing'),
      card_headline: 'Star of the month: the Rosebank front desk',
      card_image: picture('904'),
      landing_image: picture('904-landing'),
      landing_header: 'Star of the month',
      landing_text: 'The Rosebank front desk welcomed 1,200 visitors in April.',
    }),
    entry({
      content_feed_id: '905',
      content_type: 9,
      card_type: 5,
      card_action: 10,
      card_name: 'Monthly report',
      action_type_details: actionType('Download'),
      card_headline: 'Second quarter results',
      card_sub_text: 'PDF, 2 pages',
      action_text: 'Download',
      download_file: FEED_FILES.report,
    }),
    entry({
      content_feed_id: '906',
      content_type: 12,
      card_type: 7,
      card_action: 8,
      card_severity: 'orange',
      card_name: 'Reminder',
      card_headline: 'Timesheets close on Friday',
      action_type_details: actionType('Web'),
      web_link: 'https://www.example.org/timesheets',
    }),
    entry({
      content_feed_id: '907',
      content_type: 16,
      card_type: 2,
      card_severity: 'RED',
      card_name: 'Water outage',
      action_type_details: actionType('Text'),
      card_headline: 'No water on floors 3 to 5 until noon',
    }),
    entry({
      content_feed_id: '908',
      content_type: 16,
      card_type: 2,
      card_severity: 'blue',
      card_name: 'Parking',
      action_type_details: actionType('Text'),
      card_headline: 'Level B2 is being repainted this week',
    }),
    entry({
      content_feed_id: '909',
      content_type: 16,
      card_type: 2,
      card_severity: 'Orange',
      card_name: 'Lifts',
      action_type_details: actionType('Text'),
      card_headline: 'Lift 2 is out of service',
    }),
    entry({
      content_feed_id: '910',
      content_type: 16,
      card_type: 2,
      card_severity: 'green',
      card_name: 'Canteen',
      action_type_details: actionType('Text'),
      card_headline: 'The canteen is open again',
    }),
    entry({
      content_feed_id: '911',
      content_type: 16,
      card_type: 2,
      card_severity: 'purple',
      card_name: 'Wellness week',
      action_type_details: actionType('Text'),
      card_headline: 'Free health checks in the atrium',
    }),
    entry({
      content_feed_id: '912',
      content_type: 17,
      card_type: 2,
      card_name: 'This is a headline for a long notification',
      action_type_details: actionType('Text'),
      card_headline:
        'The building will be closed on the public holiday; badge access resumes the next day at 06:00.',
      card_image: picture('912'),
    }),
    entry({
      content_feed_id: '913',
      content_type: 5,
      card_type: 6,
      card_action: 4,
      card_name: 'Learning',
      card_headline: 'New courses on the learning portal',
      card_image: picture('913'),
      gif: FEED_FILES.gif,
      action_type_details: actionType('Gif'),
      card_interaction: ['like'],
      user_engagement_like: ['1002'],
    }),
    entry({
      content_feed_id: '914',
      content_type: 7,
      card_type: 8,
      card_action: 3,
      card_name: 'Brumo Club',
      action_type_details: actionType('Picture'),
      card_headline: 'Earn your points this month',
      card_image: picture('914'),
      app_link: 'Club',
    }),
    entry({
      content_feed_id: '915',
      content_type: 14,
      card_type: 9,
      card_action: 9,
      card_name: 'Birthdays',
      action_type_details: actionType('Text'),
      card_headline: 'Wish your colleagues a happy birthday',
    }),
    entry({
      content_feed_id: '916',
      content_type: 18,
      card_type: 2,
      card_name: 'Survey',
      action_type_details: actionType('Survey'),
      card_headline: 'How was the canteen food this week?',
      survey_id: '71',
      survey_details: {
        question_type: 'Rating',
        question_text: 'How was the canteen food this week?',
        answer_options: [],
      },
    }),
    entry({
      content_feed_id: '917',
      content_type: 18,
      card_type: 2,
      card_name: 'Survey',
      action_type_details: actionType('Survey'),
      card_headline: 'Which day suits the team lunch?',
      survey_id: '72',
      survey_details: {
        question_type: 'DropDown',
        question_text: 'Which day suits the team lunch?',
        answer_options: ['Tuesday', '', 'Thursday', 'Friday'],
      },
    }),
    entry({
      content_feed_id: '918',
      content_type: 4,
      card_type: 2,
      card_severity: 'red',
      card_name: 'Phishing alert',
      action_type_details: actionType('Text'),
      card_headline: 'Do not open "invoice overdue" e-mails',
      card_sub_text: 'Report them to IT',
      card_interaction: ['content_feed_close'],
    }),
    entry({
      content_feed_id: '919',
      content_type: 8,
      card_type: 5,
      card_action: 7,
      card_name: 'Load shedding',
      action_type_details: actionType('Mail'),
      card_headline: 'The generator test runs at 14:00',
      action_text: 'Details',
      card_interaction: ['content_feed_acknowledge'],
      user_engagement_acknowledge: ['1002'],
    }),
    entry({
      content_feed_id: '920',
      content_type: 10,
      card_type: 1,
      active: 0,
      card_name: 'Archived: staff survey results',
      action_type_details: actionType('Text'),
    }),
    entry({
      content_feed_id: '921',
      content_type: 11,
      card_type: 4,
      card_action: 7,
      card_name: 'Sales',
      action_type_details: actionType('Mail'),
      card_headline: 'Targets beaten in April',
    }),
    entry({
      content_feed_id: '922',
      content_type: 13,
      card_type: 3,
      card_action: 8,
      card_severity: 'green',
      card_name: 'Staff shop',
      action_type_details: actionType('Web'),
      card_headline: 'Winter jackets at half price',
      web_link: 'https://www.example.org/shop',
    }),
    entry({
      content_feed_id: '923',
      content_type: 15,
      card_type: 7,
      card_action: 7,
      card_name: 'Information',
      card_headline: 'Apply for the mentorship programme',
      action_type_details: actionType('Mail'),
    }),
    entry({
      content_feed_id: '924',
      content_type: 19,
      card_type: 10,
      card_name: 'Notice',
      action_type_details: actionType('Text'),
      card_headline: 'A card of a kind this app does not know',
    }),
    entry({
      content_feed_id: '926',
      content_type: 6,
      card_type: 6,
      card_name: 'Office hunt',
      action_type_details: actionType('Picture'),
      card_headline: 'Find the hidden badge on the picture',
      card_sub_text: 'Tap it when you spot it',
      card_image: picture('926'),
      card_interaction: ['hunt'],
      hunt: 1,
      hunt_image: picture('926-hunt'),
    }),
    entry({
      content_feed_id: '927',
      content_type: 2,
      card_type: 2,
      card_severity: 'green',
      card_name: 'Policy update',
      action_type_details: actionType('Text'),
      card_headline: 'The leave policy changes on 1 June',
      card_sub_text: 'Please confirm you have read it',
      card_interaction: ['content_feed_acknowledge'],
    }),
    entry({
      content_feed_id: '928',
      content_type: 2,
      card_type: 4,
      card_action: 10,
      card_name: 'Travel',
      action_type_details: actionType('Download'),
      card_headline: 'The travel policy for 2024',
      card_image: picture('928'),
      download_file: FEED_FILES.policy,
    }),
    entry({
      content_feed_id: '930',
      content_type: 3,
      card_type: 2,
      card_action: 3,
      card_name: 'Company news',
      action_type_details: actionType('Text'),
      card_headline: 'Read what happened at Brumo this week',
      action_text: 'Open the news',
      app_link: 'News',
    }),
    ...brumoNews(),
  ];
}

/**
 * The news feed's entries: news of today and of earlier days, links back to a home feed and to
 * the club, and entries it leaves out (inactive, or without a start date).
 */
function brumoNews(): ContentFeedRow[] {
  // Keeps the first ten characters, the date part of a timestamp that starts with YYYY-MM-DD. It
  // is read once per call, so entries 931 and 932 carry the same day even if midnight passes in
  // between. The rows keep that day afterwards; only seeding again moves it on.
  const today = localTimestamp().slice(0, 'YYYY-MM-DD'.length);
  // Goes through entry, so news rows get the same defaults, among them the fixed start date of
  // 2024-05-02 when none is given. Since the given fields come after the section, an entry could
  // still replace 'News' with a section of its own.
  const news = (given: Entry) => entry({ section: 'News', card_interaction: [], ...given });
  // The dates are chosen to cover each case. Entry 925 falls back on the default date, 931 and 932
  // share today, and 933 and 934 share 2024-04-18, where only 933 is active. Entry 933 also sends
  // active as the text '1' instead of the number, so a strict comparison with 1 would miss it.
  return [
    news({
      content_feed_id: '925',
      content_type: 3,
      card_type: 2,
      card_name: 'Company news',
      action_type_details: actionType('Text'),
      card_headline: 'Brumo opens a second office in Durban',
    }),
    news({
      content_feed_id: '931',
      start_date: today,
      content_type: 3,
      card_type: 2,
      card_action: 3,
      card_name: 'Your home page',
      action_type_details: actionType('Text'),
      card_headline: 'Your points and the weather are on the home feed',
      app_link: 'Home',
    }),
    news({
      content_feed_id: '932',
      start_date: today,
      content_type: 7,
      card_type: 2,
      card_action: 3,
      card_name: 'Brumo Club',
      action_type_details: actionType('Text'),
      card_headline: "This month's club challenge has started",
      app_link: 'Club',
    }),
    news({
      content_feed_id: '933',
      start_date: '2024-04-18',
      active: '1',
      content_type: 11,
      card_type: 5,
      card_name: 'Results',
      action_type_details: actionType('Text'),
      card_headline: 'First-quarter results are in',
      card_sub_text: 'Sales grew in every region',
    }),
    news({
      content_feed_id: '934',
      start_date: '2024-04-18',
      active: 0,
      content_type: 3,
      card_type: 2,
      card_name: 'Withdrawn',
      action_type_details: actionType('Text'),
      card_headline: 'An announcement taken back',
    }),
    news({
      content_feed_id: '935',
      start_date: '',
      content_type: 3,
      card_type: 2,
      card_name: 'Undated',
      action_type_details: actionType('Text'),
      card_headline: 'An entry without a publication date',
    }),
  ];
}

/**
 * The company has to be named here, because entry would otherwise file the row under BRUMO. This
 * single row gives a filter by company something to keep apart.
 */
function marulaFeed(): ContentFeedRow[] {
  return [
    entry({
      content_feed_id: '951',
      company_id: MARULA,
      content_type: 12,
      card_type: 2,
      card_name: 'Depot notice',
      action_type_details: actionType('Text'),
      card_headline: 'Loading bay 3 closes early on Friday',
    }),
  ];
}

/**
 * Home entries come first, then news, then the other company's entry, 35 rows in all. Each call
 * builds new row objects and reads today's date again.
 */
export function seedContentFeed(): ContentFeedRow[] {
  return [...brumoFeed(), ...marulaFeed()];
}

/** Generated entries that grow Brumo's feed to `count` entries in all (for benchmarks). */
export function extraFeedEntries(existing: number, count: number): ContentFeedRow[] {
  // Makes only the shortfall: with 34 existing and a count of 40 it returns six rows, ids 10001 to
  // 10006, and with 50 existing it returns none. The caller supplies the existing number; no rows
  // are looked at. Ids start over at 10001 on every call, so adding the results of two calls to
  // one feed would duplicate them. Content types run from 1 to 15 and start again, while card
  // types repeat every six rows. The fallback of 2 only satisfies the type checker, as the index
  // stays within the list.
  return Array.from({ length: Math.max(0, count - existing) }, (_unused, index) =>
    entry({
      content_feed_id: String(10001 + index),
      content_type: (index % 15) + 1,
      card_type: [1, 2, 3, 4, 5, 7][index % 6] ?? 2,
      card_name: `Notice ${index + 1}`,
      action_type_details: actionType('Text'),
      card_headline: `Generated entry number ${index + 1}`,
      card_sub_text: 'From the benchmark seed',
      action_text: 'Open',
    }),
  );
}

/**
 * The drawing depends on nothing but the entry's id, so the same row gives the same picture on
 * every run and no image files need to be stored.
 */
function feedPicture(row: ContentFeedRow): string {
  // Turns the id into a hue from 0 to 359: 904 times 53 is 47912, which leaves 32. Because 53 and
  // 360 share no factor, 360 consecutive ids get 360 different hues, and neighbours lie 53 degrees
  // apart.
  const hue = (Number(row.content_feed_id) * 53) % 360;
  // One hue at three levels of lightness keeps the shapes visible against the background whatever
  // the id.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">',
    `<rect width="300" height="200" fill="hsl(${hue},55%,80%)"/>`,
    `<circle cx="150" cy="95" r="55" fill="hsl(${hue},45%,45%)"/>`,
    `<rect x="60" y="160" width="180" height="14" rx="7" fill="hsl(${hue},45%,35%)"/>`,
    '</svg>',
  ].join('');
}

/** A landing picture twice as wide as it is high. */
function landingPicture(row: ContentFeedRow): string {
  // A different multiplier from the card picture's, so that one entry's two pictures can be told
  // apart: entry 904 gets hue 208 here and 32 on its card.
  const hue = (Number(row.content_feed_id) * 97) % 360;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">',
    `<rect width="600" height="300" fill="hsl(${hue},50%,75%)"/>`,
    `<path d="M0 300 L200 120 L320 220 L430 90 L600 300 Z" fill="hsl(${hue},40%,40%)"/>`,
    '</svg>',
  ].join('');
}

/** The hunt mark: a small gold badge. */
function huntBadge(): string {
  // Takes no row, unlike the other two drawing functions, so each hunt image is the same badge.
  // TypeScript accepts it where a function of a row is expected, since a function may ignore
  // arguments.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">',
    '<circle cx="32" cy="32" r="30" fill="#FFC83D" stroke="#B8860B" stroke-width="4"/>',
    '<path d="M32 14l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z" fill="#ffffff"/>',
    '</svg>',
  ].join('');
}

/** The files behind the feed's pictures and downloads, by path below the uploads folder. */
export function feedFiles(rows: readonly ContentFeedRow[]) {
  // Each of the first three lines pairs the field that holds a picture's path with the function
  // that draws it; a new picture field in the rows needs its own line here. Entries without such a
  // picture have an empty string in the field, from the defaults in entry. The fixed files that
  // rows name through FEED_FILES, such as the report and the GIF, are not drawn from rows and come
  // from feedStaticFiles.
  return [
    ...svgUploads(rows, FEED_PICTURES, (row) => row.card_image, feedPicture),
    ...svgUploads(rows, FEED_PICTURES, (row) => row.landing_image, landingPicture),
    ...svgUploads(rows, FEED_PICTURES, (row) => row.hunt_image, huntBadge),
    ...feedStaticFiles(),
  ];
}
