import { baseAddresses, configuration } from '@/foundation/config/configuration';
import { platformFetch } from '@/platform/http';
import type { HttpRequestInit, HttpResponse } from '@/platform/http/types';
import { logger } from '@/platform/logger';

import { fetchWithTimeout } from './timedFetch';

/** How a request is authorised. */
export type Authorization =
  | { scheme: 'Token'; token: string }
  | { scheme: 'Bearer'; token: string }
  /** The header is sent with an empty value. */
  | { scheme: 'empty' }
  | { scheme: 'none' };

export const tokenAuth = (token: string): Authorization => ({ scheme: 'Token', token });
export const bearerAuth = (token: string): Authorization => ({ scheme: 'Bearer', token });
export const emptyAuth: Authorization = { scheme: 'empty' };
export const noAuth: Authorization = { scheme: 'none' };

/**
 * `standard`: aborted after `FETCH_API_TIME_OUT`; `default`: after fetchWithTimeout's own
 * default; `none`: waits until the HTTP client itself gives up.
 */
export type TimeoutKind = 'standard' | 'default' | 'none';

export type Method = NonNullable<HttpRequestInit['method']>;

/** A record or list sent as JSON text, or ready JSON text sent unchanged; never both. */
type RequestBody = { json?: unknown; text?: never } | { text: string; json?: never };

/** What a request sends beside its address, and how long it waits; `standard` if not said. */
export type RequestOptions = RequestBody & { timeout?: TimeoutKind };

export const backendAddress = (path: string): string => baseAddresses.BASE_API_URL + path;

function headersFor(authorization: Authorization): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  switch (authorization.scheme) {
    case 'Token':
    case 'Bearer':
      headers.Authorization = `${authorization.scheme} ${authorization.token}`;
      break;
    case 'empty':
      headers.Authorization = '';
      break;
    case 'none':
      break;
  }
  return headers;
}

function bodyText(options: RequestOptions): string | undefined {
  if (options.text !== undefined) return options.text;
  return 'json' in options ? JSON.stringify(options.json) : undefined;
}

/** What every backend function hands over: the rest of the request is built here. */
type RequestArgs = [method: Method, address: string, auth: Authorization, options?: RequestOptions];

function send(...[method, address, auth, options = {}]: RequestArgs): Promise<HttpResponse> {
  // Only the method and the address: headers and bodies may carry tokens and passwords.
  logger.debug(method, address);
  const init: HttpRequestInit = { method, headers: headersFor(auth) };
  const body = bodyText(options);
  if (body !== undefined) init.body = body;
  switch (options.timeout ?? 'standard') {
    case 'standard':
      return fetchWithTimeout(address, { ...init, timeout: configuration.FETCH_API_TIME_OUT });
    case 'default':
      return fetchWithTimeout(address, init);
    case 'none':
      return platformFetch(address, init);
  }
}

/** The reply parsed as JSON, whatever the HTTP status. */
export async function requestJson<Reply>(...request: RequestArgs): Promise<Reply> {
  const response = await send(...request);
  return (await response.json()) as Reply;
}

/** The reply body as text, unparsed. */
export async function requestText(...request: RequestArgs): Promise<string> {
  const response = await send(...request);
  return response.text();
}

/** The response itself, for callers that judge by its status; the body is read and dropped. */
export async function requestResponse(...request: RequestArgs): Promise<HttpResponse> {
  const response = await send(...request);
  await response.text();
  return response;
}
