import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';
import { fail } from '../http';
import { CONTROL_PREFIX } from '../paths';
import { findUserByEmail } from '../state';
import { deliveredPush, isRecord } from './delivery';
import type { PushReceivers } from './receivers';

/**
 * Test control: delivers a push of any kind to the device of a user, as a sender with the
 * server key would, so that each of the app's dialogs can be shown on demand.
 */
export function pushControlRoutes(
  app: FastifyInstance,
  context: EmulatorContext,
  receivers: PushReceivers,
): void {
  app.post(`${CONTROL_PREFIX}/push`, async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body) || typeof body.user_email !== 'string') {
      return fail(reply, 400, 'Send {"user_email":…, "notification"?: {…}, "data"?: {…}}');
    }
    const { notification = null, data = {} } = body;
    if ((notification !== null && !isRecord(notification)) || !isRecord(data)) {
      return fail(reply, 400, 'notification and data must be JSON objects');
    }
    const user = findUserByEmail(context.state, body.user_email);
    if (!user) return fail(reply, 400, 'Unknown user');
    const token = user.row.device_token;
    const message = deliveredPush(notification, data);
    if (token === '' || !receivers.deliver(token, message)) {
      return fail(reply, 409, 'No page has registered that user’s device');
    }
    return { status: 'success', message: 'Push delivered', message_id: message.messageId };
  });
}
