import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useStore } from 'react-redux';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { useAppearance } from '@/foundation/appearance';
import { lazyScreen } from '@/foundation/navigation/lazyScreen';
import { holderLook, restoreHolder, whiteLabelRow } from '@/foundation/whiteLabel/testing';
import { alertDouble } from '@/platform/alerts/memory';
import { appearanceDouble } from '@/platform/appearance/memory';
import { devNoticesDouble } from '@/platform/devNotices/memory';
import { deviceInfoDouble } from '@/platform/deviceInfo/memory';
import { type ScriptedReply, httpDouble } from '@/platform/http/memory';
import { permissionsDouble } from '@/platform/permissions/memory';
import { pushDouble } from '@/platform/push/memory';
import { textScalingDouble } from '@/platform/textScaling/memory';
import { appRegistry } from '@/registry';

import App from './App';

const ENDPOINT = 'https://platform.example.test/trelvanta_backend/index.php/v2/whitelabelSettings';

/** What the first screen found in the holder, and whether text scaling was off by then. */
const firstDraws: { look: ReturnType<typeof holderLook>; scalingCalls: number }[] = [];

// Stands in for the navigation tree: notes what the first screen would find.
function MockRootNavigator() {
  // useStore throws outside a Provider, so drawing at all shows that the store is mounted above
  // the navigator.
  const store = useStore();
  const scheme = useAppearance();
  // Later renders, such as one caused by a scheme change, must not add entries, because only the
  // first draw shows what was ready in time.
  if (firstDraws.length === 0) {
    firstDraws.push({ look: holderLook(), scalingCalls: textScalingDouble.calls });
  }
  return (
    <Text testID="root.navigator">
      {scheme} {typeof store.getState()}
    </Text>
  );
}

// Jest hoists this call above the imports and lets its factory refer to outside names only when
// they begin with "mock" in any letter case. Renaming MockRootNavigator without that prefix would
// break the suite.
jest.mock('@/foundation/navigation/RootNavigator', () => ({ RootNavigator: MockRootNavigator }));

