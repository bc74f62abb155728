/** @jest-environment node */
import { BACKEND_PREFIX, DEV_BACKEND_PREFIX } from '../paths';
import { seedUsers } from '../seed/users';
import { SIPHO, startEmulator, THANDI, type TestEmulator } from '../testing';
import { FOREIGN_RETURN, SIGNED_IN, WRONG_CREDENTIAL } from './azure';

const MICROSOFT_PASSWORD =
  seedUsers().find((user) => user.id === SIPHO.id)?.microsoftPassword ?? '';

// Injected requests reach the emulator at http://localhost.
const WEB_APP = 'http://localhost/app/';

let emulator: TestEmulator;

// Failed sign-ins count against an account in the emulator's state, so a shared emulator would
// carry the ten failures of the throttle test into later sign-ins.
beforeEach(async () => {
  emulator = await startEmulator();
});

afterEach(async () => {
  await emulator.app.close();
});

/**
 * `returnTo` goes into the query as it stands, so a caller whose address holds reserved characters
 * encodes it first; null leaves the parameter out altogether.
 */
function openPage(prefix: string, returnTo: string | null) {
  const query = returnTo === null ? '' : `?url=${returnTo}`;
  return emulator.app.inject({ method: 'GET', url: `${prefix}/azure/login${query}` });
}

/**
 * The route's parser turns a body of this content type into `URLSearchParams`, the only form its
 * field reader accepts; a JSON body would leave both fields empty. The return address travels in
 * the query, not in the form.
 */
