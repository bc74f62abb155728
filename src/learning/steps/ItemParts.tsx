/*
 * Holds the pieces that the step forms share: the picture, tip box, icon and markdown body of a
 * single item. Each reads its own field through a helper, and all but the body return null when
 * there is nothing to show, so callers place them without checking first.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { LessonStepItemGroupItem } from '@/foundation/records/learning';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { contentImageAddress, secondHostAddress } from '../imageAddresses';
import { textOf } from '../lmsValues';
import { MarkdownText } from '../markdown/MarkdownText';
import type { MarkdownRules } from '../markdown/markdownTree';
import { tipOf } from '../stepRules';
import { LearningIcon } from '../widgets/LearningIcon';

const TIP_BLUE = '#0052CC';

/** The item's picture, full width and 300 high; nothing without one. */
export function ItemImage({ item, testID }: { item: LessonStepItemGroupItem; testID: string }) {
  const address = contentImageAddress(item.mobileImage);
  if (!address) return null;
  return (
    <Image
      source={{ uri: address }}
      style={styles.image}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

/** The light blue tip box; nothing without a tip. */
export function TipBox({ item, testID }: { item: LessonStepItemGroupItem; testID: string }) {
  // `tipOf` turns any tip that is not a string into an empty one, so this one comparison covers
  // null as well. A tip of blanks alone still gets its box.
  const tip = tipOf(item);
  if (tip === '') return null;
  return (
    <View style={styles.tip} testID={testID}>
      <LearningIcon name="alert" colour={TIP_BLUE} size={20} />
      <AppText style={styles.tipText}>{tip}</AppText>
    </View>
  );
}

/** The icon of a checklist or icon-list item; nothing without one. */
export function ItemIcon({
  item,
  size,
  testID,
}: {
  item: LessonStepItemGroupItem;
  /**
   * Used for both width and height; `contain` keeps the icon's proportions inside that square.
   */
  size: number;
  testID: string;
}) {
  // Icons resolve through another helper than the pictures in `ItemImage`, because the two come
  // from different hosts; the helpers are not interchangeable.
  const address = secondHostAddress(item.titleIcon);
  if (!address) return null;
  return (
    <Image
      source={{ uri: address }}
      style={{ width: size, height: size }}
      resizeMode="contain"
      testID={testID}
    />
  );
}

/**
 * The item's body as markdown, under the lesson rules unless the caller passes others, as the
 * Inline form does with "plain". It has no early return: an item without a body still renders the
 * text component.
 */
export function ItemBody({
  item,
  rules = 'lesson',
  testID,
}: {
  item: LessonStepItemGroupItem;
  rules?: MarkdownRules;
  testID: string;
}) {
  return <MarkdownText source={textOf(item.body)} rules={rules} testID={testID} />;
}

const styles = StyleSheet.create({
  image: { width: '100%', height: 300, marginVertical: 8 },
  tip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    backgroundColor: Theme.colors.COLOR_LIGHT_INFO,
    borderRadius: 8,
    padding: 10,
    marginVertical: 8,
  },
  tipText: { flex: 1, fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
});
