/*
 * Renders feed entries through ContentFeedCard and checks which layout a card type gets, which
 * host callback a control reaches, and where colours, pictures and texts come from. Most tests go
 * through drawCard, which builds an entry with id 7, renders it with fresh mocks and returns both,
 * so an expectation can compare a callback's argument with the entry drawn. Elements are then
 * found by test ids made of "feedCard", the layout name and the entry id, with a suffix for a
 * single control. The two notice cards at the end are rendered directly, because ContentFeedCard
 * has no case that draws them.
 */
import { Image, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import type { ContentFeedItem } from '@/foundation/records/feed';
import { feedItem } from '@/feed/testing';
import { fireEvent, render, screen, within } from '@/test/render';

import type { FeedCardCallbacks } from './cardCallbacks';
import { ContentFeedCard } from './ContentFeedCard';
import { LongNotificationCard } from './LongNotificationCard';
import { SeverityNoticeCard } from './SeverityNoticeCard';

/**
 * Values of the unmapped record, where card_interaction is a list. The cards read the mapped entry
 * instead, in which the same field is a single string or undefined.
 */
type Fields = Partial<ContentFeedItem>;

/**
 * Builds new mocks on each call, so the call counts of one test cannot leak into the next. With
 * "satisfies" the names are checked against FeedCardCallbacks while the mock types survive, which
 * keeps onPress.mock.calls reachable.
 */
function callbacks() {
  return {
    onPress: jest.fn(),
    setToolTipVisible: jest.fn(),
    onOpenToolTipInfo: jest.fn(),
    onUpdateFeedContent: jest.fn(),
    onOpenMailApp: jest.fn(),
    onOpenWebViewLink: jest.fn(),
    onOpenActionView: jest.fn(),
    onFileDownload: jest.fn(),
  } satisfies FeedCardCallbacks;
}

/**
 * The first argument goes into the record, the second sets values that live on the mapped entry,
 * such as isActive, maincolor or istooltipvisible, and the third stands for the host's landing
 * record. With no third argument the card receives undefined there. The cast on the default value
 * gives that parameter its type.
 */
function drawCard(fields: Fields, changes = {}, landingData = undefined as Fields | undefined) {
  // The id comes before the spread, so a test could still replace it, but the ids looked up below
  // count on 7.
  const item = feedItem({ content_feed_id: '7', ...fields }, changes);
  const given = callbacks();
  render(
    <ContentFeedCard
      item={item}
      landingData={
        landingData && {
          card_info_heading: String(landingData.card_info_heading),
          card_info_text: String(landingData.card_info_text),
        }
      }
      {...given}
    />,
  );
  return { item, ...given };
}

/**
 * A style prop may be a nested array, so it is flattened into one object first, with later entries
 * winning over earlier ones.
 */
const colourOf = (testID: string, property: 'backgroundColor' | 'borderColor') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle)[property];

describe('the card of each card type', () => {
  // The type goes through numberOf before the switch, so the text '3' lands on the same card as
  // the number 3. Types 7 and 10, a missing type and the word 'big' have no case and share the
  // default layout.
  it.each([
    [1, 'SimpleRowCard'],
    [2, 'EngagementTextCard'],
    [3, 'ApplyShareCard'],
    ['3', 'ApplyShareCard'],
    [4, 'TapToViewCard'],
    [5, 'ActionTextCard'],
    [6, 'MediaCard'],
    [7, 'DefaultFeedCard'],
    [8, 'ClubBannerCard'],
    [9, 'BirthdaysCard'],
    [10, 'DefaultFeedCard'],
    [undefined, 'DefaultFeedCard'],
    ['big', 'DefaultFeedCard'],
  ])('card type %p draws the %s', (cardType, kind) => {
    drawCard({ card_type: cardType });
    expect(screen.getByTestId(`feedCard.${kind}.7`)).toBeTruthy();
  });
});

