import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EdgeSwipeAreaProps } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The phone's drawer layout follows an edge swipe itself. */
export function EdgeSwipeArea({ style, children }: EdgeSwipeAreaProps) {
  return createElement(View, { style: [styles.fill, style] }, children);
}

export type { EdgeSwipeAreaProps } from './types';
