/*
 * Renders the checkout view against in-memory doubles for HTTP, storage, alerts and the back
 * button, and drives it with touches, typing and time. Fake timers hold the clock, so the counters
 * move only when a test advances it. Tests that save register the HTTP reply before showing the
 * view, then let pending work finish before they read the screen, the storage or the requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import type { UserData } from '@/foundation/records/session';
import type { CheckInActivity } from '@/foundation/records/visits';
import { alertDouble } from '@/platform/alerts/memory';
import { backDouble } from '@/platform/backHandler/memory';
import { httpDouble, type RecordedRequest } from '@/platform/http/memory';
import { storageDouble } from '@/platform/storage/memory';

import CheckoutView from './CheckoutView';

const TOKEN = 'token-5e1f';
const USER = { id: 7, name: 'Ada', lastname: 'Mokoena', token: TOKEN } as UserData;
const VISIT: CheckInActivity = {
  activity_id: 77,
  location_name: 'Harbour Office',
  checkin_time: '2026-12-20 08:00:00.000',
  // 26 hours, 5 minutes and 7 seconds after the check-in.
  present_time: '2026-12-21 10:05:07.000',
};
/**
 * Ends in the `activity_id` of `VISIT`. It serves both to register the reply and to pick out the
 * requests sent, so the two ids must change together.
 */
const UPDATE = 'activity/update/77';
// Midday, so the local date is the 20th in every time zone.
const TODAY = new Date(2026, 11, 20, 12, 0, 0);

/**
 * Advancing by 0 ms lets pending promises and timers already due run without moving the counters.
 * `act` applies the state updates that follow.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * A left-out `visit` means `VISIT`, while null means no visit at all. For the title, `in` tells a
 * left-out key from an explicit undefined, which reaches the view as such.
 */
async function show(overrides: { title?: string; visit?: CheckInActivity | null } = {}) {
  const onCheckout = jest.fn();
  const visit = overrides.visit === undefined ? VISIT : overrides.visit;
  const view = render(
    <CheckoutView
      title={'title' in overrides ? overrides.title : 'Harbour Office'}
      userData={[USER]}
      approvedCheckinData={visit ? [visit] : []}
      onCheckout={onCheckout}
    />,
  );
  // Lets the work started on mounting finish, such as storing the title and reading it back,
  // before a test looks at the screen.
  await settle();
  return { onCheckout, ...view };
}

const boxes = () =>
  ['HOURS', 'MIN', 'SEC'].map((label) => screen.getByTestId(`checkout.counter.${label}`));
const shownTime = () => boxes().map((box) => box.props.children as string);
/**
 * Matches on the end of the address, so a test need not know the server's base and other requests
 * do not count.
 */
const updates = () => httpDouble.requests.filter((request) => request.url.endsWith(UPDATE));
/**
 * A missing request or body reads as null, so the comparison fails with a clear difference instead
 * of a parse error.
 */
const bodyOf = (request: RecordedRequest | undefined) =>
  JSON.parse(request?.body ?? 'null') as unknown;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Runs the timers that fall due along the way, so `advance(3000)` gives the counter three ticks.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs without the test advancing a
  // timer.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Must follow `useFakeTimers`, as only the fake clock can be set.
  jest.setSystemTime(TODAY);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the card', () => {
  it('greets the user and shows the day it was opened', async () => {
    await show();
    // Two blanks after the greeting, as the greeting ends in one.
    expect(screen.getByTestId('checkout.welcome').props.children).toBe('Welcome  Ada Mokoena');
    // `present_time` falls on the 21st, so taking the day from it would fail here.
    expect(screen.getByTestId('checkout.date')).toHaveTextContent('Dec 20, 2026');
  });

  it('starts from the server times, not the device clock, and counts every second', async () => {
    await show();
    // The server times lie 26:05:07 apart and the boxes are expected to read 02, 05 and 07, so the
    // first box is not the visit's total hours.
    expect(shownTime()).toEqual(['02', '05', '07']);
    await advance(1000);
    expect(shownTime()).toEqual(['02', '05', '08']);
    // From 8 seconds, 52 more make 60, which tests the carry into the minutes: 05:08 becomes
    // 06:00.
    await advance(52_000);
    expect(shownTime()).toEqual(['02', '06', '00']);
  });

  it('stops counting when it is removed', async () => {
    const { unmount } = await show();
    // Counted just before removal, so exactly one timer fewer afterwards means the view's ticking
    // timer was cleared, whatever others are pending.
    const whileShown = jest.getTimerCount();
    unmount();
    expect(jest.getTimerCount()).toBe(whileShown - 1);
  });

  it('stores the title and shows it read back', async () => {
    await show({ title: 'Gate 4' });
    expect(storageDouble.snapshot().checkouttitle).toBe('Gate 4');
    expect(screen.getByTestId('titleHeader.title')).toHaveTextContent('Gate 4');
  });

  it('without a title shows the location and stores no title', async () => {
    // The default title equals the visit's location, so only an explicit undefined title shows
    // that the location is used instead.
    await show({ title: undefined });
    expect(screen.getByTestId('titleHeader.title')).toHaveTextContent('Harbour Office');
    expect(storageDouble.snapshot()).not.toHaveProperty('checkouttitle');
  });
});

