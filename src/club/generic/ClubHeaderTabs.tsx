/*
 * Draws the header and the tab row from its props alone; it keeps no state, and the caller decides
 * which tab is selected and what a press does. Colour and accessibility are settled separately for
 * each tab, so a tab can be announced as selected without being marked in colour.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

/**
 * The label is the visible text, the React key and the end of the test id at once: "Rewards" gives
 * "club.tab.Rewards". Labels must therefore differ within one row.
 */
export interface ClubHeaderTab {
  label: string;
  selected: boolean;
  onPress: () => void;
}

export interface ClubHeaderTabsProps {
  /** Shows the back image; "clubtab" hosts leave it out. */
  showsBack: boolean;
  /**
   * May be undefined even while the back image shows; a Pressable without a handler simply ignores
   * the tap.
   */
  onBack: (() => void) | undefined;
  headerColor: string;
  headerTextColor: string;
  /** The white-label colour as it came: an empty one marks no tab. */
  tabColor: string;
  tabs: readonly ClubHeaderTab[];
}

/** The generic club's header row and its three tabs of equal width. */
export function ClubHeaderTabs(props: ClubHeaderTabsProps) {
  // Without the back image an empty box of the same size stands in its place. With the matching
  // box on the right, both sides stay 32 wide and the title remains centred.
  return (
    <>
      <View style={[styles.header, { backgroundColor: props.headerColor }]} testID="club.header">
        {props.showsBack ? (
          <Pressable
            onPress={props.onBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.side}
            testID="club.back"
          >
            <Image source={ImageAssets.back_icon} style={styles.back} resizeMode="contain" />
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
        <AppText
          style={[styles.title, { color: props.headerTextColor }]}
          accessibilityRole="header"
          testID="club.title"
        >
          Brumo Club
        </AppText>
        <View style={styles.side} />
      </View>
      <View style={styles.tabs} role="tablist" testID="club.tabs">
        {props.tabs.map(({ label, selected, onPress }) => {
          // With an empty tabColor a selected tab gets the same white underline and black label as
          // the others, while its accessibility state still says selected.
          const marked = selected && props.tabColor !== '';
          return (
            <Pressable
              key={label}
              onPress={onPress}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              style={[
                styles.tab,
                { borderBottomColor: marked ? props.tabColor : Theme.colors.COLOR_WHITE },
              ]}
              testID={`club.tab.${label}`}
            >
              <AppText
                style={[
                  styles.label,
                  { color: marked ? props.tabColor : Theme.colors.COLOR_BLACK },
                ]}
              >
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/**
 * Every tab keeps a border 2 high, white on the white row when unmarked, so moving the mark does
 * not shift the labels. Equal flex gives each of three tabs a third of the width.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 56,
  },
  side: { width: 32, height: 32, justifyContent: 'center' },
  back: { width: 22, height: 22, tintColor: Theme.colors.COLOR_WHITE },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: Theme.fontsProps.lg },
  tabs: { flexDirection: 'row', backgroundColor: Theme.colors.COLOR_WHITE },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  label: { fontWeight: 'bold', fontSize: Theme.fontsProps.md },
});
