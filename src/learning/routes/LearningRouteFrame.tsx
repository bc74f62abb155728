import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/foundation/store';

import { LearningFooterTabs } from '../widgets/LearningFooterTabs';

export interface LearningRouteFrameProps {
  /** Opens "Main" without parameters. */
  onOpenMain: () => void;
  children: ReactNode;
}

/**
 * A learning screen on a root route of its own (nothing opens these routes): the screen, with
 * the learning footer under it as the way back to "Main".
 */
export function LearningRouteFrame({ onOpenMain, children }: LearningRouteFrameProps) {
  const tabs = useAppSelector((state) => state.applicationReducer.footer_tabs);
  return (
    <View style={styles.screen}>
      <View style={styles.content}>{children}</View>
      <LearningFooterTabs tabs={tabs} onOpenMain={onOpenMain} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
});
