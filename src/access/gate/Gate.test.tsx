/*
 * Drives both gate screens through a real stack navigator, while scanner, alerts, back button,
 * vibration and HTTP are in-memory doubles. Each test scripts the backend, opens "GateEntry" and
 * then acts in steps that let promises and timers run. The checks look at the requests sent, the
 * routes left on the stack and what is on the screen. Timers are fake throughout, so a delayed
 * reply or a screen transition finishes only when a step moves the clock.
 */
import { alertDouble } from '@/platform/alerts/memory';
import { backDouble } from '@/platform/backHandler/memory';
import { scannerDouble } from '@/platform/codeScanner/memory';
import { httpDouble, type ScriptedReply } from '@/platform/http/memory';
import { vibrationDouble } from '@/platform/vibration/memory';
import { Theme } from '@/foundation/theme/Theme';
import { act, screen } from '@/test/render';
import { bodyOf, press, settle, typeInto } from '@/test/interaction';

import {
  at,
  deviceUser,
  renderStack,
  requestsTo,
  routeNames,
} from '@/access/frontDesk/frontDeskTesting';

import GateEntry from './GateEntry';
import GateEntryHome from './GateEntryHome';

/**
 * The company id 54 and location id 185 come from the defaults of deviceUser; the addresses and
 * the expected entry below rely on both.
 */
const GATE = deviceUser({ id: '1005', name: 'Main Gate' });
/**
 * Each pattern matches a whole address, query included, so a list asked for another company or
 * location would not find its reply.
 */
const R = {
  scanOut: at('gateActivity/scanOut'),
  create: at('gateActivity/create'),
  purposes: at('purposeVisiting?company_id=54'),
  people: at('users?company_id=54&location_id=185'),
  logout: at('users/logout'),
};

/**
 * An override replaces the whole reply of its route, as it is spread last; the other routes keep
 * their successful answers.
 */
function script(overrides: Partial<Record<keyof typeof R, ScriptedReply>> = {}) {
  // The Record type demands a reply for each key of R, so a new address cannot be added without
  // one.
  const replies: Record<keyof typeof R, ScriptedReply> = {
    scanOut: { json: [{ gate_activity_id: '801', scanned_out: '1' }] },
    create: { json: [{ gate_activity_id: '901' }] },
    purposes: {
      json: [
        { purpose_visiting_id: '1', purpose_visiting: 'Meeting' },
        { purpose_visiting_id: '3', purpose_visiting: '' },
        { purpose_visiting_id: '5', purpose_visiting: null },
        { purpose_visiting_id: '2', purpose_visiting: 'Delivery' },
      ],
    },
    people: { json: [{ id: '1002', name: 'Pieter', surname: 'van der Merwe' }] },
    logout: { json: 1 },
    ...overrides,
  };
  for (const [route, reply] of Object.entries(replies)) {
    httpDouble.on(R[route as keyof typeof R], reply);
  }
}

// Needed before renderStack runs, since it moves the fake clock itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The replies are in place before the first render, so a request sent on mount would already be
 * answered. The user goes in as a list because the screens read its first element.
 */
const openGate = async (overrides?: Partial<Record<keyof typeof R, ScriptedReply>>) => {
  script(overrides);
  await renderStack({ GateEntry, GateEntryHome }, 'GateEntry', { userData: [GATE] });
};

/**
 * Runs the action and the promises it starts inside one act, so React has applied the result
 * before the next line looks. Pass ms where more time must go by: 1000 for a screen transition,
 * 500 for the delayed reply below.
 */
async function step(action: () => void, ms = 0): Promise<void> {
  await act(async () => {
    action();
    await jest.advanceTimersByTimeAsync(0);
  });
  await settle(ms);
}

