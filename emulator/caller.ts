import type { FastifyReply, FastifyRequest } from 'fastify';

import { sessionOf } from './context';
import { fail, readQuery } from './http';
import { NO_COMPANY } from './seed/companies';
import { USER_TYPE } from './seed/userTypes';
import { findUserById, type EmulatorState, type StoredUser } from './state';

/** The signed-in user behind a request's session. */
export function callerOf(request: FastifyRequest, state: EmulatorState): StoredUser | undefined {
  return findUserById(state, sessionOf(request).userId);
}

/** The caller's company; personal accounts (company '' or '0') see no company's records. */
export function companyOf(user: StoredUser): string | null {
  const company = user.row.employee_company_id;
  return company === '' || company === '0' ? null : company;
}

const APPROVERS: readonly string[] = [
  USER_TYPE.Admin.name,
  USER_TYPE['Super Admin'].name,
  USER_TYPE['Admin Device'].name,
];

/** Admins and the reception device decide on, and read, the visits of their own company. */
export function isApproverOf(caller: StoredUser, companyId: string): boolean {
  return APPROVERS.includes(caller.row.user_type) && companyOf(caller) === companyId;
}

/**
 * Whether the caller may read a company's settings (switches, tab order, record). Personal
 * accounts ask with company 0, where their rows live.
 */
export function mayReadCompany(caller: StoredUser, companyId: string): boolean {
  if (companyId === NO_COMPANY) {
    return companyOf(caller) === null || caller.row.user_type_id === USER_TYPE.Personal.id;
  }
  return companyOf(caller) === companyId;
}

/** A list read by `?company_id=` alone: the caller's own company's rows, no other's. */
export function companyRows<Row extends { company_id: string }>(
  state: EmulatorState,
  request: FastifyRequest,
  reply: FastifyReply,
  rows: readonly Row[],
) {
  const caller = callerOf(request, state);
  if (!caller) return fail(reply, 401, 'Invalid or expired token');
  const query = readQuery(request.query, ['company_id'], ['company_id']);
  if (!query.ok) return fail(reply, 400, query.message);
  const companyId = query.value.company_id;
  if (companyId !== companyOf(caller)) return [];
  return rows.filter((row) => row.company_id === companyId);
}

type Reader = { ok: true; caller: StoredUser } | { ok: false; code: 401 | 403; message: string };

/** The caller, when the query asks for their own records of their own company. */
export function ownRecordsReader(
  caller: StoredUser | undefined,
  query: { user_id?: string; company_id?: string },
): Reader {
  if (!caller) return { ok: false, code: 401, message: 'Invalid or expired token' };
  if (query.user_id !== caller.row.id) {
    return { ok: false, code: 403, message: 'You may only read your own records' };
  }
  if (query.company_id !== companyOf(caller)) {
    return { ok: false, code: 403, message: "You may only read your own company's records" };
  }
  return { ok: true, caller };
}

export type DeviceType = 'Admin Device' | 'Gate Device';

/** The company a front-desk device account serves, or null for any other account. */
export function deviceCompanyOf(caller: StoredUser, type: DeviceType): string | null {
  return caller.row.user_type === USER_TYPE[type].name ? companyOf(caller) : null;
}
