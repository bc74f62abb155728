/*
 * Shows the home-office form as a separate screen that owns its form, requests and place lists.
 * The user fills a reducer, and both `usePlacePicking` and `useHomeOffice` dispatch into it, so
 * what they find ends up in the one `form` the view draws. On mount the screen stores a flag,
 * loads the countries and starts the hook's `onHomeLocation`.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HostedNavigation } from '@/foundation/hosted';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';
import { StorageKeys } from '@/foundation/storageKeys';
import { Theme } from '@/foundation/theme/Theme';
import { logger } from '@/platform/logger';
import { keyValueStore } from '@/platform/storage';

import { useHomeOffice } from './hooks/useHomeOffice';
import { usePlacePicking } from './hooks/usePlacePicking';
import { initialProfileForm, profileFormReducer } from './model/profileForm';
import { BusyDialogs } from './views/BusyDialogs';
import { HomeOfficeView } from './views/HomeOfficeView';
import { PlacePickers } from './views/PlacePickers';
import { readProfileLook } from './views/profileLook';

export interface HomeAddressScreenProps {
  userData: UserData[];
  navigation: HostedNavigation;
  onBackForms: () => void;
}

/** The home-office view on a screen of its own, with state of its own. */
export function HomeAddressScreen({ userData, onBackForms }: HomeAddressScreenProps) {
  // An empty list draws nothing. Checking here lets the editor below call its hooks with a user at
  // hand.
  const user = userData[0];
  return user ? <HomeAddressEditor user={user} onBackForms={onBackForms} /> : null;
}

function HomeAddressEditor({ user, onBackForms }: { user: UserData; onBackForms: () => void }) {
  const [look] = useState(readProfileLook);
  const { requests, isLoading } = useRequests({ scope: 'HomeAddress', failure: 'silent' });
  // Runs for the first render alone, so a new `user` object from the host does not reset the
  // fields being edited.
  const [form, dispatch] = useReducer(profileFormReducer, user, (from) =>
    profileFormReducer(initialProfileForm, { type: 'fillFromUser', user: from }),
  );
  // No iOS delay is passed here, unlike on the tenant's profile screen.
  const picking = usePlacePicking(requests, dispatch);
  // The hook gets the same `places` object the pickers use, so both work on one set of lists.
  const office = useHomeOffice({
    requests,
    user,
    form,
    dispatch,
    places: picking.places,
    hostHome: undefined,
  });
  const { loadCountries } = picking.places;
  const { onHomeLocation } = office;

  // The stored value is JSON text, with the quotation marks included, so a reader has to parse it.
  // The write is not awaited: if it fails, that is logged and the loads below go ahead. Both
  // functions in the dependency list must stay stable, or the flag and the loads would be
  // repeated.
  useEffect(() => {
    keyValueStore
      .setItem(StorageKeys.isHomeOffice, JSON.stringify('isHomeOffice'))
      .catch((error: unknown) => logger.warn('HomeAddress: storage write failed', error));
    void loadCountries();
    onHomeLocation();
  }, [loadCountries, onHomeLocation]);

  return (
    <View style={styles.screen}>
      <HomeOfficeView
        form={form}
        office={office}
        look={look}
        onEdit={(field, value) => dispatch({ type: 'edit', field, value })}
        onOpenPicker={(level) => picking.open('home', level)}
        onBack={onBackForms}
      />
      <PlacePickers picking={picking} titleColor={look.header} />
      <BusyDialogs isLoading={isLoading} office={office} color={look.header} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
});