describe('the whole-card tap', () => {
  // The value 'Array' is the one that separates the two cards: the action text card accepts it as
  // a tap, the engagement text card does not. A missing interaction leaves the tap on for both,
  // while 'like' turns it off for both.
  it.each([
    [2, undefined, true],
    [2, '', true],
    [2, 'content_feed_close', true],
    [2, 'content_feed_acknowledge', true],
    [2, 'content_feed_info', true],
    [2, 'like', false],
    [2, 'hunt', false],
    [2, 'Array', false],
    [5, 'Array', true],
    [5, 'like', false],
    [5, undefined, true],
  ])('card type %p with interaction %p answers a tap: %p', (cardType, interaction, taps) => {
    const kind = cardType === 2 ? 'EngagementTextCard' : 'ActionTextCard';
    // A missing interaction is given as an empty list rather than a list holding undefined.
    const { item, onPress } = drawCard({
      card_type: cardType,
      card_interaction: interaction === undefined ? [] : [interaction],
    });
    // A card that ignores taps may have no tap target at all, and getByTestId would throw on that.
    // The query returns null instead, the press is skipped, and the empty call list becomes the
    // result.
    const target = screen.queryByTestId(`feedCard.${kind}.7.tap`);
    if (target) fireEvent.press(target);
    // Comparing the whole call list checks count and argument together: [[item]] means exactly one
    // call with the entry, [] means no call.
    expect(onPress.mock.calls).toEqual(taps ? [[item]] : []);
  });

  it('is not taken by a tap on a mark', () => {
    // No card type is given here or in several tests below, yet they look for EngagementTextCard.
    // They depend on the default record of feedItem being drawn with that layout.
    const { onPress, onUpdateFeedContent, item } = drawCard({
      card_interaction: ['content_feed_close'],
    });
    fireEvent.press(screen.getByTestId('feedCard.EngagementTextCard.7.close'));
    expect(onUpdateFeedContent).toHaveBeenCalledWith(item);
    // The mark sits inside the tappable card, so this guards against one press being reported
    // twice, once by the mark and once by the card.
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the sub line', () => {
  // Both texts are joined by one space, and an empty sub text must not leave a leading space
  // before "Read more". The arrow follows the action text alone, so the third row has a line but
  // no arrow.
  it.each([
    ['', 'Read more', 'Read more', true],
    ['Bins on every floor', 'Read more', 'Bins on every floor Read more', true],
    ['Bins on every floor', '', 'Bins on every floor', false],
  ])('sub text %p with action %p reads %p', (subText, action, line, arrow) => {
    drawCard({ card_sub_text: subText, action_text: action });
    const shown = screen.getByTestId('feedCard.EngagementTextCard.7.subLine');
    expect(within(shown).getByText(line, { exact: true })).toBeTruthy();
    const card = screen.getByTestId('feedCard.EngagementTextCard.7');
    // Any Image counts as the arrow. The third row proves the card draws no other, since it
    // expects none at all once the action text is empty.
    expect(within(card).UNSAFE_queryAllByType(Image).length > 0).toBe(arrow);
  });

  it('is left out when both texts are empty', () => {
    drawCard({ card_sub_text: '', action_text: '' });
    expect(screen.queryByTestId('feedCard.EngagementTextCard.7.subLine')).toBeNull();
  });

  it('ends in the download mark on a download card with an action text', () => {
    // The action is a text here and a number in the next test, so the download check has to cope
    // with the text form as well.
    const { onFileDownload, item } = drawCard({ card_type: 5, card_action: '10' });
    fireEvent.press(screen.getByTestId('feedCard.ActionTextCard.7.download'));
    expect(onFileDownload).toHaveBeenCalledWith(item);
  });

  it('has no download mark on other cards', () => {
    drawCard({ card_type: 5, card_action: 7 });
    expect(screen.queryByTestId('feedCard.ActionTextCard.7.download')).toBeNull();
  });
});

describe('the engagement marks', () => {
  it('show the acknowledged mark, which still reports its tap', () => {
    // The acknowledged state is a flag of the mapped entry, so it goes in the second argument and
    // not among the record fields.
    const { onUpdateFeedContent, item } = drawCard(
      { card_interaction: ['content_feed_acknowledge'] },
      { isActive: true },
    );
    // The test id changes with the state, from "acknowledge" to "acknowledged", so the old id has
    // to be gone as the new one appears.
    expect(screen.queryByTestId('feedCard.EngagementTextCard.7.acknowledge')).toBeNull();
    fireEvent.press(screen.getByTestId('feedCard.EngagementTextCard.7.acknowledged'));
    // Both states report through the same callback with the same entry; the acknowledged mark is
    // not disabled.
    expect(onUpdateFeedContent).toHaveBeenCalledWith(item);
  });

  it('show the open mark until then', () => {
    drawCard({ card_interaction: ['content_feed_acknowledge'] });
    expect(screen.getByTestId('feedCard.EngagementTextCard.7.acknowledge')).toBeTruthy();
  });

  it.each([['like'], ['hunt'], ['something else']])('show none for %p', (interaction) => {
    drawCard({ card_interaction: [interaction] });
    const card = screen.getByTestId('feedCard.EngagementTextCard.7');
    // The list covers the whole card and not just the mark's corner. EngagementMark returns null
    // for these values, and isCardTapEnabled rejects them, so no tap handler is passed to the
    // surface either.
    expect(within(card).queryAllByRole('button')).toEqual([]);
  });

  it("open the tip with the texts of the host's landing record, not the card's", () => {
    // The card and the landing record carry different texts, so what appears on screen tells which
    // source was used.
    const { setToolTipVisible, item } = drawCard(
      {
        card_interaction: ['content_feed_info'],
        card_info_heading: 'Own heading',
        card_info_text: 'Own text',
      },
      { istooltipvisible: true },
      { card_info_heading: 'Recycling', card_info_text: 'Glass has its own bin.' },
    );
    expect(screen.getByText('Recycling')).toBeTruthy();
    expect(screen.getByText('Glass has its own bin.')).toBeTruthy();
    expect(screen.queryByText('Own heading')).toBeNull();
    fireEvent.press(screen.getByTestId('feedCard.EngagementTextCard.7.info'));
    // Opening is reported through setToolTipVisible. Closing the tip goes through
    // onOpenToolTipInfo, which this press must not be confused with.
    expect(setToolTipVisible).toHaveBeenCalledWith(item);
  });

  it('keep the tip closed on a card whose tip is not open', () => {
    // The landing texts are present and only the visible flag is left out, which shows that the
    // flag on the entry opens the tip and the texts alone do not.
    drawCard(
      { card_interaction: ['content_feed_info'] },
      {},
      { card_info_heading: 'Recycling', card_info_text: 'Glass has its own bin.' },
    );
    expect(screen.queryByText('Recycling')).toBeNull();
  });
});

describe('the controls of the framed cards', () => {
  it('"Apply" opens the web page and "Share" the mail share', () => {
    const { onOpenWebViewLink, onOpenMailApp, item } = drawCard({ card_type: 3 });
    fireEvent.press(screen.getByTestId('feedCard.ApplyShareCard.7.apply'));
    fireEvent.press(screen.getByTestId('feedCard.ApplyShareCard.7.share'));
    expect(onOpenWebViewLink).toHaveBeenCalledWith(item);
    expect(onOpenMailApp).toHaveBeenCalledWith(item);
  });

  it('"Tap to View" runs the action control', () => {
    const { onOpenActionView, onPress, item } = drawCard({ card_type: 4 });
    fireEvent.press(screen.getByText('Tap to View'));
    expect(onOpenActionView).toHaveBeenCalledWith(item);
    // TapToViewCard receives the host's onOpenActionView under the prop name onPress, so the
    // host's own onPress must stay untouched.
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each row holds the action type, the expected button labels in order, and the callback of the
  // first label. "as const" keeps the callback names as literals, which lets given[first]
  // type-check below.
  it.each([
    [8, ['Tap to view'], 'onOpenActionView'],
    [7, ['Apply', 'Share'], 'onOpenWebViewLink'],
    [1, [], undefined],
  ] as const)('the default layout of action type %p offers %p', (actionType, labels, first) => {
    // The action type id is nested in the record, whereas the card reads it straight from the
    // mapped entry as action_type_id.
    const given = drawCard({
      card_type: 7,
      action_type_details: { action_type_id: actionType, action_type: 'Web' },
    });
    const card = within(screen.getByTestId('feedCard.DefaultFeedCard.7'));
    const buttons = card.queryAllByRole('button');
    expect(buttons.map((button) => String(button.props.accessibilityLabel))).toEqual(labels);
    // The row for action type 1 offers no button, so there is nothing to press. Where there are
    // two labels only the first is pressed.
    if (first && labels[0]) {
      fireEvent.press(card.getByText(labels[0]));
      expect(given[first]).toHaveBeenCalledWith(given.item);
    }
  });

  it.each([
    [3, 'ApplyShareCard'],
    [7, 'DefaultFeedCard'],
  ])('card type %p named "Information" shows an arrow in place of the box', (cardType, kind) => {
    drawCard({ card_type: cardType, card_name: 'Information' });
    const card = within(screen.getByTestId(`feedCard.${kind}.7`));
    // Exactly one Image is the arrow; the severity box is a plain view and adds none, as the
    // picture tests below show.
    expect(card.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });

  it('shows the card picture, or the severity box without one', () => {
    drawCard({ card_type: 4, card_image: 'https://media.example.test/p.png' });
    const card = within(screen.getByTestId('feedCard.TapToViewCard.7'));
    // UNSAFE_getByType throws unless there is exactly one match, so this also proves that no
    // second image is drawn beside the picture.
    expect(card.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://media.example.test/p.png',
    });
  });

  it('fills the box with the severity colour when the card has no picture', () => {
    // An empty address counts as no picture, and the severity word 'Orange' is expected in lower
    // case as the colour.
    drawCard({ card_type: 4, card_image: '', card_severity: 'Orange' });
    const card = within(screen.getByTestId('feedCard.TapToViewCard.7'));
    expect(card.UNSAFE_queryAllByType(Image)).toEqual([]);
    // The backgrounds of all views are collected and searched for the colour. Flattening a missing
    // style gives undefined, hence the optional access.
    const boxes = card
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style as ViewStyle)?.backgroundColor);
    expect(boxes).toContain('orange');
  });
});

describe('the name line colour', () => {
  const nameColour = (kind: string, name: string) => {
    const card = within(screen.getByTestId(`feedCard.${kind}.7`));
    return StyleSheet.flatten(card.getByText(name).props.style as TextStyle).color;
  };

  // One entry offers two colours, red from its severity and black as maincolor. Type 2 takes
  // maincolor, type 7 the severity, and type 1 neither: its '#000000' is a different string from
  // 'black', so the rows cannot be mistaken for each other.
  it.each([
    [2, 'EngagementTextCard', 'black'],
    [7, 'DefaultFeedCard', 'red'],
    [1, 'SimpleRowCard', '#000000'],
  ])('card type %p (%s) draws it in %s', (cardType, kind, colour) => {
    drawCard(
      { card_type: cardType, card_severity: 'Red', card_name: 'Alert' },
      { maincolor: 'black' },
    );
    expect(nameColour(kind, 'Alert')).toBe(colour);
  });
});

describe('the notice cards', () => {
  it('draw a red severity written in capitals on the red tint, bordered and marked red', () => {
    // The capitals matter: 'RED' must still find the red tint, and the border must come out as the
    // lower-case 'red'.
    const item = feedItem({ content_feed_id: '8', content_type: 16, card_severity: 'RED' });
    render(<SeverityNoticeCard item={item} />);
    expect(colourOf('feedCard.SeverityNoticeCard.8', 'backgroundColor')).toBe('#FFE6EA');
    expect(colourOf('feedCard.SeverityNoticeCard.8', 'borderColor')).toBe('red');
  });

  it('take a severity word outside the four as the colour, on the plain tint', () => {
    // A word without a tint of its own is not dropped: 'Purple' becomes the border colour
    // 'purple', and only the background falls back to the plain tint.
    const item = feedItem({ content_feed_id: '8', content_type: 16, card_severity: 'Purple' });
    render(<SeverityNoticeCard item={item} />);
    expect(colourOf('feedCard.SeverityNoticeCard.8', 'backgroundColor')).toBe('#CFF3EA');
    expect(colourOf('feedCard.SeverityNoticeCard.8', 'borderColor')).toBe('purple');
  });

  // The elements are built inside an array, which is why they carry keys.
  it.each([
    ['severity notice', <SeverityNoticeCard key="s" item={feedItem({ content_type: 16 })} />],
    ['long notification', <LongNotificationCard key="l" item={feedItem({ content_type: 3 })} />],
  ])('the %s has no control', (_case, card) => {
    render(card);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The text comes from the default record of feedItem. Finding it shows that the card did
    // render, so the empty button list is not the result of an empty screen.
    expect(screen.getByText('Fire drill on Friday')).toBeTruthy();
  });
});