function postPage(prefix: string, returnTo: string, email: string, password: string) {
  return emulator.app.inject({
    method: 'POST',
    url: `${prefix}/azure/login?url=${returnTo}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ email, password }).toString(),
  });
}

describe('the Microsoft sign-in page', () => {
  it.each([
    ['backend', BACKEND_PREFIX, `${WEB_APP},app`],
    ['development backend', DEV_BACKEND_PREFIX, 'http://localhost/dev/,app'],
  ])(
    'shows a sign-in form on the %s path that posts back to itself',
    async (_name, prefix, url) => {
      const reply = await openPage(prefix, url);

      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^text\/html/);
      expect(reply.body).toContain('Sign in with your work account');
      expect(reply.body).toMatch(/<input[^>]+name="email"/);
      expect(reply.body).toMatch(/<input[^>]+name="password"[^>]+type="password"/);
      // The form's action is the request's own URL, so the POST carries the same return address;
      // `escapeHtml` writes `&` as `&#38;` inside the attribute.
      expect(reply.body).toContain(
        `action="${prefix}/azure/login?url=${url.replace('&', '&#38;')}"`,
      );
    },
  );

  it.each([
    ['absolute address', BACKEND_PREFIX, `${WEB_APP},app`, `${WEB_APP}?Authorization_Token=`],
    [
      'address of a build with no platform origin',
      BACKEND_PREFIX,
      '/app/,app',
      `${WEB_APP}?Authorization_Token=`,
    ],
    [
      'address without the app mark',
      DEV_BACKEND_PREFIX,
      'http://localhost/dev/',
      'http://localhost/dev/?Authorization_Token=',
    ],
  ])(
    'sends the right credential back to the return address (%s) with a working token',
    async (_name, prefix, url, landing) => {
      const reply = await postPage(prefix, url, SIPHO.email, MICROSOFT_PASSWORD);

      expect(reply.statusCode).toBe(303);
      const location = String(reply.headers.location);
      // Only the start can be compared, as the token is not known beforehand. The route sets
      // `Authorization_Token` before `id`, so it comes right after the `?`.
      expect(location.startsWith(landing)).toBe(true);
      const query = new URL(location).searchParams;
      expect(query.get('id')).toBe(SIPHO.id);
      const token = query.get('Authorization_Token') ?? '';
      expect(token).toMatch(/^[0-9a-f]{48}$/);

      const users = await emulator.call('GET', `users?id=${SIPHO.id}`, { token });
      expect(users.statusCode).toBe(200);
      expect(users.json()).toEqual([expect.objectContaining({ id: SIPHO.id })]);
    },
  );

  // These cases fail at different points but get the same status and message, so the page does not
  // tell which accounts exist. The account without a Microsoft credential offers its ordinary
  // password, which this route does not check.
  it.each([
    ['a wrong password', SIPHO.email, `${MICROSOFT_PASSWORD}x`],
    ['a wrong password with the e-mail in another case', SIPHO.email.toUpperCase(), 'Foreshore'],
    [
      'an account with no Microsoft credential, with its own password',
      THANDI.email,
      THANDI.password,
    ],
    ['an unknown account', 'nobody@brumo.co.za', MICROSOFT_PASSWORD],
    ['an empty form', '', ''],
  ])(
    'refuses %s: the form again, with the error and no redirect',
    async (_name, email, password) => {
      const reply = await postPage(BACKEND_PREFIX, `${WEB_APP},app`, email, password);

      expect(reply.statusCode).toBe(401);
      expect(reply.headers.location).toBeUndefined();
      expect(reply.body).not.toContain('Authorization_Token');
      expect(reply.body).toContain(WRONG_CREDENTIAL);
      expect(reply.body).toMatch(/<input[^>]+name="password"/);
    },
  );

  it('makes the account wait after ten wrong passwords in a minute', async () => {
    for (let tries = 0; tries < 10; tries += 1) {
      expect((await postPage(BACKEND_PREFIX, '/app/,app', SIPHO.email, 'guess')).statusCode).toBe(
        401,
      );
    }
    // The wait is looked up before the password is verified, so the eleventh try gets 429 even
    // with the right credential, while the ten before it each got 401.
    const reply = await postPage(BACKEND_PREFIX, '/app/,app', SIPHO.email, MICROSOFT_PASSWORD);
    expect(reply.statusCode).toBe(429);
    expect(reply.headers.location).toBeUndefined();
    expect(reply.body).toContain('Too many failed sign-in attempts');
  });

  it('takes a Microsoft account in any letter case', async () => {
    const reply = await postPage(
      BACKEND_PREFIX,
      '/app/,app',
      SIPHO.email.toUpperCase(),
      MICROSOFT_PASSWORD,
    );
    expect(reply.statusCode).toBe(303);
  });

  it('puts a refused e-mail back into the form as text, not markup', async () => {
    const reply = await postPage(BACKEND_PREFIX, '/app/,app', '"><script>alert(1)</script>', 'x');
    expect(reply.body).not.toContain('<script>');
    // `escapeHtml` writes character codes: `"` is 34, `>` is 62 and `<` is 60; the slash and the
    // parentheses stay as they are.
    expect(reply.body).toContain('value="&#34;&#62;&#60;script&#62;alert(1)&#60;/script&#62;"');
  });

  // Whole origins are compared, so another port or scheme is enough to be refused. URL parsing
  // reads the backslash as a slash, which makes that address point at another host, and a script
  // address has the origin `null`. An empty address would resolve to this site, so the route
  // refuses it by a test of its own.
  it.each([
    ['another host', 'https://elsewhere.example/app/,app'],
    ['the same host on another port', 'http://localhost:8081/app/,app'],
    ['another scheme', 'https://localhost/app/,app'],
    ['a scheme-relative address', '//elsewhere.example/app/,app'],
    ['a backslash address', '/\\elsewhere.example/app/,app'],
    ['a script address', 'javascript:alert(document.cookie),app'],
    ['an empty address', ',app'],
  ])('refuses to return to %s, before and after a right sign-in', async (_name, url) => {
    const shown = await openPage(BACKEND_PREFIX, encodeURIComponent(url));
    expect(shown.statusCode).toBe(400);
    expect(shown.body).toContain(FOREIGN_RETURN);
    expect(shown.body).not.toContain('<form');

    // The credential is right, so the 400 can only come from the address check, which runs before
    // the password is verified or a token issued.
    const posted = await postPage(
      BACKEND_PREFIX,
      encodeURIComponent(url),
      SIPHO.email,
      MICROSOFT_PASSWORD,
    );
    expect(posted.statusCode).toBe(400);
    expect(posted.headers.location).toBeUndefined();
    expect(posted.body).not.toContain('Authorization_Token');
  });

  it('refuses a page asked for with no return address', async () => {
    expect((await openPage(BACKEND_PREFIX, null)).statusCode).toBe(400);
  });
});

describe('the web app the page returns to', () => {
  it.each(['/app/', '/dev/'])(
    '%s is a page that tells the user they are signed in',
    async (path) => {
      // The page's handler does not look at the query, so a made-up token will do here.
      const reply = await emulator.app.inject({
        method: 'GET',
        url: `${path}?Authorization_Token=abc&id=${SIPHO.id}`,
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.body).toContain(SIGNED_IN);
      // Its address holds the token: nothing it loads may be told where it came from.
      expect(reply.headers['referrer-policy']).toBe('no-referrer');
    },
  );
});
