/** @jest-environment node */
import { DEFAULT_SESSION_LIFETIME_MS, sessionLifetimeOf } from '../auth';
import {
  LERATO,
  PIETER,
  SIPHO,
  startEmulator,
  THANDI,
  type TestEmulator,
  FAIL,
  anyText,
  textLike,
  withFields,
} from '../testing';

interface LoginAnswer {
  status: string;
  message: string;
  data?: { Authorization_Token: string; id: string };
}

let emulator: TestEmulator;

beforeEach(async () => {
  emulator = await startEmulator();
});

afterEach(async () => {
  await emulator.app.close();
});

async function login(body: Record<string, unknown>): Promise<LoginAnswer> {
  return (await emulator.call('POST', 'user/login', { body })).json<LoginAnswer>();
}

describe('sign-in', () => {
  // "wrong-password" is the one answer the screens put under the password field.
  it.each([
    [
      'password step, right password',
      { user_email: THANDI.email, user_password: THANDI.password, apple_login: '' },
      'signed-in',
    ],
    [
      'one-step form without apple_login',
      { user_email: THANDI.email, user_password: THANDI.password },
      'signed-in',
    ],
    [
      'e-mail in another case',
      { user_email: THANDI.email.toUpperCase(), user_password: THANDI.password },
      'signed-in',
    ],
    [
      'wrong password',
      { user_email: THANDI.email, user_password: 'rosebank#2024', apple_login: '' },
      'wrong-password',
    ],
    [
      'unknown e-mail',
      { user_email: 'nobody@brumo.co.za', user_password: THANDI.password, apple_login: '' },
      'email-refused',
    ],
    [
      'empty e-mail at the e-mail step',
      { user_email: '', user_password: ' ', apple_login: 1 },
      'email-refused',
    ],
    [
      'unknown e-mail at the e-mail step',
      { user_email: 'nobody@brumo.co.za', user_password: ' ', apple_login: 1 },
      'email-refused',
    ],
    [
      'password step of a Microsoft account',
      { user_email: SIPHO.email, user_password: ' ', apple_login: '' },
      'email-refused',
    ],
    [
      'password sent as a number',
      { user_email: THANDI.email, user_password: 12345 },
      'email-refused',
    ],
  ])('%s', async (_case, body, outcome) => {
    const answer = await login(body);
    switch (outcome) {
      case 'signed-in':
        expect(answer).toEqual({
          status: 'success',
          message: anyText,
          data: { Authorization_Token: textLike(/^[0-9a-f]{48}$/), id: THANDI.id },
        });
        break;
      case 'wrong-password':
        expect(answer).toEqual({ status: 'fail', message: 'Incorrect password' });
        break;
      case 'email-refused':
        expect(answer.status).toBe('fail');
        expect(answer.message).not.toBe('Incorrect password');
        expect(answer.message).not.toBe('');
        expect(answer.data).toBeUndefined();
        break;
    }
  });

  it('gives each sign-in its own token', async () => {
    const first = await emulator.signIn(THANDI.email, THANDI.password);
    const second = await emulator.signIn(THANDI.email, THANDI.password);
    expect(first).not.toBe(second);
  });
});

describe('repeated wrong passwords', () => {
  let now = Date.UTC(2024, 4, 2, 8, 0, 0);

  beforeEach(async () => {
    await emulator.app.close();
    emulator = await startEmulator({ now: () => now });
  });

  const attempt = (account: { email: string }, password: string) =>
    emulator.call('POST', 'user/login', {
      body: { user_email: account.email, user_password: password, apple_login: '' },
    });

  async function wrongTimes(count: number, account = THANDI): Promise<void> {
    for (let tries = 0; tries < count; tries += 1) {
      expect((await attempt(account, 'guess')).json()).toEqual({
        status: 'fail',
        message: 'Incorrect password',
      });
    }
  }

  it('make the account wait after ten in a minute, even for the right password', async () => {
    await wrongTimes(10);
    const refused = await attempt(THANDI, THANDI.password);
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({
      status: 'fail',
      message: textLike(/^Too many failed sign-in attempts\. Please try again in 60 seconds$/),
    });

    // Other accounts sign in undisturbed.
    await expect(emulator.signIn(PIETER.email, PIETER.password)).resolves.toEqual(anyText);

    now += 59_000;
    expect((await attempt(THANDI, THANDI.password)).statusCode).toBe(429);
    now += 1_000;
    await expect(emulator.signIn(THANDI.email, THANDI.password)).resolves.toEqual(anyText);
  });

  it('count afresh after a right password', async () => {
    await wrongTimes(9);
    await emulator.signIn(THANDI.email, THANDI.password);
    await wrongTimes(9);
    await expect(emulator.signIn(THANDI.email, THANDI.password)).resolves.toEqual(anyText);
  });

  it('spread over more than a minute never make the account wait', async () => {
    await wrongTimes(9);
    now += 60_001;
    await wrongTimes(9);
    await expect(emulator.signIn(THANDI.email, THANDI.password)).resolves.toEqual(anyText);
  });
});

