import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ConstantValues } from '@/foundation/config/ConstantValues';
import { FeatureView, type HostedViewProps } from '@/foundation/hosted';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { TitleHeader } from '@/foundation/widgets/TitleHeader';

import {
  type MoreMenuEntry,
  buildMoreMenu,
  isMoreEntryShown,
  moreViewFlags,
} from './moreMenuEntries';
import { moreMenuView } from './menuViews';
import { useMenuViews } from './useMenuViews';

const headerColorNow = () =>
  ApplicationDataManager.getInstance().getHeaderBgcolor() || Theme.colors.COLOR_THEME;

/** The "More" tab of the builds other than the tenant's: features not on the footer. */
export default function MoreMenu(props: HostedViewProps<'More'>) {
  const { userData, navigation, featureData, homeLocationData } = props;
  const [morelist] = useState(() => buildMoreMenu(props.footerOptions, props.navigationOrders));
  const [headerColor] = useState(headerColorNow);
  const { flags, show, onBackForms } = useMenuViews(moreViewFlags, 'isMoreView', props);

  const shownFlag = moreViewFlags.find((flag) => flags[flag]) ?? 'isMoreView';
  const shown = moreMenuView(shownFlag, {
    userData,
    navigation,
    featureData,
    homeLocationData,
    tabCallback: props.callBackForMoreTabInMoreView,
    onBackForms,
    onCallParent: () => props.callBackMethodFromSubchild?.(),
  });

  if (shown) {
    return (
      <View style={styles.screen} testID="moreMenu.view">
        <FeatureView row={shown} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="moreMenu">
      <TitleHeader title={ConstantValues.MORE_STR} headerstyle={{ backgroundColor: headerColor }} />
      <ScrollView>
        {morelist.map((entry) =>
          isMoreEntryShown(entry, featureData) ? (
            <MoreRow
              key={entry.tabname}
              entry={entry}
              tint={headerColor}
              onPress={() => show(entry.flag)}
            />
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

function MoreRow({
  entry,
  tint,
  onPress,
}: {
  entry: MoreMenuEntry;
  tint: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      role="button"
      testID={`moreMenu.entry.${entry.tabname}`}
    >
      <Image source={ImageAssets[entry.icon]} style={[styles.icon, { tintColor: tint }]} />
      <AppText style={styles.label}>{entry.tabname}</AppText>
      <Image source={ImageAssets.arrow_right_icon} style={[styles.icon, styles.arrow]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.paddingProps.md,
    paddingVertical: Theme.paddingProps.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.GREY_COLOR,
  },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
  label: {
    flex: 1,
    marginHorizontal: Theme.paddingProps.md,
    color: Theme.colors.GREY_COLOR,
    fontSize: Theme.fontsProps.md,
  },
  arrow: { tintColor: Theme.colors.GREY_COLOR },
});