describe('checking out', () => {
  it('stores the date and counters at touch-down, reloads them, and checks out on release', async () => {
    const { onCheckout } = await show();
    // Three ticks take the seconds from 7 to 10, so the stored value has to be the count at the
    // touch and not the one at opening.
    await advance(3000);
    fireEvent(screen.getByTestId('checkout.checkoutButton'), 'pressIn');
    await settle();

    // The stored counters are plain numbers as text: "2" and "5", where the boxes show "02" and
    // "05".
    expect(storageDouble.snapshot()).toMatchObject({
      checkout_time: '2026-12-20',
      checkout_hrs: '2',
      checkout_mns: '5',
      checkout_secs: '10',
    });
    const manager = ApplicationDataManager.getInstance();
    expect([
      manager.getCheckOutDate(),
      manager.getCheckOutHours(),
      manager.getCheckOutMins(),
      manager.getCheckOutSecs(),
    ]).toEqual(['2026-12-20', '2', '5', '10']);
    // Touch-down only stores the values; the check-out itself waits for the completed press below.
    expect(onCheckout).not.toHaveBeenCalled();

    press('checkout.checkoutButton');
    expect(onCheckout).toHaveBeenCalledTimes(1);
  });

  it('a touch that slides away stores the values and sends no check-out', async () => {
    const { onCheckout } = await show();
    const button = screen.getByTestId('checkout.checkoutButton');
    fireEvent(button, 'pressIn');
    // A `pressOut` with no `press` stands for a finger that left the button before lifting.
    fireEvent(button, 'pressOut');
    await settle();
    expect(storageDouble.snapshot()).toHaveProperty('checkout_secs', '7');
    expect(onCheckout).not.toHaveBeenCalled();
  });
});

describe('a visit without both server times', () => {
  it.each<[string, CheckInActivity]>([
    ['no present time', { ...VISIT, present_time: undefined }],
    ['a garbled present time', { ...VISIT, present_time: 'yesterday' }],
    ['no check-in time', { ...VISIT, checkin_time: undefined }],
  ])('with %s shows no count and stores or sends nothing', async (_case, visit) => {
    const { onCheckout } = await show({ visit });
    // Five seconds would bring at least one tick if a counter had started without a usable start
    // value.
    await advance(5000);
    expect(shownTime()).toEqual(['--', '--', '--']);

    const button = screen.getByTestId('checkout.checkoutButton');
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    await settle();
    // The title is stored by the default `show`, so it is the one key expected; a `checkout_` key
    // would mean the touch had stored a count.
    expect(Object.keys(storageDouble.snapshot())).toEqual(['checkouttitle']);
    expect(onCheckout).not.toHaveBeenCalled();
  });

  it('with no visit at all draws, and sends no note', async () => {
    await show({ visit: null, title: '' });
    press('checkout.leaveANote');
    press('checkout.noteModal.submit');
    await settle();
    // Without a visit there is no activity id to address, so submitting sends nothing and leaves
    // the box open.
    expect(httpDouble.requests).toHaveLength(0);
    expect(screen.getByTestId('checkout.noteModal')).toBeOnTheScreen();
  });
});

describe('a note', () => {
  // The empty string is a case of its own: a blank note is sent as it is and not refused.
  it.each(['Thanks for the coffee', ''])('saves %j as typed', async (note) => {
    httpDouble.on(UPDATE, { json: [{ activity_id: 77 }] });
    await show();
    press('checkout.leaveANote');
    fireEvent.changeText(screen.getByTestId('checkout.noteModal.note'), note);
    press('checkout.noteModal.submit');
    // Checked before `settle`, while the reply is still pending; afterwards the dialog is gone
    // again.
    expect(screen.getByTestId('progressDialog')).toBeOnTheScreen();
    await settle();

    expect(updates()).toHaveLength(1);
    expect(updates()[0]).toMatchObject({
      method: 'PUT',
      headers: { Authorization: `Token ${TOKEN}` },
    });
    expect(bodyOf(updates()[0])).toEqual({ user_note: note });
    expect(alertDouble.last()).toMatchObject({
      title: '',
      message: 'Note Saved Successfully',
      cancelable: true,
    });
    expect(screen.queryByTestId('checkout.noteModal')).toBeNull();
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    // Opening the box again shows that a successful save also cleared the text.
    press('checkout.leaveANote');
    expect(screen.getByTestId('checkout.noteModal.note').props.value).toBe('');
  });

  it('a reply that is no list closes the box without a word', async () => {
    httpDouble.on(UPDATE, { json: { status: 'fail' } });
    await show();
    press('checkout.leaveANote');
    fireEvent.changeText(screen.getByTestId('checkout.noteModal.note'), 'Hello');
    press('checkout.noteModal.submit');
    await settle();
    // A reply that arrives but is not a list still closes the box, unlike the network failure in
    // the next test, which keeps it open with its text.
    expect(screen.queryByTestId('checkout.noteModal')).toBeNull();
    expect(alertDouble.open).toHaveLength(0);
  });

  it('a network failure keeps the box and the text for another try', async () => {
    httpDouble.on(UPDATE, { kind: 'network-failure' });
    await show();
    press('checkout.leaveANote');
    fireEvent.changeText(screen.getByTestId('checkout.noteModal.note'), 'Hello');
    press('checkout.noteModal.submit');
    await settle();
    expect(screen.getByTestId('checkout.noteModal.note').props.value).toBe('Hello');
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect(alertDouble.open).toHaveLength(0);
  });

  it('the back button leaves the open box open', async () => {
    await show();
    press('checkout.leaveANote');
    // True is how a back listener reports that it took the press, so the system does nothing
    // further with it.
    expect(backDouble.press()).toBe(true);
    expect(screen.getByTestId('checkout.noteModal')).toBeOnTheScreen();
    press('checkout.noteModal.cancel');
    // Closing the box must also remove its back listener, or later back presses would still be
    // swallowed.
    expect(backDouble.listenerCount).toBe(0);
  });
});

