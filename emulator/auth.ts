import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt) };
}

// Compared against when the account is unknown or has no password, so every refusal costs alike.
let decoy: Promise<PasswordHash> | undefined;

export async function verifyPassword(
  password: string,
  stored: PasswordHash | null,
): Promise<boolean> {
  decoy ??= hashPassword(randomBytes(16).toString('hex'));
  const against = stored ?? (await decoy);
  const key = await derive(password, against.salt);
  return timingSafeEqual(key, against.hash) && stored !== null;
}

/**
 * "session" tokens authorise every Token route. The e-mail step gets a "lookup" token: it only
 * reads the account's own sign-in method, once, and expires soon after.
 */
export type TokenScope = 'session' | 'lookup';

export interface Session {
  userId: string;
  scope: TokenScope;
  expiresAt: number;
}

const LOOKUP_LIFETIME_MS = 5 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
export const DEFAULT_SESSION_LIFETIME_MS = 12 * HOUR_MS;

/** The option, else the TRELVANTA_SESSION_LIFETIME_HOURS setting, else 12 hours. */
export function sessionLifetimeOf(option: number | undefined): number {
  if (option !== undefined) return option;
  const setting = process.env.TRELVANTA_SESSION_LIFETIME_HOURS?.trim();
  if (!setting) return DEFAULT_SESSION_LIFETIME_MS;
  const hours = Number(setting);
  if (!Number.isFinite(hours) || hours <= 0) {
    throw new Error('TRELVANTA_SESSION_LIFETIME_HOURS must be a positive number of hours');
  }
  return hours * HOUR_MS;
}

/** The emulator's clock and how long a signed-in session lasts. */
export interface SessionClock {
  now: () => number;
  sessionLifetimeMs: number;
}

/** Tokens are kept only as digests, so the store holds nothing that would sign anyone in. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(private readonly clock: SessionClock) {}

  issue(userId: string, scope: TokenScope): string {
    const token = randomBytes(24).toString('hex');
    const lifetime = scope === 'lookup' ? LOOKUP_LIFETIME_MS : this.clock.sessionLifetimeMs;
    this.sessions.set(digest(token), { userId, scope, expiresAt: this.clock.now() + lifetime });
    return token;
  }

  find(token: string): Session | undefined {
    const key = digest(token);
    const session = this.sessions.get(key);
    if (session && session.expiresAt <= this.clock.now()) {
      this.sessions.delete(key);
      return undefined;
    }
    return session;
  }

  revoke(token: string): void {
    this.sessions.delete(digest(token));
  }
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** The token of an "Authorization: Token <t>" header, or null. */
export function tokenOf(header: string | string[] | undefined): string | null {
  if (typeof header !== 'string') return null;
  const match = /^Token ([A-Za-z0-9]+)$/.exec(header.trim());
  return match?.[1] ?? null;
}
