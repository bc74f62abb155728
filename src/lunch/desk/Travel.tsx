/*
 * Draws an empty area and, once mounted, sends one silent rewards request for the first user. The
 * reply is not read here; `isLoading` from `useRequests` just shows and hides the spinner.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiGetRewords } from '@/foundation/api/ApiClient';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import { lunchQueries } from '../records/lunchQueries';
import { lunchHeaderColor } from '../widgets/lunchColors';

export interface TravelProps {
  userData: UserData[];
}

/** The Travel screen: an empty area with a spinner while the company's rewards load. */
export function Travel({ userData }: TravelProps) {
  // Keeps the user of the first render, so a later `userData` neither repeats the request nor
  // changes its token.
  const userRef = useRef(userData[0]);
  const { requests, isLoading } = useRequests({ scope: 'Travel', failure: 'silent' });

  useEffect(() => {
    const user = userRef.current;
    // An empty `userData` array ends here, with no request and no spinner.
    if (!user) return;
    void requests.run('rewards', () => ApiGetRewords(user.token, lunchQueries.company(user)), {
      showsLoading: true,
    });
  }, [requests]);

  return (
    <View style={styles.empty} testID="travel">
      <ProgressDialog visible={isLoading} title={C.LOADING_STR} background={lunchHeaderColor()} />
    </View>
  );
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
