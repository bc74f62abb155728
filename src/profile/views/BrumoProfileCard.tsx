/*
 * This view shows a user's profile read-only, as a points card, a name header, a list of detail
 * rows and a logout button. Everything is derived from the props on each render. The points value
 * takes two paths, unchanged to the points card as the number to show and through a conversion to
 * the percentage beside it. Edit and logout presses go straight to the parent's callbacks.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { getUserName } from '@/foundation/helpers';
import { textOf } from '@/foundation/records/replies';
import type { FeaturePermissions, UserData } from '@/foundation/records/session';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { ProfileInfoRow, ProfileNameHeader, ProfilePointsCard } from '../cards';

export interface BrumoProfileCardProps {
  user: UserData;
  /**
   * The first entry alone is read, for its app_club; an empty list passes undefined.
   */
  featureData: readonly FeaturePermissions[];
  /** The month's points as they came; null shows nothing before "/20". */
  points: unknown;
  headerColor: string;
  onEditUser: () => void;
  onLogout: () => void;
}

/**
 * Pairs of shown title and user field, in screen order. The title is also the React key, so two
 * rows must not share one. The field is a plain string looked up through a cast, so the compiler
 * won't report a misspelt name.
 */
const ROWS: [string, string][] = [
  ['Preferred Name', 'preferred_name'],
  ['Email', 'user_email'],
  ['Title', 'job_title'],
  ['Department', 'department_name'],
  ['Location', 'location_name'],
  ['Floor', 'floor'],
  ['Office', 'company_name'],
  ['Office Number', 'cell_number'],
];

/**
 * Turns points out of 20 into a percentage: 5 gives 100 * 5 / 20 = 25, and the string '10' gives
 * 50. Null, undefined and text that is not a number count as 0, which keeps NaN out of the card.
 * The result is not capped, so 25 points give 125.
 */
const fillOf = (points: unknown): number => (100 * (Number(points) || 0)) / 20;

/** The user's card: points, name with its "Edit" link, the eight detail rows and "Logout". */
export function BrumoProfileCard(props: BrumoProfileCardProps) {
  const { user, headerColor } = props;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.card} testID="brumoProfile.card">
        <ProfilePointsCard
          header_background_color={headerColor}
          max_month_points={props.points}
          percentage={fillOf(props.points)}
          club={user.club}
          app_club={props.featureData[0]?.app_club}
          user_image={textOf(user.user_image)}
        />
        <ProfileNameHeader
          preferred_name={getUserName(user)}
          department_name={textOf(user.department_name)}
          headertype=""
          onEditUser={props.onEditUser}
        />
        <View style={styles.line} />
        {ROWS.map(([title, field]) => (
          <ProfileInfoRow
            key={title}
            title={title}
            value={textOf((user as unknown as Record<string, unknown>)[field])}
          />
        ))}
        <View style={styles.line} />
        <Pressable
          style={styles.logout}
          onPress={props.onLogout}
          accessibilityRole="button"
          accessibilityLabel="Logout"
          testID="brumoProfile.logout"
        >
          <AppText style={styles.logoutText}>Logout</AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Theme.paddingProps.sm },
  card: {
    backgroundColor: Theme.colors.COLOR_WHITE,
    borderRadius: 16,
    padding: Theme.paddingProps.sm,
  },
  line: { height: 1, backgroundColor: '#E3E3E3', marginVertical: Theme.paddingProps.sm },
  logout: {
    height: C.SUBMIT_BUTTON_SIZE,
    borderRadius: 30,
    backgroundColor: '#F54949',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: Theme.colors.COLOR_WHITE, fontWeight: 'bold' },
});
