// Fixtures of the feed's tests.
import type { ContentFeedItem } from '@/foundation/records/feed';
import type { UserData } from '@/foundation/records/session';

import type { MappedContentFeedItem } from './contentFeed/feedItem';
import { mapFeedItem } from './contentFeed/mapFeedItem';

/** A backend entry with every field the mapping reads; `fields` replace or add. */
export function feedRow(fields: Partial<ContentFeedItem> = {}): ContentFeedItem {
  // The spread of `fields` comes last so that it wins over the defaults. It replaces whole values:
  // passing action_type_details swaps the entire object instead of merging into it, and a key
  // passed as undefined also overrides its default.
  return {
    content_feed_id: '501',
    section: 'Home',
    content_type: 3,
    card_type: 2,
    card_action: 4,
    card_severity: 'Blue',
    card_name: 'Safety first',
    card_headline: 'Fire drill on Friday',
    card_sub_text: 'Meet at the car park',
    card_image: '',
    action_text: 'Read more',
    action_type_details: { action_type_id: 1, action_type: 'Landing' },
    date_created: '2024-05-02 08:00:00',
    start_date: '2024-05-02',
    microseconds: [1714636800, 0],
    active: 1,
    card_interaction: ['content_feed_acknowledge'],
    user_engagement_info: [],
    user_engagement_close: [],
    user_engagement_acknowledge: [],
    user_engagement_action: [],
    user_engagement_survey: [],
    user_engagement_like: [],
    user_engagement_hunt: [],
    video: null,
    like: 0,
    hunt: 0,
    ...fields,
  };
}

/** A mapped entry, for the cards' tests. */
export function feedItem(
  fields: Partial<ContentFeedItem> = {},
  changes: Partial<MappedContentFeedItem> = {},
): MappedContentFeedItem {
  // Goes through the real mapFeedItem, so the cards' tests see what the mapping yields, here for
  // user 1001 (the id feedUser has too) and with no birthdays.
  const item = mapFeedItem(feedRow(fields), { userId: 1001, birthdays: [] });
  // A mapping that gives nothing stops the test here, at the fixture, and the check narrows the
  // type for the spread below.
  if (!item) throw new Error('The fixture entry cannot be mapped');
  // Applied after the mapping, so a mapped field can be set directly; nothing that was derived
  // from it is worked out again.
  return { ...item, ...changes };
}

/** The signed-in user of the feed's tests. */
export const feedUser = {
  id: 1001,
  token: 'token-1001',
  name: 'Thandiwe',
  lastname: 'Mokoena',
  preferred_name: 'Thandi',
  employee_company_id: '54',
  division_id: '3',
  department_id: '12',
  employed_location_id: '185',
  department_name: 'Operations',
  user_image: '',
  club: '1',
} as UserData;
