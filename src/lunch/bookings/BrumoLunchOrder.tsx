import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiGetLunchSetupOpen, ApiGetOpenLunchOrders } from '@/foundation/api/ApiClient';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';

import { lunchQueries } from '../records/lunchQueries';

export interface BrumoLunchOrderProps {
  userData: UserData[];
}

/**
 * The tenant host's Open tab: it draws nothing, yet asks for the user's open orders and then
 * the company's open menus each time it is shown; the replies change nothing.
 */
export function BrumoLunchOrder({ userData }: BrumoLunchOrderProps) {
  const userRef = useRef(userData[0]);
  const { requests } = useRequests({ scope: 'BrumoLunchOrder', failure: 'silent' });

  useEffect(() => {
    const user = userRef.current;
    if (!user) return;
    // One after the other: the second goes out once the first has ended, however it ended.
    const ask = async (): Promise<void> => {
      await requests.run('open lunch orders', () =>
        ApiGetOpenLunchOrders(user.token, lunchQueries.tenantOpenOrders(user)),
      );
      await requests.run('open lunch menus', () =>
        ApiGetLunchSetupOpen(user.token, lunchQueries.tenantOpenSetups(user)),
      );
    };
    void ask();
  }, [requests]);

  return <View style={styles.empty} testID="brumoBookings.open" />;
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
