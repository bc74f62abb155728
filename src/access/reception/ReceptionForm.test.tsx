/*
 * Drives the reception form through its screen, with doubles for HTTP, storage and alerts, and
 * checks the requests sent, the visits stored and the dialogs shown. A test scripts the server's
 * replies, opens the form for one kind of visitor, presses the request button and lets the chain
 * of replies run out. The groups follow the ways a person is identified: an employee known from
 * the start screen, a visitor registered on the form, and an employee looked up by e-mail.
 * Scripting has to come before the form opens, since opening it already sends requests.
 */
import type { ReceptionFormParams } from '@/foundation/navigation/routes';
import type { LocationRow } from '@/foundation/records/places';
import type { EmployeeEntry } from '@/foundation/records/visits';
import { alertDouble } from '@/platform/alerts/memory';
import { httpDouble, type ScriptedReply } from '@/platform/http/memory';
import { storageDouble } from '@/platform/storage/memory';
import { screen, within } from '@/test/render';
import { bodyOf, press, settle, typeInto } from '@/test/interaction';

import {
  DEVICE_TOKEN,
  at,
  deviceUser,
  renderStack,
  requestsTo,
  routeNames,
} from '@/access/frontDesk/frontDeskTesting';

import ReceptionFormScreen from './ReceptionFormScreen';
import ReceptionLogin from './ReceptionLogin';

const DEVICE = deviceUser({});
/**
 * The desk's own site, 185. The employees below belong to other sites, so a test can tell whether
 * a request took the desk's location or the employee's.
 */
const ROSEBANK = {
  location_id: '185',
  company_id: '54',
  location_name: 'Brumo House Rosebank',
} as LocationRow;
const LINDIWE: EmployeeEntry = {
  id: '1010',
  name: 'Lindiwe',
  lastname: 'Zulu',
  user_email: 'lindiwe.zulu@brumo.co.za',
  cell_number: '0835550164',
  employee_code: 'BR1010',
  employee_company_id: '54',
  employed_location_id: '189',
  digital_signature: 'sig',
  access_token: 'lindiwe-device',
};
const PIETER = {
  id: '1002',
  name: 'Pieter',
  surname: 'van der Merwe',
  user_email: 'pieter.vandermerwe@brumo.co.za',
  device_token: 'pieter-device',
};

/**
 * Gives a yes/no question unless told otherwise; the label carries the id, so a test can find
 * question 41 by its text.
 */
const question = (id: number, heading: string, type = 'yes_no', options: object[] = []) => ({
  system_question_id: id,
  section_heading: heading,
  question_type: type,
  question_label: `Question ${id}`,
  options,
});
/**
 * Two questions share a heading and the third has none, which makes two sections. The temperature
 * question sits among the others to show where it is listed and where it is left out.
 */
const QUESTIONS = [
  question(31, 'Declaration'),
  question(13, 'Declaration', 'temperature'),
  question(41, ''),
];

/**
 * present_time is there to be dropped: the approved case expects a stored visit without it.
 */
const RECORD = { activity_id: '7001', checkin_time: '2025-03-05 08:00:00', present_time: 'now' };
/**
 * One matcher per route, used both to script the reply and to find the requests sent. Patterns
 * stand where the query carries a value that differs between tests, such as an e-mail address.
 */
const R = {
  settings: at('LocationSettings?company_id=54&location_id=185'),
  references: at('references?company_id=54'),
  departments: at('departments?company_id=54'),
  questions: at('CompanyQuestions?company_id=54'),
  companyUsers: at('users'),
  people: at('users?company_id=54&location_id=185&department_id=21'),
  byEmail: /\/users\?user_email=/,
  activities: /\/activities\?user_id=/,
  create: at('activity/create'),
  visitor: at('NonAppUsers/create'),
  answers: at('SystemQuestionsSubmissions/create'),
  push: /\/fcm\/send$/,
};

/**
 * The defaults describe a run in which everything succeeds and the person is approved. An override
 * replaces the whole reply of its route, as the spread comes last, so a test names just what
 * differs.
 */
function script(overrides: Partial<Record<keyof typeof R, ScriptedReply>> = {}) {
  const replies: Record<keyof typeof R, ScriptedReply> = {
    settings: { json: [{ person_visiting: '1', request_temperature: '1' }] },
    references: { json: [{ reference_url: 'https://health.example.test/' }] },
    departments: { json: [{ department_id: '21', department_name: 'Facilities' }] },
    questions: { json: QUESTIONS },
    companyUsers: { json: [PIETER] },
    people: { json: [PIETER] },
    byEmail: { json: [] },
    activities: { json: [] },
    create: { json: [{ activity_id: '7001' }] },
    visitor: { json: [{ non_app_user_id: '3301', name: 'Zanele', surname: 'Mahlangu' }] },
    answers: { json: { user_status: 'approved', activity_record: [RECORD] } },
    push: { json: {} },
    ...overrides,
  };
  for (const [route, reply] of Object.entries(replies)) {
    httpDouble.on(R[route as keyof typeof R], reply);
  }
}