describe('the exit scan', () => {
  it('acts on the first code of a gate kind: one pulse, one scan-out, then "Exit Approved"', async () => {
    await openGate();
    await step(() => press('gate.scanExit'));
    // CODE_128 is among the formats the camera looks for, yet it does not count as an exit code:
    // the scanner stays open and nothing is sent.
    await step(() => scannerDouble.read('CA 123-456', 'CODE_128'));
    expect(scannerDouble.isMounted()).toBe(true);
    expect(requestsTo(R.scanOut)).toHaveLength(0);

    // A code held in view is read again before the scanner has closed.
    await step(() => {
      // Both reads fall into one step, before the closed scanner is rendered, so the second must
      // be turned away by something other than the unmounting.
      scannerDouble.read('CA 123-456', 'QR_CODE');
      scannerDouble.read('CA 123-456', 'QR_CODE');
    });
    expect(scannerDouble.isMounted()).toBe(false);
    // One pulse in total also shows that the ignored CODE_128 read gave none.
    expect(vibrationDouble.pulses()).toBe(1);
    expect(requestsTo(R.scanOut).map(bodyOf)).toEqual([{ scan_car_license: 'CA 123-456' }]);
    expect(screen.getByTestId('gate.exitApproved')).toBeOnTheScreen();
    await step(() => press('iconAlert.close'));
    expect(screen.queryByTestId('gate.exitApproved')).toBeNull();
  });

  it.each([
    [
      'a refusal shows its message',
      { json: { status: 'fail', message: 'Not on site' } },
      'Not on site',
    ],
    ['an empty list shows an empty alert', { json: [] }, ''],
  ])('%s', async (_case, reply, message) => {
    await openGate({ scanOut: reply });
    await step(() => press('gate.scanExit'));
    await step(() => scannerDouble.read('ID 1', 'PDF417'));
    // The empty list carries no message, so its alert has an empty text; it is still shown.
    expect(alertDouble.last()).toMatchObject({ title: '', message, cancelable: true });
    expect(screen.queryByTestId('gate.exitApproved')).toBeNull();
  });

  it('shows nothing when the scan-out fails, and can scan again', async () => {
    await openGate({ scanOut: { kind: 'network-failure' } });
    await step(() => press('gate.scanExit'));
    // An EMAIL code counts for an exit as well. Had it been ignored, the scanner would still cover
    // the start and "gate.scanExit" could not be found below.
    await step(() => scannerDouble.read('mailto:visitor@example.com', 'EMAIL'));
    expect(alertDouble.open).toHaveLength(0);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    // A second opening shows that neither the accepted read nor the failed request blocks the next
    // scan.
    await step(() => press('gate.scanExit'));
    expect(scannerDouble.isMounted()).toBe(true);
  });

  it('keeps the torch through Cancel; an accepted scan turns it off', async () => {
    await openGate();
    await step(() => press('gate.scanExit'));
    // The scanner is opened three times here: the torch is lit in the first, still lit in the
    // second, and off in the third because a read was accepted in between.
    await step(() => press('gate.scanner.torch'));
    await step(() => press('gate.scanner.cancel'));
    await step(() => press('gate.scanExit'));
    expect(scannerDouble.isTorchOn()).toBe(true);
    await step(() => scannerDouble.read('CA 1', 'QR_CODE'));
    await step(() => press('gate.scanExit'));
    expect(scannerDouble.isTorchOn()).toBe(false);
  });

  it('closes the scanner on the hardware back, and leaves the gate on the next', async () => {
    await openGate();
    await step(() => press('gate.scanExit'));
    // The scanner is not a route of its own, so the first back has to be taken by the scan; the
    // stack stays as it was. Only the second back reaches the navigator.
    await step(() => backDouble.press(), 1000);
    expect(scannerDouble.isMounted()).toBe(false);
    expect(routeNames()).toEqual(['Login', 'GateEntry']);
    await step(() => backDouble.press(), 1000);
    expect(routeNames()).toEqual(['Login']);
  });

  // The refusal in the second row would keep a device under the rule 'onOne' signed in; the gate
  // signs out on it too.
  it.each([
    ['answered', { json: 1 }],
    ['answered otherwise', { json: { status: 'fail', message: 'x' } }],
    ['without network', { kind: 'network-failure' as const }],
  ])('logs out %s', async (_case, reply) => {
    await openGate({ logout: reply });
    await step(() => press('gate.logout'), 1000);
    expect(routeNames()).toEqual(['Login']);
  });
});

/**
 * Goes in through the start screen's button, so the user reaches the form as in the app.
 */
async function openRegistration(overrides?: Partial<Record<keyof typeof R, ScriptedReply>>) {
  await openGate(overrides);
  await step(() => press('gate.registerEntry'), 1000);
}

/**
 * Leaves the form on screen again, because the accepted read closes the scanner; the next press
 * depends on that.
 */
async function scanDocument(document: 'carLicence' | 'identity', text: string) {
  await step(() => press(`gate.scan.${document}`));
  await step(() => scannerDouble.read(text, 'PDF417'));
}

/**
 * A function, so that each call sees the requests sent up to then.
 */
const sentEntries = () => requestsTo(R.create).map(bodyOf);

