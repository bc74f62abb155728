import { queryValue } from '@/foundation/api/queryValue';
import type { UserData } from '@/foundation/records/session';

export type LunchUser = Pick<UserData, 'id' | 'employee_company_id' | 'employed_location_id'>;

const company = (user: LunchUser) => `?company_id=${queryValue(user.employee_company_id)}`;
const userPart = (user: LunchUser) => `&user_id=${queryValue(user.id)}`;
const location = (user: LunchUser) => `&location_id=${queryValue(user.employed_location_id)}`;

/** The queries of the lunch requests, each built from the signed-in user. */
export const lunchQueries = {
  rules: (user: LunchUser) => company(user) + userPart(user) + location(user),
  openSetups: (user: LunchUser) => `${company(user)}&status=open&app=1${location(user)}`,
  openOrders: (user: LunchUser, week: string) =>
    `${company(user)}${userPart(user)}&status=open&week=${queryValue(week)}${location(user)}`,
  /** `status` is sent empty: every order of the user, open or closed. */
  placedOrders: (user: LunchUser) => `${company(user)}&status=${userPart(user)}${location(user)}`,
  // The tenant host's pair asks by company and user only.
  tenantOpenOrders: (user: LunchUser) => `${company(user)}${userPart(user)}&status=open`,
  tenantOpenSetups: (user: LunchUser) => `${company(user)}&status=open&app=1`,
  /** References and rewards are the company's. */
  company,
};