describe('session lifetime', () => {
  it('ends a session token when its lifetime is over', async () => {
    let now = Date.UTC(2024, 4, 2, 8, 0, 0);
    await emulator.app.close();
    emulator = await startEmulator({ now: () => now });
    const token = await emulator.signIn(THANDI.email, THANDI.password);
    const read = async () => (await emulator.call('GET', 'users', { token })).statusCode;

    now += DEFAULT_SESSION_LIFETIME_MS - 1;
    expect(await read()).toBe(200);
    now += 1;
    expect(await read()).toBe(401);
  });

  describe('as a setting', () => {
    const saved = process.env.TRELVANTA_SESSION_LIFETIME_HOURS;
    afterEach(() => {
      if (saved === undefined) delete process.env.TRELVANTA_SESSION_LIFETIME_HOURS;
      else process.env.TRELVANTA_SESSION_LIFETIME_HOURS = saved;
    });

    it.each<[string, number | undefined, string, number | 'refused']>([
      ['12 hours by default', undefined, '', 12 * 3_600_000],
      ['the hours of the setting', undefined, '1.5', 5_400_000],
      ['the option before the setting', 60_000, '3', 60_000],
      ['a refusal of a setting that is no number', undefined, 'twelve', 'refused'],
      ['a refusal of a setting of no time', undefined, '0', 'refused'],
    ])('is %s', (_case, option, setting, expected) => {
      process.env.TRELVANTA_SESSION_LIFETIME_HOURS = setting;
      if (expected === 'refused') expect(() => sessionLifetimeOf(option)).toThrow();
      else expect(sessionLifetimeOf(option)).toBe(expected);
    });
  });
});

describe('Token routes', () => {
  it.each([
    ['no Authorization header', {}],
    [
      'an unknown token',
      { authorization: 'Token 0123456789abcdef0123456789abcdef0123456789abcdef' },
    ],
    ['the right token as Bearer', 'bearer'],
    ['the bare token', 'bare'],
  ] as const)('refuse %s with a fail body and 401', async (_case, header) => {
    const token = await emulator.signIn(THANDI.email, THANDI.password);
    const headers =
      header === 'bearer'
        ? { authorization: `Bearer ${token}` }
        : header === 'bare'
          ? { authorization: token }
          : header;
    const reply = await emulator.call('GET', `users?id=${THANDI.id}`, { headers });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual(FAIL);
  });

  it('answer with a good token', async () => {
    const token = await emulator.signIn(THANDI.email, THANDI.password);
    const reply = await emulator.call('GET', `users?id=${THANDI.id}`, { token });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual([withFields({ id: THANDI.id, user_email: THANDI.email })]);
  });

  it('stop answering a token after its logout, and only that token', async () => {
    const token = await emulator.signIn(THANDI.email, THANDI.password);
    const other = await emulator.signIn(THANDI.email, THANDI.password);

    const logout = await emulator.call('GET', 'users/logout', { token });
    expect(logout.json()).toBe(1);

    expect((await emulator.call('GET', 'navOrder?company_id=54', { token })).statusCode).toBe(401);
    expect((await emulator.call('GET', 'users/logout', { token })).statusCode).toBe(401);
    expect(
      (await emulator.call('GET', 'navOrder?company_id=54', { token: other })).statusCode,
    ).toBe(200);
  });

  it('forget the device of the account that logs out', async () => {
    const token = await emulator.signIn(THANDI.email, THANDI.password);
    const body = { device_token: 'fcm-thandi' };
    await emulator.call('PUT', `user/update/${THANDI.id}`, { token, body });
    await emulator.call('GET', 'users/logout', { token });
    const other = await emulator.signIn(THANDI.email, THANDI.password);
    const [row] = (await emulator.call('GET', `users?id=${THANDI.id}`, { token: other })).json<
      { device_token: string }[]
    >();
    expect(row?.device_token).toBe('');
  });
});

