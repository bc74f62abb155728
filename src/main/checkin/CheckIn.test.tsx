/*
 * Runs the check-in hook with its form, dialogs and note dialog inside a small host, against
 * in-memory doubles for HTTP, storage, alerts, links, the back key and the date picker. A test
 * first scripts the replies, then mounts the host and acts through buttons or the hook's own
 * functions, and last reads the screen, the recorded requests and the stored values. Fake timers
 * stand in for network delay, so waiting means advancing the clock inside act. Replies must be
 * scripted before the action that requests them; a later registration for the same URL is expected
 * to win.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { UserData } from '@/foundation/records/session';
import { Theme } from '@/foundation/theme/Theme';
import { alertDouble } from '@/platform/alerts/memory';
import { backDouble } from '@/platform/backHandler/memory';
import { datePickerDouble } from '@/platform/datePicker/memory';
import { httpDouble, type RecordedRequest, type ScriptedReply } from '@/platform/http/memory';
import { linksDouble } from '@/platform/links/memory';
import { keyValueStore } from '@/platform/storage';
import { storageDouble } from '@/platform/storage/memory';

import { CheckInDialogs } from './CheckInDialogs';
import { CheckInForm } from './CheckInForm';
import { NoteDialog } from './NoteDialog';
import type { LocationRecord } from './records';
import { type CheckIn, useCheckIn } from './useCheckIn';

/**
 * The live session's token; the check-out test sets it against a different token stored with the
 * visit.
 */
const TOKEN = 'live-session-token';
const USER = {
  id: 33,
  name: 'Ada',
  lastname: 'Mokoena',
  user_email: 'ada@brumo.example',
  cell_number: '0820000033',
  digital_signature: 'ada-signature',
  token: TOKEN,
  access_token: 'ada-device',
  employee_company_id: 54,
  employed_location_id: 7,
  home_location_id: 9,
} as UserData;

/**
 * Harbour Office unless fields say otherwise. The ids mix text and numbers on purpose of the
 * request checks: company_id '60' is expected back as text and location_id 12 as a number.
 */
const place = (fields: Partial<LocationRecord>): LocationRecord =>
  ({
    id: 12,
    location: 'Harbour Office',
    company_id: '60',
    location_id: 12,
    home_location_id: '0',
    color: Theme.colors.COLOR_RED,
    ...fields,
  }) as LocationRecord;

const HARBOUR = place({});
const DOCKS = place({ id: 13, location: 'Docks', company_id: '61', location_id: 13 });
/**
 * This record and the next share location_id 7, the user's employed location. HOME also carries
 * home_location_id 9, the user's home location, and neither one asks for a person to visit.
 */
const EMPLOYED = place({ id: 7, location_id: 7, color: Theme.colors.COLOR_BLACK });
const HOME = place({ id: 9, location_id: 7, home_location_id: 9, color: Theme.colors.DARK_BLUE });

const BASE = 'https://platform.example.test/trelvanta_backend/index.php/v2/';
/**
 * Escapes the dots of BASE so they match literally, then anchors both ends. The path is taken as a
 * pattern, so callers escape its question mark themselves.
 */
const at = (path: string) => new RegExp(`^${BASE.replace(/[.?]/g, '\\$&')}${path}$`);
/**
 * The anchors keep similar URLs apart: allUsers matches a bare users path, while people needs the
 * three query values. The checkout pattern is tied to activity 88, the id in RECORD, and the push
 * goes to another host, so it can't be built with at.
 */
const R = {
  activities: at('activities\\?user_id=33'),
  create: at('activity/create'),
  settings: at('LocationSettings\\?company_id=60&location_id=12'),
  references: at('references\\?company_id=60'),
  departments: at('departments\\?company_id=60'),
  questions: at('CompanyQuestions\\?company_id=60'),
  people: at('users\\?company_id=60&location_id=12&department_id=4'),
  allUsers: at('users'),
  submit: at('SystemQuestionsSubmissions/create'),
  checkout: at('activity/update/88'),
  note: at('note/create'),
  push: /^https:\/\/push\.example\.test\/fcm\/send$/,
} as const;

const option = (system_question_id: number, question_type: string, question_label: string) => ({
  system_question_id,
  question_type,
  question_label,
  section_heading: '',
});
/**
 * Option 11 sits under the first two questions, which lets a test see one picked date land in
 * both. The third question has no heading and no options: the form doesn't draw it, yet its answer
 * is still submitted.
 */
const QUESTIONS = [
  {
    id: 101,
    system_question_id: 1,
    question_type: 'yes_no',
    section_heading: 'Health',
    question_label: 'Any symptoms?',
    options: [option(11, 'date', 'Since when?'), option(12, 'text', 'Which ones?')],
  },
  {
    id: 102,
    system_question_id: 2,
    question_type: 'yes_no',
    section_heading: 'Travel',
    question_label: 'Travelled lately?',
    options: [option(11, 'date', 'Back on')],
  },
  {
    id: 103,
    system_question_id: 3,
    question_type: 'yes_no',
    section_heading: '',
    question_label: 'Never shown',
  },
];

/**
 * Id 88 has to agree with the checkout route above, or a check-out of this visit would find no
 * scripted reply.
 */
const RECORD = {
  activity_id: 88,
  checkin_time: '2024-05-02 08:00:00',
  present_time: '2024-05-02 08:00:05',
};
const APPROVED = { user_status: 'approved', activity_record: [RECORD] };

