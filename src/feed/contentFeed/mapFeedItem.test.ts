/*
 * Checks how one backend row becomes the entry the cards draw, how a whole reply becomes the home
 * feed's list, and how the feed query is written. Rows come from feedRow with a few fields
 * overridden, so a case names the fields it depends on. Most single rows go through mapped, which
 * insists on a result, while rows that must be refused go straight to mapFeedItem and expect
 * undefined. The mapping context is an argument, so the user id and the birthdays are part of a
 * case's input.
 */
import type { ContentFeedItem } from '@/foundation/records/feed';
import type { UserRow } from '@/foundation/records/session';
import { feedRow } from '@/feed/testing';

import { contentFeedQuery, isHomeFeedRow, mapFeedReply } from './contentFeed';
import { isUserAvailable, mapFeedItem, type MappingContext } from './mapFeedItem';

/**
 * The id is a number and the mapping compares with ===, so an engagement list must hold the number
 * 1001 to match.
 */
const context: MappingContext = { userId: 1001, birthdays: [] };

/**
 * Throws when the row is refused, so such a case fails here and not later on a property of
 * undefined; the callers also get a type without undefined.
 */
function mapped(fields: Partial<ContentFeedItem>, given: MappingContext = context) {
  const item = mapFeedItem(feedRow(fields), given);
  if (!item) throw new Error('not mapped');
  return item;
}

/**
 * Reads the first stroke attribute of the markup; a missing icon counts as empty text and gives
 * undefined.
 */
const iconColor = (markup: string | undefined) => /stroke="([^"]+)"/.exec(markup ?? '')?.[1];

describe('content types', () => {
  // The last row repeats type 7 as text, because the backend may send a number either way and both
  // must get the same look.
  it.each([
    [1, '#2FC23A', '#8BD41F'],
    [2, '#00C193', '#00C193'],
    [3, '#0097F7', '#0097F7'],
    [4, '#FF002C', '#FF002C'],
    [5, '#F6267D', '#F6267D'],
    [6, '#5756E9', '#5756E9'],
    [7, '#0097F7', '#00C193'],
    [8, '#F54949', '#F54949'],
    [9, '#FF8900', '#FF8900'],
    [10, '#00C193', '#00C193'],
    [11, '#0052B0', '#0052B0'],
    [12, '#FF8900', '#FF8900'],
    [13, '#9231FC', '#9231FC'],
    [14, '#0052B0', '#0052B0'],
    [15, '#0097F7', '#0097F7'],
    [16, '#0052B0', '#CFF3EA'],
    [17, '#0052B0', '#CFF3EA'],
    [18, '#2FC23A', '#8BD41F'],
    ['7', '#0097F7', '#00C193'],
  ])('type %p draws its icon in %s with the main colour %s', (type, icon, main) => {
    // The survey details are needed for type 18 alone: without a record there the row is refused.
    // The mapping does not read them for other types.
    const item = mapped({
      content_type: type,
      survey_details: { question_type: 'Rating', answer_options: [] },
    });
    expect(iconColor(item.icon)).toBe(icon);
    expect(item.maincolor).toBe(main);
    // For a known type the colour is the row's severity in lower case, so this value comes from
    // feedRow and not from the type.
    expect(item.color).toBe('blue');
  });

  // 0 and 19 lie just outside the known types 1 to 18, 2.5 lies between two of them, and the last
  // two stand for no number.
  it.each([[0], [19], [2.5], ['abc'], [undefined]])(
    'type %p has no icon, colour "#FF8900" and main colour "#CFF3EA"',
    (type) => {
      // The severity is set to show that it is ignored: look returns the fixed colours of an
      // unknown type before it reads card_severity.
      const item = mapped({ content_type: type, card_severity: 'Red' });
      expect(item).toMatchObject({ icon: undefined, color: '#FF8900', maincolor: '#CFF3EA' });
      expect(item.subcolor).toBe('#CFF3EA');
    },
  );
});

