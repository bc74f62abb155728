/*
 * Joins the menu state from `useLunchMenu` to what is drawn. While `isMenuShown` is false the
 * empty view replaces everything, and otherwise cards, flags and actions pass unchanged to
 * `LunchMenuView`. Colours and the guest permission are worked out once, on the first render, and
 * kept while the screen is mounted.
 */
import { useState } from 'react';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { isOneStepBuild } from '@/foundation/config/tenant';
import type { ReferenceInfo } from '@/foundation/records/forms';
import type { UserData } from '@/foundation/records/session';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';

import { lunchHeaderColor } from '../widgets/lunchColors';
import { LunchUnavailableView } from '../widgets/LunchUnavailableView';
import { LunchMenuView, type LunchMenuColors } from './LunchMenuView';
import { mayOrderForGuests } from './menuRules';
import { useLunchMenu } from './useLunchMenu';

export interface LunchProps {
  userData: UserData[];
  /** The company's lunch reference, for the tip; none until it has arrived. */
  myLunchOrdersInfo: ReferenceInfo | undefined;
  /** Handed to the empty view, which calls it as it shows. */
  callBackMethodFromSubchildBookings: () => void;
}

function lunchColors(): LunchMenuColors {
  const manager = ApplicationDataManager.getInstance();
  return {
    header: lunchHeaderColor(),
    action: whiteLabelColor(manager.getActionButtonBackground(), Theme.colors.COLOR_WHITE),
    arrowTint: isOneStepBuild() ? Theme.colors.COLOR_WHITE : '#B2FA00',
  };
}

/** The lunch ordering screen: the open week's menu, or the empty view while none is published. */
export function Lunch({
  userData,
  myLunchOrdersInfo,
  callBackMethodFromSubchildBookings,
}: LunchProps) {
  const menu = useLunchMenu(userData);
  // Passing the function itself makes React call it on the first render alone; a later change of
  // the tenant's colours does not reach a mounted screen.
  const [colors] = useState(lunchColors);
  // Judged by the first user's location, or by an empty one when `userData` has no entry.
  const [guestsAllowed] = useState(() =>
    mayOrderForGuests(userData[0]?.employed_location_id ?? ''),
  );
  // This return has to stay below the hooks, since React needs the same hooks on each render.
  if (!menu.isMenuShown) {
    return (
      <LunchUnavailableView
        viewtype="menu"
        callBackMethodFromSubchildBookings={callBackMethodFromSubchildBookings}
      />
    );
  }
  return (
    <LunchMenuView
      cutOff={menu.cutOff}
      cards={menu.cards}
      reference={myLunchOrdersInfo}
      isLoading={menu.isLoading}
      isKeyboardShowing={menu.isKeyboardShowing}
      isConfirmationShown={menu.isConfirmationShown}
      mayOrderForGuests={guestsAllowed}
      colors={colors}
      actions={menu.actions}
      onSubmit={() => void menu.submit()}
    />
  );
}