/**
 * Offered by the people reply and found again in allUsers, where another row has the same name but
 * a different id, email and device. A push to the right device therefore can't come from matching
 * the name.
 */
const thandi = {
  id: 81,
  name: 'Thandi',
  surname: 'Nkosi',
  user_email: 'thandi@brumo.example',
  device_token: 'thandi-device',
};

type Route = keyof typeof R;

/**
 * Registers a reply for each route, so a test names just those it changes. An override replaces
 * the whole reply and isn't merged with the default.
 */
function script(overrides: Partial<Record<Route, ScriptedReply>> = {}) {
  const defaults: Record<Route, ScriptedReply> = {
    activities: { json: [] },
    create: { json: [{ activity_id: 501 }] },
    settings: { json: [{ person_visiting: '1', request_temperature: '1' }] },
    references: { json: [{ reference_url: 'https://health.example.test/info' }] },
    departments: {
      json: [
        { department_id: 4, department_name: 'Sales' },
        { department_id: 5, department_name: 'Support' },
      ],
    },
    questions: { json: QUESTIONS },
    people: { json: [thandi] },
    allUsers: {
      json: [
        { ...thandi, id: 90, user_email: 'sipho@brumo.example', device_token: 'sipho' },
        thandi,
      ],
    },
    submit: { json: APPROVED },
    checkout: { json: [{ activity_id: 88 }] },
    note: { json: [{ note_id: 3 }] },
    push: { json: { success: 1 } },
  };
  // Overrides are spread last and so win over the defaults.
  for (const [route, reply] of Object.entries({ ...defaults, ...overrides })) {
    httpDouble.on(R[route as Route], reply);
  }
}

/**
 * Returns the recorded requests of one route in the order they were sent, so tests can check both
 * their number and their content.
 */
const sentTo = (route: Route) => httpDouble.requests.filter((r) => R[route].test(r.url));
/**
 * A missing request or body parses to null, so the comparison fails with a readable difference
 * instead of a parse error.
 */
const bodyOf = (request: RecordedRequest | undefined): unknown =>
  JSON.parse(request?.body ?? 'null');
/**
 * Gives one id per submission, read from the first row of its body; three submissions under new
 * activities read [501, 502, 503].
 */
const submittedIds = () =>
  sentTo('submit').map((r) => (bodyOf(r) as { activity_id: unknown }[])[0]?.activity_id);
/**
 * Null means that nothing was stored, which is different from a stored empty list.
 */
const storedVisits = (): unknown => JSON.parse(storageDouble.snapshot().checkoutData ?? 'null');

/**
 * Set again on each render of Host, so tests reach the hook's latest functions and state. Read it
 * at the moment of use; a copy taken earlier would hold an older render's values.
 */
let checkIn: CheckIn;
const onRequestFailed = jest.fn();

/** The main screen's part in a check-in: one view at a time, the dialogs over it. */
function Host() {
  // Stands in for the main screen's navigation: the hook asks for a view through its three
  // callbacks, and the text host.view makes the current one readable.
  const [view, setView] = useState<'map' | 'form' | 'card'>('map');
  checkIn = useCheckIn({
    userData: [USER],
    onRequestFailed,
    showCheckInForm: () => setView('form'),
    showCheckoutCard: () => setView('card'),
    showLocations: () => setView('map'),
  });
  return (
    <View>
      <Text testID="host.view">{view}</Text>
      {view === 'form' ? <CheckInForm {...checkIn.formProps} /> : null}
      <CheckInDialogs {...checkIn.dialogProps} />
      <NoteDialog {...checkIn.noteProps} />
    </View>
  );
}

/**
 * Advances the fake clock within act, so timers, promise callbacks and the state updates they
 * cause are done before the test goes on. Zero milliseconds still lets undelayed replies arrive.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Performs the action and the wait in one act, so several taps inside the action happen before
 * time moves on.
 */
