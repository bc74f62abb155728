/*
 * Runs the start screen and the form in one navigation stack, with doubles for the HTTP calls and
 * the device's storage. The cases check which site and person reach the form's params, when the
 * start stays where it is, and which log-out replies end the session. Timers are fake, so a press
 * has its effect only once pressAndWait has moved the clock on, and results are read after that.
 */
import type { ReceptionFormParams } from '@/foundation/navigation/routes';
import { httpDouble } from '@/platform/http/memory';
import { keyValueStore } from '@/platform/storage';
import { storageDouble } from '@/platform/storage/memory';
import { act, screen } from '@/test/render';
import { press, settle, typeInto } from '@/test/interaction';

import {
  at,
  deviceUser,
  navigationRef,
  renderStack,
  requestsTo,
  routeNames,
} from '@/access/frontDesk/frontDeskTesting';

import ReceptionFormScreen from './ReceptionFormScreen';
import ReceptionLogin from './ReceptionLogin';

const DEVICE = deviceUser({});
/**
 * Keyed by id so that a case can name the site it expects. The desk's cases expect 185 and the
 * employee below belongs to 189, so taking the wrong one of the two shows up.
 */
const SITES = {
  '185': { location_id: '185', company_id: '54', location_name: 'Brumo House Rosebank' },
  '189': { location_id: '189', company_id: '54', location_name: 'Brumo Sandton Exchange' },
};
/**
 * Written with the backend's field names. It carries no employee code, so a code in the form's
 * params can only come from what was typed.
 */
const LINDIWE = {
  id: '1010',
  name: 'Lindiwe',
  surname: 'Zulu',
  user_email: 'lindiwe.zulu@brumo.co.za',
  cell_number: '0835550164',
  employee_company_id: '54',
  employed_location_id: '189',
  digital_signature: '',
  device_token: 'lindiwe-device',
};

beforeEach(() => {
  jest.useFakeTimers();
  // The broad pattern answers an empty list for codes in general, and the entry for "BR 1010"
  // answers one person. Its address holds %20, so the look-up must encode the space.
  httpDouble
    .on(/users\?employee_code=/, { json: [] })
    .on(at('users?employee_code=BR%201010'), { json: [LINDIWE] })
    .on(at('locations?id=185'), { json: [SITES['185']] })
    .on(at('locations?id=189'), { json: [SITES['189']] })
    // The form's own loads, which these tests leave unanswered.
    .on(/LocationSettings|references|departments|CompanyQuestions|activities|users$/, {
      kind: 'stall',
    });
});

afterEach(() => {
  jest.useRealTimers();
});

/** A press, and the chain of requests it sets off answered. */
async function pressAndWait(testID: string): Promise<void> {
  // The press and the clock's step share one act, so the state changes of the first replies are
  // applied before the test goes on. Moving the clock by 0 runs what is already due and lets
  // waiting promises continue.
  await act(async () => {
    press(testID);
    await jest.advanceTimersByTimeAsync(0);
  });
  await settle(1000);
}

const openStart = () =>
  renderStack({ ReceptionLogin, QuorindelDodiziv: ReceptionFormScreen }, 'ReceptionLogin', {
    userData: [DEVICE],
  });

/**
 * Gives undefined while another route is current, so a case that expects the form fails on its
 * first comparison if the start did not move on.
 */
const formParams = (): ReceptionFormParams | undefined => {
  const route = navigationRef.getCurrentRoute();
  return route?.name === 'QuorindelDodiziv' ? (route.params as ReceptionFormParams) : undefined;
};

