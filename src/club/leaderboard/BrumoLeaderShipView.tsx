/*
 * Shows either the ranking or one member's profile, from a single component that stays mounted
 * across both. `useLeaderboard` holds the rows, the department entries and the loading state; the
 * view itself keeps only its colours, whether the picker is open and which row was chosen.
 * Pressing a line stores the server's record and tells the host, and going back empties that
 * state, so the board returns from rows already loaded. Mail and calls go through the platform
 * modules, a nomination through the host's callback.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import type { HostedViewProps } from '@/foundation/hosted';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { AppText } from '@/foundation/widgets/AppText';
import { ClearableSelectField } from '@/foundation/widgets/ClearableSelectField';
import { DropDownModal } from '@/foundation/widgets/DropDownModal';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import type { OpenRow } from '@/foundation/records/common';
import { links } from '@/platform/links';
import { logger } from '@/platform/logger';
import { mailComposer } from '@/platform/mailComposer';

import { leaderboardLinesOf } from '../model/leaderboard';
import { type LeaderboardColors, LeaderboardProfile } from './LeaderboardProfile';
import { PointsRingAvatar } from './PointsRingAvatar';
import { useLeaderboard } from './useLeaderboard';

const GREY = '#60626B';

/**
 * The club's members ranked as the server orders them, filtered by departments; a member
 * opens their profile, from which the main screen's value nomination takes them.
 */