const run = async (action: () => void, ms = 0) => {
  await act(async () => {
    action();
    await jest.advanceTimersByTimeAsync(ms);
  });
};
const press = async (testID: string) => run(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The close button has the same testID in the different dialogs, so the search is narrowed to the
 * named one.
 */
const pressIn = async (dialog: string) =>
  run(() =>
    fireEvent.press(
      within(screen.getByTestId(`checkin.dialog.${dialog}`)).getByTestId('iconAlert.close'),
    ),
  );
const shownView = () => screen.getByTestId('host.view').props.children as string;

/**
 * Follows the path of a real Check In press, so the latest activity is read first and the form
 * appears just when that visit doesn't block it. Scripts have to be in place before this call.
 */
async function openForm(location = HARBOUR) {
  render(<Host />);
  await run(() => checkIn.ongetActivityListCheckIn(location));
}

/**
 * The department has to come first, because the people request carries its id. Row 0 is department
 * 4, the one id the people route matches; the choice ends as person 81 in department 4.
 */
async function choosePerson() {
  await press('checkin.department');
  const picker = within(screen.getByTestId('checkin.picker.department'));
  expect(picker.getByText('Select Department Visiting')).toBeOnTheScreen();
  await press('checkin.picker.department.row.0');
  await press('checkin.person');
  await press('checkin.picker.person.row.0');
}

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  datePickerDouble.reset();
  // The mock is shared by the whole file, so calls from an earlier test must not count in the
  // next.
  onRequestFailed.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the Check In press', () => {
  // Refusal needs both an approved status and a missing checkout time; changing either one lets
  // the form open.
  it.each([
    ['an approved visit never checked out', 1, null, 'refused'],
    ['an approved visit checked out', 1, '2024-05-01 17:00:00', 'form'],
    ['a pending visit', 0, null, 'form'],
    ['a declined visit', '2', null, 'form'],
  ])('with %s as the latest activity', async (_case, status, checkoutTime, outcome) => {
    const latest = {
      activity_id: 70,
      location_name: 'Old Office',
      checkin_time: '2024-05-01 08:00:00',
      checkout_time: checkoutTime,
      checkIn_status: status,
      present_time: '2024-05-02 09:00:00',
    };
    script({ activities: { json: [latest] } });
    await openForm();

    // Kept as approved whatever its status, so the card can check out a visit settled later;
    // an open one with its present time, for the card it leads back to.
    expect(storedVisits()).toEqual([
      {
        user_status: 'approved',
        activity_id: 70,
        checkin_time: '2024-05-01 08:00:00',
        location_name: 'Old Office',
        ...(outcome === 'refused' ? { present_time: '2024-05-02 09:00:00' } : {}),
      },
    ]);
    if (outcome === 'refused') {
      const dialog = screen.getByTestId('checkin.dialog.alreadyCheckedIn');
      expect(within(dialog).getByText(C.ACCESS_DENIED_STR)).toBeOnTheScreen();
      expect(
        within(dialog).getByText(
          'You are already checked into another location. Please Check out before trying to access a new location',
        ),
      ).toBeOnTheScreen();
      expect(shownView()).toBe('map');
      // The refusal comes before the side-by-side requests, so no activity is opened and no
      // questions are loaded.
      expect(sentTo('create')).toHaveLength(0);
      expect(sentTo('questions')).toHaveLength(0);
      await pressIn('alreadyCheckedIn');
      expect(screen.queryByTestId('checkin.dialog.alreadyCheckedIn')).toBeNull();
      // The way back to the open visit, where the user can check out.
      expect(shownView()).toBe('card');
      // The refused press also hands the open visit to the card, with its present time.
      expect(checkIn.checkoutCardInputs.approvedCheckinData).toEqual([
        expect.objectContaining({ activity_id: 70, present_time: '2024-05-02 09:00:00' }),
      ]);
    } else {
      expect(shownView()).toBe('form');
      expect(screen.queryByTestId('checkin.dialog.alreadyCheckedIn')).toBeNull();
    }
  });

  it('starts the activity, the settings and the questions side by side', async () => {
    // The clock isn't advanced past this delay. If one request waited for another's answer, the
    // later one would not be recorded yet and its count would be 0 instead of 1.
    const slow = { headDelayMs: 1000 };
    script({
      create: { json: [{ activity_id: 501 }], ...slow },
      settings: { json: [], ...slow },
      questions: { json: QUESTIONS, ...slow },
    });
    await openForm();
    expect(
      [sentTo('create'), sentTo('settings'), sentTo('questions')].map((r) => r.length),
    ).toEqual([1, 1, 1]);
    // At this point nothing has been entered, so the visitor's answers go out as empty texts and
    // the rest comes from the location and the user.
    expect(bodyOf(sentTo('create')[0])).toEqual({
      company_id: '60',
      location_id: 12,
      user_id: 33,
      visited_employee_id: '',
      user_temperature: '',
      user_signature: 'ada-signature',
      user_cell_number: '0820000033',
      user_email: 'ada@brumo.example',
      user_id_number: '',
      user_selfie: '',
      person_visiting: '',
      device_type: 'Mobile App',
    });
  });

  it('drops the replies of an earlier press at another location', async () => {
    // Holds back the first location's questions, so they arrive after the second press has taken
    // over. The 2000 ms wait below is long enough for that late reply to land.
    script({ questions: { json: QUESTIONS, headDelayMs: 1000 } });
    httpDouble.on(at('CompanyQuestions\\?company_id=61'), { json: [] });
    httpDouble.on(at('LocationSettings\\?company_id=61&location_id=13'), { json: [] });
    await openForm(HARBOUR);
    await run(() => checkIn.ongetActivityListCheckIn(DOCKS), 2000);

    expect(screen.getByTestId('titleHeader.title')).toHaveTextContent('Docks');
    // The second location has no questions. A section here, or a submission after the press below,
    // would mean that the late reply had been accepted.
    expect(screen.queryByTestId('checkin.section.0')).toBeNull();
    await press('checkin.requestEntry');
    expect(screen.getByTestId('checkin.dialog.denied')).toBeOnTheScreen();
    expect(sentTo('submit')).toHaveLength(0);
  });
});

