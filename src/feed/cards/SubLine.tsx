/*
 * Draws a card's line of secondary text from two of the entry's fields, with an optional mark
 * after it. The action text is nested in the sub text's element, so both wrap as one paragraph
 * while the action part keeps its own bold style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { AppText } from '@/foundation/widgets/AppText';

import { Passive } from './CardSurface';

export interface SubLineProps {
  item: Pick<MappedContentFeedItem, 'card_sub_text' | 'action_text'>;
  /** Drawn after the action text. */
  endMark?: ReactNode;
  testID: string;
}

/** The sub text, a space when both are given, the action text and the card's end mark. */
export function SubLine({ item, endMark, testID }: SubLineProps) {
  const { card_sub_text: subText, action_text: actionText } = item;
  // With both texts empty nothing is drawn, not even an endMark that was passed in.
  if (subText === '' && actionText === '') return null;
  // "Due" and "Open" give "Due Open"; with either one empty, no stray space is left.
  const separator = subText !== '' && actionText !== '' ? ' ' : '';
  return (
    <View style={styles.line}>
      <Passive style={styles.texts}>
        <AppText style={styles.text} testID={testID}>
          {subText}
          {separator}
          <AppText style={styles.action}>{actionText}</AppText>
        </AppText>
      </Passive>
      {endMark}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8, pointerEvents: 'box-none' },
  texts: { flexShrink: 1 },
  text: { fontSize: 14, color: '#60626B' },
  action: { fontWeight: 'bold', color: '#1F2230' },
});
