/*
 * Wraps an information icon in a tooltip whose bold heading and body text come from `item`.
 * Visibility is controlled from outside through `toolTipVisible`, so pressing the icon changes
 * nothing until the owner passes a new value.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Tooltip } from '@/platform/tooltip';

export interface InfoToolTipProps {
  item: { info_header: string; info_text: string };
  toolTipVisible: boolean;
  /** Every press of the icon, and the tooltip's closing. */
  onOpenToolTipInfo: () => void;
  testID: string;
}

/** The information icon beside a question's label, with its tooltip. */
export function InfoToolTip({ item, toolTipVisible, onOpenToolTipInfo, testID }: InfoToolTipProps) {
  // The icon's press and the tooltip's `onClose` share one callback without arguments, so the
  // owner must work out from its own state whether to show or hide. The heading also serves as the
  // tooltip's label.
  return (
    <Tooltip
      isVisible={toolTipVisible}
      label={item.info_header}
      placement="below"
      onClose={onOpenToolTipInfo}
      content={
        <View testID={`${testID}.tooltip`}>
          <AppText style={styles.header}>{item.info_header}</AppText>
          <AppText style={styles.text}>{item.info_text}</AppText>
        </View>
      }
    >
      <Pressable
        onPress={onOpenToolTipInfo}
        accessibilityRole="button"
        accessibilityLabel="Information"
        testID={testID}
      >
        <Image source={ImageAssets.info_circle_icon} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  icon: { width: 19, height: 19, marginLeft: 6 },
  header: { fontWeight: 'bold', fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  text: { fontSize: Theme.fontsProps.sm, color: Theme.colors.GREY_COLOR, lineHeight: 18 },
});
