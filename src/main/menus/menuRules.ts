import type { ChannelRecord, ChatUserRecord } from '@/foundation/records/chat';
import type { BackendValue } from '@/foundation/records/common';
import type { FooterOption, NavigationOrder } from '@/foundation/records/session';
import type { ImageAssetName } from '@/foundation/theme/ImageAssets';

/** One entry of a menu hub. Its label is its identity: taps, footer and tab order go by it. */
export interface MenuEntry {
  tabname: string;
  icon: ImageAssetName;
  /** The line under the label; empty for none. */
  subtitle?: string;
  /** The icon's tint; absent: the icon keeps its own colours. */
  activetabcolor?: string;
  /** Position from the company's tab order; 0 until a row sets it. */
  order?: number;
}

/** The footer shows this many company tabs; the menus leave out what they already offer. */
const FOOTER_COMPANY_TABS = 4;

/** Drops every entry whose label is among the labels of the first four footer options. */
export function dropFooterEntries<Entry extends MenuEntry>(
  entries: readonly Entry[],
  footerOptions: readonly FooterOption[] | undefined,
): Entry[] {
  const footerLabels = new Set(
    (footerOptions ?? []).slice(0, FOOTER_COMPANY_TABS).map((option) => option.tabname),
  );
  return entries.filter((entry) => !footerLabels.has(entry.tabname));
}

/** Ascending by label, comparing character codes rather than by locale. */
export function sortByLabel<Entry extends MenuEntry>(entries: readonly Entry[]): Entry[] {
  return [...entries].sort((a, b) => (a.tabname < b.tabname ? -1 : a.tabname > b.tabname ? 1 : 0));
}

/** The whole number a tab-order row's `order` holds, or undefined when it holds none. */
export function wholeNumberOf(value: BackendValue | undefined): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*[-+]?\d+\s*$/.test(value)) return undefined;
  return Number.parseInt(value, 10);
}

/**
 * Gives each entry the position its tab-order rows name (a later row for a section overrides
 * an earlier one) and sorts by position, keeping the given order among equals. A row whose
 * order holds no whole number is passed over, so it cannot push an entry out of the sort.
 */
export function applyNavigationOrder<Entry extends MenuEntry>(
  entries: readonly Entry[],
  navigationOrders: readonly NavigationOrder[] | undefined,
): Entry[] {
  const positioned = entries.map((entry) => {
    let order = entry.order ?? 0;
    for (const row of navigationOrders ?? []) {
      const position = wholeNumberOf(row.order);
      if (row.section === entry.tabname && position !== undefined) order = position;
    }
    return { ...entry, order };
  });
  return positioned.sort((a, b) => a.order - b.order);
}

/** Conversations holding unread messages: those not marked as read. */
export function unreadConversationCount(channels: readonly ChannelRecord[] | null | undefined) {
  return (channels ?? []).filter((channel) => channel.markedAsRead !== true).length;
}

/** The messenger user's id: its `id`, or else its `userID`; none while no user is known. */
export function chatUserIdOf(user: ChatUserRecord | undefined): string | undefined {
  if (typeof user?.id === 'string' && user.id !== '') return user.id;
  if (typeof user?.userID === 'string' && user.userID !== '') return user.userID;
  return undefined;
}