export default function BrumoLeaderShipView({
  userData,
  onBusinessDirectoryParent,
  callBackMethodFromSubchildClub,
}: HostedViewProps<'BrumoLeaderShipView'>) {
  // This and the state below must stay above the early return for the profile: React needs the
  // same hooks in the same order on each render.
  const data = useLeaderboard(userData);
  // The picker is drawn only while this is true and nothing is loading. A press during a load
  // still flips the flag, so the picker appears once the load has ended.
  const [isDepartmentDropDownVisible, setIsDepartmentDropDownVisible] = useState(false);
  // Holds the one chosen row, or nothing while the board is shown. The list is handed to the
  // nomination callback as it stands.
  const [selectedEmployeeDetails, setSelectedEmployeeDetails] = useState<OpenRow[]>([]);
  // The initialiser runs on the first render only, so colours that change in the manager later
  // don't reach a view that is already mounted.
  const [colors] = useState<LeaderboardColors>(() => {
    const manager = ApplicationDataManager.getInstance();
    return {
      header: whiteLabelColor(manager.getHeaderBgcolor(), Theme.colors.COLOR_THEME),
      action: whiteLabelColor(manager.getActionButtonBackground(), Theme.colors.COLOR_WHITE),
      actionText: whiteLabelColor(manager.getActionButtonTextColor(), Theme.colors.COLOR_WHITE),
    };
  });
  // Serves the band, its arrow and the picker alike. The arrow lies inside the band, but the inner
  // `Pressable` takes the touch alone, so one press toggles once and doesn't open and close the
  // picker together.
  const onDropModalVisible = () => setIsDepartmentDropDownVisible((open) => !open);

  const onSelectedUserProfile = (row: OpenRow) => {
    setSelectedEmployeeDetails([row]);
    onBusinessDirectoryParent('');
  };
  // Emptying the list is what brings the board back; the rows in the hook are untouched, so
  // nothing is requested again.
  const onBackChild = () => {
    setSelectedEmployeeDetails([]);
    onBusinessDirectoryParent('bussiness');
  };
  // Opens an empty message to this one address. A rejection is caught here and only logged, so the
  // user stays on the profile without a message.
  const handleEmail = (address: string) => {
    mailComposer
      .compose({ subject: '', recipients: [address], body: '', isHTML: false, attachments: [] })
      .catch(() => logger.warn('Leaderboard: the mail composer did not open'));
  };
  // The number follows the scheme as given: 0825550101 opens `tel:0825550101`.
  const onCall = (number: string) => {
    links
      .openURL(`tel:${number}`)
      .catch(() => logger.warn('Leaderboard: the dialler did not open'));
  };

  // With an empty list `chosen` is undefined and the board below is drawn; otherwise the profile
  // takes the whole place of the board, picker included.
  const [chosen] = selectedEmployeeDetails;
  if (chosen) {
    return (
      <LeaderboardProfile
        row={chosen}
        colors={colors}
        onBackChild={onBackChild}
        handleEmail={handleEmail}
        onCall={onCall}
        onNominate={() =>
          callBackMethodFromSubchildClub?.(
            'bussinessprofile',
            selectedEmployeeDetails,
            'leadershipheader',
          )
        }
      />
    );
  }

  // Display lines made from the server's rows. They must keep the order and length of
  // `leaderShipList`, because a press finds its row by the line's index.
  const lines = leaderboardLinesOf(data.leaderShipList);
  return (
    <View style={styles.screen} testID="leaderboard">
      {/* The whole band opens the picker; its arrow is the named control, beside the clear icon. */}
      <Pressable
        onPress={onDropModalVisible}
        accessible={false}
        focusable={false}
        style={styles.field}
        testID="leaderboard.departments"
      >
        <ClearableSelectField
          selectedsupporttypevalue={data.selecteddepartmentvalue}
          onClearFilter={data.onClearFilter}
          isFromLeaderboard
        />
        <Pressable
          onPress={onDropModalVisible}
          accessibilityRole="button"
          accessibilityLabel="Departments"
          testID="leaderboard.departments.open"
        >
          <Image source={ImageAssets.drop_icon} style={styles.dropIcon} resizeMode="contain" />
        </Pressable>
      </Pressable>
      <ScrollView style={styles.list} testID="leaderboard.list">
        {lines.map((line, index) => {
          // The profile and the nomination need the full record, which the line doesn't carry.
          // Should an index have no row, the press does nothing.
          const row = data.leaderShipList[index];
          return (
            <Pressable
              key={line.key}
              onPress={() => row && onSelectedUserProfile(row)}
              accessibilityRole="button"
              accessibilityLabel={`${line.rank}. ${line.name}, ${line.cyclePoints} points`}
              style={styles.row}
              testID={`leaderboard.row.${line.rank}`}
            >
              <AppText style={[styles.rank, { color: colors.header }]}>{line.rank}</AppText>
              <PointsRingAvatar
                circleimage={line.picture}
                circlepercentage={line.percentage}
                header_background_color={colors.header}
              />
              <View style={styles.names}>
                <AppText style={styles.name}>{line.name}</AppText>
                <AppText style={styles.department}>{line.department}</AppText>
              </View>
              <AppText style={styles.points}>{line.cyclePoints}</AppText>
              <Image
                source={ImageAssets.arrow_right_icon}
                style={styles.chevron}
                resizeMode="contain"
              />
            </Pressable>
          );
        })}
      </ScrollView>
      {isDepartmentDropDownVisible && !data.isLoading ? (
        <DropDownModal
          isFromBrumoLeaderShipView
          title="Departments"
          background={colors.header}
          dropdownvalues={data.departmentDetails}
          onDropModalVisible={onDropModalVisible}
          onSelectDropDownValue={(rows) => {
            // The hook ignores an empty choice, while the line below closes the picker in both
            // cases. With ticks this also starts a new ranking request.
            data.onSelectDepartments(rows);
            setIsDepartmentDropDownVisible(false);
          }}
        />
      ) : null}
      <ProgressDialog visible={data.isLoading} background={colors.header} />
    </View>
  );
}

/**
 * `names` takes the free width and so pushes the points and the arrow to the right edge. The
 * minimum width of `rank` keeps the pictures in line while the rank is narrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  dropIcon: { width: 16, height: 16 },
  list: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  rank: { fontWeight: 'bold', minWidth: 20 },
  names: { flex: 1 },
  name: { fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
  department: { color: GREY },
  points: { fontWeight: 'bold', color: GREY },
  chevron: { width: 14, height: 14, tintColor: GREY },
});
