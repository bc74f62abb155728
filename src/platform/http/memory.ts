/*
 * Answers HTTP requests from scripted routes instead of the network. A request is recorded,
 * matched against the routes from newest to oldest, and then answered, failed or stalled after the
 * delays its reply asks for. Requests that match no route go to the delegate if one is set, and
 * otherwise throw. The exported fetch works on one shared instance, so routes and records last
 * until `reset`.
 */
import type { HttpFetch, HttpRequestInit, HttpResponse } from './types';

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/** What the double answers to a request. */
export type ScriptedReply =
  | {
      /**
       * Optional, so a plain `{ status, json }` object counts as an ordinary reply.
       */
      kind?: 'reply';
      status?: number;
      json?: unknown;
      raw?: string;
      /**
       * The head delay holds back the response itself; the body delay holds back each later
       * `text()` or `json()` call.
       */
      headDelayMs?: number;
      bodyDelayMs?: number;
    }
  | { kind: 'network-failure'; afterMs?: number }
  | { kind: 'stall' };

type Matcher = string | RegExp | ((request: RecordedRequest) => boolean);

interface Route {
  matcher: Matcher;
  reply: ScriptedReply | ((request: RecordedRequest) => ScriptedReply);
  once: boolean;
}

function matches(matcher: Matcher, request: RecordedRequest): boolean {
  // A string matches anywhere in the address, so '/users' also matches '/users/7'.
  if (typeof matcher === 'string') return request.url.includes(matcher);
  if (matcher instanceof RegExp) return matcher.test(request.url);
  return matcher(request);
}

export function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

export function networkFailure(): TypeError {
  return new TypeError('Network request failed');
}

function wait(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    // An already aborted signal fires no further abort event, so it has to be checked before
    // listening.
    if (signal?.aborted) return reject(abortError());
    // A stall arms no timer: it ends only when the signal aborts.
    const timer = ms > 0 && Number.isFinite(ms) ? setTimeout(resolve, ms) : undefined;
    if (ms <= 0) queueMicrotask(resolve);
    signal?.addEventListener('abort', () => {
      if (timer) clearTimeout(timer);
      reject(abortError());
    });
  });
}

function respond(reply: Extract<ScriptedReply, { kind?: 'reply' }>): HttpResponse {
  const status = reply.status ?? 200;
  // `raw` wins over `json`, which allows a body that is not valid JSON; with neither, the body is
  // the text 'null'.
  const bodyText = reply.raw ?? JSON.stringify(reply.json ?? null);
  const readBody = async (): Promise<string> => {
    if (reply.bodyDelayMs) await wait(reply.bodyDelayMs, undefined);
    return bodyText;
  };
  return {
    ok: status >= 200 && status <= 299,
    status,
    text: readBody,
    json: async () => JSON.parse(await readBody()) as unknown,
  };
}

/** A scriptable HTTP double: later routes win; unscripted requests fail loudly. */
class HttpDouble {
  readonly requests: RecordedRequest[] = [];
  private routes: Route[] = [];
  private delegate: HttpFetch | undefined;

  /**
   * Routes are added at the front and searched from there, so a test can override a general route
   * by scripting a narrower one later.
   */
  on(matcher: Matcher, reply: Route['reply']): this {
    this.routes.unshift({ matcher, reply, once: false });
    return this;
  }

  once(matcher: Matcher, reply: Route['reply']): this {
    this.routes.unshift({ matcher, reply, once: true });
    return this;
  }

  /** Sends unmatched requests to a real client, for example one against the emulator. */
  passThrough(fetchFn: HttpFetch | undefined): void {
    this.delegate = fetchFn;
  }

  reset(): void {
    // Emptied in place, because `requests` is readonly and callers may hold the same array.
    this.requests.length = 0;
    this.routes = [];
    this.delegate = undefined;
  }

  /**
   * An arrow property keeps `this` bound when the function is handed around on its own.
   */
  readonly fetch: HttpFetch = async (url: string, init: HttpRequestInit = {}) => {
    const request: RecordedRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers ?? {}) },
      body: init.body,
    };
    // Recorded before matching, so requests that fail or go to the delegate are listed as well.
    this.requests.push(request);
    const index = this.routes.findIndex((route) => matches(route.matcher, request));
    const route = index >= 0 ? this.routes[index] : undefined;
    if (!route) {
      if (this.delegate) return this.delegate(url, init);
      throw new Error(`No scripted reply for ${request.method} ${url}`);
    }
    // The route is used up before its reply runs, so a stalled or aborted request spends it too.
    if (route.once) this.routes.splice(index, 1);
    const reply = typeof route.reply === 'function' ? route.reply(request) : route.reply;
    if (reply.kind === 'stall') {
      // Without a signal this never settles; with one, the wait itself rejects on abort.
      await wait(Number.POSITIVE_INFINITY, init.signal);
      throw abortError();
    }
    if (reply.kind === 'network-failure') {
      await wait(reply.afterMs ?? 0, init.signal);
      throw networkFailure();
    }
    await wait(reply.headDelayMs ?? 0, init.signal);
    return respond(reply);
  };
}

export const httpDouble = new HttpDouble();
export const platformFetch: HttpFetch = (url, init) => httpDouble.fetch(url, init);
