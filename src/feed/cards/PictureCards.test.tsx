/*
 * Renders the media card, the club banner and the birthday card from built feed items and checks
 * what they show and which callbacks they run. Items go through the shared feed item builder, so
 * the tests set raw record fields such as the card image and see the mapped result on screen.
 * Elements are mostly found by test ids made of the card name, the record id and a part name, so a
 * change to that pattern breaks many of these tests at once.
 */
import type { ContentFeedItem } from '@/foundation/records/feed';
import type { UserRow } from '@/foundation/records/session';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { feedItem } from '@/feed/testing';
import { fireEvent, render, screen } from '@/test/render';

import { BirthdaysCard, firstBirthdays } from './BirthdaysCard';
import { ClubBannerCard } from './ClubBannerCard';
import { MediaCard } from './MediaCard';

const PICTURE = 'https://media.example.test/team.png';

describe('the media card', () => {
  // The given fields are spread last, so a test can override the defaults, but the id 6 must stay
  // because the test ids below contain it. The item is returned so that a test can check that this
  // very record reached the callback.
  function drawMedia(fields: Partial<ContentFeedItem>) {
    const item = feedItem({ content_feed_id: '6', card_type: 6, ...fields });
    const onLikeContentFeed = jest.fn();
    const onHuntIconPress = jest.fn();
    render(
      <MediaCard
        item={item}
        onLikeContentFeed={onLikeContentFeed}
        onHuntIconPress={onHuntIconPress}
      />,
    );
    return { item, onLikeContentFeed, onHuntIconPress };
  }

  it('counts the likes and hands the record to the like control', () => {
    // The expected 3 is the length of the engagement list; the like value of 1 just turns the
    // label from "Like" to "Liked".
    const { item, onLikeContentFeed } = drawMedia({
      card_image: PICTURE,
      card_interaction: ['like'],
      user_engagement_like: [1002, 1003, 1004],
      like: 1,
    });
    expect(screen.getByTestId('feedCard.MediaCard.6.like.count')).toHaveTextContent('3');
    expect(screen.getByTestId('feedCard.MediaCard.6.like').props.accessibilityLabel).toBe(
      'Liked, 3',
    );
    fireEvent.press(screen.getByTestId('feedCard.MediaCard.6.like'));
    expect(onLikeContentFeed).toHaveBeenCalledWith(item);
  });

  it('shows no like badge on a card without a picture', () => {
    // The interaction still asks for the like badge, so the empty picture address alone is what
    // removes it.
    drawMedia({ card_image: '', card_interaction: ['like'] });
    expect(screen.queryByTestId('feedCard.MediaCard.6.like')).toBeNull();
  });

  // The upper-case row pins down that the ending is compared case-sensitively: it must be drawn as
  // a picture, not as an SVG.
  it.each([
    ['https://media.example.test/badge.svg', 'svg'],
    ['https://media.example.test/badge.SVG', 'picture'],
    ['https://media.example.test/badge.png', 'picture'],
  ])('draws the hunt mark %s as a %s', (address, kind) => {
    drawMedia({ card_image: PICTURE, card_interaction: ['hunt'], hunt: 1, hunt_image: address });
    expect(screen.getByTestId(`feedCard.MediaCard.6.hunt.${kind}`)).toBeTruthy();
  });

  // Each row breaks one condition and keeps the others, so a failure shows which one is no longer
  // checked.
  it.each<[string, Partial<ContentFeedItem>]>([
    ['not offered', { hunt: 0, hunt_image: 'https://media.example.test/badge.png' }],
    ['without its picture', { hunt: 1, hunt_image: '' }],
  ])('shows no hunt mark %s', (_case, fields) => {
    drawMedia({ card_image: PICTURE, card_interaction: ['hunt'], ...fields });
    expect(screen.queryByTestId('feedCard.MediaCard.6.hunt')).toBeNull();
  });
});

