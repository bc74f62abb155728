import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { tokenOf, type Session } from './auth';
import { fail } from './http';
import type { EmulatorState } from './state';

/** What route files share: the live state (replaced on reset, so read it per request). */
export interface EmulatorContext {
  state: EmulatorState;
}

/** Token routes need a session token; the users read also takes the e-mail step's lookup token. */
export type AuthMode = 'public' | 'token' | 'lookup-or-token';

export interface AuthorisedSession extends Session {
  token: string;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    auth?: AuthMode;
  }
  interface FastifyRequest {
    session: AuthorisedSession | null;
  }
}

/** One route file per backend domain. */
export type RouteFile = (api: FastifyInstance, context: EmulatorContext) => void;

export function authorise(context: EmulatorContext) {
  return async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | undefined> => {
    const mode: AuthMode = request.routeOptions.config.auth ?? 'token';
    if (mode === 'public' || request.is404) return undefined;
    const token = tokenOf(request.headers.authorization);
    const session = token === null ? undefined : context.state.sessions.find(token);
    if (!token || !session || (session.scope === 'lookup' && mode !== 'lookup-or-token')) {
      return fail(reply, 401, 'Invalid or expired token');
    }
    request.session = { ...session, token };
    return undefined;
  };
}

/** The signed-in session of a Token route (the hook has checked it). */
export function sessionOf(request: FastifyRequest): AuthorisedSession {
  if (!request.session) throw new Error('Token route reached without a session');
  return request.session;
}
