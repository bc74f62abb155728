/*
 * Exercises the password reset screen by typing and pressing, then reads the requests, alerts, log
 * text and navigation calls it leaves behind. `show` scripts the white-label reply before
 * rendering, because the screen asks for it on opening; a test then scripts the reset reply before
 * pressing the button. Most tests use the "54" build that the imports at the top load. buildFor
 * loads the "37" build into a module registry of its own, whose doubles must then be used in place
 * of the imported ones.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import type { ComponentProps } from 'react';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { restoreHolder, whiteLabelRow } from '@/foundation/whiteLabel/testing';
import { alertDouble } from '@/platform/alerts/memory';
import type { HttpResponse } from '@/platform/http/types';
import { httpDouble, type ScriptedReply } from '@/platform/http/memory';
import { loggerDouble } from '@/platform/logger/memory';

import Forgot from './Forgot';

type ForgotProps = ComponentProps<typeof Forgot>;

const BACKEND = 'https://platform.example.test/trelvanta_backend/index.php/v2/';
const SENT = 'Your password reset email has been sent!';
const ENTER = 'Please enter email address';
/**
 * Shown for any reply whose status is not "success", so it does not prove that the address was
 * malformed.
 */
const INVALID = 'Please enter valid email address';

/**
 * Screen and doubles travel together because they must come from the same module registry: a
 * screen loaded in isolation talks to its own copies, and the imported doubles would record
 * nothing.
 */
interface Build {
  Forgot: typeof Forgot;
  alerts: typeof alertDouble;
  http: typeof httpDouble;
}

/** The screen of a build for `companyId`, with the doubles that build's screen talks to. */
function buildFor(companyId: '54' | '37'): Build {
  // The imported modules already are this build, so nothing has to be loaded again.
  if (companyId === '54') return { Forgot, alerts: alertDouble, http: httpDouble };
  // The company id is read from the environment when the settings module is evaluated. The
  // variable therefore has to be set before the modules load and can be put back as soon as they
  // have.
  const previous = process.env.TRELVANTA_COMPANY_ID;
  process.env.TRELVANTA_COMPANY_ID = companyId;
  let build: Build | undefined;
  try {
    // Gives the callback an empty module registry, so the settings are evaluated afresh with the
    // new id. The callback runs synchronously, so `build` is filled before the finally block.
    jest.isolateModules(() => {
      // One React for the test renderer and the screen.
      jest.doMock('react', () => React);
      // Within one registry a module is evaluated once, so the doubles fetched here are the
      // instances the screen itself uses.
      build = {
        Forgot: jest.requireActual<{ default: typeof Forgot }>('./Forgot').default,
        alerts: jest.requireActual<{ alertDouble: typeof alertDouble }>('@/platform/alerts/memory')
          .alertDouble,
        http: jest.requireActual<{ httpDouble: typeof httpDouble }>('@/platform/http/memory')
          .httpDouble,
      };
    });
  } finally {
    // Assigning undefined to a member of process.env stores the text "undefined", which would then
    // pass for a company id; an unset variable has to be deleted instead.
    if (previous === undefined) delete process.env.TRELVANTA_COMPANY_ID;
    else process.env.TRELVANTA_COMPANY_ID = previous;
  }
  // TypeScript cannot see the assignment made inside the callback; this check narrows the type and
  // stops a failed load here.
  if (!build) throw new Error('the build did not load');
  return build;
}

/**
 * Runs pending promise callbacks inside act, so the state changes they cause are rendered before
 * the test goes on.
 */
