/** @jest-environment node */
import {
  AYESHA,
  LERATO,
  PIETER,
  SIPHO,
  startEmulator,
  THANDI,
  type TestEmulator,
  FAIL,
  withFields,
} from '../testing';

type Row = Record<string, unknown> & { id: string };

let emulator: TestEmulator;
let token: string;

beforeEach(async () => {
  emulator = await startEmulator();
  token = await emulator.signIn(THANDI.email, THANDI.password);
});

afterEach(async () => {
  await emulator.app.close();
});

/**
 * The default token is read at each call, so it is the one beforeEach obtained for the running
 * test.
 */
async function rows(path: string, as = token): Promise<Row[]> {
  const reply = await emulator.call('GET', path, { token: as });
  expect(reply.statusCode).toBe(200);
  return reply.json<Row[]>();
}

const ids = (list: Row[]): string[] => list.map((row) => row.id);

describe('users', () => {
  // Thandi is the caller in each case, and the order of the ids counts. The birthday case relies
  // on Ayesha's seeded birth date falling on the day the tests run. Asking for another company
  // gives an empty list and not an error, because the filters only narrow what the caller may see.
  it.each([
    ['', ['1001', '1002', '1003', '1004', '1005', '1006', '1007', '1008', '1010']],
    [`?id=${PIETER.id}`, [PIETER.id]],
    [`?user_email=${encodeURIComponent(SIPHO.email)}`, [SIPHO.id]],
    ['?company_id=54&birthday=1', [AYESHA.id]],
    ['?company_id=54&location_id=186&department_id=19', [SIPHO.id]],
    // Other companies' people stay out of sight.
    ['?id=2001', []],
    ['?company_id=37', []],
  ])('answers users%s with the caller company rows', async (query, expected) => {
    expect(ids(await rows(`users${query}`))).toEqual(expected);
  });

  it('shows a personal user nobody but themselves', async () => {
    // A second personal account: personal users share no company with each other.
    const other = { user_email: 'sam.naidoo@webmail.co.za', user_password: 'Naidoo1' };
    // With a second account that also has no company, the test would notice if personal users were
    // matched to each other by their empty company id.
    await emulator.call('POST', 'user/register', {
      body: { ...other, confirm_password: other.user_password, user_type: '1' },
    });
    const personal = await emulator.signIn(LERATO.email, LERATO.password);
    expect(ids(await rows('users', personal))).toEqual([LERATO.id]);
    // Somebody else's id yields an empty list with status 200, the same answer an id that matches
    // nobody gets.
    expect(await rows(`users?id=${THANDI.id}`, personal)).toEqual([]);
  });

  it('fills every field of a row and leaks no secret', async () => {
    const [row] = await rows(`users?id=${THANDI.id}`);
    expect(row).toMatchObject({
      user_type: 'Employee',
      club: '1',
      lunch_orders: '1',
      employee_company_id: '54',
    });
    // Looks at the names of the fields, so a secret is caught even if its value is empty.
    expect(Object.keys(row ?? {}).filter((key) => /password|apple|hash|salt/i.test(key))).toEqual(
      [],
    );
  });

  it('refuses a query parameter it does not know', async () => {
    // Were the unknown parameter ignored, the caller would get the full list and take it for a
    // filtered one.
    const reply = await emulator.call('GET', 'users?role=admin', { token });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual(FAIL);
  });
});