describe('the e-mail step token', () => {
  async function emailStep(email: string): Promise<{ token: string; id: string }> {
    const answer = await login({ user_email: email, user_password: ' ', apple_login: 1 });
    if (!answer.data) throw new Error(answer.message);
    return { token: answer.data.Authorization_Token, id: answer.data.id };
  }

  it.each([
    { account: THANDI, microsoft: 0 },
    { account: SIPHO, microsoft: 1 },
  ])('tells $account.email its sign-in method and nothing more', async ({ account, microsoft }) => {
    const { token, id } = await emailStep(account.email);
    const reply = await emulator.call('GET', `users?id=${id}`, { token });
    expect(reply.json()).toEqual([
      { id: account.id, user_email: account.email, allow_microsoft_aad_login: microsoft },
    ]);
  });

  it('serves that one read only', async () => {
    const { token, id } = await emailStep(THANDI.email);
    expect((await emulator.call('GET', 'users', { token })).statusCode).toBe(401);
    expect((await emulator.call('GET', 'users?id=1002', { token })).statusCode).toBe(401);
    expect((await emulator.call('GET', 'navOrder?company_id=54', { token })).statusCode).toBe(401);
    expect(
      (await emulator.call('PUT', `user/update/${id}`, { token, body: { device_token: 'x' } }))
        .statusCode,
    ).toBe(401);

    expect((await emulator.call('GET', `users?id=${id}`, { token })).statusCode).toBe(200);
    expect((await emulator.call('GET', `users?id=${id}`, { token })).statusCode).toBe(401);
  });
});

describe('registration', () => {
  const personal = {
    user_first_name: 'Zanele',
    user_last_name: 'Mahlangu',
    user_mobile: '0825550999',
    user_email: 'zanele.mahlangu@webmail.co.za',
    user_password: 'Zanele1',
    confirm_password: 'Zanele1',
    user_type: '1',
    user_access_control_notification: '0',
    user_preferences_allow_email: '1',
    user_preferences_allow_id: '1',
    user_preferences_allow_selfie: '1',
    user_preferences_allow_address: '1',
    device_token: '',
    device_type: '',
  };
  const business = {
    ...personal,
    user_email: 'owner@kopanoprint.co.za',
    user_type: '5',
    company_name: 'Kopano Print',
    user_landline: '0115550123',
    user_address: '3 Juta Street, Braamfontein',
    user_city_id: '41012',
    user_province_id: '3006',
    user_country_id: '202',
    user_pincode: '2001',
  };

  it.each([
    ['personal', personal, { user_type: 'Personal', employee_company_id: '0', city_name: '' }],
    [
      'business',
      business,
      { user_type: 'Super Admin', company_name: 'Kopano Print', city_name: 'Johannesburg' },
    ],
  ])('signs the new %s user in', async (_kind, form, expected) => {
    const reply = await emulator.call('POST', 'user/register', { body: form });
    expect(reply.json()).toEqual({ status: 'success', message: anyText });

    const token = await emulator.signIn(form.user_email, form.user_password);
    const [row] = (await emulator.call('GET', 'users', { token })).json<
      Record<string, unknown>[]
    >();
    expect(row).toMatchObject({
      user_email: form.user_email,
      name: 'Zanele',
      surname: 'Mahlangu',
      ...expected,
    });
  });

  it('gives a business its own company, switches and tab order', async () => {
    await emulator.call('POST', 'user/register', { body: business });
    const token = await emulator.signIn(business.user_email, business.user_password);
    const [row] = (await emulator.call('GET', 'users', { token })).json<
      { employee_company_id: string; user_type_id: string }[]
    >();
    if (!row) throw new Error('no row');
    const company = row.employee_company_id;
    expect(company).not.toMatch(/^(0|54|37)$/);

    const companies = (
      await emulator.call('GET', `companies?company_id=${company}`, { token })
    ).json<unknown>();
    expect(companies).toEqual([
      withFields({ company_name: 'Kopano Print', super_admin_email: business.user_email }),
    ]);
    const switches = (
      await emulator.call(
        'GET',
        `featurePermissions?company_id=${company}&user_type_id=${row.user_type_id}`,
        { token },
      )
    ).json<unknown[]>();
    expect(switches).toHaveLength(1);
    expect(
      (await emulator.call('GET', `navOrder?company_id=${company}`, { token })).json<unknown[]>()
        .length,
    ).toBeGreaterThan(0);
  });

  it.each([
    ['an e-mail already registered', { ...personal, user_email: THANDI.email.toUpperCase() }],
    ['a confirmation that differs', { ...personal, confirm_password: 'Zanele2' }],
    [
      'a password of four characters',
      { ...personal, user_password: 'Zan1', confirm_password: 'Zan1' },
    ],
    ['a malformed e-mail', { ...personal, user_email: 'zanele.mahlangu@webmail' }],
    ['another user type', { ...personal, user_type: '3' }],
    ['a business without a company name', { ...business, company_name: '  ' }],
    ['an unknown city id', { ...business, user_city_id: '99999' }],
    ['an unknown field', { ...personal, is_admin: '1' }],
    ['a preference that is no flag', { ...personal, user_preferences_allow_id: 'yes' }],
  ])('refuses %s and creates nobody', async (_case, form) => {
    const reply = await emulator.call('POST', 'user/register', { body: form });
    expect(reply.json()).toEqual(FAIL);
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);

    const answer = await login({ user_email: form.user_email, user_password: form.user_password });
    if (form.user_email.toLowerCase() === THANDI.email)
      expect(answer.message).toBe('Incorrect password');
    else expect(answer.status).toBe('fail');
  });

  it('accepts a business form with nothing picked (-1)', async () => {
    const form = { ...business, user_city_id: -1, user_province_id: -1, user_country_id: -1 };
    expect((await emulator.call('POST', 'user/register', { body: form })).json()).toMatchObject({
      status: 'success',
    });
  });
});