describe('the form', () => {
  it.each([
    ['another location', HARBOUR, true],
    ['the employed location', EMPLOYED, false],
    ['the home record', HOME, false],
  ])('at %s, asks for the person visited or not', async (_case, location, shown) => {
    script();
    // Asks for a person but, with '2', not for a temperature. The settings are the same in the
    // three cases, so the location alone decides whether the person fields show.
    httpDouble.on(/LocationSettings/, {
      json: [{ person_visiting: '1', request_temperature: '2' }],
    });
    await openForm(location);
    expect(screen.queryByTestId('checkin.department') !== null).toBe(shown);
    expect(screen.queryByTestId('checkin.person') !== null).toBe(shown);
    expect(screen.queryByTestId('checkin.temperature')).toBeNull();
  });

  it('keeps the previous settings at a location without a settings row, loading nothing more', async () => {
    script();
    await openForm(HARBOUR);
    // An empty list means no settings row, so the values loaded for the first location stay in
    // force and both fields remain.
    httpDouble.on(at('LocationSettings\\?company_id=61&location_id=13'), { json: [] });
    httpDouble.on(at('CompanyQuestions\\?company_id=61'), { json: QUESTIONS });
    await run(() => checkIn.ongetActivityListCheckIn(DOCKS));

    expect(screen.getByTestId('checkin.department')).toBeOnTheScreen();
    expect(screen.getByTestId('checkin.temperature')).toBeOnTheScreen();
    // The exact list matters: references and departments are missing for company 61, because
    // without a settings row those follow-up requests aren't made.
    expect(
      httpDouble.requests.filter((r) => /company_id=61/.test(r.url)).map((r) => r.url),
    ).toEqual([
      `${BASE}LocationSettings?company_id=61&location_id=13`,
      `${BASE}CompanyQuestions?company_id=61`,
    ]);
  });

  it('shows the headed sections, flips a switch and opens the references link', async () => {
    script();
    await openForm();
    expect(within(screen.getByTestId('checkin.section.0')).getByText('Health')).toBeOnTheScreen();
    expect(within(screen.getByTestId('checkin.section.1')).getByText('Travel')).toBeOnTheScreen();
    // The third question has an empty heading, so no third section is drawn.
    expect(screen.queryByTestId('checkin.section.2')).toBeNull();
    expect(
      screen.getByText("* Entry questions are set per the location's standards"),
    ).toBeOnTheScreen();

    const toggle = screen.getByTestId('checkin.question.1.switch');
    expect(within(toggle).getByText('No')).toBeOnTheScreen();
    // A question's options stay hidden while its switch reads No and appear once it reads Yes.
    expect(screen.queryByTestId('checkin.option.12.text')).toBeNull();
    await press('checkin.question.1.switch');
    expect(
      within(screen.getByTestId('checkin.question.1.switch')).getByText('Yes'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('checkin.option.12.text')).toBeOnTheScreen();

    await press('checkin.references');
    expect(linksDouble.opened).toEqual(['https://health.example.test/info']);
  });

  it('names each switch by its question and each field by its label, for screen readers', async () => {
    script();
    await openForm();
    // Compares the elements themselves, which proves that the label belongs to the input and isn't
    // just text beside it.
    expect(screen.getByLabelText(C.INSERT_TEMARATURE_STR)).toBe(
      screen.getByTestId('checkin.temperature'),
    );
    // Looked up by role and name on each call, so the check after the press sees the switch as it
    // was drawn last.
    const symptoms = () => screen.getByRole('switch', { name: 'Any symptoms?' });
    expect(symptoms()).not.toBeChecked();
    await run(() => fireEvent.press(symptoms()));
    expect(symptoms()).toBeChecked();
    expect(screen.getByLabelText('Which ones?')).toBe(screen.getByTestId('checkin.option.12.text'));
  });

  it.each([
    ['no reference row', { json: [] }, C.DEFAULT_REFERENCE_URL],
    [
      'a link that is no web address',
      { json: [{ reference_url: 'javascript:alert(1)' }] },
      C.DEFAULT_REFERENCE_URL,
    ],
  ])('opens the default references with %s', async (_case, references, opened) => {
    script({ references });
    await openForm();
    await press('checkin.references');
    expect(linksDouble.opened).toEqual([opened]);
  });

  it.each(['date', 'temperature', 'calendar'])(
    'draws an option of type "%s" as a date field, "Select Date" until a day is picked',
    async (type) => {
      // Keeps the first question but gives it a single option of the type under test; the three
      // types are expected to end in the same date field.
      const question = { ...QUESTIONS[0], options: [option(13, type, 'When?')] };
      script({ questions: { json: [question] } });
      await openForm();
      await press('checkin.question.1.switch');
      expect(screen.getByTestId('checkin.option.13.date')).toHaveTextContent('Select Date');

      await press('checkin.option.13.date');
      // JavaScript counts months from 0, so month 4 is May and the field reads 2024-05-02.
      await run(() => datePickerDouble.pick(new Date(2024, 4, 2)));
      expect(screen.getByTestId('checkin.option.13.date')).toHaveTextContent('2024-05-02');
    },
  );

  it('writes a picked date into every option of the same question, in every section', async () => {
    script({ submit: { json: { user_status: 'pending' } } });
    await openForm();
    await press('checkin.question.1.switch');
    await press('checkin.question.2.switch');
    // Both fields have the same testID because they come from option 11 of two questions. Just the
    // first is tapped, yet both must show the date.
    const [first] = screen.getAllByTestId('checkin.option.11.date');
    if (!first) throw new Error('no date field');
    await run(() => fireEvent.press(first));
    expect(datePickerDouble.isOpen()).toBe(true);
    // The picked value carries a time of 15:30, which must not appear in the field or in the
    // answer.
    await run(() => datePickerDouble.pick(new Date(2024, 4, 2, 15, 30)));

    expect(datePickerDouble.isOpen()).toBe(false);
    expect(
      screen
        .getAllByTestId('checkin.option.11.date')
        .map((field) => within(field).getByText('2024-05-02')),
    ).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('checkin.option.12.text'), 'a cough');
    fireEvent.changeText(screen.getByTestId('checkin.temperature'), '36.6');
    await press('checkin.requestEntry');

    const rows = bodyOf(sentTo('submit')[0]) as Record<string, unknown>[];
    // The order is question, its options, next question. The undrawn third question is sent too,
    // with the No it started with.
    expect(rows.map((row) => [row.system_question_id, row.user_answer])).toEqual([
      [1, 'Yes'],
      [11, '2024-05-02'],
      [12, 'a cough'],
      [2, 'Yes'],
      [11, '2024-05-02'],
      [3, 'No'],
    ]);
    // With nobody chosen, person and department go out as -1. The row also repeats the temperature
    // and the ids of the activity and the location.
    expect(rows[0]).toEqual({
      activity_id: 501,
      company_id: '60',
      location_id: 12,
      user_id: 33,
      system_question_id: 1,
      user_answer: 'Yes',
      user_temperature: '36.6',
      visited_employee_id: -1,
      visited_department_id: -1,
      home_location_id: '0',
    });
  });
});

