/*
 * Draws a tab bar from two sources: the host's stored tabs, then two fixed labels. The stored tabs
 * are pressable and share one callback, whichever is pressed. The fixed ones are plain views that
 * take no press, and the training one is drawn as the current place.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { FooterOption } from '@/foundation/records/session';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { SvgXml } from '@/platform/svg';

import { learningDrawings } from './learningDrawings';
import { THEME_GREEN } from './learningColours';

/**
 * The component keeps no state of its own; the caller supplies the tabs and does the navigation.
 */
export interface LearningFooterTabsProps {
  /** The main host's footer tabs, as the state store keeps them. */
  tabs: readonly FooterOption[];
  /** Opens the route "Main" without parameters. */
  onOpenMain: () => void;
}

/**
 * Used for the second fixed label, and for a stored tab whose own colour is missing or empty.
 */
const INACTIVE_GREY = '#A1A4B0';

/** The footer of the standalone learning routes: the company's tabs lead to "Main". */
export function LearningFooterTabs({ tabs, onOpenMain }: LearningFooterTabsProps) {
  // Stored tabs are never marked as selected, because the current place is one of the fixed labels
  // after them. A tab without an icon still shows its label.
  return (
    <View style={styles.bar} role="tablist" testID="learning.footer">
      {tabs.map((tab) => (
        <Pressable
          key={`${tab.id}-${tab.tabname}`}
          accessibilityRole="tab"
          accessibilityLabel={tab.tabname}
          accessibilityState={{ selected: false }}
          onPress={onOpenMain}
          style={styles.item}
          testID={`learning.footer.${tab.tabname}`}
        >
          {tab.inactiveicon ? (
            <View pointerEvents="none">
              <SvgXml xml={tab.inactiveicon} width={22} height={22} />
            </View>
          ) : null}
          <AppText style={[styles.label, { color: tab.inactivetabcolor || INACTIVE_GREY }]}>
            {tab.tabname}
          </AppText>
        </Pressable>
      ))}
      {[C.TRAINING_STR, C.MORE_STR].map((label) => {
        // The training label gets the drawing and the theme colour; the other label gets grey text
        // and no icon.
        const selected = label === C.TRAINING_STR;
        // The role and selected state are still announced, although there is nothing to press.
        return (
          <View
            key={label}
            role="tab"
            aria-selected={selected}
            aria-label={label}
            style={styles.item}
            testID={`learning.footer.${label}`}
          >
            {selected ? (
              <View pointerEvents="none">
                <SvgXml xml={learningDrawings.school(THEME_GREEN)} width={22} height={22} />
              </View>
            ) : null}
            <AppText style={[styles.label, { color: selected ? THEME_GREEN : INACTIVE_GREY }]}>
              {label}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Every item has `flex: 1`, so stored and fixed tabs share the width equally: three stored tabs
 * plus the two fixed ones take a fifth each.
 */
const styles = StyleSheet.create({
  bar: {
    height: C.BOTTOM_TAB_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Theme.colors.COLOR_WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.colors.COLOR_GREY_300,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: Theme.fontsProps.sm, marginTop: 4 },
});
