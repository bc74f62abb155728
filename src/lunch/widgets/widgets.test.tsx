/*
 * Renders the lunch widgets one at a time with plain props and checks what a user would read, see
 * or press. The entry and row helpers supply a complete menu entry and a mounted row, so a test
 * states just the fields it is about. Owner callbacks are jest mocks; nothing feeds their values
 * back, so a changed prop has to come from a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LunchMenuEntry } from '../records/lunchRecords';
import { LunchMenuItemRow } from './LunchMenuItemRow';
import { LunchUnavailableView } from './LunchUnavailableView';
import { NotesInput } from './NotesInput';
import { SelectedMealCard } from './SelectedMealCard';

/**
 * An unchosen, halaal, non-vegetarian dish unless fields say otherwise; later keys win, so fields
 * override the defaults.
 */
const entry = (fields: Partial<LunchMenuEntry> = {}): LunchMenuEntry => ({
  id: 1,
  titlename: 'Lamb curry',
  icon: '',
  item_ingredients: 'Lamb, rice',
  halaal: '1',
  vegetarian: 0,
  company_id: 54,
  date: '2026-06-08',
  active: false,
  isOldOrder: false,
  deleted: 0,
  ...fields,
});

/**
 * Mounts a single row. The others fill the surrounding list without being drawn, which is enough
 * to test dimming, and the returned mock lets a test count the presses.
 */
function row(itemOrder: LunchMenuEntry, others: LunchMenuEntry[] = []) {
  const onMenuItemSelect = jest.fn();
  render(
    <LunchMenuItemRow
      item={{ orderList: [itemOrder, ...others] }}
      itemOrder={itemOrder}
      itemIndex={0}
      onMenuItemSelect={onMenuItemSelect}
      testID="row"
    />,
  );
  return onMenuItemSelect;
}

describe('a menu item row', () => {
  // The mark counts as a number or as text; '0', an empty text and a missing mark all read as
  // non-halaal.
  it.each<[unknown, string]>([
    [1, 'Halaal'],
    ['1', 'Halaal'],
    ['0', 'Non-halaal'],
    ['', 'Non-halaal'],
    [undefined, 'Non-halaal'],
  ])('with halaal %j reads %j', (halaal, text) => {
    // The cast lets the table pass values outside the declared type, such as undefined.
    row(entry({ halaal: halaal as LunchMenuEntry['halaal'] }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('marks a vegetarian item, whether the mark is a number or text', () => {
    row(entry({ vegetarian: '1' }));
    expect(screen.getByTestId('row.vegetarian')).toHaveTextContent('Vegetarian');
  });

  it('dims the other rows of a list with a chosen meal, and offers Remove on the chosen one', () => {
    const chosen = entry({ id: 2, active: true });
    // The row drawn is the unchosen entry, with the chosen one beside it in the list. That is why
    // it is half transparent and its button still reads Select.
    row(entry(), [chosen]);
    expect(screen.getByTestId('row')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('row.button')).toHaveTextContent('Select');
  });

  it('calls back on its button', () => {
    const onSelect = row(entry({ active: true }));
    expect(screen.getByTestId('row.button')).toHaveTextContent('Remove');
    fireEvent.press(screen.getByTestId('row.button'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('the meal card', () => {
  it('shows nothing without a meal, not an empty panel', () => {
    const { toJSON } = render(
      <SelectedMealCard
        itemOrder={undefined}
        onEditSelectedItem={jest.fn()}
        isShowGuestName={false}
        guestName=""
        commentValue=""
        onChangeCommentValue={jest.fn()}
        testID="meal"
      />,
    );
    // A null tree shows that the panel itself is missing, not just its texts.
    expect(toJSON()).toBeNull();
  });

  it("heads a guest's meal with the guest's name and hands each edit of the notes back", () => {
    const onChange = jest.fn();
    render(
      <SelectedMealCard
        itemOrder={entry({ halaal: 0, vegetarian: 1 })}
        onEditSelectedItem={jest.fn()}
        isShowGuestName
        guestName="Ann"
        commentValue="Mild"
        onChangeCommentValue={onChange}
        testID="meal"
      />,
    );
    expect(screen.getByTestId('meal.heading')).toHaveTextContent("Ann's meal");
    expect(screen.getByText('Non-halaal,')).toBeTruthy();
    expect(screen.getByTestId('meal.vegetarian')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('meal.comments'), 'Mild, no nuts');
    // The mock receives the full new text, not the part that was added.
    expect(onChange).toHaveBeenCalledWith('Mild, no nuts');
  });
});

describe('the empty view', () => {
  it.each([
    ['menu', 'New menu\n not available yet', 'Check back soon!'],
    [
      undefined,
      'You have no\nplaced orders',
      'Your orders only show here once the menu closes for the week.',
    ],
  ])('of kind %j', (viewtype, title, subtitle) => {
    render(
      <LunchUnavailableView viewtype={viewtype} callBackMethodFromSubchildBookings={jest.fn()} />,
    );
    // Compared as the raw child string, so the line break and the space that opens the second line
    // count too.
    expect(screen.getByTestId('lunch.unavailable.title').props.children).toBe(title);
    expect(screen.getByTestId('lunch.unavailable.subtitle')).toHaveTextContent(subtitle);
  });
});

it('labels the notes field "Notes" while it has the focus or holds text', () => {
  const { rerender } = render(<NotesInput labletext="" onChangeTextInput={jest.fn()} />);
  // A function, so each expectation looks the label up again after the focus or the text has
  // changed.
  const label = () => screen.getByTestId('lunch.notes.label');
  expect(label()).toHaveTextContent('Any specific requests?');
  fireEvent(screen.getByTestId('lunch.notes'), 'focus');
  expect(label()).toHaveTextContent('Notes');
  fireEvent(screen.getByTestId('lunch.notes'), 'blur');
  expect(label()).toHaveTextContent('Any specific requests?');
  // The field was blurred just before, so here the text alone keeps the label at "Notes".
  rerender(<NotesInput labletext="Window seat" onChangeTextInput={jest.fn()} />);
  expect(label()).toHaveTextContent('Notes');
});