describe('REQUEST ENTRY', () => {
  // The activity record may come as a list or as a single object. An approved visit keeps its
  // present time, a declined one is stored without it, and a reply without a record leaves an
  // empty list in storage.
  it.each([
    [
      'approved',
      APPROVED,
      'approved',
      [{ user_status: 'approved', ...RECORD, location_name: 'Harbour Office' }],
    ],
    [
      'declined',
      { user_status: 'declined', activity_record: RECORD },
      'denied',
      [
        {
          user_status: 'declined',
          activity_id: 88,
          checkin_time: RECORD.checkin_time,
          location_name: 'Harbour Office',
        },
      ],
    ],
    ['pending', { user_status: 'pending', activity_record: [] }, 'pending', []],
    ['a fail status', { status: 'fail' }, 'denied', []],
  ])(
    'after a %s reply shows its dialog and keeps the visit',
    async (_case, reply, dialog, visits) => {
      script({ submit: { json: reply } });
      await openForm();
      await press('checkin.requestEntry');

      expect(storedVisits()).toEqual(visits);
      expect(screen.getByTestId(`checkin.dialog.${dialog}`)).toBeOnTheScreen();
    },
  );

  it.each([
    [
      'pending',
      'Access Pending',
      ['Please speak to security officer', 'or reception to gain access'],
    ],
    [
      'denied',
      'Access Denied',
      ['Please speak to security officer', 'or reception for further information'],
    ],
  ])('a %s dialog closes and leaves the form as it was', async (status, heading, lines) => {
    script({
      submit: {
        json: { user_status: status === 'denied' ? 'declined' : status, activity_record: RECORD },
      },
    });
    await openForm();
    await press('checkin.question.1.switch');
    await press('checkin.requestEntry');
    const dialog = within(screen.getByTestId(`checkin.dialog.${status}`));
    expect(dialog.getByText(heading)).toBeOnTheScreen();
    for (const line of lines) expect(dialog.getByText(line)).toBeOnTheScreen();
    expect(dialog.getByText('CLOSE')).toBeOnTheScreen();

    await pressIn(status);
    expect(screen.queryByTestId(`checkin.dialog.${status}`)).toBeNull();
    expect(shownView()).toBe('form');
    // The form is still mounted with its answers, so the user can press REQUEST ENTRY again
    // without filling it in anew.
    expect(
      within(screen.getByTestId('checkin.question.1.switch')).getByText('Yes'),
    ).toBeOnTheScreen();
  });

  it('an approval shows the card after OK', async () => {
    script();
    await openForm();
    await press('checkin.requestEntry');
    const dialog = within(screen.getByTestId('checkin.dialog.approved'));
    expect(dialog.getByText('Access Approved')).toBeOnTheScreen();
    // The reply alone just opens the dialog; closing it is what moves the host on to the card.
    await pressIn('approved');
    expect(shownView()).toBe('card');
    expect(checkIn.state.approvedCheckinData).toEqual([
      { user_status: 'approved', ...RECORD, location_name: 'Harbour Office' },
    ]);
  });

  // Both replies leave nothing to answer. An object in place of the list is treated like an empty
  // one.
  it.each([
    ['no questions', { questions: { json: [] } }],
    ['a questions list that is no list', { questions: { json: { status: 'fail' } } }],
  ])('with %s denies at once and posts nothing', async (_case, overrides) => {
    script(overrides);
    await openForm();
    await press('checkin.requestEntry');
    expect(screen.getByTestId('checkin.dialog.denied')).toBeOnTheScreen();
    await pressIn('denied');
    await press('checkin.requestEntry');
    expect(screen.getByTestId('checkin.dialog.denied')).toBeOnTheScreen();
    expect(sentTo('submit')).toHaveLength(0);
    // The single activity is the one opened with the form; a denied press without questions
    // doesn't open another.
    expect(sentTo('create')).toHaveLength(1);
  });

  it('with no location chosen (a start on the Check In tab) denies at once', async () => {
    render(<Host />);
    // Called on the hook directly, because the form and its button aren't shown before a location
    // is chosen.
    await run(() => checkIn.onRequestEntry());
    expect(screen.getByTestId('checkin.dialog.denied')).toBeOnTheScreen();
    expect(httpDouble.requests).toHaveLength(0);
  });

  it('pressed before the activity id arrives, submits under it once it does', async () => {
    script({ create: { json: [{ activity_id: 501 }], headDelayMs: 1000 } });
    await openForm();
    await press('checkin.requestEntry');
    // The press is remembered rather than lost: the answers wait for the activity id and go out
    // when it arrives after 1000 ms.
    expect(sentTo('submit')).toHaveLength(0);

    await settle(1000);
    expect(submittedIds()).toEqual([501]);
    expect(screen.getByTestId('checkin.dialog.approved')).toBeOnTheScreen();
  });

  it('pressed again after a pending reply opens a new activity for each press', async () => {
    let opened = 500;
    script({ submit: { json: { user_status: 'pending' } } });
    // Counts up before answering, so the activities get the ids 501, 502, 503 in the order they
    // are requested.
    httpDouble.on(R.create, () => ({ json: [{ activity_id: ++opened }] }));
    await openForm();
    for (let pressCount = 0; pressCount < 3; pressCount += 1) {
      await press('checkin.requestEntry');
      await pressIn('pending');
    }
    // Opening the form made the first activity, which the first press uses up; the second and
    // third press each open their own. Three presses therefore need three activities, not four.
    expect(sentTo('create')).toHaveLength(3);
    expect(submittedIds()).toEqual([501, 502, 503]);
  });

  it('after a failed activity opening posts nothing, and the next press opens a new one', async () => {
    script({ create: { kind: 'network-failure' } });
    await openForm();
    await press('checkin.requestEntry');
    expect(sentTo('submit')).toHaveLength(0);

    // Scripts a working reply in place of the failure, so the next press can open activity 502 and
    // submit under it.
    httpDouble.on(R.create, { json: [{ activity_id: 502 }] });
    await press('checkin.requestEntry');
    expect(submittedIds()).toEqual([502]);
  });

  it('a double tap after a pending reply opens one new activity and sends once', async () => {
    let opened = 500;
    script({ submit: { json: { user_status: 'pending' } } });
    // The new activity answers late: the second tap comes while it opens.
    httpDouble.on(R.create, () => {
      // Activity 501 answers at once for the form, 502 after 3000 ms, which leaves a gap in which
      // a second tap could do harm.
      opened += 1;
      return { json: [{ activity_id: opened }], headDelayMs: opened === 502 ? 3000 : 0 };
    });
    await openForm();
    await press('checkin.requestEntry');
    await pressIn('pending');

    // Both taps happen within one act, before the clock moves, so the second arrives while the
    // first is still being handled.
    await run(() => {
      fireEvent.press(screen.getByTestId('checkin.requestEntry'));
      fireEvent.press(screen.getByTestId('checkin.requestEntry'));
    });
    await settle(5000);

    // One activity from opening the form and one from the double tap. A second tap that got
    // through would add a third.
    expect(sentTo('create')).toHaveLength(2);
    expect(submittedIds()).toEqual([501, 502]);
    expect(checkIn.state.activity_id).toBe(502);
  });

  // The two cases cover the two waits of a submission: for the backend's verdict, and before that
  // for the activity id.
  it.each<[string, Partial<Record<Route, ScriptedReply>>]>([
    ['while the answers are on their way', { submit: { json: APPROVED, headDelayMs: 1000 } }],
    [
      "before the form's activity has answered",
      { create: { json: [{ activity_id: 501 }], headDelayMs: 1000 } },
    ],
  ])('a second tap %s is ignored: one visit, one approval, one push', async (_case, overrides) => {
    script(overrides);
    await openForm();
    await choosePerson();
    await press('checkin.requestEntry');
    await press('checkin.requestEntry');
    // Both presses fall inside the delay of 1000 ms; this wait lets the delayed reply through, and
    // the approval and its push follow.
    await settle(1000);

    expect(sentTo('create')).toHaveLength(1);
    expect(submittedIds()).toEqual([501]);
    expect(screen.getByTestId('checkin.dialog.approved')).toBeOnTheScreen();
    expect(sentTo('push')).toHaveLength(1);
  });
});