const flush = () =>
  act(async () => {
    // Five turns cover a short chain of awaits, such as request, body and state change. No timers
    // are advanced, and a longer chain would need more turns.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

/** The screen as it stands once its white-label refresh has answered. */
async function show(build: Build = buildFor('54'), whiteLabel: ScriptedReply = { json: [] }) {
  // Has to come before the render, since the screen sends this request as it opens.
  build.http.on('whitelabelSettings', whiteLabel);
  const navigate = jest.fn();
  const props = {
    navigation: { navigate } as unknown as ForgotProps['navigation'],
    route: { key: 'Forgot-1', name: 'Forgot' } as ForgotProps['route'],
  };
  const view = render(<build.Forgot {...props} />);
  await flush();
  // Rerendering the same component with the same props updates the mounted screen and keeps its
  // state; it does not create a new one.
  return { navigate, redraw: () => view.rerender(<build.Forgot {...props} />) };
}

/**
 * Leaves out the white-label request that each opening sends, so counts refer to resets alone.
 */
const forgotRequests = (http = httpDouble) =>
  http.requests.filter((request) => request.url.endsWith('user/forgotPassword'));

/**
 * An empty text skips the typing, so the field is tested in the state it opens in.
 */
async function resetWith(text: string): Promise<void> {
  if (text !== '') fireEvent.changeText(screen.getByTestId('forgot.email'), text);
  fireEvent.press(screen.getByTestId('forgot.reset'));
  await flush();
}

/** A reply the test lets arrive when it chooses. */
function heldReply() {
  // The placeholders do nothing until a request runs the promise below and replaces them. Calling
  // `answer` or `fail` before the button is pressed would therefore have no effect.
  let release: (response: HttpResponse) => void = () => undefined;
  let failWith: (error: Error) => void = () => undefined;
  // Called after `show`, when the white-label request has already been answered, so the reply held
  // back is that of the reset.
  httpDouble.passThrough(
    () =>
      new Promise<HttpResponse>((resolve, reject) => {
        release = resolve;
        failWith = reject;
      }),
  );
  return {
    answer: (json: unknown) =>
      act(async () => {
        // The data is in `json` alone; `text` is an empty filler that completes the response type.
        release({ ok: true, status: 200, json: async () => json, text: async () => '' });
      }),
    fail: (error: Error) =>
      act(async () => {
        failWith(error);
      }),
  };
}

// The holder is shared by the tests in this file, and the look tests write colours into it.
beforeEach(restoreHolder);

describe('resetting a password', () => {
  // The blanks around the address and its capitals must reach the backend unchanged: the screen
  // neither trims nor lowers the text.
  it('sends the text as typed, once, without authorisation', async () => {
    await show();
    httpDouble.on('forgotPassword', { json: { status: 'success' } });
    await resetWith(' Thandi.Mokoena@brumo.co.za ');

    // Splitting off the first request and expecting no others proves that one press sends exactly
    // one.
    const [request, ...others] = forgotRequests();
    expect(others).toEqual([]);
    expect(request?.url).toBe(`${BACKEND}user/forgotPassword`);
    expect(request?.method).toBe('POST');
    expect(request?.headers.Authorization).toBeUndefined();
    expect(JSON.parse(request?.body ?? '')).toEqual({
      user_email: ' Thandi.Mokoena@brumo.co.za ',
    });
  });

  // Only the status "success" gives the sent message. The refusal's own text "No" is not shown,
  // and a null reply must be handled like a refusal, not throw. Three blanks count as typed text,
  // so they are sent and it is the backend that refuses them.
  it.each([
    {
      case: 'an address the backend knows',
      typed: 'a@b.co',
      reply: { status: 'success' },
      shows: SENT,
    },
    {
      case: 'a refusal',
      typed: 'a@b.co',
      reply: { status: 'fail', message: 'No' },
      shows: INVALID,
    },
    { case: 'a reply without status', typed: 'a@b.co', reply: { message: 'sent' }, shows: INVALID },
    { case: 'a reply that is not a record', typed: 'a@b.co', reply: null, shows: INVALID },
    {
      case: 'blanks, refused by the backend',
      typed: '   ',
      reply: { status: 'fail' },
      shows: INVALID,
    },
  ])('answers $case with "$shows"', async ({ typed, reply, shows }) => {
    await show();
    httpDouble.on('forgotPassword', { json: reply });
    await resetWith(typed);

    expect(forgotRequests()).toHaveLength(1);
    // Comparing the whole list of open alerts shows that there is exactly one, and that its title
    // is empty.
    expect(alertDouble.open.map((alert) => [alert.title, alert.message])).toEqual([['', shows]]);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  // Unlike the blanks above, a field with no characters at all stops before the request.
  it('asks for an address when the field is empty, and sends nothing', async () => {
    await show();
    await resetWith('');
    expect(alertDouble.last()?.message).toBe(ENTER);
    expect(forgotRequests()).toEqual([]);
  });

  it.each([
    { shows: ENTER, typed: '' },
    { shows: INVALID, typed: 'nobody@brumo.co.za' },
  ])(
    '"$shows" has two buttons that only close it, and a tap outside does too',
    async ({ typed }) => {
      const { navigate } = await show();
      // Needed by the second row only; with an empty field no reset is sent.
      httpDouble.on('forgotPassword', { json: { status: 'fail' } });
      await resetWith(typed);

      // The first button has an empty label, and neither carries a handler, so pressing one can do
      // nothing beyond closing the alert.
      expect(alertDouble.last()?.buttons).toEqual([{ text: '' }, { text: 'OK' }]);
      expect(alertDouble.tapOutside()).toBe(true);
      expect(alertDouble.open).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('forgot.email').props.value).toBe(typed);
    },
  );

  // The tap outside returns false and leaves the alert up, so the user cannot miss the step that
  // leads back to "Login". Navigation happens on "OK" and not when the reply arrives.
  it('closes "Your password reset email has been sent!" only with its "OK"', async () => {
    const { navigate } = await show();
    httpDouble.on('forgotPassword', { json: { status: 'success' } });
    await resetWith('thandi.mokoena@brumo.co.za');

    expect(alertDouble.tapOutside()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    alertDouble.press('OK');
    expect(navigate.mock.calls).toEqual([['Login']]);
  });

  // Holding the reply back makes the state between press and answer visible, which an immediate
  // reply would skip past.
  it('covers the screen while the request runs, until the reply arrives', async () => {
    await show();
    const reply = heldReply();
    await resetWith('thandi.mokoena@brumo.co.za');
    expect(screen.getByTestId('progressDialog')).toBeOnTheScreen();
    expect(alertDouble.open).toEqual([]);

    await reply.answer({ status: 'success' });
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect(alertDouble.last()?.message).toBe(SENT);
  });

  it('after a failed request shows nothing but the log line, and can be pressed again', async () => {
    await show();
    const reply = heldReply();
    await resetWith('thandi.mokoena@brumo.co.za');
    await reply.fail(new TypeError('Network request failed'));

    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect(alertDouble.open).toEqual([]);
    // The log line carries the name and message of the error, which is the only trace this failure
    // leaves.
    expect(loggerDouble.text()).toContain(
      'error: Opps,something went wrong! TypeError: Network request failed',
    );

    // The second attempt runs on the same mounted screen, so its success shows that the failure
    // left no busy state behind.
    httpDouble.on('forgotPassword', { json: { status: 'success' } });
    await resetWith('thandi.mokoena@brumo.co.za');
    expect(alertDouble.last()?.message).toBe(SENT);
  });

  // The HTML body cannot be parsed, so it takes the path of a network failure: a log line and no
  // alert, not the "valid email" message.
  it('treats a reply that is not JSON as a failed request', async () => {
    await show();
    httpDouble.on('forgotPassword', { raw: '<html>Bad gateway</html>', status: 502 });
    await resetWith('thandi.mokoena@brumo.co.za');
    expect(alertDouble.open).toEqual([]);
    expect(loggerDouble.text()).toContain('Opps,something went wrong!');
  });
});

describe('the way back', () => {
  // Both builds run the same steps; only the name of the login route differs.
  it.each([
    ['54', 'Login'],
    ['37', 'BrumoLogin'],
  ] as const)('in a "%s" build returns to %s', async (companyId, route) => {
    const build = buildFor(companyId);
    const { navigate } = await show(build);
    build.http.on('forgotPassword', { json: { status: 'success' } });

    // `navigate` is a mock, so the screen stays mounted after the back press and the same test can
    // go on to the reset.
    fireEvent.press(screen.getByTestId('forgot.back'));
    await resetWith('thandi.mokoena@brumo.co.za');
    // Uses the build's own alerts; for "37" the imported double never saw this one.
    build.alerts.press('OK');

    // Two entries, one from the back control and one from "OK", have to name the same route.
    expect(navigate.mock.calls).toEqual([[route], [route]]);
  });
});

describe('the look', () => {
  it.each([
    { case: 'a tenant colour', given: '#123456', shown: '#123456' },
    { case: 'an empty colour', given: '', shown: '#2FC23A' },
  ])('draws the action button in $shown for $case', async ({ given, shown }) => {
    // Set before the screen is created, because a later change would not reach its colours. An
    // empty string counts as no colour and gives the green fallback.
    ApplicationDataManager.getInstance().setActionButtonBackground(given);
    await show();
    expect(screen.getByTestId('forgot.reset')).toHaveStyle({ backgroundColor: shown });
  });

  it('refreshes the holder when it opens, but keeps the colours it was created with', async () => {
    const holder = ApplicationDataManager.getInstance();
    holder.setActionButtonBackground('#111111');
    const { redraw } = await show(buildFor('54'), {
      json: [whiteLabelRow({ action_button_background_color: '#222222' })],
    });

    // The refresh reaches the shared holder, so screens created afterwards get "#222222".
    await waitFor(() => expect(holder.getActionButtonBackground()).toBe('#222222'));
    expect(httpDouble.requests[0]?.url).toBe(`${BACKEND}whitelabelSettings?company_id=54`);
    // Without a new render the old colour would prove nothing; after it, "#111111" shows that the
    // screen keeps the colours it read when it was created.
    redraw();
    expect(screen.getByTestId('forgot.reset')).toHaveStyle({ backgroundColor: '#111111' });
  });

  it('stays quiet when the refresh fails', async () => {
    await show(buildFor('54'), { kind: 'network-failure' });
    // The single request is the refresh itself, so a failure is not tried again.
    expect(httpDouble.requests).toHaveLength(1);
    expect(alertDouble.open).toEqual([]);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });
});
