import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import type { LearningDrawing } from '../widgets/learningDrawings';
import { LearningIcon } from '../widgets/LearningIcon';

export interface LearningModalProps {
  isVisible: boolean;
  testID: string;
  /** A drawing, heading and text over the modal's buttons; absent for a list modal. */
  message?: {
    drawing: LearningDrawing;
    colour: string;
    heading: string;
    headingColour: string;
    text: string;
  };
  /** Names a list modal for screen readers; a message modal is named by its heading. */
  label?: string;
  children: ReactNode;
}

/** A card that slides up over the dimmed screen; only its own buttons close it. */
export function LearningModal({ isVisible, testID, message, label, children }: LearningModalProps) {
  const name = message?.heading ?? label;
  return (
    <Modal transparent visible={isVisible} animationType="slide" accessibilityLabel={name}>
      <View style={styles.dim}>
        <View style={styles.card} testID={testID} role="dialog" aria-modal aria-label={name}>
          {message ? (
            <>
              <LearningIcon name={message.drawing} colour={message.colour} size={100} />
              <AppText
                role="heading"
                style={[styles.heading, { color: message.headingColour }]}
                testID={`${testID}.heading`}
              >
                {message.heading}
              </AppText>
              <AppText style={styles.text} testID={`${testID}.text`}>
                {message.text}
              </AppText>
              <View style={styles.buttons}>{children}</View>
            </>
          ) : (
            children
          )}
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
  heading: { fontSize: 24, fontWeight: 'bold' },
  text: { fontSize: Theme.fontsProps.lg, textAlign: 'center', color: Theme.colors.COLOR_BLACK },
  buttons: { gap: 12, alignSelf: 'stretch', alignItems: 'center' },
});