it.each([
  ['note', 'checkout.leaveANote', 'checkout.noteModal.submit'],
  ['review', 'checkout.leaveAReview', 'checkout.reviewModal.submit'],
])('a double tap on the %s submit saves once', async (_kind, open, submit) => {
  // The delay keeps the first save in flight while the second tap lands; an immediate failure
  // could free the button between the two.
  httpDouble.on(UPDATE, { kind: 'network-failure', afterMs: 1000 });
  await show();
  press(open);
  press(submit);
  press(submit);
  await advance(1000);
  expect(updates()).toHaveLength(1);
  // The failed save leaves the box open for another try, which goes out.
  press(submit);
  await advance(1000);
  expect(updates()).toHaveLength(2);
});

describe('a review', () => {
  // As a screen reader reads them: named checkboxes, the lit ones checked.
  const litStars = () =>
    [1, 2, 3, 4, 5].filter(
      (k) =>
        screen.queryByRole('checkbox', {
          name: k === 1 ? '1 star' : `${k} stars`,
          checked: true,
        }) !== null,
    );

  it('sends the stars and text, then starts over', async () => {
    httpDouble.on(UPDATE, { json: [{ activity_id: 77 }] });
    await show();
    press('checkout.leaveAReview');
    press('checkout.reviewModal.star3');
    press('checkout.reviewModal.star3');
    fireEvent.changeText(screen.getByTestId('checkout.reviewModal.experience'), 'Quick entry');
    press('checkout.reviewModal.submit');
    await settle();

    // One tap on star 3 lights stars 1 to 3; the second darkens star 3 alone, which leaves two lit
    // and a rating of 2.
    expect(bodyOf(updates()[0])).toEqual({ user_rating: 2, user_experience: 'Quick entry' });
    expect(alertDouble.last()?.message).toBe('Review Saved Successfully');
    press('checkout.leaveAReview');
    expect(litStars()).toEqual([]);
    expect(screen.getByTestId('checkout.reviewModal.experience').props.value).toBe('');
  });

  it('with no star tapped sends the rating 0', async () => {
    httpDouble.on(UPDATE, { json: [{ activity_id: 77 }] });
    await show();
    press('checkout.leaveAReview');
    press('checkout.reviewModal.submit');
    await settle();
    // The rating goes out as 0 and the text as an empty string, so both fields are in the body
    // even when untouched.
    expect(bodyOf(updates()[0])).toEqual({ user_rating: 0, user_experience: '' });
  });

  it('cancelling keeps the stars but not the text', async () => {
    httpDouble.on(UPDATE, { json: [{ activity_id: 77 }] });
    await show();
    press('checkout.leaveAReview');
    press('checkout.reviewModal.star4');
    fireEvent.changeText(screen.getByTestId('checkout.reviewModal.experience'), 'Slow');
    press('checkout.reviewModal.cancel');
    expect(screen.queryByTestId('checkout.reviewModal')).toBeNull();

    press('checkout.leaveAReview');
    // Tapping star 4 also lit the stars below it, and all four outlast the cancel, whereas the
    // text starts empty again.
    expect(litStars()).toEqual([1, 2, 3, 4]);
    expect(screen.getByTestId('checkout.reviewModal.experience').props.value).toBe('');
    press('checkout.reviewModal.submit');
    await settle();
    // Submitted without another tap, so the kept stars count towards the rating and are not merely
    // drawn.
    expect(bodyOf(updates()[0])).toEqual({ user_rating: 4, user_experience: '' });
  });
});
