import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { sessionLifetimeOf, type SessionClock } from './auth';
import { cloudRoutes, CLOUD_PREFIX } from './cloud';
import { authorise, type EmulatorContext, type RouteFile } from './context';
import { FaultBoard, registerControlRoutes } from './faults';
import { fail } from './http';
import {
  BACKEND_PREFIX,
  CONTROL_PREFIX,
  DEV_BACKEND_PREFIX,
  GATEWAY_PREFIX,
  UPLOADS_PREFIX,
} from './paths';
import { pushControlRoutes, pushRoutes, PushReceivers, pushServerKeyOf } from './push';
import { azureRoutes, webAppRoutes } from './routes/azure';
import { clubMonthlyRoutes } from './routes/clubMonthly';
import { companyRoutes } from './routes/company';
import { contentFeedRoutes } from './routes/contentFeed';
import { directoryRoutes } from './routes/directory';
import { feedEngagementRoutes } from './routes/feedEngagements';
import { formRoutes, gatewayRoutes } from './routes/forms';
import { gateRoutes } from './routes/gate';
import { geocodingRoutes } from './routes/geocoding';
import { homeOfficeRoutes } from './routes/homeOffices';
import { LMS_API_PREFIX, LMS_IMAGE_PREFIX, learningContentRoutes } from './routes/learningContent';
import { learningTrackingRoutes, TRACKING_PREFIX } from './routes/learningTracking';
import { locationRoutes } from './routes/locations';
import { libraryRoutes } from './routes/library';
import { loyaltyCardRoutes } from './routes/loyaltyCards';
import { lunchRoutes } from './routes/lunch';
import { placeRoutes } from './routes/places';
import { profileFileRoutes } from './routes/profileFiles';
import { reportRoutes } from './routes/reports';
import { rewardRoutes } from './routes/rewards';
import { sessionRoutes } from './routes/session';
import { siteRoutes } from './routes/sites';
import { uploadRoutes } from './routes/uploads';
import { userRoutes } from './routes/users';
import { visitorRoutes } from './routes/visitors';
import { visitRoutes } from './routes/visits';
import { weatherRoutes } from './routes/weather';
import { buildSeed, type SeedOverrides } from './seed';
import { createState, type EmulatorState } from './state';

export interface EmulatorOptions {
  /** Folder of the built web app, served on the same origin. */
  webRoot?: string;
  /** Added to every backend request, for benchmarks. */
  latencyMs?: number;
  seed?: SeedOverrides;
  /**
   * What the push service takes after "Authorization: key="; defaults to the build's
   * TRELVANTA_FIREBASE_API_KEY, then to LOCAL_PUSH_SERVER_KEY.
   */
  pushServerKey?: string;
  /**
   * Answer the test controls (reset, faults). Only test harnesses turn them on: on a served
   * address anyone could wipe the data or stall the backend.
   */
  testControls?: boolean;
  /** How long a signed-in session lasts (see `sessionLifetimeOf`). */
  sessionLifetimeMs?: number;
  /** The clock of sessions and of the sign-in throttle; tests move it. */
  now?: () => number;
}

export { BACKEND_PREFIX, PUSH_SEND_PATH, PUSH_SOCKET_PATH } from './paths';
export { LOCAL_PUSH_SERVER_KEY } from './push';

const BACKEND_ROUTES: readonly RouteFile[] = [
  sessionRoutes,
  userRoutes,
  companyRoutes,
  placeRoutes,
  locationRoutes,
  directoryRoutes,
  loyaltyCardRoutes,
  homeOfficeRoutes,
  visitRoutes,
  lunchRoutes,
  contentFeedRoutes,
  feedEngagementRoutes,
  clubMonthlyRoutes,
  rewardRoutes,
  formRoutes,
  reportRoutes,
  visitorRoutes,
  gateRoutes,
  libraryRoutes,
  profileFileRoutes,
];

/** Paths that only ever answer JSON, so the web app's index page never stands in for them. */
const API_PREFIXES = [
  '/trelvanta_backend/',
  '/trelvanta_backend_dev/',
  CONTROL_PREFIX,
  CLOUD_PREFIX,
  '/fcm/',
  '/push/',
  '/api_gateway/',
  `${LMS_API_PREFIX}/`,
  `${LMS_IMAGE_PREFIX}/`,
  `${TRACKING_PREFIX}/`,
];

export interface EmulatorHandle {
  /** The live state, for tests that look behind the endpoints. */
  readonly state: EmulatorState;
  reset(): Promise<void>;
  readonly faults: FaultBoard;
}

