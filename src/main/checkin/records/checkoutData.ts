import type { BackendValue } from '@/foundation/records/common';
import { idOf, isRecord } from '@/foundation/records/replies';
import type { CheckInActivity, ScreeningReply } from '@/foundation/records/visits';
import { StorageKeys } from '@/foundation/storageKeys';
import { keyValueStore } from '@/platform/storage';

/**
 * The user's current visit as device storage keeps it. It carries no session token:
 * the check-out is authorised with the live session's token.
 */
export interface CheckoutData {
  user_status: 'approved' | 'declined';
  /** A reception device's declined record has none. */
  activity_id?: BackendValue;
  checkin_time?: string;
  /** Present on approvals and on a restore from the Check In tab. */
  present_time?: string;
  location_name: string;
}

/** Device storage keys of the check-in road. */
export const CheckInStorageKeys = {
  checkoutData: StorageKeys.checkoutData,
  checkout_time: StorageKeys.checkout_time,
  checkout_hrs: StorageKeys.checkout_hrs,
  checkout_mns: StorageKeys.checkout_mns,
  checkout_secs: StorageKeys.checkout_secs,
  checkouttitle: StorageKeys.checkouttitle,
} as const;

/** Removed after a check-out; `checkoutData` and the card's values stay. */
export const CHECKED_IN_MARK_KEYS = [
  StorageKeys.isCheckoutView,
  StorageKeys.isCheckInTab,
  StorageKeys.isUserCheckedIn,
  StorageKeys.checkin_time,
  StorageKeys.hrscount,
  StorageKeys.minscount,
  StorageKeys.secscount,
] as const;

const timeText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function visit(
  userStatus: CheckoutData['user_status'],
  source: Record<string, unknown>,
  locationName: string,
  withPresentTime: boolean,
): CheckoutData {
  const activityId = idOf(source.activity_id);
  const checkinTime = timeText(source.checkin_time);
  const presentTime = withPresentTime ? timeText(source.present_time) : undefined;
  return {
    user_status: userStatus,
    ...(activityId === undefined ? {} : { activity_id: activityId }),
    ...(checkinTime === undefined ? {} : { checkin_time: checkinTime }),
    ...(presentTime === undefined ? {} : { present_time: presentTime }),
    location_name: locationName,
  };
}

/**
 * The visit kept from the user's latest activity: marked approved whatever its status, so
 * that the card can check out an activity an approver settled later.
 */
export function checkoutFromActivity(
  activity: CheckInActivity,
  withPresentTime: boolean,
): CheckoutData {
  const name = typeof activity.location_name === 'string' ? activity.location_name : '';
  return visit('approved', activity, name, withPresentTime);
}

/** Who recorded a screening: the user for themselves, or a reception device for a visitor. */
export type VisitRecorder = 'own' | 'reception';

/**
 * The visit a screening reply leaves: none for a pending (or unreadable) reply. A reception
 * device keeps no present time, and no activity or check-in time for a declined visit.
 */
export function checkoutFromReply(
  reply: ScreeningReply,
  locationName: string,
  recorder: VisitRecorder = 'own',
): CheckoutData[] {
  const record: unknown = reply.activity_record;
  if (reply.user_status === 'approved') {
    const first: unknown = Array.isArray(record) ? record[0] : undefined;
    return isRecord(first) ? [visit('approved', first, locationName, recorder === 'own')] : [];
  }
  if (reply.user_status === 'declined') {
    if (recorder === 'reception') return [{ user_status: 'declined', location_name: locationName }];
    return isRecord(record) ? [visit('declined', record, locationName, false)] : [];
  }
  return [];
}

export function checkoutDataText(visits: readonly CheckoutData[]): string {
  return JSON.stringify(visits.slice(0, 1));
}

/**
 * The stored visit list. Unreadable text reads as no visit, and fields outside the record
 * (a session token kept by an earlier version) are dropped.
 */
export function parseCheckoutData(text: string | null): CheckoutData[] {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  const first: unknown = Array.isArray(parsed) ? parsed[0] : undefined;
  if (!isRecord(first)) return [];
  const status = first.user_status;
  if (status !== 'approved' && status !== 'declined') return [];
  const name = typeof first.location_name === 'string' ? first.location_name : '';
  return [visit(status, first, name, true)];
}

export async function storeCheckoutData(visits: readonly CheckoutData[]): Promise<void> {
  await keyValueStore.setItem(CheckInStorageKeys.checkoutData, checkoutDataText(visits));
}

export async function loadCheckoutData(): Promise<CheckoutData[]> {
  return parseCheckoutData(await keyValueStore.getItem(CheckInStorageKeys.checkoutData));
}

export async function clearCheckedInMarks(): Promise<void> {
  await Promise.all(CHECKED_IN_MARK_KEYS.map((key) => keyValueStore.removeItem(key)));
}
