/*
 * Hosts the lunch menu and the placed orders under one tab row, with a header picked by the host's
 * `from` value. One of the two views is mounted at a time, so changing tabs discards the state of
 * the one that is left. On mount the view also requests the references; the matching row is kept
 * in state here and passed down to the menu, which is drawn without waiting for it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiGetReferences } from '@/foundation/api/ApiClient';
import { type HostedViewProps, useSelectedAgain } from '@/foundation/hosted';
import type { ReferenceInfo } from '@/foundation/records/forms';
import { rowsOf } from '@/foundation/records/replies';
import { useRequests } from '@/foundation/requests';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { LogoHeader } from '@/foundation/widgets/LogoHeader';
import { LogoTitleHeader } from '@/foundation/widgets/LogoTitleHeader';

import { Lunch } from '../menu/Lunch';
import { CurrentLunchListView } from '../placed/CurrentLunchListView';
import { lunchQueries } from '../records/lunchQueries';
import { ViewFrame } from '../widgets/ViewFrame';
import { lunchHeaderColor } from '../widgets/lunchColors';
import { BookingsTabs } from './BookingsTabs';

type BookingsTab = 'menu' | 'placed';

// "Food Menu " keeps its trailing blank: it is the tab's label as users know it.
const TABS = [
  { key: 'menu', label: 'Food Menu ' },
  { key: 'placed', label: 'Placed Orders' },
] as const;

/**
 * Compared exactly with each row's section; rows of other sections are ignored.
 */
const LUNCH_SECTION = 'lunch_orders';
/**
 * A title with this exact value makes the "more" header drop its back image.
 */
const HIDES_BACK = 'bookingstab';

/** The last row of the lunch section: the tip the menu shows. */
function lunchReference(rows: readonly ReferenceInfo[]): ReferenceInfo | undefined {
  // Searches from the end: with lunch rows at positions 1 and 2, the row at 2 is returned. No
  // match gives undefined, and the menu then gets no reference.
  return rows.findLast((row) => row.section === LUNCH_SECTION);
}

/**
 * The menu is given a callback, but this host has nothing to do when it is called.
 */
const doNothing = (): void => undefined;

/** The lunch bookings: a header chosen by the host, the menu and placed-orders tabs. */
export default function Bookings(props: HostedViewProps<'Bookings'>) {
  const { userData, from, title, onBackForms } = props;
  const [tab, setTab] = useState<BookingsTab>('menu');
  const [reference, setReference] = useState<ReferenceInfo>();
  // The function itself is passed, so React calls it once for the first render and the colour
  // stays fixed while the view is mounted.
  const [headerColor] = useState(lunchHeaderColor);
  // Holds the user of the first render, so the effect can read it without depending on userData; a
  // new userData array does not repeat the request.
  const userRef = useRef(userData[0]);
  const { requests } = useRequests({ scope: 'Bookings', failure: 'silent' });

  useEffect(() => {
    const user = userRef.current;
    if (!user) return;
    const load = async (): Promise<void> => {
      const outcome = await requests.run('lunch reference', () =>
        ApiGetReferences(user.token, lunchQueries.company(user)),
      );
      // A missing outcome ends the expression before its reply is read, and the state is then left
      // unset.
      const found = outcome && lunchReference(rowsOf(outcome.reply));
      if (found) setReference(found);
    };
    void load();
  }, [requests]);

  // From the placed orders this mounts a new menu. With the menu already showing the value is the
  // same, so the menu is not remounted here.
  useSelectedAgain(props, () => setTab('menu'));

  return (
    <ViewFrame style={styles.screen} testID="hosted.Bookings">
      {from === 'more' ? (
        <LogoHeader
          headerstyle={{ backgroundColor: headerColor }}
          headerlogo={title === HIDES_BACK ? undefined : ImageAssets.brumo_back_icon}
          profilename={title}
          buttonPress={onBackForms}
        />
      ) : null}
      {from === 'main' ? (
        <LogoTitleHeader
          headerstyle={styles.mainHeader}
          headerlogo={ImageAssets.brumo_header_logo}
          headertitle="Lunch"
        />
      ) : null}
      <BookingsTabs
        tabs={TABS}
        selected={tab}
        onSelect={setTab}
        look="chips"
        accent={headerColor}
        testID="bookings.tab"
      />
      <View style={styles.tabView}>
        {tab === 'menu' ? (
          <Lunch
            userData={userData}
            myLunchOrdersInfo={reference}
            callBackMethodFromSubchildBookings={doNothing}
          />
        ) : (
          <CurrentLunchListView userData={userData} />
        )}
      </View>
    </ViewFrame>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#EAEDF2' },
  mainHeader: { backgroundColor: Theme.colors.COLOR_THEME, paddingHorizontal: 16, paddingTop: 10 },
  tabView: { flex: 1 },
});
