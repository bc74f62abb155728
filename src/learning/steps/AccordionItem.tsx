/*
 * Draws one collapsible box of an accordion. It keeps no open state of its own: a press on the
 * head calls `onRequestExpanded`, and the look changes once the parent renders it again with
 * another `isExpanded`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { THEME_GREEN } from '../widgets/learningColours';
import { LearningIcon } from '../widgets/LearningIcon';

export interface AccordionItemProps {
  title: string;
  isExpanded: boolean;
  /**
   * Called on a press whether the box is open or closed, so the parent has to toggle and not just
   * open.
   */
  onRequestExpanded: () => void;
  /**
   * Mounted only while the box is expanded; state held inside the children is lost on closing.
   */
  children: ReactNode;
  /**
   * Prefix of the ids inside: `x` gives `x.head`, and `x.content` while the box is open.
   */
  testID: string;
}

/** A bordered box whose head opens and closes its content; the look follows `isExpanded`. */
export function AccordionItem({
  title,
  isExpanded,
  onRequestExpanded,
  children,
  testID,
}: AccordionItemProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isExpanded }}
        onPress={onRequestExpanded}
        style={styles.head}
        testID={`${testID}.head`}
      >
        <AppText style={styles.title}>{title}</AppText>
        <LearningIcon
          name={isExpanded ? 'chevronUpCircle' : 'chevronDownCircle'}
          colour={isExpanded ? Theme.colors.GREY_COLOR : THEME_GREEN}
          size={24}
        />
      </Pressable>
      {isExpanded ? (
        <View style={styles.content} testID={`${testID}.content`}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_GREY_300,
    borderRadius: 8,
    marginVertical: 5,
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  title: {
    flex: 1,
    fontSize: Theme.fontsProps.lg,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_BLACK,
  },
  content: { paddingHorizontal: 12, paddingBottom: 12 },
});
