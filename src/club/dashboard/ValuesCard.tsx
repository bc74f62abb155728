/*
 * Lists value nominations as rows that open to show behaviour, situation and impact. Whether a row
 * is open is held in its entry, not in the row, so a tap reports the row's index and the owner of
 * the list must pass down a changed entry. The direction word and the badge colour both follow
 * from one letter on the entry.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { UserPicture } from '@/feed';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { SvgXml } from '@/platform/svg';
import { buildSettings } from '@/settings';

import { clubDrawings } from '../cards/clubDrawings';
import { backendDateText } from '../model/dates';
import type { NominationEntry } from '../model/nominations';

export interface ValuesCardProps {
  /**
   * The order matters, because a row is known to the caller by its place in this list.
   */
  nominations: readonly NominationEntry[];
  /** The border of an open nomination's texts. */
  borderColor: string;
  /**
   * Gets the position in nominations and is expected to flip that entry's isSwitch; nothing opens
   * here by itself.
   */
  onExpand: (index: number) => void;
}

/**
 * A value without a picture address gets the build's empty avatar instead, at the same size of 25,
 * so the texts beside it stay aligned.
 */
function ValuePicture({ address }: { address: string }) {
  if (address !== '') {
    return <Image source={{ uri: address }} style={styles.picture} resizeMode="contain" />;
  }
  return <UserPicture address={buildSettings.emptyAvatarUrl} size={25} />;
}

/**
 * The border colour comes last in the style array because it varies with the caller. The tall
 * style follows the plain box and so overrides its minimum height, 88 instead of 40.
 */
function TextField({
  heading,
  text,
  borderColor,
  tall,
}: {
  heading: string;
  text: string;
  borderColor: string;
  /**
   * Set for the impact text, the last of the three; left out, the style array holds undefined
   * there, which React Native ignores.
   */
  tall?: boolean;
}) {
  return (
    <View style={styles.field}>
      <AppText style={styles.heading}>{heading}</AppText>
      <View style={[styles.box, tall && styles.tallBox, { borderColor }]}>
        <AppText style={styles.boxText}>{text}</AppText>
      </View>
    </View>
  );
}

/**
 * Keeps no state of its own, so the accessibility state, the chevron and the texts all read the
 * same isSwitch and cannot disagree.
 */
function NominationRow({
  entry,
  index,
  borderColor,
  onExpand,
}: {
  entry: NominationEntry;
  index: number;
  borderColor: string;
  onExpand: (index: number) => void;
}) {
  // Only the exact letter 'R' counts as received. Any other value is treated as given and is drawn
  // with 'To' and the grey badge.
  const received = entry.nomiteduser === 'R';
  // The other party of the nomination: the sender when it was received, the receiver when it was
  // given.
  const other = `${entry.preferred_name} ${entry.surname}`;
  const direction = received ? C.BY_STR : 'To';
  // The pattern gives a text such as "Mar 12, 2024"; reading the backend's date is left to the
  // dates model.
  const date = backendDateText(entry.date, 'MMM D, YYYY');
  // The texts sit outside the pressable, so tapping inside an open text does not close the row.
  // They are unmounted while it is closed, and the chevron is turned by 180 degrees while it is
  // open.
  return (
    <View style={styles.entry} testID={`clubValues.${index}`}>
      <Pressable
        onPress={() => onExpand(index)}
        // Named by what it draws: the value, the other party, the date and the letter.
        accessibilityRole="button"
        accessibilityState={{ expanded: entry.isSwitch }}
        style={styles.row}
        testID={`clubValues.${index}.toggle`}
      >
        <ValuePicture address={entry.value_image} />
        <View style={styles.middle}>
          <AppText style={styles.valueName}>{entry.value_name}</AppText>
          <View style={styles.byLine}>
            <AppText style={styles.small}>{direction} </AppText>
            <AppText style={[styles.small, styles.person]}>{other}</AppText>
            <View style={styles.bar} />
            <AppText style={styles.small}>{date}</AppText>
          </View>
        </View>
        <View style={[styles.badge, { backgroundColor: received ? '#E8F6D2' : '#F2F3F5' }]}>
          <AppText style={styles.badgeText}>{entry.nomiteduser}</AppText>
        </View>
        <View style={entry.isSwitch ? styles.up : undefined}>
          <SvgXml xml={clubDrawings.chevronDown} width={18} height={18} />
        </View>
      </Pressable>
      {entry.isSwitch ? (
        <View testID={`clubValues.${index}.texts`}>
          <TextField heading="Behaviour" text={entry.behaviour} borderColor={borderColor} />
          <TextField heading="Situation" text={entry.specific} borderColor={borderColor} />
          <TextField heading="Impact" text={entry.impact} borderColor={borderColor} tall />
        </View>
      ) : null}
    </View>
  );
}

/** The nominations received and given, each opening to its behaviour, situation and impact. */
export const ValuesCard = memo(function ValuesCard({
  nominations,
  borderColor,
  onExpand,
}: ValuesCardProps) {
  // The index is the key and also the argument of onExpand, so both follow the position. The rows
  // hold no state, so a replaced list redraws them correctly from the new entries.
  return (
    <View style={styles.card} testID="clubDashboard.values">
      {nominations.map((entry, index) => (
        <NominationRow
          key={index}
          entry={entry}
          index={index}
          borderColor={borderColor}
          onExpand={onExpand}
        />
      ))}
    </View>
  );
});

/**
 * The middle column takes the width left between the picture and the badge, and its second line
 * wraps when a long name and the date do not fit together. A radius of 13 on a badge of 25 makes
 * it a full circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.colors.COLOR_WHITE, borderRadius: 12, paddingHorizontal: 12 },
  entry: { borderBottomWidth: 1, borderBottomColor: '#F2F3F5', paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 25, height: 25 },
  middle: { flex: 1 },
  valueName: { fontWeight: 'bold', fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  byLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  small: { fontSize: Theme.fontsProps.sm, color: Theme.colors.GREY_COLOR },
  person: { color: '#0097F7' },
  bar: { width: 1, height: 12, backgroundColor: '#C4C4C4', marginHorizontal: 6 },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: Theme.fontsProps.sm, color: Theme.colors.COLOR_BLACK, fontWeight: 'bold' },
  up: { transform: [{ rotate: '180deg' }] },
  field: { marginTop: 10 },
  heading: { fontWeight: 'bold', fontSize: Theme.fontsProps.sm, color: Theme.colors.GREY_COLOR },
  box: { borderWidth: 1, borderRadius: 8, padding: 8, marginTop: 4, minHeight: 40 },
  tallBox: { minHeight: 88 },
  boxText: { fontSize: Theme.fontsProps.sm, color: Theme.colors.COLOR_BLACK },
});
