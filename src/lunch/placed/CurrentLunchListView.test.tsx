/*
 * Renders the placed orders view against a scripted HTTP reply and checks the request it sends,
 * the way rows are grouped into days, and the empty view. Each case goes through one helper that
 * scripts the reply, renders and waits, so the assertions see the screen after the load has
 * settled.
 */
import { act, render, screen } from '@testing-library/react-native';

import { alertDouble } from '@/platform/alerts/memory';
import { httpDouble, type ScriptedReply } from '@/platform/http/memory';

import { LUNCH_USER, placedOrder, SALAD, WRAP } from '../testing';
import { CurrentLunchListView } from './CurrentLunchListView';

/**
 * The reply must be scripted before rendering, because the view sends its request from an effect
 * as soon as it mounts.
 */
async function show(reply: ScriptedReply) {
  httpDouble.on(/\/lunchOrders\?/, reply);
  const view = render(<CurrentLunchListView userData={[LUNCH_USER]} />);
  await act(async () => {
    // A zero timeout lets the pending promises of the request finish, and act applies the state
    // change they cause before any assertion runs.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/**
 * Throws when the id is absent, so the cases that expect absence use the query functions instead.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('the placed orders list', () => {
  it('asks for every order of the user, status left empty', async () => {
    await show({ json: [] });
    // Comparing the whole list also proves that only one request went out.
    expect(httpDouble.requests.map((request) => request.url.split('/v2/')[1])).toEqual([
      'lunchOrders?company_id=54&status=&user_id=1001&location_id=185',
    ]);
  });

  // The rows arrive as Friday, three for Wednesday, then Thursday, so the date order must come
  // from the grouping. The guest flag appears once as text and once as a number, and both must
  // land among the guests.
  it('shows the days in date order, own meals, the first notes, then the guests', async () => {
    await show({
      json: [
        placedOrder({ date: '2026-06-12', comments: null }),
        placedOrder({
          guest: '1',
          guest_name: 'Ann',
          lunch_item_details: [SALAD],
          comments: 'Hers',
        }),
        placedOrder({ comments: 'No onions' }),
        placedOrder({ comments: 'Second own meal' }),
        placedOrder({
          date: '2026-06-11',
          guest: 1,
          guest_name: 'Ben',
          lunch_item_details: [WRAP],
        }),
      ],
    });
    expect(text('lunch.placed.day.0.date')).toHaveTextContent('Wed - 10 Jun');
    expect(text('lunch.placed.day.1.date')).toHaveTextContent('Thu - 11 Jun');
    expect(text('lunch.placed.day.2.date')).toHaveTextContent('Fri - 12 Jun');

    expect(text('lunch.placed.day.0.own.0.name')).toHaveTextContent('Lamb curry');
    expect(text('lunch.placed.day.0.own.1.name')).toHaveTextContent('Lamb curry');
    // Ann's row precedes this one in the reply, yet her comment is passed over: the notes come
    // from the first own meal.
    expect(text('lunch.placed.day.0.notes.text')).toHaveTextContent('No onions');
    expect(screen.queryByText('Second own meal')).toBeNull();
    expect(text('lunch.placed.day.0.guest.0.guestName')).toHaveTextContent('Ann');
    expect(text('lunch.placed.day.0.guest.0.meal.name')).toHaveTextContent('greek salad');
    expect(screen.queryByText('Hers')).toBeNull();

    // A day of guests only has no notes; null notes show the heading over an empty box.
    expect(screen.queryByTestId('lunch.placed.day.1.notes')).toBeNull();
    expect(text('lunch.placed.day.1.guest.0.guestName')).toHaveTextContent('Ben');
    expect(text('lunch.placed.day.2.notes')).toHaveTextContent('Additional Notes');
    // The anchored pattern matches only when the text is completely empty.
    expect(text('lunch.placed.day.2.notes.text')).toHaveTextContent(/^$/);
  });

  it('leaves out a row without item details and lists the rest', async () => {
    await show({
      json: [placedOrder({ lunch_item_details: [] }), placedOrder({ date: '2026-06-11' })],
    });
    // The remaining order takes position 0, so the dropped row leaves no empty day behind.
    expect(text('lunch.placed.day.0.date')).toHaveTextContent('Thu - 11 Jun');
    expect(screen.queryByTestId('lunch.placed.day.1')).toBeNull();
  });

  it.each<[string, ScriptedReply]>([
    ['an empty list', { json: [] }],
    ['a failure record', { json: { status: 'fail', message: 'Nope' } }],
    ['a network failure', { kind: 'network-failure' }],
  ])('shows the empty view for %s, without an alert', async (_case, reply) => {
    await show(reply);
    // Reads the prop itself so that the line break is compared exactly as written.
    expect(text('lunch.unavailable.title').props.children).toBe('You have no\nplaced orders');
    expect(alertDouble.open).toEqual([]);
  });
});
