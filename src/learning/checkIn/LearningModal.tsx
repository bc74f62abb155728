import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';

/** A card that slides up over the dimmed screen; only its own buttons close it. */
export function LearningModal({
  isVisible,
  children,
  testID,
}: {
  isVisible: boolean;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Modal transparent visible={isVisible} animationType="slide">
      <View style={styles.dim}>
        <View style={styles.card} testID={testID} role="dialog" aria-modal>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    backgroundColor: Theme.colors.COLOR_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    paddingBottom: 36,
    alignItems: 'center',
    gap: 12,
  },
});