beforeEach(() => {
  jest.useFakeTimers();
  // The holder is a singleton, so a look loaded by one test would otherwise pass for the initial
  // look of the next.
  restoreHolder();
  firstDraws.length = 0;
  appearanceDouble.reset();
  devNoticesDouble.reset();
  deviceInfoDouble.reset();
  pushDouble.reset();
  textScalingDouble.reset();
  // Must follow the reset of the device double and precede the mount, since App reads the name in
  // its first effect.
  deviceInfoDouble.applicationName('Trelvanta Device');
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the replies and promises that are due run. */
async function advance(ms: number): Promise<void> {
  // The async form of the timer call also lets promises settle between timers, and act applies the
  // state updates they cause. Advancing by 0 is therefore enough for an undelayed reply.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function startWith(reply: ScriptedReply) {
  httpDouble.on(ENDPOINT, reply);
  return render(<App registry={appRegistry} />);
}

const drawn = () => screen.queryByTestId('root.navigator');

describe('start-up', () => {
  it('draws nothing until the reply, then fills the holder before the first screen draws', async () => {
    // The reply is held back for 50 ms, which leaves a span in which the root must stay blank.
    startWith({ json: [whiteLabelRow({ create_account: 1 })], headDelayMs: 50 });
    expect(drawn()).toBeNull();

    await advance(50);

    expect(drawn()).not.toBeNull();
    // Comparing the whole list also proves that exactly one first draw was recorded. The distinct
    // colours, #000001 to #000008, expose any two fields that were swapped, and the number 1 for
    // create_account is read back as the text "1".
    expect(firstDraws.map((draw) => draw.look)).toEqual([
      {
        app_name: 'Trelvanta Device',
        app_logo: 'https://cdn.example.test/login.png',
        splash_logo: 'https://cdn.example.test/splash.png',
        app_action_background: '#000001',
        footeractive_tab_color: '#000002',
        toggle_of_color: '#000003',
        toggle_on_color: '#000004',
        tab_active_color: '#000005',
        header_text_color: '#000006',
        action_button_text_color: '#000007',
        header_bg_color: '#000008',
        create_account: '1',
        learning_url: 'https://learn.example.test/',
      },
    ]);
    expect(firstDraws[0]?.scalingCalls).toBeGreaterThan(0);
  });

  it('asks once for the build company, without authorisation', async () => {
    startWith({ json: [] });
    await advance(0);
    expect(httpDouble.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${ENDPOINT}?company_id=54`,
    ]);
    // An exact match on the headers: an authorisation header, or any other extra one, fails here.
    expect(httpDouble.requests[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each<[string, ScriptedReply]>([
    ['an empty list', { json: [] }],
    ['a list holding null', { json: [null] }],
    ['a list of numbers', { json: [3, 4] }],
    ['a fail record', { json: { status: 'fail' } }],
    ['a network failure', { kind: 'network-failure' }],
    ['a reply that is not JSON', { raw: 'Bad gateway', status: 502 }],
  ])('with %s becomes ready on the initial look, silently', async (_case, reply) => {
    // Taken before mounting, because start-up itself changes the holder by setting the app name.
    // That name is the single difference allowed in the comparison below.
    const initial = holderLook();
    startWith(reply);
    await advance(0);

    expect(drawn()).not.toBeNull();
    expect(firstDraws[0]?.look).toEqual({ ...initial, app_name: 'Trelvanta Device' });
    expect(ApplicationDataManager.getInstance().getHeaderBgcolor()).toBe('#2FC23A');
    expect(alertDouble.open).toHaveLength(0);
  });

  it('waits out a server that never answers for the full time-out', async () => {
    startWith({ kind: 'stall' });
    // The time-out is 150000 ms: at 149999 the root is still blank, and one more millisecond lets
    // it draw.
    await advance(149999);
    expect(drawn()).toBeNull();

    await advance(1);
    expect(drawn()).not.toBeNull();
    expect(alertDouble.open).toHaveLength(0);
  });
});

describe('what start-up prepares besides the look', () => {
  it.each([
    [
      'opened from a notification',
      { notification: { title: 'Lunch', body: 'Order by 10' }, data: { type: 'lunch' } },
    ],
    ['opened from its icon', null],
  ])('keeps the launch message when %s', async (_case, message) => {
    pushDouble.launchedBy(message);
    startWith({ json: [] });
    await advance(0);
    // App stores a message only when there is one, so a null launch leaves the holder's value
    // undefined rather than null.
    expect(ApplicationDataManager.getInstance().getRemoteMessage()).toEqual(message ?? undefined);
  });

  it('asks for the camera and goes on when it is refused', async () => {
    permissionsDouble.answer('camera', 'denied');
    startWith({ json: [] });
    await advance(0);
    expect(permissionsDouble.requested).toEqual(['camera']);
    expect(drawn()).not.toBeNull();
  });

  it("loads the first screen's code while the look is still on its way", async () => {
    const loadSplash = jest.fn(() => Promise.resolve({ default: appRegistry.rootScreens.Splash }));
    // A copy with a single screen replaced, so the shared registry stays unchanged for the other
    // tests.
    const registry = {
      ...appRegistry,
      rootScreens: { ...appRegistry.rootScreens, Splash: lazyScreen(loadSplash) },
    };
    // With a reply that never comes, a load of the screen code can only have been started by the
    // preload and not by drawing the screen.
    httpDouble.on(ENDPOINT, { kind: 'stall' });
    render(<App registry={registry} />);
    await advance(0);
    expect(drawn()).toBeNull();
    expect(loadSplash).toHaveBeenCalledTimes(1);
  });

  it('starts the work the first screen does not wait for once that screen is drawn', async () => {
    // The expectation sits inside the callback, so it checks the tree at the moment of the call;
    // looking afterwards could not tell which came first.
    const afterFirstScreen = jest.fn(() => expect(drawn()).not.toBeNull());
    httpDouble.on(ENDPOINT, { json: [whiteLabelRow()], headDelayMs: 50 });
    render(<App registry={appRegistry} afterFirstScreen={afterFirstScreen} />);
    // One millisecond short of the 50 ms reply, the root is not ready and the callback must not
    // have run.
    await advance(49);
    expect(afterFirstScreen).not.toHaveBeenCalled();
    await advance(1);
    expect(afterFirstScreen).toHaveBeenCalledTimes(1);
  });

  it('switches the developer notices off and keeps the device name without a reply', async () => {
    // The stalled reply shows that these steps belong to mounting and do not wait for the look.
    startWith({ kind: 'stall' });
    await advance(0);
    expect(devNoticesDouble.switchedOff).toBe(true);
    expect(ApplicationDataManager.getInstance().getAppName()).toBe('Trelvanta Device');
  });

  it('hands the system scheme to the screens and follows its changes', async () => {
    // Changed before mounting, so "dark" comes from the scheme App reads for its initial state.
    // The later change to "light" can only arrive through the subscription.
    appearanceDouble.change('dark');
    startWith({ json: [] });
    await advance(0);
    expect(screen.getByTestId('root.navigator')).toHaveTextContent('dark object');

    act(() => appearanceDouble.change('light'));
    expect(screen.getByTestId('root.navigator')).toHaveTextContent('light object');
  });
});