describe('the person visited', () => {
  it('is sent with the answers and told of the approval by a push', async () => {
    script();
    await openForm();
    await choosePerson();
    expect(screen.getByTestId('checkin.person')).toHaveTextContent('Thandi Nkosi');
    await press('checkin.requestEntry');

    // Asks for at least one row that carries the chosen person and department, whatever else the
    // body holds.
    expect(bodyOf(sentTo('submit')[0])).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ visited_employee_id: 81, visited_department_id: 4 }),
      ]),
    );
    const [push] = sentTo('push');
    expect(push?.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: `key=${C.FIREBASE_API_KEY}`,
    });
    const text = 'Ada Mokoena has been approved for access and waiting for you at reception';
    // The message text is the user's full name followed by the approval phrase, and it appears in
    // both the notification and the data part. The recipient is the visited person's device;
    // access_token is the user's own.
    expect(bodyOf(push)).toEqual({
      registration_ids: ['thandi-device'],
      notification: {
        title: 'Trelvanta',
        body: text,
        vibrate: 1,
        sound: 1,
        show_in_foreground: true,
        priority: 'high',
        content_available: true,
        approvedmessage: 'has been approved for access and waiting for you at reception',
        notificationPath: '',
      },
      data: {
        title: 'Trelvanta',
        body: text,
        score: 50,
        wicket: 1,
        name: 'Ada',
        lastname: 'Mokoena',
        access_token: 'ada-device',
        approvedmessage: 'has been approved for access and waiting for you at reception',
        notificationPath: '',
      },
    });
  });

  it.each([
    ['nobody chosen', false, [thandi]],
    [
      'a person missing from the company users list',
      true,
      [{ ...thandi, user_email: 'someone@else' }],
    ],
  ])('with %s, an approval sends no push', async (_case, chooses, users) => {
    // Replaces the full user list but not the people reply, so the person can still be picked in
    // the form and then isn't found by email.
    script({ allUsers: { json: users } });
    await openForm();
    if (chooses) await choosePerson();
    await press('checkin.requestEntry');
    expect(screen.getByTestId('checkin.dialog.approved')).toBeOnTheScreen();
    // A push that can't be addressed doesn't hold up the approval, whose dialog is shown all the
    // same.
    expect(sentTo('push')).toHaveLength(0);
  });

  it('picker: back does nothing, a tap outside the rows closes it', async () => {
    script();
    await openForm();
    await press('checkin.department');
    // True means that the key press was consumed, so it neither closes the picker nor reaches
    // anything beneath it.
    expect(backDouble.press()).toBe(true);
    expect(screen.getByTestId('checkin.picker.department')).toBeOnTheScreen();
    // This testID belongs to the area around the rows, so the press counts as a tap outside them.
    await press('checkin.picker.department');
    expect(screen.queryByTestId('checkin.picker.department')).toBeNull();
    // The back listener has to go when the picker closes, or it would go on swallowing the key.
    expect(backDouble.listenerCount).toBe(0);
  });
});

