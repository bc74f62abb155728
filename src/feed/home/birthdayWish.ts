import type { UserData } from '@/foundation/records/session';

const WISH_ENDING = ' has sent you Birthday Wishes. Have a great day.';

/**
 * The wish a birthday card offers to send, signed with the user's preferred name (else their
 * first name) and surname.
 */
export function birthdayWishText(
  user: Pick<UserData, 'preferred_name' | 'name' | 'lastname'> | undefined,
): string {
  if (!user) return WISH_ENDING;
  const first = user.preferred_name ? user.preferred_name : user.name;
  return `${first} ${user.lastname}${WISH_ENDING}`;
}