describe('the reception start', () => {
  // Columns: title, typed code, button, expected site, expected kind, expected person ids. In the
  // first case the desk's site is 185, but the code finds person 1010, whose site 189 must reach
  // the form.
  it.each([
    [
      "a code, then EMPLOYEE ENTRY: the employee's site",
      'BR 1010',
      'employee',
      '189',
      'EMPLOYEE ENTRY',
      ['1010'],
    ],
    ["no code, then EMPLOYEE ENTRY: the desk's site", '', 'employee', '185', 'EMPLOYEE ENTRY', []],
    [
      "a code, then VISITOR ENTRY: the desk's site",
      'BR 1010',
      'visitor',
      '185',
      'VISITOR ENTRY',
      [],
    ],
  ] as const)('%s', async (_case, code, button, site, kind, people) => {
    await openStart();
    typeInto('reception.code', code);
    await pressAndWait(`reception.entry.${button}`);

    const params = formParams();
    expect(params?.visitor_type).toBe(kind);
    expect(params?.location_name).toBe(SITES[site].location_name);
    expect(params?.locationData).toEqual(SITES[site]);
    expect(params?.employeeData.map((person) => person.id)).toEqual(people);
    expect(screen.getByTestId('reception.title')).toHaveTextContent(SITES[site].location_name);
    // A visitor's code is never looked up.
    expect(requestsTo(/users\?employee_code=/)).toHaveLength(
      button === 'visitor' ? 0 : code ? 1 : 0,
    );
  });

  it('fills the form with the employee found by code, the code and the push token kept', async () => {
    await openStart();
    typeInto('reception.code', 'BR 1010');
    await pressAndWait('reception.entry.employee');
    // The row's surname arrives as lastname and its device_token as access_token, while
    // employee_code is the text as typed, space included.
    expect(formParams()?.employeeData).toEqual([
      {
        id: '1010',
        name: 'Lindiwe',
        lastname: 'Zulu',
        user_email: 'lindiwe.zulu@brumo.co.za',
        cell_number: '0835550164',
        employee_code: 'BR 1010',
        employee_company_id: '54',
        employed_location_id: '189',
        digital_signature: '',
        access_token: 'lindiwe-device',
      },
    ]);
    expect(screen.getByTestId('reception.field.employeecode').props.value).toBe('BR 1010');
    expect(screen.getByTestId('reception.field.email').props.value).toBe(LINDIWE.user_email);
  });

  // The first case fails at the code look-up and needs no site reply. The other two leave the code
  // empty, so the desk's own site is asked for and the given reply decides.
  it.each([
    ['a code that matches nobody', 'NOBODY', undefined],
    ['a site the backend does not know', '', { json: [] }],
    ['a site look-up that fails', '', { kind: 'network-failure' as const }],
  ])('stays put for %s', async (_case, code, siteReply) => {
    // Must be set before the press, because it takes the place of the good reply from beforeEach.
    if (siteReply) httpDouble.on(at('locations?id=185'), siteReply);
    await openStart();
    typeInto('reception.code', code);
    await pressAndWait('reception.entry.employee');
    expect(routeNames()).toEqual(['Login', 'ReceptionLogin']);
    // The wait has to end on these paths too, or the dialog would block the next try.
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  // The start screen stays in the stack beneath the form, so its field is not emptied by a new
  // mount; the code has to be cleared on purpose.
  it('shows an empty code field again when the form goes back', async () => {
    await openStart();
    typeInto('reception.code', 'BR 1010');
    await pressAndWait('reception.entry.employee');
    await pressAndWait('reception.back');
    expect(routeNames()).toEqual(['Login', 'ReceptionLogin']);
    expect(screen.getByTestId('reception.code').props.value).toBe('');
  });
});

describe('the reception log-out', () => {
  // The values 1, "1" and true count as a yes, and a failed request signs out as well. A reply
  // that arrives but is none of these, such as a record or 0, keeps the session.
  it.each([
    ['the number 1 signs out', { json: 1 }, true],
    ['the text "1" signs out', { json: '1' }, true],
    ['true signs out', { json: true }, true],
    ['no network signs out', { kind: 'network-failure' as const }, true],
    ['a success record stays', { json: { status: 'success', message: 'Logged out' } }, false],
    ['0 stays', { json: 0 }, false],
  ])('answered with %s', async (_case, reply, signsOut) => {
    // Stored first so that its removal can be seen: the e-mail must be gone after a sign-out and
    // unchanged otherwise.
    await keyValueStore.setItem('email', 'reception.rosebank@brumo.co.za');
    httpDouble.on(at('users/logout'), reply);
    await openStart();
    await pressAndWait('reception.logout');
    expect(routeNames()).toEqual(signsOut ? ['Login'] : ['Login', 'ReceptionLogin']);
    expect(storageDouble.snapshot().email).toBe(
      signsOut ? undefined : 'reception.rosebank@brumo.co.za',
    );
  });
});
