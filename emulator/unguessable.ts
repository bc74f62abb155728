import { randomBytes } from 'node:crypto';

/** 128 random bits as hex, for a stored name nobody can work out from another one. */
export function unguessablePart(): string {
  return randomBytes(16).toString('hex');
}
