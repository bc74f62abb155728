/*
 * Hosts the tenant's two lunch tabs under a logo header, starting on Open. The selected tab
 * decides which child is mounted, and mounting is what makes a child send its requests, so each
 * return to a tab asks again. The header and the selected tab's underline share one colour.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type HostedViewProps, useSelectedAgain } from '@/foundation/hosted';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { LogoTitleHeader } from '@/foundation/widgets/LogoTitleHeader';

import { CurrentLunchListView } from '../placed/CurrentLunchListView';
import { ViewFrame } from '../widgets/ViewFrame';
import { BookingsTabs } from './BookingsTabs';
import { lunchHeaderColor } from '../widgets/lunchColors';
import { BrumoLunchOrder } from './BrumoLunchOrder';

type BrumoTab = 'open' | 'current';

const TABS = [
  { key: 'open', label: 'Open' },
  { key: 'current', label: 'Current' },
] as const;

/** The tenant build's "Food Orders" tab: the logo header, Open and Current. */
export default function BrumoBookings(props: HostedViewProps<'BrumoBookings'>) {
  const { userData } = props;
  const [tab, setTab] = useState<BrumoTab>('open');
  // Passed as an initializer, so the colour is read once per mount and both of its uses stay
  // equal.
  const [headerColor] = useState(lunchHeaderColor);

  // Coming from Current, this mounts the Open tab and so sends its two requests. When Open is
  // already showing the value does not change, and nothing is sent again.
  useSelectedAgain(props, () => setTab('open'));

  return (
    <ViewFrame style={styles.screen} testID="hosted.BrumoBookings">
      <LogoTitleHeader
        headerstyle={[styles.header, { backgroundColor: headerColor }]}
        headerlogo={ImageAssets.brumo_header_logo}
      />
      <BookingsTabs
        tabs={TABS}
        selected={tab}
        onSelect={setTab}
        look="underline"
        accent={headerColor}
        testID="brumoBookings.tab"
      />
      <View style={styles.tabView}>
        {tab === 'open' ? (
          <BrumoLunchOrder userData={userData} />
        ) : (
          <CurrentLunchListView userData={userData} />
        )}
      </View>
    </ViewFrame>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Theme.colors.COLOR_WHITE },
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 10 },
  tabView: { flex: 1 },
});
