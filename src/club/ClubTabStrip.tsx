/*
 * Draws a row of pills from the tabs it is given and marks the selected ones. Selection belongs to
 * the caller: a press only calls the tab's onPress, and the look changes when new tabs come in.
 * The strip's own state is the pair of end signs, which follows the scroll position.
 */
import { useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { SvgXml } from '@/platform/svg';

import { clubDrawings } from './cards/clubDrawings';

/**
 * The label does four jobs: visible text, spoken name, React key and the end of the testID. Two
 * tabs with the same label in one strip would clash.
 */
export interface ClubTab {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * Shared by the selected pill and the right sign, so the two stay the same colour.
 */
const SELECTED_GREEN = '#124A40';

/**
 * The host's pills, scrolling sideways. A sign at either end says there is more that way:
 * at the start the right one, anywhere else the left one. The signs take no touch.
 */
export function ClubTabStrip({ tabs }: { tabs: readonly ClubTab[] }) {
  // These starting values describe a strip that hasn't moved. They are needed because no scroll
  // event has arrived by the first render.
  const [isShowScrollLeftArrow, setIsShowScrollLeftArrow] = useState(false);
  const [isShowScrollRightArrow, setIsShowScrollRightArrow] = useState(true);

  // Looks only at the distance from the start, not at the content's width. An offset of 0 gives
  // the right sign alone and 40 gives the left sign alone. The test is <= because an overscroll
  // bounce can report a negative offset, which still counts as the start. Repeated events on the
  // same side set the same values, so they change nothing on screen.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const atStart = nativeEvent.contentOffset.x <= 0;
    setIsShowScrollLeftArrow(!atStart);
    setIsShowScrollRightArrow(atStart);
  };

  return (
    <View style={styles.strip}>
      {isShowScrollLeftArrow ? (
        <View style={styles.leftSign} testID="clubTabs.left" aria-hidden>
          <Image
            source={ImageAssets.arrow_right_icon_new}
            style={styles.leftArrow}
            resizeMode="contain"
          />
        </View>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.pills}
        role="tablist"
        testID="clubTabs"
      >
        {tabs.map(({ label, selected, onPress }) => (
          <Pressable
            key={label}
            onPress={onPress}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            style={[styles.pill, selected && styles.pillSelected]}
            testID={`clubTabs.${label}`}
          >
            {selected ? (
              <Image source={ImageAssets.tick_icon} style={styles.tick} resizeMode="contain" />
            ) : null}
            <AppText
              style={[
                styles.label,
                { color: selected ? Theme.colors.COLOR_WHITE : Theme.colors.COLOR_BLACK },
              ]}
            >
              {label}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
      {isShowScrollRightArrow ? (
        <View style={styles.rightSign} testID="clubTabs.right" aria-hidden>
          <SvgXml xml={clubDrawings.arrowRight} width={14} height={14} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * pillSelected comes after pill in the style array and overrides both fill and border; with the
 * fill alone a grey rim would remain. The tick adds 20 to a selected pill's width (14 and a margin
 * of 6), so later pills shift when the selection moves. leftArrow turns a right-pointing picture
 * round by 180 degrees.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pills: { gap: 10, paddingHorizontal: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_GREY_300,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  pillSelected: { backgroundColor: SELECTED_GREEN, borderColor: SELECTED_GREEN },
  tick: { width: 14, height: 14, marginRight: 6 },
  label: { fontWeight: 'bold', fontSize: Theme.fontsProps.md },
  leftSign: { paddingLeft: 8 },
  leftArrow: { width: 18, height: 18, transform: [{ rotate: '180deg' }] },
  rightSign: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginRight: 8,
    backgroundColor: SELECTED_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
