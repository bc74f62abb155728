import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type {
  FeaturePermissions,
  FooterOption,
  NavigationOrder,
} from '@/foundation/records/session';

/** How many company tabs the footer bar holds. */
export const FOOTER_COMPANY_TABS = 4;

/** An `order` that does not read as a whole number sorts after every one that does. */
function positionOf(order: NavigationOrder['order']): number {
  const position = Number.parseInt(String(order), 10);
  return Number.isNaN(position) ? Number.POSITIVE_INFINITY : position;
}

/**
 * The footer options in the company's tab order: one copy per row naming an option's label,
 * sorted by position (rows of equal position keep their join order). With nothing joined the
 * received list keeps its sign-in order. Only the first entry is marked, so the start shows one
 * tab even where sign-in had already marked another.
 */
export function orderFooterOptions(
  received: readonly FooterOption[],
  orders: readonly NavigationOrder[],
): FooterOption[] {
  const joined: FooterOption[] = [];
  for (const row of orders) {
    for (const option of received) {
      if (row.section === option.tabname) joined.push({ ...option, order: positionOf(row.order) });
    }
  }
  const ordered =
    joined.length > 0
      ? joined.sort(
          (a, b) => (a.order ?? Number.POSITIVE_INFINITY) - (b.order ?? Number.POSITIVE_INFINITY),
        )
      : received.map((option) => ({ ...option }));
  return ordered.map((option, index) => ({ ...option, visible: index === 0 }));
}

const readsAsZero = (value: unknown): boolean => value === '0' || value === 0 || value === '';

type ClubSwitches = {
  userData: readonly { club: unknown }[];
  featureData: readonly Pick<FeaturePermissions, 'app_club'>[];
};

/**
 * The company tabs of the footer: the first four options, less "Club" where neither the user
 * nor the company takes part in the club.
 */
export function footerTabList(
  options: readonly FooterOption[],
  { userData, featureData }: ClubSwitches,
): FooterOption[] {
  const firstFour = options.slice(0, FOOTER_COMPANY_TABS);
  const user = userData[0];
  const permissions = featureData[0];
  if (!user || !permissions) return firstFour;
  if (!readsAsZero(user.club) || !readsAsZero(permissions.app_club)) return firstFour;
  return firstFour.filter((option) => option.tabname !== C.CLUB_STR);
}
