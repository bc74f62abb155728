import type { ChatUserRecord, Friendship } from '@/foundation/records/chat';
import { textOf } from '@/foundation/records/replies';

import { sameId } from '../chatUsers';
import { filteredNonFriendshipsFromUsers } from '../friendships/friendshipUtils';

/** The most results the user search shows at once. */
export const USER_SEARCH_LIMIT = 25;

export interface UserSearchInput {
  /** The store's user list; absent until the users tracker publishes it. */
  users: readonly ChatUserRecord[] | null;
  viewerId: string;
  /** The viewer's company as the platform session holds it; empty when none is known. */
  companyId: string;
  text: string;
  friendships: readonly Friendship[] | null;
}

/**
 * The colleagues of the viewer's company without a friendship, whose name begins with the trimmed
 * text, the first 25 in the store's order. Undefined while the user list is not known, so the
 * screen keeps what it shows; with no company known the search finds nobody.
 */
export function searchColleagues(input: UserSearchInput): Friendship[] | undefined {
  if (!input.users) return undefined;
  if (input.companyId === '') return [];
  const colleagues = input.users.filter(
    (user) =>
      !sameId(user.id, input.viewerId) && textOf(user.employee_company_id) === input.companyId,
  );
  return filteredNonFriendshipsFromUsers(input.text.trim(), colleagues, input.friendships).slice(
    0,
    USER_SEARCH_LIMIT,
  );
}
