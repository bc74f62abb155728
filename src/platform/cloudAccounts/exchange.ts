/*
 * Trades a backend session token for a cloud credential and its user with one POST. Refusals,
 * network failures and malformed answers come back as error codes instead of exceptions, and the
 * user in the answer is checked field by field before it is passed on.
 */
import type { CloudAccountErrorCode, CloudUser } from './types';

export interface ExchangeOptions {
  origin: string;
  fetch: typeof fetch;
}

export type ExchangeAnswer =
  { credential: string; user: CloudUser; error?: undefined } | { error: CloudAccountErrorCode };

export function userOf(value: unknown): CloudUser | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  // A user without a non-empty uid counts as no user; other fields that are missing or not strings
  // just become null.
  if (typeof record.uid !== 'string' || record.uid === '') return null;
  const text = (field: string): string | null => {
    const item = record[field];
    return typeof item === 'string' ? item : null;
  };
  return {
    uid: record.uid,
    email: text('email'),
    phoneNumber: text('phoneNumber'),
    displayName: text('displayName'),
    photoURL: text('photoURL'),
  };
}

/**
 * Trades the backend session token for the cloud credential of the same user at the platform's
 * `/cloud/session`: the emulator's own credential, or the hosted project's sign-in token.
 */
export async function exchangeBackendSession(
  options: ExchangeOptions,
  token: string,
): Promise<ExchangeAnswer> {
  let response: Response;
  try {
    response = await options.fetch(`${options.origin}/cloud/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Token ${token}` },
      body: '{}',
    });
  } catch {
    return { error: 'auth/network-request-failed' };
  }
  // Decided by the status alone, before the body is read, so a refusal needs no valid JSON.
  if (response.status === 401 || response.status === 403)
    return { error: 'auth/invalid-credential' };
  // A body that is not JSON becomes null and ends as the internal error below.
  const answer = (await response.json().catch(() => null)) as {
    credential?: unknown;
    user?: unknown;
  } | null;
  const user = userOf(answer?.user);
  // A 200 answer with a valid user but an empty credential still fails here, so success carries
  // both.
  if (!response.ok || !user || typeof answer?.credential !== 'string' || answer.credential === '')
    return { error: 'auth/internal-error' };
  return { credential: answer.credential, user };
}
