/** @jest-environment node */
import {
  AYESHA,
  FAIL,
  LERATO,
  PIETER,
  startEmulator,
  THANDI,
  withFields,
  type TestEmulator,
} from '../testing';

type Row = Record<string, unknown>;
/**
 * Names just the fields answersFor has to read as typed values; the others stay unknown.
 */
type Question = Row & { system_question_id: string; question_type: string; options: Row[] };

const RECEPTION = { email: 'reception.rosebank@brumo.co.za', password: 'Welcome#2024' };
const ANNELIE = { email: 'annelie.pretorius@marula.co.za', password: 'Depot#2024' };
/**
 * Checks the shape of a timestamp down to the second, not whether the date exists.
 */
const TIMESTAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

let emulator: TestEmulator;
let thandi: string;

// The employee's token is fetched after the start, as it belongs to the emulator this test runs
// against.
beforeEach(async () => {
  emulator = await startEmulator();
  thandi = await emulator.signIn(THANDI.email, THANDI.password);
});

afterEach(async () => {
  await emulator.app.close();
});

/**
 * A valid check-in for the signed-in employee at site 185 of company 54. The parameters vary the
 * person, the site and the device type, while company_id stays 54, so site 301 becomes a mismatch
 * between company and site.
 */
function activityBody(userId: string, locationId = '185', deviceType = 'Mobile App') {
  return {
    company_id: '54',
    location_id: locationId,
    user_id: userId,
    visited_employee_id: '',
    user_temperature: '',
    user_signature: '',
    user_cell_number: '0825550123',
    user_email: THANDI.email,
    user_id_number: '',
    user_selfie: '',
    person_visiting: '',
    device_type: deviceType,
  };
}

/**
 * Opens the visit through the route, so that it gets a real id and row. The status check stops the
 * calling test here if the visit was refused, instead of letting it go on with the text
 * "undefined" as an id.
 */
async function openActivity(token = thandi, body: Row = activityBody(THANDI.id)): Promise<string> {
  const reply = await emulator.call('POST', 'activity/create', { token, body });
  expect(reply.statusCode).toBe(200);
  const [row] = reply.json<Row[]>();
  return String(row?.activity_id);
}

/** The answer rows as the app builds them: every question, then each of its options. */
async function answersFor(
  activityId: string,
  given: Record<string, string>,
  temperature: string | number = 0,
): Promise<Row[]> {
  // The questions are read from the server, so the rows always fit the form that the answers will
  // be judged against.
  const questions = (
    await emulator.call('GET', 'CompanyQuestions?company_id=54', { token: thandi })
  ).json<Question[]>();
  // What an untouched question holds: nothing for text, a unit without a number for a temperature,
  // and "No" for the other types.
  const start = (question: Row): string =>
    question.question_type === 'text' ? '' : question.question_type === 'temperature' ? ' C' : 'No';
  // The -1 stands for nobody chosen: the submission route does not copy it into the visit. The
  // temperature is the same on every row, as it belongs to the whole form.
  const row = (systemId: string, answer: string): Row => ({
    activity_id: activityId,
    company_id: '54',
    location_id: '185',
    user_id: THANDI.id,
    system_question_id: systemId,
    user_answer: answer,
    user_temperature: temperature,
    visited_employee_id: -1,
    visited_department_id: -1,
    home_location_id: '185',
  });
  // Questions and options share one set of ids in given. With '21': 'Yes' and '201': 'Namibia',
  // question 21 and option 201 get these answers, other questions keep their start value and other
  // options stay empty.
  return questions.flatMap((question) => [
    row(question.system_question_id, given[question.system_question_id] ?? start(question)),
    ...question.options.map((option) => {
      const id = String(option.system_question_id);
      return row(id, given[id] ?? '');
    }),
  ]);
}

