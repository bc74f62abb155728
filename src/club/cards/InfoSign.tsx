import { Pressable, StyleSheet, View } from 'react-native';

import type { ReferenceInfo } from '@/foundation/records/forms';
import { textOf } from '@/foundation/records/replies';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { SvgXml } from '@/platform/svg';
import { Tooltip } from '@/platform/tooltip';

import { clubDrawings } from './clubDrawings';

export interface InfoSignProps {
  /** The reference whose label and detail the tooltip shows; none shows an empty tooltip. */
  reference: ReferenceInfo | undefined;
  isOpen: boolean;
  /** Pressing the sign, and dismissing the open tooltip. */
  onToggle: () => void;
  /** Names the sign for screen readers: what it explains. */
  topic: string;
  testID: string;
}

/** The information sign of a club card, with the reference text it opens. */
export function InfoSign({ reference, isOpen, onToggle, topic, testID }: InfoSignProps) {
  return (
    <Tooltip
      isVisible={isOpen}
      onClose={onToggle}
      content={
        <View style={styles.bubble} testID={`${testID}.tooltip`}>
          <AppText style={styles.label}>{textOf(reference?.reference_label)}</AppText>
          <AppText style={styles.detail}>{textOf(reference?.reference_detail)}</AppText>
        </View>
      }
    >
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={`About ${topic}`}
        hitSlop={8}
        testID={testID}
      >
        <SvgXml xml={clubDrawings.information} width={18} height={18} />
      </Pressable>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  bubble: { maxWidth: 260 },
  label: { fontWeight: 'bold', fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  detail: { fontSize: Theme.fontsProps.sm, color: Theme.colors.GREY_COLOR, marginTop: 4 },
});