describe('the club banner', () => {
  it('encodes every space of its picture address', () => {
    // The address has two spaces on purpose: replacing just the first would leave "week 1"
    // unencoded and fail. The id 501 in the test id is the builder's default, since no id is given
    // here.
    render(
      <ClubBannerCard
        item={feedItem({ card_image: 'https://cdn.example.test/club week 1.png' })}
      />,
    );
    expect(screen.getByTestId('feedCard.ClubBannerCard.501.picture').props.source).toEqual({
      uri: 'https://cdn.example.test/club%20week%201.png',
    });
    expect(screen.getByText('Brumo Club')).toBeTruthy();
  });

  it('falls back to the built-in picture', () => {
    render(<ClubBannerCard item={feedItem({ card_image: '' })} />);
    // The source must be the bundled asset itself, not an object with an address.
    expect(screen.getByTestId('feedCard.ClubBannerCard.501.picture').props.source).toBe(
      ImageAssets.image_lady_fall_card,
    );
  });
});

describe('the birthday card', () => {
  // Ids count up from 1100 and names from Person0, so three people end with 1102 and Person2. The
  // cast is needed because just the fields listed here are filled.
  const people = (count: number) =>
    Array.from({ length: count }, (_unused, index) => ({
      id: String(1100 + index),
      name: `Person${index}`,
      surname: 'Dlamini',
      preferred_name: '',
      department_name: 'Finance',
      user_image: '',
    })) as unknown as UserRow[];

  // The changes are spread after the people, so they can also replace the list. With short set to
  // false the card gets no short list, as from a host that does not supply one.
  function drawBirthdays(count: number, changes = {}, short = true) {
    const item = feedItem(
      { content_feed_id: '9', card_type: 9, content_type: 14 },
      { subList: people(count), ...changes },
    );
    const onPressSeeMore = jest.fn();
    const onPressProfile = jest.fn();
    render(
      <BirthdaysCard
        item={item}
        showmoreList={short ? firstBirthdays(item) : undefined}
        onPressSeeMore={onPressSeeMore}
        onPressProfile={onPressProfile}
      />,
    );
    return { item, onPressSeeMore, onPressProfile };
  }

  // Counts the rows by the start of their test id. The closing dot in the pattern keeps out ids
  // that merely begin with "person".
  const shownPeople = () => screen.queryAllByTestId(/^feedCard\.BirthdaysCard\.9\.person\./).length;

  it('gives one person a row of their own with a link to the profile', () => {
    const { onPressProfile } = drawBirthdays(1);
    expect(screen.getByText('Happy Birthday')).toBeTruthy();
    expect(screen.getByText('Person0 Dlamini')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedCard.BirthdaysCard.9.profile'));
    expect(onPressProfile).toHaveBeenCalledWith(expect.objectContaining({ id: '1100' }));
  });

  // Three is the boundary: with 3 people everybody fits and "See All" is absent, with 5 the first
  // 3 show and it appears. The notice about no birthdays belongs to the empty list alone.
  it.each([
    [0, 0, false],
    [2, 2, false],
    [3, 3, false],
    [5, 3, true],
  ])('with %p people shows %p and "See All": %p', (count, shown, seeAll) => {
    drawBirthdays(count);
    expect(shownPeople()).toBe(shown);
    expect(screen.queryByText('See All') !== null).toBe(seeAll);
    expect(screen.queryByText('No Birthdays today') !== null).toBe(count === 0);
  });

  it('shows everybody once opened, without "See All"', () => {
    // The short list is still passed here, so the count of 5 proves that an opened card reads the
    // full list instead.
    drawBirthdays(5, { isShowMore: true });
    expect(shownPeople()).toBe(5);
    expect(screen.queryByText('See All')).toBeNull();
  });

  it('shows nobody from a collapsed list where the host gives no short list', () => {
    // Four people are in the item, yet none shows: a collapsed card draws from the short list and
    // does not fall back to the full one.
    drawBirthdays(4, {}, false);
    expect(shownPeople()).toBe(0);
    expect(screen.getByText('See All')).toBeTruthy();
  });

  it('leaves out the head of an acknowledged card', () => {
    drawBirthdays(2, { isActive: true });
    expect(screen.queryByText("Today's Birthdays")).toBeNull();
  });
});
