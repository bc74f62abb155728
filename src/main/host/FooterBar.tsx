/*
 * Draws the bottom tab bar from the company's tab options plus two fixed entries. Each entry is
 * first reduced to one common look with label, icon, colours and press handler, so a single item
 * component can draw them all. The bar keeps no state: a press only reports a name to the host,
 * and the marked tab comes back through the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { isBrumoBuild } from '@/foundation/config/tenant';
import type { FooterOption } from '@/foundation/records/session';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { AppText } from '@/foundation/widgets/AppText';
import { platformInfo } from '@/platform/info';
import { SvgXml } from '@/platform/svg';

import { footerDrawings } from './footerDrawings';

const INACTIVE_GREY = '#A1A4B0';
// The marked tab's icon green, a shade off the theme's.
const ACTIVE_ICON_GREEN = '#2EC23B';
const LUNCH_LABEL = 'Lunch';
const LEARN_LABEL = 'Learn';
/**
 * Counted from zero, so this is the second entry of the tabs as received.
 */
const LUNCH_POSITION = 1;

export interface FooterBarProps {
  /** The footer tab list: at most four ordered options. */
  tabs: readonly FooterOption[];
  /**
   * Marks the fixed Learn entry; company tabs carry their own mark in the option's visible field.
   */
  isTrainingTab: boolean;
  isMoreTab: boolean;
  /** The build's company id: Brumo's build draws the marked label black. */
  companyId: string;
  /** The white-label footer colour, possibly empty. */
  footerActiveTabColor: string;
  /**
   * Receives the tab's own name, which can differ from the label on screen.
   */
  onChangeTabView: (label: string) => void;
}

/**
 * Colours are already resolved here, so the item needs no knowledge of tenants or themes.
 */
interface ItemLook {
  label: string;
  icon?: { xml: string; width: number; height: number; tint: string };
  labelColor: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * The font family name differs by platform; elsewhere undefined leaves the choice to the text
 * component's default.
 */
const labelFont = (): string | undefined => {
  if (platformInfo.OS === 'ios') return 'Gilroy-Regular';
  if (platformInfo.OS === 'android') return 'Gilroy-SemiBold';
  return undefined;
};

/**
 * An entry without an icon still gets its label and stays pressable. The icon ignores touches so
 * that the whole item handles the press.
 */
function FooterItem({ label, icon, labelColor, selected, onPress }: ItemLook) {
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      testID={`footer.tab.${label}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      {icon ? (
        <View pointerEvents="none">
          <SvgXml
            xml={icon.xml}
            width={icon.width}
            height={icon.height}
            fill={icon.tint}
            color={icon.tint}
            testID={`footer.icon.${label}`}
          />
        </View>
      ) : null}
      <AppText style={[styles.label, { color: labelColor, fontFamily: labelFont() }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The bottom bar: up to four company tabs, then "Learn" and "More". It stands below its host's
 * content rather than over it, so a view's end is never under a tab.
 */
export function FooterBar({
  tabs,
  isTrainingTab,
  isMoreTab,
  companyId,
  footerActiveTabColor,
  onChangeTabView,
}: FooterBarProps) {
  const isTenantBuild = isBrumoBuild(companyId);
  // The white-label colour affects only the labels of marked tabs; icons keep their greens
  // whatever the company's colour is.
  const activeLabelColor = isTenantBuild
    ? Theme.colors.COLOR_BLACK
    : whiteLabelColor(footerActiveTabColor, Theme.colors.COLOR_THEME);
  const fixedItemColor = (selected: boolean) => (selected ? activeLabelColor : INACTIVE_GREY);
  const fixedIconTint = (selected: boolean) =>
    selected ? Theme.colors.COLOR_THEME : INACTIVE_GREY;

  // Position is the index in the received list, before the learning tab is dropped. With the
  // learning tab first, the next tab still has position 1 and is drawn as Lunch.
  const companyItems = tabs.flatMap((option, position): ItemLook[] => {
    if (option.tabname === C.LEARNING_AND_TRAINING_STR) return [];
    // In this list visible means marked, not shown: an option with visible false is drawn too, in
    // grey.
    const tint = option.visible ? ACTIVE_ICON_GREEN : INACTIVE_GREY;
    const isLunch = position === LUNCH_POSITION;
    // The option's inactive drawing serves both states, since the tint alone tells them apart. An
    // empty drawing leaves the icon out.
    const xml = isLunch ? footerDrawings.forkAndKnife : option.inactiveicon;
    return [
      {
        label: isLunch ? LUNCH_LABEL : option.tabname,
        icon: xml ? { xml, width: 22, height: 18, tint } : undefined,
        labelColor: option.visible ? activeLabelColor : option.inactivetabcolor,
        selected: option.visible,
        // Sends the original tab name even when the label reads Lunch, so the host can match it
        // against its own tab list.
        onPress: () => onChangeTabView(option.tabname),
      },
    ];
  });

  // The fixed entries come last, after however many company tabs remain.
  const items: ItemLook[] = [
    ...companyItems,
    {
      label: LEARN_LABEL,
      icon: {
        xml: footerDrawings.mortarboard,
        width: 22,
        height: 18,
        tint: fixedIconTint(isTrainingTab),
      },
      labelColor: fixedItemColor(isTrainingTab),
      selected: isTrainingTab,
      // The label reads Learn, but the host is told the training name.
      onPress: () => onChangeTabView(C.TRAINING_STR),
    },
    {
      label: C.MORE_STR,
      icon: {
        xml: footerDrawings.threeBars,
        width: 22,
        height: 22,
        tint: fixedIconTint(isMoreTab),
      },
      labelColor: fixedItemColor(isMoreTab),
      selected: isMoreTab,
      onPress: () => onChangeTabView(C.MORE_STR),
    },
  ];

  // The index is part of each key because two tabs may carry the same label.
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="footer.bar">
      {items.map((item, index) => (
        <FooterItem key={`${item.label}-${index}`} {...item} />
      ))}
    </View>
  );
}

/**
 * Each item has flex 1, so the entries share the width equally whatever their number.
 */
const styles = StyleSheet.create({
  bar: {
    height: C.BOTTOM_TAB_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: Theme.colors.COLOR_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: Theme.fontsProps.sm,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 5,
  },
});
