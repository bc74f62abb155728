/*
 * Tests the banner by rendering its host and driving it through the module's own functions. The
 * banner and its hide timer live in module state rather than in the component, so a test must
 * leave nothing shown for the next one. Fake timers stand in for the real six seconds, and direct
 * calls that change the banner run inside `act`, so the host has drawn again before the next
 * check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  dismissPushBanner,
  PUSH_BANNER_MS,
  PushBannerHost,
  showPushBanner,
} from './PushBannerHost';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Dismissed before the real timers return, so the pending hide timer is cleared by the same fake
  // timers that set it.
  act(() => dismissPushBanner());
  jest.useRealTimers();
});

const approved = { title: 'Trelvanta', body: 'Thandiwe Mokoena is waiting for you at reception' };

describe('the heads-up banner', () => {
  it('shows a notification at the top and hides it after a while', () => {
    render(<PushBannerHost />);
    expect(screen.queryByTestId('push.banner')).toBeNull();

    act(() => showPushBanner(approved));
    expect(screen.getByTestId('push.banner.title')).toHaveTextContent('Trelvanta');
    expect(screen.getByTestId('push.banner.body')).toHaveTextContent(approved.body);

    // At 5999 ms the banner is still up; one more millisecond reaches 6000 and fires the timer.
    act(() => jest.advanceTimersByTime(PUSH_BANNER_MS - 1));
    expect(screen.getByTestId('push.banner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('push.banner')).toBeNull();
  });

  it('closes on a tap', () => {
    render(<PushBannerHost />);
    act(() => showPushBanner(approved));
    fireEvent.press(screen.getByTestId('push.banner'));
    expect(screen.queryByTestId('push.banner')).toBeNull();
  });

  it('opens the message in the page on a plain tap, and leaves a modified click to the link', () => {
    const onOpen = jest.fn();
    const link = 'http://app.example.test/?push=0%3A1%25ab';
    render(<PushBannerHost />);
    act(() => showPushBanner(approved, { link, onOpen }));
    expect(screen.getByTestId('push.banner').props).toMatchObject({ href: link });

    // The second argument of `fireEvent.press` reaches `onPress` as its event, with the modifier
    // keys under `nativeEvent`, where the host looks for them.
    const click = (keys: object) => ({ nativeEvent: keys, preventDefault: jest.fn() });
    const inNewPage = click({ ctrlKey: true });
    fireEvent.press(screen.getByTestId('push.banner'), inNewPage);
    // The browser is left to follow the link itself. The banner also stays up, which the plain
    // press below relies on.
    expect(inNewPage.preventDefault).not.toHaveBeenCalled();
    expect(onOpen).not.toHaveBeenCalled();

    const plain = click({});
    fireEvent.press(screen.getByTestId('push.banner'), plain);
    expect(plain.preventDefault).toHaveBeenCalled();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('push.banner')).toBeNull();
  });

  it.each([
    ['a button without a link', {}, 'button'],
    ['a link with one', { link: 'http://app.example.test/?push=1' }, 'link'],
  ] as const)('is %s, named by its title and body', (_case, actions, role) => {
    render(<PushBannerHost />);
    act(() => showPushBanner(approved, actions));
    const banner = screen.getByTestId('push.banner');
    expect(banner).toHaveProp('accessibilityRole', role);
    // Its name holds every word it shows.
    expect(banner).toHaveAccessibleName(new RegExp(`^${approved.title}\\s?${approved.body}$`));
  });

  it('gives a newer notification the whole time again', () => {
    render(<PushBannerHost />);
    act(() => showPushBanner(approved));
    // After 5000 ms the second banner restarts the count, so it is still up at 10999 ms, long past
    // the first one's 6000.
    act(() => jest.advanceTimersByTime(PUSH_BANNER_MS - 1000));
    act(() => showPushBanner({ title: 'Lunch', body: 'Your order is ready' }));
    act(() => jest.advanceTimersByTime(PUSH_BANNER_MS - 1));
    expect(screen.getByTestId('push.banner.title')).toHaveTextContent('Lunch');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('push.banner')).toBeNull();
  });

  // With both texts empty `showPushBanner` returns early, so not even the card is drawn.
  it.each([
    ['a title alone', { title: 'Birthdays' }, ['push.banner.title'], ['push.banner.body']],
    ['a body alone', { body: 'Wish Thandi' }, ['push.banner.body'], ['push.banner.title']],
    ['neither', { title: '', body: '' }, [], ['push.banner']],
  ])('with %s draws only what it has', (_case, notification, drawn, absent) => {
    render(<PushBannerHost />);
    act(() => showPushBanner(notification));
    for (const id of drawn) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });
});