describe('severity tints', () => {
  // "constructor" is a name that plain objects inherit, so a bare property look-up would find a
  // function where the plain tint is expected. An absent severity reads as empty text and takes
  // the plain tint too.
  it.each([
    ['blue', 'blue', '#CFECFD'],
    ['RED', 'red', '#FFE6EA'],
    ['Orange', 'orange', '#FFD400'],
    ['green', 'green', '#CFF3EA'],
    ['Purple', 'purple', '#CFF3EA'],
    ['constructor', 'constructor', '#CFF3EA'],
    [undefined, '', '#CFF3EA'],
  ])('a notice of severity %p is coloured %p on %s', (severity, color, tint) => {
    // The type is given as text; look compares it through isValue, so "16" takes the tint branch
    // just as 16 does.
    expect(mapped({ content_type: '16', card_severity: severity })).toMatchObject({
      color,
      subcolor: tint,
    });
  });

  it('only notices take the tint', () => {
    expect(mapped({ content_type: 12, card_severity: 'red' }).subcolor).toBe('#CFF3EA');
  });
});

describe('survey options', () => {
  it('a drop-down survey skips empty answers but keeps their positions as ids', () => {
    const item = mapped({
      content_type: 18,
      survey_details: { question_type: 'DropDown', answer_options: ['Tea', '', 'Coffee'] },
    });
    // The empty answer at position 1 is dropped after positions are counted, so Coffee keeps id 2.
    // Renumbering it to 1 would make the id point at the empty answer.
    expect(item.serveyList).toEqual([
      { id: 0, date: 'Tea', isActive: false },
      { id: 2, date: 'Coffee', isActive: false },
    ]);
  });

  it('any other survey rates 0 to 5, each item with options of its own', () => {
    // Any question type other than "DropDown" falls to the rating options, and the absent
    // answer_options reads as an empty list.
    const rating = { content_type: 18, survey_details: { question_type: 'Stars' } };
    const first = mapped(rating);
    expect(first.serveyList).toEqual(
      [0, 1, 2, 3, 4, 5].map((value) => ({ id: value, value, isActive: false })),
    );
    // Compares identity, not content: with a shared array, an option changed in place for one
    // entry would change in the others.
    expect(mapped(rating).serveyList).not.toBe(first.serveyList);
  });

  it('entries that are no survey get none', () => {
    expect(mapped({ content_type: 3 }).serveyList).toEqual([]);
  });
});

describe('the signed-in user in the engagement lists', () => {
  it.each([
    [[1001], 1001, true],
    [['1001'], 1001, false],
    [[1001], '1001', false],
    [[7, 1001], 1001, true],
    [[], 1001, false],
  ])('%p holding user %p: %p', (list, userId, expected) => {
    expect(isUserAvailable(list, userId)).toBe(expected);
  });

  it('marks an entry acknowledged by the same id, not by its text', () => {
    expect(mapped({ user_engagement_acknowledge: [1001] }).isActive).toBe(true);
    // The text "1001" does survive the filter in ids, which keeps texts and numbers; it is the
    // strict comparison with the user id that rejects it.
    expect(mapped({ user_engagement_acknowledge: ['1001'] }).isActive).toBe(false);
  });
});