describe('the Check In tab', () => {
  it.each([
    ['an open approved visit', 1, null, 'card'],
    ['a pending visit', 0, null, 'map'],
    ['a checked-out visit', 1, '2024-05-02 17:00:00', 'map'],
  ])('with %s as the latest activity', async (_case, status, checkoutTime, view) => {
    script({
      activities: {
        json: [
          {
            ...RECORD,
            location_name: 'Harbour Office',
            checkIn_status: status,
            checkout_time: checkoutTime,
          },
        ],
      },
    });
    render(<Host />);
    await run(() => checkIn.getActivityList());
    // The card needs an approved visit that is still open; the other two leave the host on the
    // map.
    expect(shownView()).toBe(view);
    // The visit is stored in each case, with its present time, and marked approved even when the
    // activity is pending or checked out.
    expect(storedVisits()).toEqual([
      { user_status: 'approved', ...RECORD, location_name: 'Harbour Office' },
    ]);
  });

  it('after a time-out leaves the view and hands the failure to the host', async () => {
    script({ activities: { kind: 'stall' } });
    render(<Host />);
    // The stalled reply doesn't arrive, so advancing the clock by the time-out is what ends the
    // request with an AbortError.
    await run(() => checkIn.getActivityList(), C.FETCH_API_TIME_OUT);
    expect(onRequestFailed).toHaveBeenCalledWith(expect.objectContaining({ name: 'AbortError' }));
    expect(shownView()).toBe('map');
    expect(storageDouble.snapshot()).toEqual({});
  });
});

describe('the check-out', () => {
  // Puts the visit, the time parts and four marks into storage as the card would leave them, so a
  // check-out has something to send and something to clear.
  async function storeCardValues(visit: string) {
    await keyValueStore.setItem('checkoutData', visit);
    for (const [key, value] of [
      ['checkout_time', '2020-08-17'],
      ['checkout_hrs', '2'],
      ['checkout_mns', '5'],
      ['checkout_secs', '9'],
    ] as const) {
      await keyValueStore.setItem(key, value);
    }
    for (const key of ['isCheckoutView', 'isCheckInTab', 'isUserCheckedIn', 'hrscount']) {
      // The value doesn't matter; the keys are there so that a test can see whether they were
      // removed.
      await keyValueStore.setItem(key, 'x');
    }
    const manager = ApplicationDataManager.getInstance();
    // These setters take no argument and run after the time parts are written. The check-out test
    // expects the parts 2, 5 and 9 to be sent padded, as 02:05:09.
    manager.setCheckOutDate();
    manager.setCheckOutHours();
    manager.setCheckOutMins();
    manager.setCheckOutSecs();
  }

  it('sends the stored visit with the live token, clears the marks and returns to the map', async () => {
    script();
    // An earlier version kept a token with the visit: the live session's is the one sent.
    const visit =
      '[{"user_status":"approved","activity_id":88,"token":"stale","location_name":"Dock"}]';
    // Stored before the form opens. The default activities reply is empty, so opening the form
    // leaves this visit in place.
    await storeCardValues(visit);
    await openForm();
    await choosePerson();
    await run(() => checkIn.onCheckout());

    const [request] = sentTo('checkout');
    expect(request?.method).toBe('PUT');
    // The stored visit holds the token "stale"; the request has to carry the session's token
    // instead.
    expect(request?.headers.Authorization).toBe(`Token ${TOKEN}`);
    expect(bodyOf(request)).toEqual({ checkout_time: '2020-08-17 02:05:09' });
    expect(shownView()).toBe('map');
    // The four marks are gone, while the visit and its time parts remain in storage.
    expect(storageDouble.snapshot()).toEqual({
      checkoutData: visit,
      checkout_time: '2020-08-17',
      checkout_hrs: '2',
      checkout_mns: '5',
      checkout_secs: '9',
    });
    // The person and department go back to their unselected values, so a later visit doesn't start
    // with the previous choice.
    expect(checkIn.state).toMatchObject({
      personselected: '',
      personSelectedId: -1,
      departmentselected: '',
      departmentselectedId: -1,
    });
  });

  it.each([
    ['no stored visit', null],
    ['a stored empty list', '[]'],
  ])('with %s sends nothing and keeps the card', async (_case, visit) => {
    // Null stores nothing at all, while '[]' stores a visit list without rows; both must stop
    // before a request is made.
    if (visit) await storeCardValues(visit);
    render(<Host />);
    await run(() => checkIn.onCheckout());
    expect(sentTo('checkout')).toHaveLength(0);
  });

  it('leaves everything in place when the backend answers no rows', async () => {
    script({ checkout: { json: { status: 'fail' } } });
    await storeCardValues('[{"user_status":"approved","activity_id":88,"location_name":"Dock"}]');
    render(<Host />);
    await run(() => checkIn.onCheckout());
    expect(sentTo('checkout')).toHaveLength(1);
    // The request was sent, but without rows in the answer the marks must stay, so the user still
    // counts as checked in.
    expect(storageDouble.snapshot()).toHaveProperty('isUserCheckedIn', 'x');
  });
});

