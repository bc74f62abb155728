import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommonStyleSheet } from '@/foundation/theme/CommonStyleSheet';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

export interface PlaceListDialogProps {
  visible: boolean;
  title: string;
  /** The rows' names, in the backend's order. */
  names: readonly string[];
  onPick: (index: number) => void;
  onClose: () => void;
  titleColor: string;
  testID: string;
}

// The back key leaves the list open; only a tap closes it.
const ignoreBack = () => undefined;

export function PlaceListDialog({
  visible,
  title,
  names,
  onPick,
  onClose,
  titleColor,
  testID,
}: PlaceListDialogProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={ignoreBack}
      aria-label={title}
    >
      <View style={CommonStyleSheet.dimmedCentre}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}.outside`} />
        {/* Only a row picks: a tap on the title, the line or blank space closes, as outside. */}
        <Pressable style={styles.box} onPress={onClose} accessible={false} testID={testID}>
          <AppText style={[styles.title, { color: titleColor }]}>{title}</AppText>
          <View style={styles.line} />
          <ScrollView>
            {names.map((name, index) => (
              <Pressable
                // Names may repeat; the position is what a tap picks.
                key={index}
                onPress={() => onPick(index)}
                style={styles.row}
                role="button"
                testID={`${testID}.row`}
              >
                <AppText style={styles.name}>{name}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: Theme.dimensionsProps.fullWidth - 35,
    maxHeight: '80%',
    padding: Theme.paddingProps.md,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  title: { fontWeight: 'bold', fontSize: Theme.fontsProps.lg },
  line: { height: 0.5, marginVertical: Theme.paddingProps.sm, backgroundColor: '#555' },
  row: { paddingVertical: Theme.paddingProps.sm },
  name: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
});
