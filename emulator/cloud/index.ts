/*
 * Sets up the cloud side of the emulator and links it to backend sign-in. A backend session token
 * is exchanged for a separate cloud credential, recorded in the cloud state with its user and
 * company, which the file routes then look up for their callers.
 */
import fastifyWebsocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';

import { tokenOf } from '../auth';
import type { EmulatorContext } from '../context';
import { findUserById } from '../state';
import { registerFileRoutes } from './files';
import { cloudOf, digest, secret } from './state';
import { registerStoreRoutes } from './store';

export const CLOUD_PREFIX = '/cloud/';

/** The hosted cloud project: account exchange, document store and file storage. */
export async function cloudRoutes(app: FastifyInstance, context: EmulatorContext): Promise<void> {
  // Awaited first because the plugin has to be loaded before websocket routes are registered.
  await app.register(fastifyWebsocket);

  // The cloud credential of a backend session: the same user, the same company.
  app.post('/cloud/session', async (request, reply) => {
    const token = tokenOf(request.headers.authorization);
    const session = token === null ? undefined : context.state.sessions.find(token);
    // A lookup token is refused here, as is a session whose user no longer exists.
    const user =
      session?.scope === 'session' ? findUserById(context.state, session.userId) : undefined;
    if (!user)
      return reply
        .code(401)
        .send({ code: 'auth/invalid-credential', message: 'Invalid or expired token' });
    const credential = secret();
    // The map is keyed by digest, so the plain credential exists only in the reply.
    cloudOf(context.state).credentials.set(digest(credential), {
      uid: user.row.id,
      companyId: String(user.row.employee_company_id),
      email: user.row.user_email || null,
    });
    // Trimming drops the space left by an empty name part; if both are empty, the reply gives
    // null.
    const displayName = `${user.row.name} ${user.row.surname}`.trim();
    return {
      credential,
      user: {
        uid: user.row.id,
        email: user.row.user_email || null,
        phoneNumber: user.row.cell_number || null,
        displayName: displayName || null,
        photoURL: user.row.user_image || null,
      },
    };
  });

  app.delete('/cloud/session', async (request) => {
    const match = /^Bearer ([A-Za-z0-9]+)$/.exec(request.headers.authorization?.trim() ?? '');
    // Only the cloud credential ends; the backend session is untouched. An unknown or missing
    // credential still gets ok, so signing out can be repeated.
    if (match?.[1]) cloudOf(context.state).credentials.delete(digest(match[1]));
    return { ok: true };
  });

  registerStoreRoutes(app, context);
  registerFileRoutes(app, context);
}
