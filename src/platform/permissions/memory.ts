import type { PermissionAnswer, PermissionKind, Permissions } from './types';

const answers = new Map<PermissionKind, PermissionAnswer>();
const requested: PermissionKind[] = [];

export const permissions: Permissions = {
  check: async (kind) => answers.get(kind) ?? 'granted',
  request: async (kind) => {
    requested.push(kind);
    return answers.get(kind) ?? 'granted';
  },
};

export const permissionsDouble = {
  requested,
  answer: (kind: PermissionKind, value: PermissionAnswer): void => {
    answers.set(kind, value);
  },
  reset: (): void => {
    answers.clear();
    requested.length = 0;
  },
};
