/*
 * Exercises the helpline page and the request form as a user would, by pressing, typing and
 * reading what is rendered. In-memory doubles stand in for HTTP, alerts, the app state and the
 * back key, so a test can script a reply and then inspect what was posted or shown. Timers are
 * faked, and scripted delays pass when a test calls settle. For the form, the contact list has to
 * arrive before Submit has an effect, which is why most tests start from a helper that waits for
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertDouble } from '@/platform/alerts/memory';
import { appStateDouble } from '@/platform/appState/memory';
import { backDouble } from '@/platform/backHandler/memory';
import { httpDouble } from '@/platform/http/memory';
import { postsTo, press, settle } from '@/test/interaction';

import { TENANT_USER } from './reportFixtures';
import BrumoWellnessRequest from './BrumoWellnessRequest';
import WellnessHelplineView from './WellnessHelplineView';

const USER = TENANT_USER;

const CONTACTS = [
  { well_being_id: 61, name: 'Naledi Dube', email: 'naledi@b.test', subject_default: 'Hi' },
  { well_being_id: 62, name: 'Anita Naidoo', email: 'anita@b.test', subject_default: 'Hi' },
];

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the wellness helpline', () => {
  const open = () => {
    const onBackForms = jest.fn();
    render(<WellnessHelplineView userData={[USER]} onBackForms={onBackForms} />);
    return onBackForms;
  };

  it('enlarges the picture over the screen, taking it out of the page', () => {
    open();
    expect(screen.queryByTestId('wellness.overlay')).toBeNull();
    press('wellness.picture');
    expect(screen.getByTestId('wellness.overlay')).toBeTruthy();
    // The picture leaves the page while it is enlarged, so the two are never shown together.
    // queryByTestId is needed here because getByTestId throws when nothing matches.
    expect(screen.queryByTestId('wellness.picture')).toBeNull();
    const zoom = screen.getByTestId('wellness.zoom');
    expect([zoom.props.minimumZoom, zoom.props.maximumZoom]).toEqual([1, 3]);
  });

  it.each([
    ['the "X"', () => press('wellness.close')],
    ['the back key', () => act(() => void expect(backDouble.press()).toBe(true))],
  ])('closes the enlarged picture with %s and puts it back in the page', (_case, close) => {
    open();
    press('wellness.picture');
    expect(screen.getByTestId('wellness.close')).toHaveTextContent('X');
    // In the back key case this also asserts that the press returned true, meaning the view
    // consumed it and the host does not navigate away as well.
    close();
    expect(screen.queryByTestId('wellness.overlay')).toBeNull();
    expect(screen.getByTestId('wellness.picture')).toBeTruthy();
    // Closed, the view leaves the back key to its host.
    expect(backDouble.listenerCount).toBe(0);
  });

  it('returns to the menu with its back image', () => {
    const onBackForms = open();
    expect(screen.getByTestId('logoHeader.title')).toHaveTextContent('Wellness Helpline');
    press('logoHeader.back');
    expect(onBackForms).toHaveBeenCalledTimes(1);
  });
});

describe('the wellness request', () => {
  // The reply is registered before rendering, and settle lets it arrive, so the picker is filled
  // and Submit is live when this returns. Pass another list to script an empty or failed reply.
  async function show(list: unknown = CONTACTS) {
    httpDouble.on('wellBeing?company_id=54', { json: list });
    const onBackForms = jest.fn();
    const view = render(<BrumoWellnessRequest userData={[USER]} onBackForms={onBackForms} />);
    await settle();
    return { onBackForms, ...view };
  }
  // A function, so that every call reads the posts made up to that moment.
  const sends = () => postsTo('smtpWellBeingMail');

  it('sends the chosen person’s key with the needs and the user’s name and address', async () => {
    httpDouble.on('smtpWellBeingMail', { json: 1 });
    const { onBackForms } = await show();
    press('wellnessRequest.person');
    fireEvent.press(screen.getByText('Anita Naidoo'));
    fireEvent.changeText(screen.getByTestId('wellnessRequest.needs'), 'x'.repeat(900));
    press('wellnessRequest.submit');
    await settle();
    // Comparing the serialized text fixes the key order and rules out extra keys, and the 900
    // characters show that long needs are not cut short.
    expect(sends()[0]?.body).toBe(
      JSON.stringify({
        well_being_id: 62,
        details: 'x'.repeat(900),
        name: 'Thandiwe',
        last_name: 'Mokoena',
        user_mail: 'thandi@brumo.test',
      }),
    );
    // The reply 1 counts as success and raises an alert; once its OK is pressed, the form has been
    // left exactly once.
    alertDouble.press('OK');
    expect(onBackForms).toHaveBeenCalledTimes(1);
  });

  it('sends a request without a person, naming none', async () => {
    httpDouble.on('smtpWellBeingMail', { json: { status: 'fail' } });
    await show();
    press('wellnessRequest.submit');
    await settle();
    expect(JSON.parse(sends()[0]?.body ?? '{}')).not.toHaveProperty('well_being_id');
    // A "fail" reply to the send is not a success, so no alert opens.
    expect(alertDouble.open).toHaveLength(0);
  });

  it.each([
    ['a list of zero rows', []],
    ['a "fail" reply', { status: 'fail' }],
  ])('has an empty picker after %s', async (_case, list) => {
    await show(list);
    press('wellnessRequest.person');
    // The title proves that the picker did open; without it, finding zero rows could just mean
    // that nothing was shown.
    expect(screen.getByTestId('dropDown.title')).toHaveTextContent('Select Person');
    expect(screen.queryAllByTestId(/^dropDown\.row\./)).toHaveLength(0);
  });

  it('sends one request for two quick presses, and again after a network failure', async () => {
    // The failure takes 500 ms to arrive, which keeps the first request pending while the second
    // press happens.
    httpDouble.on('smtpWellBeingMail', { kind: 'network-failure', afterMs: 500 });
    await show();
    press('wellnessRequest.submit');
    press('wellnessRequest.submit');
    await settle(500);
    expect(sends()).toHaveLength(1);
    expect(alertDouble.open).toHaveLength(0);
    // The failure has been delivered by now, so the form accepts a press again and the count goes
    // from 1 to 2. A guard that was not released after an error would leave it at 1.
    press('wellnessRequest.submit');
    await settle(500);
    expect(sends()).toHaveLength(2);
  });

  it('does nothing on Submit before the list has answered', async () => {
    // Rendered directly instead of through show, which would wait for the list. The press lands
    // during the 1000 ms delay and is dropped, not queued: nothing has been sent even after the
    // list arrives.
    httpDouble.on('wellBeing?', { json: CONTACTS, headDelayMs: 1000 });
    render(<BrumoWellnessRequest userData={[USER]} />);
    press('wellnessRequest.submit');
    await settle(1000);
    expect(sends()).toHaveLength(0);
  });

  it('is left when the app comes back to the foreground, and stops listening when gone', async () => {
    const { onBackForms, unmount } = await show();
    act(() => appStateDouble.returnToForeground());
    expect(onBackForms).toHaveBeenCalledTimes(1);
    unmount();
    // A listener left behind would go on calling onBackForms for a form that is no longer mounted.
    expect(appStateDouble.listenerCount).toBe(0);
  });
});