// Fake timers let a test step over a delayed reply or a closing dialog by settling for a given
// time instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * ReceptionLogin is registered as well, since an approval leads back to it. Without a person,
 * employeeData is an empty list and the form starts with nobody identified.
 */
async function openForm(kind: ReceptionFormParams['visitor_type'], person?: EmployeeEntry) {
  await renderStack({ ReceptionLogin, QuorindelDodiziv: ReceptionFormScreen }, 'QuorindelDodiziv', {
    userData: [DEVICE],
    employeeData: person ? [person] : [],
    location_name: ROSEBANK.location_name,
    visitor_type: kind,
    locationData: ROSEBANK,
  });
  await settle();
}

// A press sets off a chain of requests, each answered on its own turn.
const flush = async () => {
  // Ten turns is a fixed allowance; a chain of requests that needs more would be checked before it
  // has finished.
  for (let turn = 0; turn < 10; turn += 1) await settle();
};
const requestEntry = async () => {
  press('reception.requestEntry');
  await flush();
};
/**
 * One item per submission, each holding the rows of that submission, so answerRows()[0][0] is the
 * first answer of the first press.
 */
const answerRows = () => requestsTo(R.answers).map((request) => bodyOf(request) as unknown);
/**
 * With nothing stored the result is null, which differs from the empty list expected after a
 * pending or refused answer.
 */
const storedVisits = (): unknown => JSON.parse(storageDouble.snapshot().checkoutData ?? 'null');
const dialogShown = (dialog: string) => screen.queryByTestId(`reception.dialog.${dialog}`) !== null;

