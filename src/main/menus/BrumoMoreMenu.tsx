import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { useConversationTracker } from '@/Core/chat';
import { FeatureView, type HostedViewProps } from '@/foundation/hosted';
import { useAppSelector } from '@/foundation/store';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { LogoTitleHeader } from '@/foundation/widgets/LogoTitleHeader';

import {
  type BrumoMenuEntry,
  brumoViewFlags,
  buildBrumoMenu,
  isBrumoEntryShown,
} from './brumoMenuEntries';
import { chatUserIdOf, unreadConversationCount } from './menuRules';
import { brumoMenuView } from './menuViews';
import { useMenuViews } from './useMenuViews';

const MUTED = '#A1A4B0';

const headerColorNow = () =>
  ApplicationDataManager.getInstance().getHeaderBgcolor() || Theme.colors.COLOR_THEME;

/** The tenant build's "More" tab: its features as cards, the messenger among them. */
export default function BrumoMoreMenu(props: HostedViewProps<'BrumoMore'>) {
  const { userData, navigation, featureData, homeLocationData } = props;
  const chatUser = useAppSelector((state) => state.auth.user);
  const channels = useAppSelector((state) => state.chat.channels);
  // The tracker follows the chat user known at creation; one learnt later starts none here.
  const [trackedUserId] = useState(() => chatUserIdOf(chatUser));
  useConversationTracker(trackedUserId);
  const [headerColor] = useState(headerColorNow);
  const [morelist] = useState(() => buildBrumoMenu(userData, props.footerOptions, headerColor));
  const { flags, show, onBackForms } = useMenuViews(brumoViewFlags, 'isMoreView', props);

  const shownFlag = brumoViewFlags.find((flag) => flags[flag]) ?? 'isMoreView';
  const shown = brumoMenuView(shownFlag, {
    userData,
    navigation,
    featureData,
    homeLocationData,
    tabCallback: props.callBackForMoreTab,
    onBackForms,
    onCallParent: () => props.callBackMethodFromSubchild?.(),
    callBackMethodFromSubchildClub: props.callBackMethodFromSubchildClub,
  });

  const onListItemClick = (entry: BrumoMenuEntry) => {
    if (entry.action !== 'openMessenger') {
      show(entry.action);
      return;
    }
    // The messenger's colleague search reads the user from the holder.
    ApplicationDataManager.getInstance().setUserData(userData);
    navigation?.navigate('MainStack');
  };

  return (
    <View style={styles.screen} testID="brumoMenu">
      {shown ? (
        <FeatureView row={shown} />
      ) : (
        <>
          <LogoTitleHeader
            headerlogo={ImageAssets.brumo_header_logo}
            headertitle="Menu"
            headerstyle={{ backgroundColor: headerColor }}
          />
          <ScrollView contentContainerStyle={styles.list}>
            {morelist.map((entry) =>
              isBrumoEntryShown(entry, featureData, userData) ? (
                <MenuCard
                  key={entry.tabname}
                  entry={entry}
                  unread={entry.action === 'openMessenger' ? unreadConversationCount(channels) : 0}
                  onPress={() => onListItemClick(entry)}
                />
              ) : null,
            )}
          </ScrollView>
        </>
      )}
    </View>
  );
}

function MenuCard({
  entry,
  unread,
  onPress,
}: {
  entry: BrumoMenuEntry;
  unread: number;
  onPress: () => void;
}) {
  const id = `brumoMenu.entry.${entry.tabname}`;
  const tint = entry.activetabcolor === undefined ? undefined : { tintColor: entry.activetabcolor };
  return (
    <Pressable style={styles.card} onPress={onPress} role="button" testID={id}>
      <Image source={ImageAssets[entry.icon]} style={[styles.icon, tint]} />
      <View style={styles.texts}>
        <AppText style={styles.label}>{entry.tabname}</AppText>
        {entry.subtitle !== '' && <AppText style={styles.subtitle}>{entry.subtitle}</AppText>}
      </View>
      {unread > 0 && (
        <View style={styles.badge} testID={`${id}.badge`}>
          <Image source={ImageAssets.notification_red_dot_icon} style={styles.badgeDot} />
          <AppText style={styles.badgeCount}>{unread}</AppText>
        </View>
      )}
      <Image source={ImageAssets.arrow_right_icon} style={[styles.icon, styles.arrow]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EAEDF2' },
  list: { padding: Theme.paddingProps.sm, paddingBottom: 30 },
  card: {
    height: 70,
    marginVertical: 2.5,
    borderRadius: 12,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: 15 },
  label: { fontSize: 16, fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
  subtitle: { fontSize: 12, color: MUTED },
  badge: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  badgeDot: { position: 'absolute', width: 35, height: 35 },
  badgeCount: { fontSize: 11, fontWeight: 'bold', color: Theme.colors.COLOR_WHITE },
  arrow: { tintColor: MUTED },
});
