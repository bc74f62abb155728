/*
 * Loads the user's placed orders after mounting, groups the reply into days and hands them to the
 * list. As long as there are no days the empty view is shown, which covers the wait for the reply,
 * an empty reply and a failed request alike; no separate error state is kept.
 */
import { useEffect, useRef, useState } from 'react';

import { ApiGetCurrentLunchItems } from '@/foundation/api/ApiClient';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';

import { lunchQueries } from '../records/lunchQueries';
import { groupPlacedOrders, type PlacedOrderDay } from '../records/placedOrders';
import { LunchUnavailableView } from '../widgets/LunchUnavailableView';
import { lunchHeaderColor } from '../widgets/lunchColors';
import { PlacedOrdersList } from './PlacedOrdersList';

export interface CurrentLunchListViewProps {
  userData: UserData[];
}

const doNothing = (): void => undefined;

/** The user's placed lunch orders by day, loaded once per showing; read-only. */
export function CurrentLunchListView({ userData }: CurrentLunchListViewProps) {
  const [days, setDays] = useState<PlacedOrderDay[]>([]);
  const [headerColor] = useState(lunchHeaderColor);
  // Holds the user of the first render; a later change of the prop does not start another load.
  const userRef = useRef(userData[0]);
  const { requests } = useRequests({ scope: 'CurrentLunchListView', failure: 'silent' });

  useEffect(() => {
    const user = userRef.current;
    if (!user) return;
    const load = async (): Promise<void> => {
      const outcome = await requests.run('placed orders', () =>
        ApiGetCurrentLunchItems(user.token, lunchQueries.placedOrders(user)),
      );
      // Without an outcome the days stay empty.
      if (outcome) setDays(groupPlacedOrders(outcome.reply));
    };
    void load();
  }, [requests]);

  if (days.length === 0) {
    return <LunchUnavailableView callBackMethodFromSubchildBookings={doNothing} />;
  }
  return <PlacedOrdersList days={days} headerColor={headerColor} />;
}
