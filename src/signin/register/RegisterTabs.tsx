/*
 * Draws the two-tab switch above the registration form. It holds no selection of its own:
 * `isBussinessType` decides which tab is filled, and a press only asks the parent to switch, so
 * the highlight moves when the new prop comes down.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

export interface RegisterTabsProps {
  isBussinessType: boolean;
  tabColor: string;
  /** Both tabs run it: a press on the highlighted tab switches too. */
  onChangeType: () => void;
}

/**
 * One colour carries both states: it fills the active tab under white text and colours the text of
 * the inactive one. The role and aria-selected give a screen reader what the fill shows.
 */
function Tab({
  label,
  active,
  tabColor,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  tabColor: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.tab, active && { backgroundColor: tabColor }]}
      onPress={onPress}
      testID={testID}
      role="tab"
      aria-selected={active}
    >
      <AppText style={[styles.label, { color: active ? Theme.colors.COLOR_WHITE : tabColor }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The tabs get opposite values of one boolean, so exactly one is active.
 */
export function RegisterTabs({ isBussinessType, tabColor, onChangeType }: RegisterTabsProps) {
  return (
    <View style={[styles.row, { borderColor: tabColor }]} role="tablist">
      <Tab
        label={C.PERSONAL_STR}
        active={!isBussinessType}
        tabColor={tabColor}
        onPress={onChangeType}
        testID="register.tab.personal"
      />
      <Tab
        label={C.BUSSINESS_STR}
        active={isBussinessType}
        tabColor={tabColor}
        onPress={onChangeType}
        testID="register.tab.business"
      />
    </View>
  );
}

/**
 * The hidden overflow clips the active tab's fill to the row's rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: Theme.paddingProps.md,
    marginTop: Theme.paddingProps.md,
    borderWidth: 1,
    borderRadius: 5,
    overflow: 'hidden',
  },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: Theme.styleProps.TAB_NAME_FONT_SIZE, fontWeight: 'bold' },
});
