/** @jest-environment node */
import { FAIL, startEmulator, THANDI, type TestEmulator } from '../testing';

type Method = 'POST' | 'PUT';
type Body = Record<string, unknown> | Record<string, unknown>[];

let emulator: TestEmulator;
let token: string;
/**
 * Set anew by beforeEach, after the FIELDS table has been built, so the table may read it only
 * from inside its functions.
 */
let activityId: string;

beforeEach(async () => {
  emulator = await startEmulator();
  token = await emulator.signIn(THANDI.email, THANDI.password);
  // The note, review and screening cases need an existing visit of the signed-in user to write to,
  // so one is made through the API first.
  const reply = await emulator.call('POST', 'activity/create', {
    token,
    body: { company_id: '54', location_id: '185', user_id: THANDI.id, device_type: 'Mobile App' },
  });
  activityId = String(reply.json<{ activity_id: string }[]>()[0]?.activity_id);
});

afterEach(async () => {
  await emulator.app.close();
});

/** Everything the text fields end up in. */
function stored(): string {
  // Users are cut down to their rows, and the four collections become one text, so a single string
  // comparison shows whether a refused request changed any of them.
  const { users, companies, activities, notes } = emulator.app.emulator.state;
  return JSON.stringify({ users: users.map((user) => user.row), companies, activities, notes });
}

/**
 * A complete, valid registration form. The fields under test are spread last, so they override the
 * defaults, and the tested text stays the one thing that can be refused.
 */
const personal = (fields: Record<string, string>) => ({
  user_email: 'zanele.mahlangu@webmail.co.za',
  user_password: 'Zanele1',
  confirm_password: 'Zanele1',
  user_type: '1',
  ...fields,
});

/** An address of the given length that has the address form. */
const emailOf = (length: number): string => {
  // The domain takes 14 characters, so a length of 254 gives 240 letters before it. A length under
  // 14 would make repeat throw.
  const domain = '@webmail.co.za';
  return `${'z'.repeat(length - domain.length)}${domain}`;
};

/**
 * The limit is the longest length still accepted. Path and body are functions so that they are
 * worked out when a test runs, once activityId is known.
 */
interface LimitedField {
  field: string;
  limit: number;
  method: Method;
  path: () => string;
  body: (text: string) => Body;
}

const FIELDS: LimitedField[] = [
  {
    field: 'a registration’s first name',
    limit: 100,
    method: 'POST',
    path: () => 'user/register',
    body: (text) => personal({ user_first_name: text }),
  },
  {
    field: 'a registration’s e-mail address',
    limit: 254,
    method: 'POST',
    path: () => 'user/register',
    // Only the length of the text is used: a plain run of x would fail the address form before its
    // length could matter.
    body: (text) => personal({ user_email: emailOf(text.length) }),
  },
  {
    field: 'a business registration’s company name',
    limit: 100,
    method: 'POST',
    path: () => 'user/register',
    body: (text) => personal({ user_type: '5', company_name: text }),
  },
  {
    field: 'a profile’s first name',
    limit: 100,
    method: 'PUT',
    path: () => `user/update/${THANDI.id}`,
    body: (text) => ({ user_first_name: text }),
  },
  {
    field: 'a profile’s street address',
    limit: 250,
    method: 'PUT',
    path: () => `user/update/${THANDI.id}`,
    body: (text) => ({ user_address: text }),
  },
  {
    field: 'a device token',
    limit: 4096,
    method: 'PUT',
    path: () => `user/update/${THANDI.id}`,
    body: (text) => ({ device_token: text }),
  },
  {
    field: 'a visit’s e-mail address',
    limit: 254,
    method: 'POST',
    path: () => 'activity/create',
    body: (text) => ({
      company_id: '54',
      location_id: '185',
      user_id: THANDI.id,
      user_email: emailOf(text.length),
      device_type: 'Mobile App',
    }),
  },
  {
    field: 'a note left on a visit',
    limit: 2000,
    method: 'PUT',
    // Written as a plain string, this would be built before beforeEach ran and would hold no visit
    // id.
    path: () => `activity/update/${activityId}`,
    body: (text) => ({ user_note: text }),
  },
  {
    field: 'a review of a visit',
    limit: 2000,
    method: 'PUT',
    path: () => `activity/update/${activityId}`,
    body: (text) => ({ user_rating: 4, user_experience: text }),
  },
  {
    field: 'a note on a location',
    limit: 2000,
    method: 'POST',
    path: () => 'note/create',
    body: (text) => ({ location_id: 185, user_id: THANDI.id, note: text }),
  },
  {
    field: 'a screening answer',
    limit: 500,
    method: 'POST',
    path: () => 'SystemQuestionsSubmissions/create',
    // This endpoint takes a list of answers, which is why Body also allows an array.
    body: (text) => [{ activity_id: activityId, system_question_id: '31', user_answer: text }],
  },
];

/**
 * Builds a text of exactly the given length and lets the case place it in its own body.
 */
const send = ({ method, path, body }: LimitedField, length: number) =>
  emulator.call(method, path(), { token, body: body('x'.repeat(length)) });

describe('text limits', () => {
  // The whole case travels as the last tuple element for the test to use; the first two elements
  // fill the title.
  it.each(FIELDS.map((field) => [field.field, field.limit, field] as const))(
    'take %s of %i characters',
    async (_field, limit, field) => {
      const reply = await send(field, limit);
      expect(reply.statusCode).toBe(200);
      // The body is checked as well as the code, so a 200 that carries a fail status does not
      // count as accepted.
      expect(reply.json()).not.toMatchObject({ status: 'fail' });
    },
  );

  it.each(FIELDS.map((field) => [field.field, field] as const))(
    'refuse %s one character longer, and store nothing',
    async (_field, field) => {
      const before = stored();
      // A limit of 100 sends 101 characters and must be answered with "at most 100 characters",
      // which ties the refusal to the length and not to another rule.
      const reply = await send(field, field.limit + 1);
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual({
        status: 'fail',
        message: expect.stringContaining(`at most ${field.limit} characters`) as string,
      });
      expect(stored()).toBe(before);
    },
  );

  // At 255 characters the address is well formed but one over the 254 that registration accepts.
  // No token is sent, as sign-in comes before there is one.
  it('refuse an oversized e-mail at sign-in', async () => {
    const reply = await emulator.call('POST', 'user/login', {
      body: { user_email: emailOf(255), user_password: 'x', apple_login: '' },
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual(FAIL);
  });

  // Each body breaks the shape of the list and not a text length: 201 answers, an object where a
  // text belongs, and one answer with 31 fields (the visit id plus 30 numbered ones).
  it.each<[string, (id: string) => Body]>([
    [
      'more answers than any form holds',
      (id) => Array.from({ length: 201 }, () => ({ activity_id: id, user_answer: 'Yes' })),
    ],
    ['an answer holding a record', (id) => [{ activity_id: id, user_answer: { text: 'Yes' } }]],
    [
      'an answer with too many fields',
      (id) => [
        { activity_id: id, ...Object.fromEntries(Array.from({ length: 30 }, (_, n) => [n, 1])) },
      ],
    ],
  ])('refuse %s, and store nothing', async (_case, body) => {
    const before = stored();
    const reply = await emulator.call('POST', 'SystemQuestionsSubmissions/create', {
      token,
      body: body(activityId),
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual(FAIL);
    expect(stored()).toBe(before);
  });
});
