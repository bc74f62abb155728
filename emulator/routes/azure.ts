import type { FastifyReply, FastifyRequest } from 'fastify';

import { verifyPassword } from '../auth';
import type { RouteFile } from '../context';
import { originOf, readQuery, type Checked } from '../http';
import { WEB_APP_PATHS } from '../paths';
import { throttledMessage } from '../signInThrottle';
import { findUserByEmail } from '../state';

/** The app marks its return address with this; the address itself is what comes before it. */
const APP_MARK = ',app';

export const WRONG_CREDENTIAL = 'That e-mail address and password do not match a work account.';
export const FOREIGN_RETURN = 'This sign-in page only returns to this site.';
export const SIGNED_IN = 'Signed in. You can close this page.';

const FORM_BODY_LIMIT = 16 * 1024;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
    background: #eef1f5; font: 16px/1.4 system-ui, sans-serif; color: #1d2430; }
  main { width: min(22rem, 90vw); padding: 2rem; background: #fff; border-radius: 8px;
    box-shadow: 0 2px 12px rgba(0, 0, 0, 0.12); }
  h1 { margin: 0 0 1.5rem; font-size: 1.3rem; }
  label { display: block; margin: 1rem 0 0.3rem; font-size: 0.9rem; }
  input { box-sizing: border-box; width: 100%; padding: 0.6rem; font: inherit;
    border: 1px solid #9aa5b4; border-radius: 4px; }
  button { margin-top: 1.5rem; width: 100%; padding: 0.7rem; font: inherit; color: #fff;
    background: #2458c6; border: 0; border-radius: 4px; cursor: pointer; }
  .error { margin: 1rem 0 0; color: #b3261e; }
</style>
</head>
<body><main>${body}</main></body>
</html>
`;
}

/** Where the page sends the browser back: `url` less the app's mark, and only on this site. */
export function returnAddress(request: FastifyRequest): Checked<URL> {
  const query = readQuery(request.query, ['url'], ['url']);
  if (!query.ok) return query;
  const given = query.value.url ?? '';
  const address = given.endsWith(APP_MARK) ? given.slice(0, -APP_MARK.length) : given;
  const origin = new URL(originOf(request)).origin;
  let target: URL;
  try {
    // Relative addresses are this site's (builds with no platform origin send "/app/").
    target = new URL(address, origin);
  } catch {
    return { ok: false, message: FOREIGN_RETURN };
  }
  // The address comes back with a session token in it: anywhere else would hand it to a stranger.
  if (address === '' || target.origin !== origin) return { ok: false, message: FOREIGN_RETURN };
  target.hash = '';
  return { ok: true, value: target };
}

function sendPage(reply: FastifyReply, code: number, html: string): FastifyReply {
  return (
    reply
      .code(code)
      .type('text/html; charset=utf-8')
      // The form is posted back only here; the page never travels to another site's referrer.
      .header('content-security-policy', "form-action 'self'; base-uri 'none'")
      .header('referrer-policy', 'no-referrer')
      .header('cache-control', 'no-store')
      .send(html)
  );
}

function refusal(reply: FastifyReply, message: string): FastifyReply {
  return sendPage(
    reply,
    400,
    page(
      'Sign-in unavailable',
      `<h1>Sign-in unavailable</h1><p class="error">${escapeHtml(message)}</p>`,
    ),
  );
}

function signInForm(request: FastifyRequest, email: string, error: string): string {
  const title = 'Sign in with your work account';
  // The form posts to this very address, so the return address stays in the query.
  return page(
    title,
    `<h1>${title}</h1>
<form method="post" action="${escapeHtml(request.url)}">
  <label for="email">Work e-mail</label>
  <input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}" required>
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
  <button type="submit">Sign in</button>
</form>`,
  );
}

function formField(body: unknown, name: string): string {
  return body instanceof URLSearchParams ? (body.get(name) ?? '') : '';
}

/**
 * The backend's Microsoft sign-in page, standing in for the identity provider behind it: it
 * checks the account's Microsoft credential itself, then sends the browser to the return address
 * with the new session's token and the account id in the query.
 */
export const azureRoutes: RouteFile = (api, context) => {
  api.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: FORM_BODY_LIMIT },
    (_request, body, done) => {
      done(null, new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8')));
    },
  );

  api.get('/azure/login', async (request, reply) => {
    const target = returnAddress(request);
    if (!target.ok) return refusal(reply, target.message);
    return sendPage(reply, 200, signInForm(request, '', ''));
  });

  api.post('/azure/login', async (request, reply) => {
    const target = returnAddress(request);
    if (!target.ok) return refusal(reply, target.message);
    const email = formField(request.body, 'email').trim();
    const password = formField(request.body, 'password');
    const { state } = context;
    const user = email === '' ? undefined : findUserByEmail(state, email);
    const wait = user ? state.signInThrottle.waitFor(user.row.id) : 0;
    if (wait > 0) return sendPage(reply, 429, signInForm(request, email, throttledMessage(wait)));
    const accepted = await verifyPassword(password, user?.microsoft ?? null);
    if (!user || !accepted) {
      if (user) state.signInThrottle.recordFailure(user.row.id);
      return sendPage(reply, 401, signInForm(request, email, WRONG_CREDENTIAL));
    }
    state.signInThrottle.clear(user.row.id);

    const address = target.value;
    address.searchParams.set('Authorization_Token', state.sessions.issue(user.row.id, 'session'));
    address.searchParams.set('id', user.row.id);
    return reply.header('cache-control', 'no-store').redirect(address.href, 303);
  });
};

/** The web apps the Microsoft page returns to: just enough page for the return to land on. */
export const webAppRoutes: RouteFile = (api) => {
  for (const path of WEB_APP_PATHS) {
    api.get(path, async (_request, reply) =>
      sendPage(reply, 200, page('Trelvanta - Digital Access', `<p>${SIGNED_IN}</p>`)),
    );
  }
};