describe('forgot password', () => {
  it.each([
    [THANDI.email, 'success'],
    [LERATO.email.toUpperCase(), 'success'],
    ['nobody@brumo.co.za', 'fail'],
    ['   ', 'fail'],
  ])('answers %s with %s', async (email, status) => {
    const reply = await emulator.call('POST', 'user/forgotPassword', {
      body: { user_email: email },
    });
    expect(reply.json()).toEqual({ status, message: anyText });
  });

  it.each([[{}], [{ user_email: 42 }], [['someone@brumo.co.za']]])(
    'refuses the body %j',
    async (body) => {
      const reply = await emulator.call('POST', 'user/forgotPassword', { body });
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual(FAIL);
      expect(emulator.app.emulator.state.passwordResets).toEqual([]);
    },
  );
});

describe('password change', () => {
  const change = (token: string, body: Record<string, unknown>) =>
    emulator.call('POST', 'user/changePassword', { token, body });
  const canSignIn = async (password: string): Promise<boolean> => {
    const reply = await emulator.call('POST', 'user/login', {
      body: { user_email: THANDI.email, user_password: password },
    });
    return reply.json<LoginAnswer>().status === 'success';
  };

  it.each([
    ['without the current password (the profile)', ''],
    ['with the right current password', THANDI.password],
  ])('changes the password %s', async (_case, current) => {
    const token = await emulator.signIn(THANDI.email, THANDI.password);
    const reply = await change(token, {
      new_password: 'Fresh#2025',
      repeat_password: 'Fresh#2025',
      current_password: current,
    });
    expect(reply.json()).toEqual({
      status: 'success',
      message: anyText,
      Authorization_Token: token,
    });
    expect(await canSignIn('Fresh#2025')).toBe(true);
    expect(await canSignIn(THANDI.password)).toBe(false);
  });

  it.each([
    ['a wrong current password', { current_password: 'Guess#1' }, 401],
    ['a password of 4 characters', { new_password: 'abcd', repeat_password: 'abcd' }, 400],
    ['a repetition that differs', { repeat_password: 'Fresh#2026' }, 400],
    ['no repetition', { repeat_password: undefined }, 400],
    ['an unknown field', { user_id: PIETER.id }, 400],
  ])('refuses %s and keeps the password', async (_case, fields, code) => {
    const token = await emulator.signIn(THANDI.email, THANDI.password);
    const reply = await change(token, {
      new_password: 'Fresh#2025',
      repeat_password: 'Fresh#2025',
      ...fields,
    });
    expect(reply.statusCode).toBe(code);
    expect(reply.json()).toEqual(FAIL);
    expect(await canSignIn(THANDI.password)).toBe(true);
  });

  it('refuses a caller without a session', async () => {
    const body = { new_password: 'Fresh#2025', repeat_password: 'Fresh#2025' };
    const reply = await change('not-a-token', body);
    expect(reply.statusCode).toBe(401);
    expect(await canSignIn(THANDI.password)).toBe(true);
  });
});