declare module 'fastify' {
  interface FastifyInstance {
    emulator: EmulatorHandle;
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A ready emulator, fresh state included; the caller listens or injects. */
export async function buildEmulator(options: EmulatorOptions = {}): Promise<FastifyInstance> {
  const clock: SessionClock = {
    now: options.now ?? Date.now,
    sessionLifetimeMs: sessionLifetimeOf(options.sessionLifetimeMs),
  };
  const freshState = (): Promise<EmulatorState> => createState(buildSeed(options.seed), clock);
  const context: EmulatorContext = { state: await freshState() };
  const faults = new FaultBoard();
  const latencyMs = options.latencyMs ?? 0;

  // No logger: request lines would carry tokens and bodies would carry passwords.
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 12 * 1024 * 1024 });

  app.decorate('emulator', {
    get state() {
      return context.state;
    },
    async reset() {
      context.state = await freshState();
    },
    faults,
  });

  // The app sends "Content-Type: application/json" on every request, bodiless ones included.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('The request body is not valid JSON') as FastifyError;
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  // Answers in the backend's own shape, and never echoes internals.
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const code = error.statusCode ?? 500;
    if (code >= 500) return fail(reply, 500, 'Internal server error');
    return fail(reply, code, error.message);
  });

  app.addHook('onRequest', faults.hook);
  app.addHook('onSend', faults.replyHook);
  app.addHook('onClose', async () => faults.releaseStalled());

  if (options.testControls) registerControlRoutes(app, faults, () => app.emulator.reset());

  await app.register(
    async (api) => {
      api.decorateRequest('session', null);
      if (latencyMs > 0) api.addHook('onRequest', async () => sleep(latencyMs));
      api.addHook('onRequest', authorise(context));
      for (const routes of BACKEND_ROUTES) routes(api, context);
      api.setNotFoundHandler(async (_request, reply) => fail(reply, 404, 'Unknown endpoint'));
    },
    { prefix: BACKEND_PREFIX },
  );

  await app.register(
    async (gateway) => {
      gateway.decorateRequest('session', null);
      if (latencyMs > 0) gateway.addHook('onRequest', async () => sleep(latencyMs));
      gateway.addHook('onRequest', authorise(context));
      gatewayRoutes(gateway, context);
      gateway.setNotFoundHandler(async (_request, reply) => fail(reply, 404, 'Unknown endpoint'));
    },
    { prefix: GATEWAY_PREFIX },
  );

  await app.register(async (uploads) => uploadRoutes(uploads, context), { prefix: UPLOADS_PREFIX });

  // Pages stay connected across resets, so the receivers live as long as the server.
  const receivers = new PushReceivers();
  const serverKey = pushServerKeyOf(options.pushServerKey);
  if (options.testControls) pushControlRoutes(app, context, receivers);
  // The push socket shares the cloud's WebSocket plugin: a server takes only one.
  await app.register(async (sockets) => {
    await cloudRoutes(sockets, context);
    pushRoutes(sockets, context, { serverKey, receivers });
  });

  // The Microsoft sign-in page is public and takes a posted form, so it sits beside the backend.
  for (const prefix of [BACKEND_PREFIX, DEV_BACKEND_PREFIX]) {
    await app.register(async (page) => azureRoutes(page, context), { prefix });
  }
  await app.register(async (pages) => webAppRoutes(pages, context));
  await app.register(async (sites) => siteRoutes(sites, context));
  // The public geocoding service, at the address the build's geocoding setting defaults to.
  await app.register(async (geocoding) => geocodingRoutes(geocoding, context));
  // The public weather service and its icons, at the build's default weather addresses.
  await app.register(async (weather) => weatherRoutes(weather, context));
  // The learning content and tracking services, at the paths of their build settings.
  await app.register(async (lms) => learningContentRoutes(lms, context));
  await app.register(async (tracking) => learningTrackingRoutes(tracking, context));

  if (options.webRoot) {
    await app.register(fastifyStatic, {
      root: options.webRoot,
      wildcard: true,
      index: ['index.html'],
    });
  }

  // Unknown pages belong to the web app's router; unknown API paths get the backend's answer.
  app.setNotFoundHandler(async (request, reply) => {
    const pathname = request.url.split('?')[0] ?? '';
    const isApi = API_PREFIXES.some((prefix) => pathname.startsWith(prefix));
    if (options.webRoot && request.method === 'GET' && !isApi) return reply.sendFile('index.html');
    return fail(reply, 404, 'Unknown endpoint');
  });

  await app.ready();
  return app;
}