describe('the rest of the mapping', () => {
  it('takes the birthdays held now for a birthday entry only', () => {
    const birthdays = [{ id: '1007', name: 'Ayesha' } as UserRow];
    // toBe holds because the context's array is handed on as it is, not copied.
    expect(mapped({ content_type: 14 }, { ...context, birthdays }).subList).toBe(birthdays);
    expect(mapped({ content_type: 3 }, { ...context, birthdays }).subList).toEqual([]);
  });

  it('reads the details, the time and the first interaction', () => {
    const item = mapped({
      action_type_details: { action_type_id: '11', action_type: 'Gif' },
      microseconds: [1714636800, 500],
      card_interaction: ['like', 'hunt'],
      video: 'https://media.example.test/v.mp4',
      hunt_image: 'https://media.example.test/h.png',
      hunt: 1,
    });
    // The action type id stays the text "11", since backendValue checks a value without converting
    // it. The fields from day onwards are constants that no row field influences.
    expect(item).toMatchObject({
      action_type_id: '11',
      content_feed_type: 'Gif',
      createdAt: { seconds: 1714636800, nanoseconds: 500 },
      card_interaction: 'like',
      video_url: 'https://media.example.test/v.mp4',
      huntImage: 'https://media.example.test/h.png',
      huntValue: 1,
      day: 'test',
      answer: '',
      istooltipvisible: false,
      isShowMore: false,
      subtitleIcon: 'arrow_right_icon',
    });
  });

  // The cases reach different readers (itemId, backendValue, list, record, text and
  // surveyDetails), each of which throws Unmappable; mapFeedItem turns that into undefined.
  it.each<[string, Partial<ContentFeedItem>]>([
    ['no id', { content_feed_id: undefined }],
    ['an empty id', { content_feed_id: '' }],
    ['an id that is a record', { content_feed_id: { id: 1 } as unknown as string }],
    ['interactions that are no list', { card_interaction: 'like' as unknown as string[] }],
    ['details that are no record', { action_type_details: 'Landing' as unknown as undefined }],
    ['a headline that is a list', { card_headline: ['a'] as unknown as string }],
    ['a survey without its question', { content_type: 18, survey_details: undefined }],
  ])('an entry with %s is not mapped', (_case, fields) => {
    expect(mapFeedItem(feedRow(fields), context)).toBeUndefined();
  });

  it('reads absent texts and lists as empty', () => {
    // Null and undefined both count as absent. An absent microseconds reads as an empty list, so
    // both of its halves come out undefined.
    const item = mapped({
      card_sub_text: undefined,
      action_text: null as unknown as string,
      card_interaction: undefined,
      user_engagement_acknowledge: undefined,
      microseconds: undefined,
    });
    expect(item).toMatchObject({
      card_sub_text: '',
      action_text: '',
      card_interaction: undefined,
      user_engagement_acknowledge: [],
      createdAt: { seconds: undefined, nanoseconds: undefined },
    });
  });
});

describe('a feed reply on the home feed', () => {
  const homeFeed = (reply: unknown) =>
    mapFeedReply(reply as ContentFeedItem[], context, isHomeFeedRow);

  it('keeps the reply order, drops the news and keeps inactive entries', () => {
    // The ids are out of numeric order, so sorting by id in either direction would show up as well
    // as a lost inactive entry.
    const feed = homeFeed([
      feedRow({ content_feed_id: 3, active: 0 }),
      feedRow({ content_feed_id: 1, section: 'News' }),
      feedRow({ content_feed_id: 2, section: 'Club' }),
    ]);
    expect(feed?.items.map((item) => item.id)).toEqual([3, 2]);
  });

  it('leaves out the entries it cannot map and shows the rest', () => {
    const feed = homeFeed([
      feedRow({ content_feed_id: 1 }),
      feedRow({ content_feed_id: undefined }),
      feedRow({ content_feed_id: 2 }),
    ]);
    // The entry without an id is counted, not just dropped; useContentFeed logs this number.
    expect(feed).toMatchObject({ skipped: 1 });
    expect(feed?.items.map((item) => item.id)).toEqual([1, 2]);
  });

  it('empties the list when every entry is news', () => {
    // An empty result is not the same as none: useContentFeed stores this one and clears the list,
    // whereas undefined makes it return early.
    expect(homeFeed([feedRow({ section: 'News' })])).toEqual({ items: [], skipped: 0 });
  });

  it.each([
    ['a refusal', { status: 'fail', message: 'Invalid or expired token' }],
    ['an empty list', []],
    ['a text', 'oops'],
    ['a list of numbers', [1, 2]],
    ['null', null],
  ])('leaves the shown list as it is on %s', (_case, reply) => {
    expect(homeFeed(reply)).toBeUndefined();
  });
});

describe('the feed query', () => {
  it('names the user, the company and where they work', () => {
    // The whole text is compared, so the order of the parameters is fixed too.
    expect(
      contentFeedQuery({
        id: 1001,
        employee_company_id: '54',
        division_id: '3',
        department_id: '12',
        employed_location_id: '185',
      }),
    ).toBe('?user_id=1001&company_id=54&division_id=3&department_id=12&app=1&location_id=185');
  });

  it('cannot be given extra parameters through a value', () => {
    const query = contentFeedQuery({
      id: '1001&user_id=1002',
      employee_company_id: '54',
      division_id: '3',
      department_id: '12',
      employed_location_id: '185',
    });
    // Parsed back, the odd id is still one value. Unencoded, its "&" would split it and getAll
    // would give "1001" and "1002".
    expect(new URLSearchParams(query).getAll('user_id')).toEqual(['1001&user_id=1002']);
  });
});