describe('an employee found by code on the start screen', () => {
  it("opens the activity at the employee's own site; answers wait for it and carry the form's", async () => {
    // The reply that opens the activity is held back for 3000 ms, to prove that the answers are
    // not sent before its activity_id is known.
    script({ create: { json: [{ activity_id: '7001' }], headDelayMs: 3000 } });
    await openForm('EMPLOYEE ENTRY', LINDIWE);
    // For an employee already identified, neither the location settings nor the departments are
    // fetched, and no person to visit is offered.
    expect(requestsTo(R.settings)).toHaveLength(0);
    expect(requestsTo(R.departments)).toHaveLength(0);
    expect(screen.queryByTestId('reception.person')).toBeNull();

    press('reception.question.31.switch');
    await requestEntry();
    expect(answerRows()).toHaveLength(0);
    // First the delay runs out, then the requests that depend on the reply get their turns.
    await settle(3000);
    await flush();
    expect(answerRows()).toHaveLength(1);

    // The activity is opened at 189, the employee's site, while the answers further down carry
    // 185, the desk's site.
    expect(bodyOf(requestsTo(R.create)[0])).toMatchObject({
      company_id: '54',
      location_id: '189',
      user_id: '1010',
      user_signature: 'sig',
      device_type: 'Admin Device',
    });
    const rows = answerRows()[0] as Record<string, unknown>[];
    expect(rows.map((row) => [row.system_question_id, row.user_answer])).toEqual([
      [31, 'Yes'],
      [13, ' C'],
      [41, 'No'],
    ]);
    // The full row is compared, so an unexpected extra field fails the test. Both visited ids are
    // -1 because nobody was picked.
    expect(rows[0]).toEqual({
      activity_id: '7001',
      company_id: '54',
      location_id: '185',
      user_id: '1010',
      system_question_id: 31,
      user_answer: 'Yes',
      user_temperature: '0',
      visited_employee_id: -1,
      visited_department_id: -1,
    });
    // The request is authorised with the desk device's token, not with the employee's own
    // 'lindiwe-device'.
    expect(requestsTo(R.answers)[0]?.headers.Authorization).toBe(`Token ${DEVICE_TOKEN}`);
  });

  // Each case gives the reply, the dialog it must open and the visits left in storage. The
  // activity record comes as a list in some replies and as a single object in the declined one.
  // The last reply has no user_status at all and is treated as a refusal, but unlike a declined
  // one it stores nothing.
  it.each([
    [
      'approved: the visit without its present time, no notice',
      { user_status: 'approved', activity_record: [RECORD] },
      'approved',
      [
        {
          user_status: 'approved',
          activity_id: '7001',
          checkin_time: RECORD.checkin_time,
          location_name: 'Brumo House Rosebank',
        },
      ],
    ],
    [
      'declined: no activity or time kept',
      { user_status: 'declined', activity_record: RECORD },
      'denied',
      [{ user_status: 'declined', location_name: 'Brumo House Rosebank' }],
    ],
    ['pending: no visit', { user_status: 'pending', activity_record: [RECORD] }, 'pending', []],
    ['anything else: refused, no visit', { status: 'fail', message: 'x' }, 'denied', []],
  ])('%s', async (_case, reply, dialog, visits) => {
    script({ answers: { json: reply } });
    await openForm('EMPLOYEE ENTRY', LINDIWE);
    await requestEntry();
    expect(dialogShown(dialog)).toBe(true);
    expect(storedVisits()).toEqual(visits);
    // An employee entry names nobody to visit, so no push message goes out, whatever the outcome.
    expect(requestsTo(R.push)).toHaveLength(0);
  });

  it('goes back to the start after the approval', async () => {
    script();
    await openForm('EMPLOYEE ENTRY', LINDIWE);
    await requestEntry();
    press('iconAlert.close');
    // The return happens within a second of closing the dialog, and the form is then gone from the
    // stack.
    await settle(1000);
    expect(routeNames()).toEqual(['Login', 'ReceptionLogin']);
  });

  it('answers the same activity again after a pending outcome', async () => {
    script({ answers: { json: { user_status: 'pending', activity_record: [RECORD] } } });
    await openForm('EMPLOYEE ENTRY', LINDIWE);
    await requestEntry();
    press('iconAlert.close');
    await requestEntry();
    // The second press reuses the activity opened by the first: one creation, two submissions of
    // answers.
    expect(requestsTo(R.create)).toHaveLength(1);
    expect(answerRows()).toHaveLength(2);
  });

  it('refuses one who is still checked in elsewhere, and then sends nothing', async () => {
    // A check-in status of 1 with no checkout time stands for a visit that is still open.
    const open = {
      activity_id: '6051',
      checkIn_status: 1,
      checkout_time: null,
      checkin_time: '2025-03-05 07:48:00',
      location_name: 'Brumo Sandton Exchange',
    };
    script({ activities: { json: [open] } });
    await openForm('EMPLOYEE ENTRY', LINDIWE);

    // The dialog appears on opening the form, before any press, and the questions are not even
    // fetched.
    expect(dialogShown('alreadyCheckedIn')).toBe(true);
    expect(requestsTo(R.create)).toHaveLength(0);
    expect(requestsTo(R.questions)).toHaveLength(0);
    // The open visit is stored as approved under its own location name, not under the name of the
    // desk's site.
    expect(storedVisits()).toEqual([
      {
        user_status: 'approved',
        activity_id: '6051',
        checkin_time: open.checkin_time,
        location_name: 'Brumo Sandton Exchange',
      },
    ]);
    press('iconAlert.close');
    // Closing the dialog does not lift the refusal: another press is denied and still sends no
    // answers.
    await requestEntry();
    expect(dialogShown('denied')).toBe(true);
    expect(answerRows()).toHaveLength(0);
  });
});

async function fillPerson(first: string, last: string, email: string) {
  typeInto('reception.field.firstname', first);
  typeInto('reception.field.lastname', last);
  typeInto('reception.field.mobilenumber', '0825550999');
  typeInto('reception.field.email', email);
  await settle();
}

/**
 * The department comes first because the people are requested by department: picking Facilities
 * asks for department_id=21, and that reply fills the person picker.
 */
async function pickPieter() {
  press('reception.department');
  press('reception.picker.department.row.0');
  await settle();
  press('reception.person');
  press('reception.picker.person.row.0');
  await settle();
}

