/*
 * Lists two membership facts as rows of label, value and information sign. Both rows come from one
 * row component, and only the grace value's colour is decided here. The card holds no state: the
 * parent says which tooltip is open and is called back to change it.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ReferenceInfo } from '@/foundation/records/forms';
import { textOf } from '@/foundation/records/replies';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { InfoSign } from './InfoSign';

/**
 * Each tooltip has its own flag and callback, and nothing here stops both from being open. Each
 * callback serves opening and dismissing alike, so it has to toggle its flag.
 */
export interface ClubProgressCardProps {
  cardstyle?: StyleProp<ViewStyle>;
  header_background_color: string;
  /** The months of membership, shown unchanged; nothing before the records arrive. */
  months: unknown;
  gracemonths: string;
  myClubMonthInfo: ReferenceInfo | undefined;
  myClubGraceInfo: ReferenceInfo | undefined;
  monthsTooltip: boolean;
  graceTooltip: boolean;
  onOpenToolTipMonthsInfo: () => void;
  onOpenToolTipGraceMonthsInfo: () => void;
}

/**
 * value must already be text, so months goes through textOf first. testID marks the value itself
 * and, with Info added, the sign: clubProgressCard.months gives clubProgressCard.monthsInfo.
 */
interface ProgressRowProps {
  label: string;
  value: string;
  valueColor: string;
  reference: ReferenceInfo | undefined;
  isOpen: boolean;
  onToggle: () => void;
  testID: string;
}

/**
 * The label doubles as the sign's topic, so a screen reader hears "About Grace Months Available"
 * and rewording the label changes that too.
 */
function ProgressRow({
  label,
  value,
  valueColor,
  reference,
  isOpen,
  onToggle,
  testID,
}: ProgressRowProps) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={[styles.value, { color: valueColor }]} testID={testID}>
        {value}
      </AppText>
      <InfoSign
        reference={reference}
        isOpen={isOpen}
        onToggle={onToggle}
        topic={label}
        testID={`${testID}Info`}
      />
    </View>
  );
}

const MONTHS_GREY = '#939393';

/** The months of membership and whether a grace month is available, each with its tooltip. */
export const ClubProgressCard = memo(function ClubProgressCard(props: ClubProgressCardProps) {
  // Only an exact match with C.NO_STR turns the value red. Any other text, an empty one or a
  // different casing included, takes the header colour: with #124A40 as header colour, "Yes" is
  // drawn in #124A40.
  const graceColor =
    props.gracemonths === C.NO_STR ? Theme.colors.COLOR_DARK_RED : props.header_background_color;
  return (
    <View style={[styles.card, props.cardstyle]} testID="clubProgressCard">
      <ProgressRow
        label="Months of Membership"
        value={textOf(props.months)}
        valueColor={MONTHS_GREY}
        reference={props.myClubMonthInfo}
        isOpen={props.monthsTooltip}
        onToggle={props.onOpenToolTipMonthsInfo}
        testID="clubProgressCard.months"
      />
      <ProgressRow
        label="Grace Months Available"
        value={props.gracemonths}
        valueColor={graceColor}
        reference={props.myClubGraceInfo}
        isOpen={props.graceTooltip}
        onToggle={props.onOpenToolTipGraceMonthsInfo}
        testID="clubProgressCard.grace"
      />
    </View>
  );
});

/**
 * label takes the free width, which pushes the value and the sign to the right edge and lines them
 * up across the rows. Each row draws its own bottom line, the last one too.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.colors.COLOR_WHITE, borderRadius: 12, paddingHorizontal: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#E3E3E3',
    gap: 8,
  },
  label: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: Theme.fontsProps.md,
    color: Theme.colors.COLOR_BLACK,
  },
  value: { fontWeight: 'bold', fontSize: Theme.fontsProps.md },
});