describe('company questions', () => {
  it('come in sections, with every server field, options and a hidden section', async () => {
    const questions = (
      await emulator.call('GET', 'CompanyQuestions?company_id=54', { token: thandi })
    ).json<Question[]>();
    // A Set keeps the order of first appearance, so this checks the order of the sections as well
    // as their names. The empty heading is the hidden section.
    expect([...new Set(questions.map((q) => q.section_heading))]).toEqual([
      'Symptoms',
      'Travel',
      '',
      'Declaration',
    ]);
    // Comparing two sets leaves the order out: the types must all occur and no other may.
    expect(new Set(questions.map((q) => q.question_type))).toEqual(
      new Set(['yes_no', 'text', 'date', 'temperature']),
    );
    const fields = [
      'id',
      'mandatory',
      'company_id',
      'system_question_id',
      'active',
      'section_heading',
      'question_label',
      'descriptors',
      'question_type',
      'question_tag',
      'dependent_question',
      'dependent_answer',
      'correct_answer',
      'weighting',
      'assigned_user_types',
      'added_date',
      'modified_dt',
      'deleted_date',
      'deleted',
    ];
    for (const question of questions) {
      // Sorted key lists make the check exact in both directions, so a missing field fails and so
      // does an extra one. An option has the same fields as a question but no options of its own.
      expect(Object.keys(question).sort()).toEqual([...fields, 'options'].sort());
      for (const option of question.options)
        expect(Object.keys(option).sort()).toEqual(fields.sort());
    }
    const optionTypes = questions.flatMap((q) => q.options.map((o) => o.question_type));
    expect(new Set(optionTypes)).toEqual(new Set(['text', 'date']));
  });
});