describe('a visitor', () => {
  it('is registered, checked in at the desk and announced to the person visited', async () => {
    script();
    await openForm('VISITOR ENTRY');
    // A visitor gets an identity number field in place of the employee code.
    expect(screen.queryByTestId('reception.field.employeecode')).toBeNull();
    expect(screen.getByTestId('reception.field.idnumber')).toBeOnTheScreen();
    expect(screen.getByTestId('reception.field.insertTemparature').props.value).toBe('0');
    // The section without a heading is asked too; the temperature question is not.
    expect(within(screen.getByTestId('reception.section.1')).getByText('Question 41')).toBeTruthy();
    // The temperature has a field of its own, which starts at '0', so its question is not listed
    // among the others.
    expect(screen.queryByText('Question 13')).toBeNull();

    await pickPieter();
    await fillPerson('Zanele', 'Mahlangu', 'zanele@webmail.co.za');
    await requestEntry();

    // The visitor is registered first, and the id from that reply, 3301, is what the following
    // requests carry.
    const [registration] = requestsTo(R.visitor);
    expect(registration?.headers.Authorization).toBe(`Token ${DEVICE_TOKEN}`);
    expect(bodyOf(registration)).toMatchObject({
      name: 'Zanele',
      surname: 'Mahlangu',
      email: 'zanele@webmail.co.za',
      cell_number: '0825550999',
      user_type: 'Visitor',
    });
    // A visitor has no user id: the activity leaves user_id empty and puts 3301 in
    // non_app_user_id. The answers, in contrast, send 3301 as user_id.
    expect(bodyOf(requestsTo(R.create)[0])).toMatchObject({
      company_id: '54',
      location_id: '185',
      user_id: '',
      non_app_user_id: '3301',
      device_type: 'Admin Device',
    });
    expect((answerRows()[0] as Record<string, unknown>[])[0]).toMatchObject({
      user_id: '3301',
      visited_employee_id: '1002',
      visited_department_id: '21',
    });
    // The message goes to the device token in the visited person's record, and its text uses the
    // name from the registration reply.
    const notice = bodyOf(requestsTo(R.push)[0]);
    expect(notice).toMatchObject({
      registration_ids: ['pieter-device'],
      notification: {
        body: 'Zanele Mahlangu has been approved for access and waiting for you at reception',
      },
    });
    // Searches the whole serialised message, so neither name may appear at any depth.
    expect(JSON.stringify(notice)).not.toMatch(/approvedmessage|access_token/);
    expect(dialogShown('approved')).toBe(true);
  });

  // In contrast to the employee's case above, a pending outcome is not resumed: the second press
  // makes a second registration and a second activity.
  it('is registered anew on every press', async () => {
    script({ answers: { json: { user_status: 'pending', activity_record: [RECORD] } } });
    await openForm('VISITOR ENTRY');
    await fillPerson('Zanele', 'Mahlangu', 'zanele@webmail.co.za');
    await requestEntry();
    press('iconAlert.close');
    await requestEntry();
    expect(requestsTo(R.visitor)).toHaveLength(2);
    expect(requestsTo(R.create)).toHaveLength(2);
  });

  it.each([
    ['an empty list', { json: [] }],
    ['a refusal', { json: { status: 'fail', message: 'Please enter all fields' } }],
  ])('answered with %s asks for all fields and opens nothing', async (_case, reply) => {
    script({ visitor: reply });
    await openForm('VISITOR ENTRY');
    await requestEntry();
    // Both replies lead to the same alert. The empty list brings no text, so in that case the
    // wording is the form's own.
    expect(alertDouble.last()).toMatchObject({
      message: 'Please enter all fields',
      cancelable: true,
    });
    expect(requestsTo(R.create)).toHaveLength(0);
  });
});

describe('an employee found by e-mail on the form', () => {
  // The last column counts look-ups by e-mail. A missing or malformed address is stopped before
  // any request, whereas a well-formed one is sent and gets the default empty list, which leads to
  // the same message as the malformed one.
  it.each([
    ['no address', '', 'Please enter email address', 0],
    ['a text that is no address', 'lindiwe@', 'Please enter valid email address', 0],
    ['an address nobody has', 'nobody@brumo.co.za', 'Please enter valid email address', 1],
  ])('with %s is told so', async (_case, email, message, lookUps) => {
    script();
    await openForm('EMPLOYEE ENTRY');
    typeInto('reception.field.email', email);
    await requestEntry();
    expect(alertDouble.last()?.message).toBe(message);
    expect(requestsTo(R.byEmail)).toHaveLength(lookUps);
    expect(requestsTo(R.create)).toHaveLength(0);
  });

  it("is checked in at their own site, the form refilled from the employee's record", async () => {
    const row = { ...PIETER, surname: 'van der Merwe', cell_number: '0835550188' };
    // The record found places the employee at 186, a third site beside the desk's 185 and
    // Lindiwe's 189.
    script({
      byEmail: { json: [{ ...row, employee_company_id: '54', employed_location_id: '186' }] },
    });
    await openForm('EMPLOYEE ENTRY');
    typeInto('reception.field.email', 'pieter.vandermerwe@brumo.co.za');
    await requestEntry();
    // Only the e-mail was typed, so the first name and the mobile number can come from nowhere but
    // the record.
    expect(screen.getByTestId('reception.field.firstname').props.value).toBe('Pieter');
    expect(screen.getByTestId('reception.field.mobilenumber').props.value).toBe('0835550188');
    // As for an employee found by code, the activity takes the employee's site and the answers
    // keep the desk's.
    expect(bodyOf(requestsTo(R.create)[0])).toMatchObject({ location_id: '186', user_id: '1002' });
    expect((answerRows()[0] as Record<string, unknown>[])[0]).toMatchObject({
      location_id: '185',
      user_id: '1002',
    });
  });
});
