import { ConstantValues } from '@/foundation/config/ConstantValues';
import { platformFetch } from '@/platform/http';
import type { HttpRequestInit, HttpResponse } from '@/platform/http/types';
import { logger } from '@/platform/logger';

import { fetchWithTimeout } from './transport';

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

/** A record or list sent as JSON text, or ready JSON text sent unchanged. */
export type RequestBody = { json: unknown } | { text: string };

export interface BackendRequest {
  method: NonNullable<HttpRequestInit['method']>;
  address: string;
  auth: Authorization;
  timeout: TimeoutKind;
  body?: RequestBody;
}

export const backendAddress = (path: string): string => ConstantValues.BASE_API_URL + path;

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

function send(request: BackendRequest): Promise<HttpResponse> {
  // Only the method and the address: headers and bodies may carry tokens and passwords.
  logger.debug(request.method, request.address);
  const init: HttpRequestInit = { method: request.method, headers: headersFor(request.auth) };
  if (request.body) {
    init.body = 'text' in request.body ? request.body.text : JSON.stringify(request.body.json);
  }
  switch (request.timeout) {
    case 'standard':
      return fetchWithTimeout(request.address, {
        ...init,
        timeout: ConstantValues.FETCH_API_TIME_OUT,
      });
    case 'default':
      return fetchWithTimeout(request.address, init);
    case 'none':
      return platformFetch(request.address, init);
  }
}

/** The reply parsed as JSON, whatever the HTTP status. */
export async function requestJson<Reply>(request: BackendRequest): Promise<Reply> {
  const response = await send(request);
  return (await response.json()) as Reply;
}

/** The reply body as text, unparsed. */
export async function requestText(request: BackendRequest): Promise<string> {
  const response = await send(request);
  return response.text();
}

/** The response itself, once its body has been read as JSON (a body that is not JSON fails). */
export async function requestResponse(request: BackendRequest): Promise<HttpResponse> {
  const response = await send(request);
  await response.json();
  return response;
}
