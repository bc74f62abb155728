/*
 * Pins both sides of the redaction: what must be masked in a log line and what must pass
 * unchanged. Secrets arrive as separate parts, records, JSON text, addresses and errors, because
 * records are masked by key before the text rules run over the joined line. The masking table asks
 * only that the secret is gone and a mask is present, while the keeping table compares whole
 * lines.
 */
import { redactLine } from './redact';

const SESSION = '9f8e7d6c5b4a39281706f5e4d3c2b1a098765432';
/**
 * Holds a colon, a hyphen and an underscore, which the rule for a token label followed by its
 * value must accept as part of the value.
 */
const PUSH = 'dXk3Rz9mQk2:APA91bHkL0p-Vq8sT3yWz_1aBcDeFgHiJkLmNoPqRsTuVwXyZ';
const SERVER_KEY = `AAAAtestkey:${'k'.repeat(40)}`;
/**
 * One object used under two keys: `maskRecord` takes it off the path after each descent, so the
 * second use is written out and not called circular.
 */
const SHARED = { id: 1 };

describe('redactLine', () => {
  // The commas inside two of the passwords matter: a rule that stopped at a comma would leave the
  // rest readable. In the nested body, `JSON.stringify` turns the inner quotes into `\"`, so the
  // escaped form of the JSON field rule has to match, and the case looks for `2024`, the part
  // after the comma.
  it.each<[string, unknown[], string]>([
    [
      'a password field in a JSON body',
      ['POST /api/login/', '{"email":"thandi@brumo.test","password":"hunter2, or so"}'],
      'hunter2',
    ],
    [
      'a password field in a record',
      ['body', { email: 'thandi@brumo.test', password: 'hunter2' }],
      'hunter2',
    ],
    [
      'a JSON body logged inside a record',
      ['request', { body: '{"password":"hunter,2024"}' }],
      '2024',
    ],
    ['a password label', ['password', 'hunter2'], 'hunter2'],
    ['"Token abc"', [`Authorization: Token ${SESSION}`], SESSION],
    ['"Bearer abc"', [`headers Bearer ${SESSION}`], SESSION],
    [
      'an Authorization header record',
      ['headers', { Accept: 'application/json', Authorization: `Token ${SESSION}` }],
      SESSION,
    ],
    [
      'Authorization_Token in an address query',
      [`GET https://lms.example.test/api/course/?Authorization_Token=${SESSION}&id=3`],
      SESSION,
    ],
    [
      'Authorization_Token in a JSON reply',
      ['reply', `{"status":"success","Authorization_Token":"${SESSION}"}`],
      SESSION,
    ],
    [
      'a token in a record of the reply',
      ['reply', [{ user_email: 'a@brumo.test', token: SESSION }]],
      SESSION,
    ],
    ['a device_token value in a record', ['user', { id: 1203, device_token: PUSH }], PUSH],
    ['a device_token label', [`device_token: ${PUSH}`], PUSH],
    ['an fcmToken logged beside its name', ['fcmToken', PUSH], PUSH],
    [
      'an access_token in a JSON reply',
      ['users', `[{"user_email":"a@brumo.test","access_token":"${PUSH}"}]`],
      PUSH,
    ],
    [
      'the push server key in a header record',
      ['push', { Authorization: `key=${SERVER_KEY}` }],
      SERVER_KEY,
    ],
    ['the push server key written out', [`Authorization: key=${SERVER_KEY}`], SERVER_KEY],
    [
      'a key in an address query',
      ['GET https://geo.example.test/geocode/json?latlng=1,2&key=GEOCODINGKEY-abc'],
      'GEOCODINGKEY',
    ],
    [
      'a weather key in an address query',
      ['https://weather.example.test/weather?lat=1&appid=0123456789abcdef'],
      '0123456789abcdef',
    ],
    ['a secret in an error', [new Error(`rejected Token ${SESSION}`)], SESSION],
  ])('masks %s', (_case, parts, secret) => {
    const line = redactLine(parts);
    expect(line).not.toContain(secret);
    // The exact text is left open because rules can overlap: `Authorization: Token abc` first
    // becomes `Authorization: Token [redacted]`, then the label rule takes the word `Token` as the
    // value and gives `Authorization: [redacted] [redacted]`.
    expect(line).toContain('[redacted]');
  });

  // Near misses of the rules. `token expired` stays because `expired` has 7 characters where a
  // value after a token label needs at least 8, and the `Token abc` rule is case-sensitive. In the
  // path, a slash follows `update_device_token` where the rules want a space, a colon or an equals
  // sign.
  it.each<[string, unknown[], string]>([
    [
      'a plain address with ids',
      ['GET https://platform.example.test/api/users/?company_id=54&id=1203'],
      'GET https://platform.example.test/api/users/?company_id=54&id=1203',
    ],
    [
      'an address whose path names a token',
      ['POST https://platform.example.test/api/update_device_token/ 200'],
      'POST https://platform.example.test/api/update_device_token/ 200',
    ],
    [
      'a user record',
      ['user', { id: 1203, name: 'Thandi', surname: 'Mokoena', is_passed: true }],
      'user {"id":1203,"name":"Thandi","surname":"Mokoena","is_passed":true}',
    ],
    ["a user's name", ['Welcome Thandi Mokoena'], 'Welcome Thandi Mokoena'],
    ['prose about tokens', ['token expired for user 1203'], 'token expired for user 1203'],
    ['the same record twice', [{ a: SHARED, b: SHARED }], '{"a":{"id":1},"b":{"id":1}}'],
  ])('keeps %s', (_case, parts, expected) => {
    expect(redactLine(parts)).toBe(expected);
  });

  it('writes a record that contains itself without failing', () => {
    const user: Record<string, unknown> = { id: 1, password: 'hunter2' };
    user.self = user;
    // The text rules also run over the finished JSON; they replace the masked password with the
    // same mask, so the record keeps its form.
    expect(redactLine([user])).toBe('{"id":1,"password":"[redacted]","self":"[circular]"}');
  });
});