describe('user update', () => {
  // The home location goes in as the number 185 and is expected back as the text '185'. The Apple
  // token is there to show that it is kept out of the answer.
  const push = {
    user_home_location_id: 185,
    device_type: 'ios',
    device_token: 'fcm-device-token-1',
    apple_id: '',
    apple_token: 'secret-apple',
  };

  it('answers a row list holding the updated row, and keeps the change', async () => {
    const reply = await emulator.call('PUT', `user/update/${THANDI.id}`, { token, body: push });
    const answer = reply.json<Row[]>();
    expect(answer).toEqual([
      withFields({
        id: THANDI.id,
        device_token: 'fcm-device-token-1',
        device_type: 'ios',
        home_location_id: '185',
      }),
    ]);
    expect(JSON.stringify(answer)).not.toContain('secret-apple');

    // A colleague reads the row in a session of his own, which proves the change was stored and
    // not merely echoed to the sender.
    const later = await emulator.signIn(PIETER.email, PIETER.password);
    expect(await rows(`users?id=${THANDI.id}`, later)).toEqual(answer);
  });

  it('moves the account to the picked city and keeps places not picked', async () => {
    const body = {
      user_first_name: 'Thandi',
      user_city_id: '41101',
      user_province_id: '3008',
      user_country_id: -1,
    };
    // Only ids are sent; the names in the row have to come from the backend's own place data. The
    // country goes in as -1, and the row must still name South Africa.
    const [row] = (await emulator.call('PUT', `user/update/${THANDI.id}`, { token, body })).json<
      Row[]
    >();
    expect(row).toMatchObject({
      name: 'Thandi',
      city_name: 'Cape Town',
      province_name: 'Western Cape',
      country_name: 'South Africa',
    });
  });

  // Each case names the account that should end up with the device token and gives the request
  // that writes it there.
  it.each<[string, string, (device: string) => Promise<unknown>]>([
    [
      'a colleague’s update',
      PIETER.email,
      async (device) => {
        // Pieter needs his own session, as an account can only be updated by its owner.
        const pieter = await emulator.signIn(PIETER.email, PIETER.password);
        const body = { device_token: device };
        return emulator.call('PUT', `user/update/${PIETER.id}`, { token: pieter, body });
      },
    ],
    [
      'a registration',
      'zanele@webmail.co.za',
      (device) => {
        const password = 'Zanele1';
        const form = { user_password: password, confirm_password: password, user_type: '1' };
        const body = { ...form, user_email: 'zanele@webmail.co.za', device_token: device };
        return emulator.call('POST', 'user/register', { body });
      },
    ],
  ])(
    'moves a device token written by %s out of the account that held it',
    async (_case, holder, write) => {
      // Thandi holds the token first, so the second write has something to take away.
      await emulator.call('PUT', `user/update/${THANDI.id}`, { token, body: push });
      await write(push.device_token);
      // Read straight from the state, because the users route would hide the newly registered
      // personal account from Thandi.
      const holders = emulator.app.emulator.state.users.filter(
        (user) => user.row.device_token === push.device_token,
      );
      expect(holders.map((user) => user.row.user_email)).toEqual([holder]);
    },
  );

  it('clears the push token at log-out', async () => {
    await emulator.call('PUT', `user/update/${THANDI.id}`, { token, body: push });
    // An empty text counts as a value sent, unlike a field left out, so it overwrites the stored
    // token.
    const [row] = (
      await emulator.call('PUT', `user/update/${THANDI.id}`, { token, body: { device_token: '' } })
    ).json<Row[]>();
    expect(row?.device_token).toBe('');
  });

  // Some cases pair a valid device token with a bad field. If the update were applied field by
  // field, 'changed' would be stored before the refusal, and the comparison of the rows would show
  // it.
  it.each([
    ['an empty body', {}],
    ['a body that is a list', [push]],
    ['a token that is a number', { device_token: 12345 }],
    ['an unknown field', { ...push, user_type: 'Super Admin' }],
    ['a flag that is no flag', { user_preferences_allow_email: 'true' }],
    ["someone else's e-mail", { user_email: PIETER.email }],
    ['a malformed e-mail', { user_email: 'thandi@' }],
    ['an unknown city', { device_token: 'changed', user_city_id: '1' }],
    ['a mobile number with letters', { user_mobile: '082 555 O123' }],
    ['a zip code of 50 characters', { user_pincode: '2'.repeat(50) }],
    ['a zip code with signs', { user_pincode: '2196;' }],
    ['a home location of another company', { user_home_location_id: '301' }],
    ['an unknown home location', { user_home_location_id: '999' }],
    ['a signature that is no picture', { digital_signature: 'c2lnbmVk' }],
    [
      'a picture that is not one',
      { device_token: 'changed', user_image: Buffer.from('<svg/>').toString('base64') },
    ],
  ])('refuses %s and changes nothing', async (_case, body) => {
    const [before] = await rows(`users?id=${THANDI.id}`);
    const reply = await emulator.call('PUT', `user/update/${THANDI.id}`, { token, body });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual(FAIL);
    // The row is read again through the API and must equal the earlier one in full, not just in
    // the refused field.
    expect(await rows(`users?id=${THANDI.id}`)).toEqual([before]);
  });

  it('refuses a malformed JSON body', async () => {
    // The broken JSON has to go out as raw text, so the request is injected directly, with the
    // full path, content type and token written by hand.
    const reply = await emulator.app.inject({
      method: 'PUT',
      url: `/trelvanta_backend/index.php/v2/user/update/${THANDI.id}`,
      headers: { 'content-type': 'application/json', authorization: `Token ${token}` },
      payload: '{"device_token": ',
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual(FAIL);
  });

  // The token is valid in both cases; what differs is whether the target exists. A known account
  // of somebody else gives 403, an id nobody has gives 404.
  it.each([
    ['another user', PIETER.id, 403],
    ['an unknown user', '424242', 404],
  ])('refuses to update %s', async (_case, id, code) => {
    const reply = await emulator.call('PUT', `user/update/${id}`, {
      token,
      body: { device_token: 'mine' },
    });
    expect(reply.statusCode).toBe(code);
    expect(reply.json()).toEqual(FAIL);
  });

  // The leading bytes are what storeImage checks. The remaining bytes only serve the comparison
  // with what is served later.
  const png = Buffer.from(
    '89504e470d0a1a0a0000000d4948445200000001000000010806000000',
    'hex',
  ).toString('base64');

  it('keeps a drawn signature as a picture, and takes it away when sent empty', async () => {
    const update = async (digital_signature: string) =>
      (
        await emulator.call('PUT', `user/update/${THANDI.id}`, {
          token,
          body: { user_first_name: 'Thandiwe', digital_signature },
        })
      ).json<Row[]>()[0];
    const signed = await update(png);
    // The URL constructor throws on a relative address, so this line also checks that the answer
    // holds an absolute one.
    const address = new URL(String(signed?.digital_signature));
    // Fetched without a token, as uploaded files are served to anyone who knows the address.
    const picture = await emulator.app.inject({ method: 'GET', url: address.pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    // Encoding the served bytes again must give the very text that was sent, so the picture was
    // neither cut nor altered.
    expect(picture.rawPayload.toString('base64')).toBe(png);
    expect((await update(''))?.digital_signature).toBe('');
  });

  it('keeps a profile picture and serves it', async () => {
    // storeImage strips the data: prefix before decoding, so the served bytes must match the bare
    // Base64 text.
    const body = { user_image: `data:image/png;base64,${png}` };
    const [row] = (await emulator.call('PUT', `user/update/${THANDI.id}`, { token, body })).json<
      Row[]
    >();
    const address = new URL(String(row?.user_image));
    const picture = await emulator.app.inject({ method: 'GET', url: address.pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.toString('base64')).toBe(png);
  });
});
