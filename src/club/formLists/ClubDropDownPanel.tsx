/*
 * Shows a list of choices in a modal box above a dimmed backdrop. The caller owns the visibility:
 * picks and taps on the backdrop are only reported, and the panel stays until isVisible turns
 * false.
 */
import { useEffect } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { hardwareBack } from '@/platform/backHandler';

import type { DropDownChoice } from '../model/clubQuestions';

export interface ClubDropDownPanelProps {
  isVisible: boolean;
  /**
   * Each id serves as key and as part of the test id, so ids must be unique within the list.
   */
  choices: readonly DropDownChoice[];
  /**
   * Picking does not close the panel by itself; the caller must do that in its handler.
   */
  onPick: (choice: DropDownChoice) => void;
  onClose: () => void;
}

/** A question's options over a dimmed screen; a tap beside the box closes it, the back key not. */
export function ClubDropDownPanel({ isVisible, choices, onPick, onClose }: ClubDropDownPanelProps) {
  useEffect(() => {
    // The back key is taken over only while the panel is open. Returning true marks the press as
    // handled, and the value returned by subscribe serves as the effect's cleanup.
    if (!isVisible) return undefined;
    return hardwareBack.subscribe(() => true);
  }, [isVisible]);

  // The empty onRequestClose ignores the modal's own back request too. The box claims touches that
  // start on it, so a tap on its padding does not fall through to the backdrop and close the
  // panel.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => undefined}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="clubFormQuestions.dropDown.backdrop"
      >
        <View
          style={styles.box}
          role="dialog"
          aria-label="Options"
          testID="clubFormQuestions.dropDown"
          onStartShouldSetResponder={() => true}
        >
          <ScrollView>
            {choices.map((choice) => (
              <Pressable
                key={choice.id}
                onPress={() => onPick(choice)}
                accessibilityRole="button"
                accessibilityLabel={choice.name}
                style={styles.row}
                testID={`clubFormQuestions.dropDown.${choice.id}`}
              >
                <AppText style={styles.name}>{choice.name}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * A margin of 17.5 on both sides makes the box 325 wide on a screen of 360. Longer lists scroll
 * once the box reaches 60% of the height.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    // The screen's width less 35.
    marginHorizontal: 17.5,
    maxHeight: '60%',
    borderRadius: 8,
    paddingVertical: 8,
    backgroundColor: Theme.colors.COLOR_WHITE,
    alignSelf: 'stretch',
  },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
});
