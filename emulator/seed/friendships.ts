// The messenger's friendships between demo colleagues, kept in the cloud store's social graph.
import { USER_TYPE } from './userTypes';
import type { UserRow } from './types';

/** `from` has asked `to` to be friends; a pair asked both ways are friends. */
export interface FriendRequestRow {
  from: string;
  to: string;
}

const THANDI = '1001';
const PIETER = '1002';
const NALEDI = '1003';
const AYESHA = '1007';
const LINDIWE = '1010';

const both = (a: string, b: string): FriendRequestRow[] => [
  { from: a, to: b },
  { from: b, to: a },
];

/**
 * Thandi is friends with Lindiwe and Pieter, has asked Naledi (who has not answered) and has
 * been asked by Ayesha: every kind of friendship, seen from her side.
 */
export function seedFriendRequests(): FriendRequestRow[] {
  return [
    ...both(THANDI, LINDIWE),
    ...both(THANDI, PIETER),
    { from: THANDI, to: NALEDI },
    { from: AYESHA, to: THANDI },
  ];
}

const DEVICES: readonly string[] = [USER_TYPE['Admin Device'].id, USER_TYPE['Gate Device'].id];

/** Whether the user chats: a person of a company, not a front-desk device or a personal user. */
export function isMessengerUser(row: UserRow): boolean {
  const company = String(row.employee_company_id);
  return company !== '' && company !== '0' && !DEVICES.includes(String(row.user_type_id));
}

/**
 * The push token of the device a colleague had when the seeded friendships were made. No device
 * registers it now, so a push to it goes nowhere; the conversation screen addresses its pushes to
 * the token the recipient's device last registered with the backend at sign-in.
 */
export const earlierDeviceToken = (userId: string): string => `earlier-device-of-${userId}`;

/**
 * A user's messenger document as the app writes it at sign-in, with the push token of the
 * device it was written from, which the copies in the social graph keep.
 */
export function messengerRecordOf(row: UserRow): Record<string, string> {
  return {
    id: row.id,
    userID: row.id,
    employee_company_id: String(row.employee_company_id),
    email: row.user_email,
    firstName: row.name,
    lastName: row.surname,
    phone: String(row.cell_number),
    profilePictureURL: row.user_image,
    preferredName: row.preferred_name,
    pushToken: earlierDeviceToken(row.id),
    appIdentifier: 'rn-messenger-android',
  };
}

/**
 * The documents that hold the seeded messenger: the user document of each colleague in a request,
 * so that they can be written to before their first sign-in, and each request as its pair of
 * entries. Without requests the store starts empty.
 */
export function messengerDocuments(
  users: readonly UserRow[],
  requests: readonly FriendRequestRow[],
): Record<string, Record<string, string>> {
  const named = new Set(requests.flatMap(({ from, to }) => [from, to]));
  const chatting = users.filter((row) => named.has(row.id) && isMessengerUser(row));
  const records = new Map(chatting.map((row) => [row.id, messengerRecordOf(row)]));
  const documents: Record<string, Record<string, string>> = {};
  records.forEach((record, id) => {
    documents[`users/${id}`] = record;
  });
  for (const { from, to } of requests) {
    const asker = records.get(from);
    const asked = records.get(to);
    if (!asker || !asked) continue;
    documents[`social_graph/${from}/outbound_users/${to}`] = asked;
    documents[`social_graph/${to}/inbound_users/${from}`] = asker;
  }
  return documents;
}
