/*
 * Draws the club's categories as two rows of round, pressable pictures, each row under a divider
 * that names its points. The grouping, colours, labels and divider texts come from the categories
 * model; this code decides only how many are shown and how they are laid out. A tap on any
 * category hands its tag to the caller.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import {
  type CategoryEntry,
  type CategoryGroups,
  categoryLabelOf,
  dividerTextOf,
} from '../model/categories';

/** The first group shows this many of its categories. */
const TOP_ROW_SIZE = 4;

export interface CategoriesCardProps {
  groups: CategoryGroups;
  /** Opens the form of a category, grey or coloured, by its tag. */
  onOpenCategory: (tag: string) => void;
}

/**
 * The two lines stretch equally into the width the text leaves, which keeps the text centred
 * whatever its length.
 */
function Divider({ text }: { text: string }) {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <AppText style={styles.dividerText}>{text}</AppText>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Used for both groups, so a grey category and a coloured one differ only in the colour carried by
 * the entry.
 */
function CategoryRow({
  entries,
  onOpenCategory,
}: {
  /**
   * Drawn in the order given; an empty list leaves an empty row.
   */
  entries: readonly CategoryEntry[];
  onOpenCategory: (tag: string) => void;
}) {
  return (
    <View style={styles.row}>
      {entries.map((entry, index) => {
        // The label may hold a line break for its two-line caption. The spoken label turns the
        // first break into a space, so "Market\nvisit" is read as "Market visit".
        const label = categoryLabelOf(entry, index);
        // The key joins tag and index because the tag alone need not be unique: two entries with
        // the same tag would otherwise share a key. A null image leaves the bare coloured circle.
        return (
          <Pressable
            key={`${entry.tag}-${index}`}
            onPress={() => onOpenCategory(entry.tag)}
            accessibilityRole="button"
            accessibilityLabel={label.replace('\n', ' ')}
            style={styles.item}
            testID={`clubCategory.${entry.tag}`}
          >
            <View
              style={[styles.circle, { backgroundColor: entry.color }]}
              testID={`clubCategory.${entry.tag}.circle`}
            >
              {entry.category_image === null ? null : (
                <Image
                  source={{ uri: entry.category_image }}
                  style={styles.picture}
                  resizeMode="contain"
                />
              )}
            </View>
            <AppText style={styles.label} numberOfLines={2}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The categories worth the most points in one row, the others in a second, under dividers. */
export const CategoriesCard = memo(function CategoriesCard({
  groups,
  onOpenCategory,
}: CategoriesCardProps) {
  // The divider text is taken from the whole top group before it is cut, so six top categories
  // show four and the text still speaks for the group. The second group is not cut and wraps onto
  // further lines.
  return (
    <View style={styles.card} testID="clubDashboard.categories">
      <Divider text={dividerTextOf(groups.top)} />
      <CategoryRow entries={groups.top.slice(0, TOP_ROW_SIZE)} onOpenCategory={onOpenCategory} />
      <Divider text={dividerTextOf(groups.rest)} />
      <CategoryRow entries={groups.rest} onOpenCategory={onOpenCategory} />
    </View>
  );
});

/**
 * Four items of 72 need 288 of width, and narrower cards wrap them. The tint paints the picture's
 * opaque parts white, so it stands out on the coloured circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.colors.COLOR_WHITE, borderRadius: 12, padding: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  line: { flex: 1, height: 1, backgroundColor: '#E3E3E3' },
  dividerText: {
    fontWeight: 'bold',
    fontSize: Theme.fontsProps.sm,
    color: Theme.colors.COLOR_BLACK,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 10 },
  item: { width: 72, alignItems: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 25, height: 25, tintColor: Theme.colors.COLOR_WHITE },
  label: {
    marginTop: 4,
    fontSize: Theme.fontsProps.tosm,
    color: Theme.colors.GREY_COLOR,
    textAlign: 'center',
  },
});
