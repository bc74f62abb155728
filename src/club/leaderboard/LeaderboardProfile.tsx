/*
 * Draws one row of the ranking as a profile page, without state or requests of its own. The
 * server's record is read into text here through `textOf`, and into pairs of title and value by
 * `profileRowsOf`. Every press goes back to the leaderboard view through a callback, and that view
 * decides what it leads to.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { isOneStepBuild } from '@/foundation/config/tenant';
import { getUserName } from '@/foundation/helpers';
import type { OpenRow } from '@/foundation/records/common';
import { textOf } from '@/foundation/records/replies';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { LogoHeader } from '@/foundation/widgets/LogoHeader';
import { SubmitButton } from '@/foundation/widgets/SubmitButton';
import { ProfileInfoRow, ProfileLinkRow, ProfileNameHeader, ProfilePointsCard } from '@/profile';

import { profileRowsOf } from '../model/leaderboard';

/**
 * Resolved once by the leaderboard view and shared by both screens: `header` also colours the
 * ranks and rings of the board, while the other two dress the nomination button.
 */
export interface LeaderboardColors {
  header: string;
  action: string;
  actionText: string;
}

export interface LeaderboardProfileProps {
  /**
   * The record as the server sent it; a field may be missing or of another type, so it is read
   * through `textOf` before it is shown.
   */
  row: OpenRow;
  colors: LeaderboardColors;
  onBackChild: () => void;
  handleEmail: (address: string) => void;
  onCall: (number: string) => void;
  /**
   * Takes no argument, because the parent still holds the chosen row and passes it on itself.
   */
  onNominate: () => void;
}

/** A colleague of the ranking: photo, name, office details, and the nomination button. */
export function LeaderboardProfile(props: LeaderboardProfileProps) {
  const { row, colors } = props;
  // The titles serve as React keys below, so each may occur only once in this list.
  const rows = profileRowsOf(row);
  // The points card gets 0 for each of its figures and takes only the picture from the row.
  return (
    <View style={styles.screen} testID="leaderboard.profile">
      <LogoHeader
        headerstyle={{ backgroundColor: colors.header }}
        headerlogo={ImageAssets.back_icon}
        profilename="Leaderboard"
        buttonPress={props.onBackChild}
      />
      <ScrollView contentContainerStyle={styles.card}>
        <ProfilePointsCard
          header_background_color={colors.header}
          max_month_points={0}
          percentage={0}
          club={0}
          app_club={0}
          user_image={textOf(row.user_image)}
        />
        <ProfileNameHeader
          preferred_name={getUserName({
            name: textOf(row.name),
            preferred_name: textOf(row.preferred_name),
            surname: textOf(row.surname),
          })}
          department_name={textOf(row.department_name)}
          headertype="bussiness"
        />
        <View style={styles.divider} />
        {rows.map(({ title, value }) => {
          // Built from the title before "Email" is exchanged for its display text, so the id stays
          // the same whatever that text is. Blanks are kept, as in `leaderboard.profile.Office
          // Number`.
          const testID = `leaderboard.profile.${title}`;
          // These texts must match the titles `profileRowsOf` gives; a title changed there alone
          // would turn its link into a plain row.
          if (title === 'Email' || title === 'Office Number') {
            const onPress = () =>
              title === 'Email' ? props.handleEmail(value) : props.onCall(value);
            return (
              <ProfileLinkRow
                key={title}
                title={title === 'Email' ? C.EMAIL_STR_S : title}
                value={value}
                onPress={onPress}
                testID={testID}
              />
            );
          }
          return <ProfileInfoRow key={title} title={title} value={value} testID={testID} />;
        })}
        <SubmitButton
          title={C.NOMINATE_FOR_VALUES_STR}
          imagesrc={ImageAssets.doublearrrow_icon}
          imagestyle={{ tintColor: isOneStepBuild() ? Theme.colors.COLOR_WHITE : '#B2FA00' }}
          style={[styles.nominate, { backgroundColor: colors.action }]}
          titleStyle={[styles.nominateText, { color: colors.actionText }]}
          buttonPress={props.onNominate}
          testID="leaderboard.nominate"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The button's radius is half its height, 20 of 40, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.BACKGROUND_THEME },
  card: {
    margin: 12,
    padding: 16,
    gap: 8,
    borderRadius: 12,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  divider: { height: 1, backgroundColor: '#E6E7EA', marginVertical: 6 },
  nominate: { height: 40, borderRadius: 20, marginTop: 16 },
  nominateText: { fontWeight: 'bold' },
});