describe('the entry registration', () => {
  it('refuses a submit without a scan, and sends nothing', async () => {
    await openRegistration();
    await step(() => press('gate.submit'));
    expect(screen.getByTestId('gate.outcome.denied')).toBeOnTheScreen();
    expect(sentEntries()).toEqual([]);
  });

  it('sends what was scanned, -1 for what was not picked, and the local time with its offset', async () => {
    await openRegistration();
    await scanDocument('identity', 'ID 9203150234081');
    await step(() => press('gate.submit'));
    // The whole body is compared, so a field added, dropped or renamed fails here. The -1 is a
    // number, while a picked id is sent as the string the backend gave.
    expect(sentEntries()).toEqual([
      {
        company_id: '54',
        location_id: '185',
        purpose_visit_id: -1,
        visited_employee_id: -1,
        checkin_time: expect.stringMatching(
          /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/,
        ) as string,
        checkout_time: '',
        scan_car_license: '',
        scan_id_drivers: 'ID 9203150234081',
        number_people: '',
        scan_out_value: '',
        scanned_out: '',
      },
    ]);
    // Scanning a document does not vibrate, unlike the exit scan.
    expect(vibrationDouble.pulses()).toBe(0);
    expect(screen.getByTestId('gate.outcome.approved')).toBeOnTheScreen();
  });

  it('takes the last scan of a document, the count typed and the choices picked', async () => {
    await openRegistration();
    await scanDocument('carLicence', 'CA 111');
    await scanDocument('carLicence', 'CA 222');
    expect(screen.getByTestId('gate.scan.carLicence')).toHaveStyle({
      backgroundColor: Theme.colors.COLOR_GREEN,
    });
    typeInto('gate.numberOfPeople', '3');
    await step(() => press('gate.purpose'));
    // Rows without a name are not offered.
    expect(screen.getByText('Delivery')).toBeOnTheScreen();
    // Of the four scripted purposes the empty and the null one drop out: Meeting is row 0,
    // Delivery row 1, and there is no row 2.
    expect(screen.queryByTestId('gate.picker.purpose.row.2')).toBeNull();
    await step(() => press('gate.picker.purpose.row.1'));
    await step(() => press('gate.person'));
    await step(() => press('gate.picker.person.row.0'));
    await step(() => press('gate.submit'));
    // What is sent is the id of the picked row, not its position: row 1 is Delivery with id '2',
    // and row 0 of the people is '1002'.
    expect(sentEntries()[0]).toMatchObject({
      scan_car_license: 'CA 222',
      number_people: '3',
      purpose_visit_id: '2',
      visited_employee_id: '1002',
    });
  });

  it('leaves a choice unchanged when its list is closed by a tap outside it', async () => {
    // With the purposes refused, the picker still opens, only without rows.
    await openRegistration({ purposes: { json: { status: 'fail', message: 'x' } } });
    await step(() => press('gate.purpose'));
    expect(screen.queryByTestId('gate.picker.purpose.row.0')).toBeNull();
    // The picker's own test id stands for the area outside the list; pressing it closes the picker
    // without a choice.
    await step(() => press('gate.picker.purpose'));
    await scanDocument('identity', 'ID 1');
    await step(() => press('gate.submit'));
    expect(sentEntries()[0]).toMatchObject({ purpose_visit_id: -1 });
  });

  it('records one entry for a double tap, and keeps the form after a refusal', async () => {
    // The reply is held for 500 ms, so the second tap comes while the first request is still under
    // way.
    await openRegistration({
      create: { json: { status: 'fail', message: 'x' }, headDelayMs: 500 },
    });
    await scanDocument('identity', 'ID 1');
    await step(() => {
      press('gate.submit');
      press('gate.submit');
    }, 500);
    expect(sentEntries()).toHaveLength(1);
    expect(screen.getByTestId('gate.outcome.denied')).toBeOnTheScreen();
    await step(() => press('iconAlert.close'));
    await step(() => press('gate.submit'), 500);
    // The second 'ID 1' was never scanned again: it shows that the form outlived the refusal and
    // that submitting works once more.
    expect(sentEntries().map((entry) => entry.scan_id_drivers)).toEqual(['ID 1', 'ID 1']);
  });

  it('returns to the start after an approval; the next registration starts empty', async () => {
    await openRegistration();
    await scanDocument('identity', 'ID 1');
    await step(() => press('gate.submit'));
    await step(() => press('iconAlert.close'), 1000);
    expect(routeNames()).toEqual(['Login', 'GateEntry']);
    await step(() => press('gate.registerEntry'), 1000);
    // Green marks a scanned document, so its absence shows that the new form took nothing over
    // from the approved one.
    expect(screen.getByTestId('gate.scan.identity')).not.toHaveStyle({
      backgroundColor: Theme.colors.COLOR_GREEN,
    });
  });
});