describe('the note', () => {
  it.each([
    ['a saved note', { json: [{ note_id: 3 }] }, true],
    ['any other reply', { json: { status: 'fail' } }, false],
    ['a failed request', { kind: 'network-failure' } as const, false],
  ])('after %s', async (_case, reply, alerted) => {
    script({ note: reply });
    render(<Host />);
    await run(() => checkIn.openNote(HARBOUR));
    fireEvent.changeText(screen.getByTestId('checkin.note.input'), 'Lift is out of order');
    await press('checkin.note.save');

    expect(bodyOf(sentTo('note')[0])).toEqual({
      location_id: 12,
      user_id: 33,
      note: 'Lift is out of order',
    });
    if (alerted) {
      expect(alertDouble.last()).toMatchObject({
        title: '',
        message: 'Note Saved Successfully',
        buttons: [{ text: 'OK' }],
        cancelable: false,
      });
      // After a saved note the dialog stays open behind the alert and closes once OK is pressed.
      expect(screen.getByTestId('checkin.note')).toBeOnTheScreen();
      await run(() => alertDouble.press('OK'));
    } else {
      // Without a saved row there is no alert, and the dialog closes without a further tap.
      expect(alertDouble.open).toHaveLength(0);
    }
    expect(screen.queryByTestId('checkin.note')).toBeNull();
    // The text is kept for the next opening.
    await run(() => checkIn.openNote(HARBOUR));
    expect(screen.getByTestId('checkin.note.input').props.value).toBe('Lift is out of order');
  });

  it('cannot be closed by the back key', async () => {
    render(<Host />);
    await run(() => checkIn.openNote(HARBOUR));
    // The dialog consumes the key, so the press doesn't pass to the screen behind it.
    expect(backDouble.press()).toBe(true);
    expect(screen.getByTestId('checkin.note')).toBeOnTheScreen();
  });
});

describe('after the host is gone', () => {
  it('a late reply changes nothing', async () => {
    script({
      activities: {
        json: [{ ...RECORD, checkIn_status: 1, checkout_time: null }],
        headDelayMs: 1000,
      },
    });
    const view = render(<Host />);
    await run(() => checkIn.ongetActivityListCheckIn(HARBOUR));
    // Unmounts while the activities request is still waiting; the clock then runs past its delay,
    // so the reply would arrive with no host left.
    view.unmount();
    await settle(1000);
    // The reply holds an open approved visit, which a mounted host would have stored. Empty
    // storage shows that it was dropped, and it isn't reported as a failure either.
    expect(storageDouble.snapshot()).toEqual({});
    expect(onRequestFailed).not.toHaveBeenCalled();
  });
});

describe('a double tap', () => {
  // Each row names the action, the route to count, what has to be set up first and the tap itself.
  // The taps are functions, so they use the hook's current version when they run.
  it.each<[string, Route, () => Promise<void>, () => void]>([
    [
      "on the callout's Check In reads the latest activity once",
      'activities',
      async () => undefined,
      () => checkIn.ongetActivityListCheckIn(HARBOUR),
    ],
    [
      'on the check-out sends it once',
      'checkout',
      () => keyValueStore.setItem('checkoutData', '[{"user_status":"approved","activity_id":88}]'),
      () => checkIn.onCheckout(),
    ],
    [
      "on the note's SAVE saves it once",
      'note',
      () => run(() => checkIn.openNote(HARBOUR)),
      () => fireEvent.press(screen.getByTestId('checkin.note.save')),
    ],
  ])('%s; a tap after its answer sends again', async (_case, route, prepare, tap) => {
    script();
    // One reply serves the three routes, so its row carries both an activity id and a note id. The
    // delay keeps the first request open during the second tap.
    httpDouble.on(R[route], { json: [{ activity_id: 88, note_id: 3 }], headDelayMs: 1000 });
    render(<Host />);
    // Runs after the render, because opening the note needs the mounted hook.
    await prepare();
    await run(() => {
      tap();
      tap();
    });
    await settle(1000);
    expect(sentTo(route)).toHaveLength(1);

    // The guard lasts as long as the request: once the answer is in, the same tap has to send a
    // second one.
    await run(tap, 1000);
    expect(sentTo(route)).toHaveLength(2);
  });
});
