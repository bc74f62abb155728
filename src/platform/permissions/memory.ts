import type { PermissionAnswer, PermissionKind, Permissions } from './types';

const answers = new Map<PermissionKind, PermissionAnswer>();
const requested: PermissionKind[] = [];
// Kinds whose prompt nobody answers: their requests never settle.
const unanswered = new Set<PermissionKind>();

export const permissions: Permissions = {
  check: async (kind) => answers.get(kind) ?? 'granted',
  request: (kind) => {
    requested.push(kind);
    if (unanswered.has(kind)) return new Promise<PermissionAnswer>(() => undefined);
    return Promise.resolve(answers.get(kind) ?? 'granted');
  },
};

export const permissionsDouble = {
  requested,
  answer: (kind: PermissionKind, value: PermissionAnswer): void => {
    answers.set(kind, value);
  },
  /** The prompt for `kind` stays up with no one to answer it. */
  leaveUnanswered: (kind: PermissionKind): void => {
    unanswered.add(kind);
  },
  reset: (): void => {
    answers.clear();
    requested.length = 0;
    unanswered.clear();
  },
};