describe('screening', () => {
  // The columns are the case, the expected user_status, the answers by question id, the
  // temperature put on every row and the checkIn_status expected afterwards. Every case but the
  // untouched form answers 31 with yes, because left at "No" it would decline the form and hide
  // what the case is about.
  it.each<[string, string, Record<string, string>, string | number, number]>([
    ['the declaration made', 'approved', { '31': 'Yes' }, 0, 1],
    ['answers in another case', 'approved', { '31': 'yes' }, '', 1],
    ['a normal reading in the question', 'approved', { '31': 'Yes', '13': '37.5 C' }, 0, 1],
    ['a normal reading in Fahrenheit', 'approved', { '31': 'Yes', '13': '99 F' }, 0, 1],
    ['a normal reading in the field', 'approved', { '31': 'Yes' }, '36.8', 1],
    ['a lost sense of taste', 'pending', { '31': 'Yes', '12': 'Yes' }, 0, 0],
    [
      'travel abroad, with its options',
      'pending',
      { '31': 'Yes', '21': 'Yes', '201': 'Namibia' },
      0,
      0,
    ],
    ['the untouched form', 'declined', {}, 0, 2],
    ['a symptom', 'declined', { '31': 'Yes', '11': 'Yes' }, 0, 2],
    ['the hidden question answered "Yes"', 'declined', { '31': 'Yes', '41': 'Yes' }, 0, 2],
    ['a fever in the field', 'declined', { '31': 'Yes' }, '38.2', 2],
    ['a fever in Fahrenheit in the question', 'declined', { '31': 'Yes', '13': '101 F' }, 0, 2],
    ['a Fahrenheit fever without a unit', 'declined', { '31': 'Yes' }, 100.4, 2],
  ])('with %s answers %s', async (_case, status, given, temperature, stored) => {
    const activityId = await openActivity();
    // Whatever the case does not name goes in with its start value, so the server judges a
    // complete form.
    const body = await answersFor(activityId, given, temperature);
    const reply = await emulator.call('POST', 'SystemQuestionsSubmissions/create', {
      token: thandi,
      body,
    });
    expect(reply.statusCode).toBe(200);
    const answer = reply.json<Row>();
    const record = {
      activity_id: activityId,
      checkin_time: expect.stringMatching(TIMESTAMP) as string,
    };
    // The two shapes differ on purpose: a declined check-in carries its record as a plain object,
    // while the others carry a list of one that also has present_time. toEqual fails if
    // present_time turns up in the declined record.
    expect(answer).toEqual({
      user_status: status,
      activity_record:
        status === 'declined'
          ? record
          : [{ ...record, present_time: expect.stringMatching(TIMESTAMP) as string }],
    });
    // Reads the visit back through the list route, whose first row is the newest, to show that the
    // decision was stored and not just answered.
    const [latest] = (
      await emulator.call('GET', `activities?user_id=${THANDI.id}`, { token: thandi })
    ).json<Row[]>();
    expect(latest).toMatchObject({ activity_id: activityId, checkIn_status: stored });
    // The answers must be kept as sent, so a temperature sent as the number 100.4 has to stay a
    // number.
    expect(emulator.app.emulator.state.activities.at(-1)?.answers).toEqual(body);
  });

  // The bodies fail at different steps: the first two are not a usable list of answers, and the
  // third is a proper list that names a visit the state does not hold.
  it.each([
    ['an empty list', [], 400],
    ['a record instead of a list', { activity_id: '7001' }, 400],
    ['an unknown activity', [{ activity_id: '99999', system_question_id: '31' }], 400],
  ])('refuses %s as a failure', async (_case, body, status) => {
    // With a visit open, the refusal has to come from the body and not from an empty store.
    await openActivity();
    const reply = await emulator.call('POST', 'SystemQuestionsSubmissions/create', {
      token: thandi,
      body,
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual(FAIL);
  });

  it('takes answers for one’s own check-in only, or from the company’s reception device', async () => {
    const activityId = await openActivity();
    const body = await answersFor(activityId, { '31': 'Yes' });
    const pieter = await emulator.signIn(PIETER.email, PIETER.password);
    const reception = await emulator.signIn(RECEPTION.email, RECEPTION.password);
    // Both callers post the same body for the same visit, so the token alone decides the outcome.
    const post = (token: string) =>
      emulator.call('POST', 'SystemQuestionsSubmissions/create', { token, body });
    // An admin of the company may decide on this visit but may not fill in its answers. Being an
    // approver does not count here.
    expect((await post(pieter)).statusCode).toBe(403);
    expect((await post(reception)).json()).toMatchObject({ user_status: 'approved' });
  });
});

describe('activities', () => {
  // The three check-ins can fall within the same second, so the order has to come from the
  // activity ids and not from checkin_time.
  it('lists the person’s visits newest first, each with the backend’s current time', async () => {
    const first = await openActivity();
    const second = await openActivity(thandi, activityBody(THANDI.id, '186'));
    const third = await openActivity(thandi, activityBody(THANDI.id, '189'));
    // Taken before the request, so present_time can be compared with the moment of asking.
    const before = Date.now();
    const list = (
      await emulator.call('GET', `activities?user_id=${THANDI.id}`, { token: thandi })
    ).json<Row[]>();
    expect(list.map((row) => row.activity_id)).toEqual([third, second, first]);
    expect(list[0]).toMatchObject({
      location_name: 'Brumo Sandton Exchange',
      checkin_time: expect.stringMatching(TIMESTAMP) as string,
      checkout_time: null,
      checkIn_status: 0,
      firstname: 'Thandiwe',
      lastname: 'Mokoena',
    });
    // Server local time, as the backend writes it.
    const [date = '', time = ''] = String(list[0]?.present_time).split(' ');
    const [y, mo, d] = date.split('-').map(Number);
    const [h, mi, s] = time.split(':').map(Number);
    // Date counts months from 0, so "05" has to become 4. Building the date from parts reads it as
    // local time, which a UTC reading would shift by the zone's offset.
    const present = new Date(y ?? 0, (mo ?? 1) - 1, d, h, mi, s).getTime();
    // The timestamp has no milliseconds, so it can lie slightly before the start of the request.
    // The absolute difference allows for that, and five seconds leave room for a slow run.
    expect(Math.abs(present - before)).toBeLessThan(5000);
  });

  // The person read about is the same in all rows but the last, so the reader decides the outcome.
  // Reading takes the person herself or an approver of her company, and a reception device counts
  // as one.
  it.each<[string, 'the list' | 'a refusal', { email: string; password: string }, string]>([
    ['her', 'the list', THANDI, THANDI.id],
    ['an admin of her company', 'the list', PIETER, THANDI.id],
    ['her company’s reception device', 'the list', RECEPTION, THANDI.id],
    ['a colleague who approves nothing', 'a refusal', AYESHA, THANDI.id],
    ['an admin of another company', 'a refusal', ANNELIE, THANDI.id],
    ['a personal user', 'a refusal', LERATO, THANDI.id],
    // Refused alike, so the refusal does not tell who exists.
    ['an admin, of an unknown id', 'a refusal', PIETER, '99999'],
  ])('answers a visits read by %s with %s', async (_case, outcome, reader, userId) => {
    // Gives the permitted readers exactly one row to find; without it the list would be empty.
    await openActivity();
    const token = await emulator.signIn(reader.email, reader.password);
    const reply = await emulator.call('GET', `activities?user_id=${userId}`, { token });
    if (outcome === 'the list') {
      expect(reply.json()).toEqual([withFields({ user_id: THANDI.id })]);
    } else {
      expect(reply.statusCode).toBe(403);
      expect(reply.json()).toEqual(FAIL);
    }
  });

  // 403 means the caller may not act for that person, while 400 means the body names something
  // unknown, mismatched or missing. The two reception rows differ only in the person's company, 54
  // or another.
  it.each<[string, 'thandi' | 'reception', Row, number]>([
    ['her own visit at another office', 'thandi', activityBody(THANDI.id, '186'), 200],
    ['someone else', 'thandi', activityBody(PIETER.id), 403],
    // The device type alone does not let an employee act for others.
    [
      'someone else, claiming to be a reception device',
      'thandi',
      activityBody(PIETER.id, '185', 'Admin Device'),
      403,
    ],
    [
      'a colleague, from the reception device',
      'reception',
      activityBody(THANDI.id, '185', 'Admin Device'),
      200,
    ],
    [
      'a person of another company, from the reception device',
      'reception',
      activityBody('2001', '185', 'Admin Device'),
      403,
    ],
    ['another company’s location', 'thandi', activityBody(THANDI.id, '301'), 400],
    ['an unknown company', 'thandi', { ...activityBody(THANDI.id), company_id: '999' }, 400],
    ['nobody', 'thandi', activityBody(''), 400],
  ])('opens a visit for %s', async (_case, caller, body, status) => {
    const token =
      caller === 'thandi' ? thandi : await emulator.signIn(RECEPTION.email, RECEPTION.password);
    const reply = await emulator.call('POST', 'activity/create', { token, body });
    expect(reply.statusCode).toBe(status);
    // An opened visit comes back as a list of one, and a refusal as the common failure body.
    if (status === 200) {
      expect(reply.json()).toEqual([withFields({ activity_id: expect.any(String) as string })]);
    } else expect(reply.json()).toEqual(FAIL);
  });
});

describe('activity updates', () => {
  let activityId: string;
  let pieter: string;

  // Runs after the outer beforeEach, so the emulator and the employee's token are ready when the
  // visit is opened.
  beforeEach(async () => {
    activityId = await openActivity();
    pieter = await emulator.signIn(PIETER.email, PIETER.password);
  });

  // The tokens are wrapped in functions because the table is built while the tests are being
  // collected, before any beforeEach has signed anyone in. A plain variable would still be
  // undefined there. The last column holds the fields expected to change, or null for a refusal. A
  // status sent as the text "1" comes back as the number 1.
  it.each<[string, () => string, Row, number, Row | null]>([
    [
      'her own check-out',
      () => thandi,
      { checkout_time: '2024-05-02 02:05:09' },
      200,
      { checkout_time: '2024-05-02 02:05:09' },
    ],
    [
      'her own note',
      () => thandi,
      { user_note: 'Parking was full' },
      200,
      { user_note: 'Parking was full' },
    ],
    [
      'her own review',
      () => thandi,
      { user_rating: 4, user_experience: 'Quick' },
      200,
      { user_rating: 4, user_experience: 'Quick' },
    ],
    ['an approval by an admin', () => pieter, { checkIn_status: '1' }, 200, { checkIn_status: 1 }],
    ['a decline by an admin', () => pieter, { checkIn_status: 2 }, 200, { checkIn_status: 2 }],
    [
      'an admin checking her out',
      () => pieter,
      { checkout_time: '2024-05-02 02:05:09' },
      403,
      null,
    ],
    ['an employee approving herself', () => thandi, { checkIn_status: '1' }, 403, null],
    [
      'two changes at once',
      () => thandi,
      { checkout_time: '2024-05-02 02:05:09', user_note: 'x' },
      400,
      null,
    ],
    ['a rating of 6', () => thandi, { user_rating: 6, user_experience: '' }, 400, null],
    ['an unknown status', () => pieter, { checkIn_status: '3' }, 400, null],
  ])('answers %s', async (_case, token, body, status, changed) => {
    const reply = await emulator.call('PUT', `activity/update/${activityId}`, {
      token: token(),
      body,
    });
    expect(reply.statusCode).toBe(status);
    // Merges the expected change with the visit's id, so a change made to another visit would fail
    // the test.
    if (changed)
      expect(reply.json()).toEqual([withFields({ activity_id: activityId, ...changed })]);
    else expect(reply.json()).toEqual(FAIL);
  });

  // The body is a valid decision, so the 403 comes from the admin's company and not from the
  // change.
  it('lets no admin of another company decide', async () => {
    const annelie = await emulator.signIn(ANNELIE.email, ANNELIE.password);
    const reply = await emulator.call('PUT', `activity/update/${activityId}`, {
      token: annelie,
      body: { checkIn_status: '1' },
    });
    expect(reply.statusCode).toBe(403);
  });

  // An unknown id is not a failure here: the route answers an empty list before it asks who may
  // change the visit. The body must still be valid, since it is read first.
  it('answers an empty list for an unknown visit', async () => {
    const reply = await emulator.call('PUT', 'activity/update/99999', {
      token: thandi,
      body: { checkout_time: '2024-05-02 02:05:09' },
    });
    expect(reply.json()).toEqual([]);
  });
});

describe('notes', () => {
  // The writer is judged with 403, and a foreign location or a missing note with 400. The location
  // goes in as the number 185 and comes back as the text "185", because the route copies it from
  // the stored location.
  it.each<[string, Row, number]>([
    [
      'her own note on a location',
      { location_id: 185, user_id: THANDI.id, note: 'Lift 2 is out' },
      200,
    ],
    ['a note in someone else’s name', { location_id: 185, user_id: PIETER.id, note: 'x' }, 403],
    [
      'a note on another company’s location',
      { location_id: 301, user_id: THANDI.id, note: 'x' },
      400,
    ],
    ['no note', { location_id: 185, user_id: THANDI.id }, 400],
  ])('answers %s', async (_case, body, status) => {
    const reply = await emulator.call('POST', 'note/create', { token: thandi, body });
    expect(reply.statusCode).toBe(status);
    // Only the first case succeeds, which is why its note text can be written out here.
    if (status === 200) {
      expect(reply.json()).toEqual([
        withFields({
          note_id: expect.any(String) as string,
          location_id: '185',
          note: 'Lift 2 is out',
        }),
      ]);
    } else expect(reply.json()).toEqual(FAIL);
  });
});
