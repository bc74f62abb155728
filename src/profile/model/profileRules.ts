import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ListReply } from '@/foundation/records/common';
import { equalsOne, rowsOf } from '@/foundation/records/replies';
import type { FeaturePermissions } from '@/foundation/records/session';

/** A save counts as done only when the backend answers the saved row. */
export const isSavedReply = (reply: unknown): boolean =>
  rowsOf(reply as ListReply<object>).length > 0;

/** A details row gated by a switch shows only when the permissions row holds "1" under it. */
export function featureOn(
  featureData: readonly FeaturePermissions[] | undefined,
  key: keyof FeaturePermissions,
): boolean {
  return equalsOne(featureData?.[0]?.[key]);
}

/** The notifications block: the backend's own names of the two administrator types. */
export const showsNotifications = (userType: string): boolean =>
  userType === 'super_admin' || userType === C.USER_TYPE_ADMIN_STR;

/** The employee block: the names the app shows for those who work for a company. */
export const showsEmployeeBlock = (userType: string): boolean =>
  userType === C.USER_TYPE_SUPER_ADMIN_STR ||
  userType === C.USER_TYPE_ADMIN_STR ||
  userType === C.EMPLOYEE_STR;
