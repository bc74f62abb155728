/*
 * One labelled field is drawn in one of two forms, chosen by freeText. The value belongs to the
 * parent in both: a press asks it to open a picker, and typing reports the new text to it. Both
 * forms carry the same testID, so a test finds the field either way but must press one and type
 * into the other.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { shownFieldName } from '@/foundation/widgets/shownFieldName';

export interface PlaceFieldProps {
  label: string;
  value: string;
  /** After a position reading the place is typed, not picked. */
  freeText?: boolean;
  onOpen: () => void;
  /**
   * Used just in the typed form. A caller that sets freeText needs it, since the input is
   * controlled by value.
   */
  onChangeText?: (text: string) => void;
  testID: string;
}

/** A place under its bold label: a read-only field that opens its picker, or a text input. */
export function PlaceField({
  label,
  value,
  freeText = false,
  onOpen,
  onChangeText,
  testID,
}: PlaceFieldProps) {
  // The picker form builds its accessibility label from label and value together, because the
  // Pressable is announced as a single button; the text input exposes its value itself.
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>{label}</AppText>
      {freeText ? (
        <TextInput
          value={value}
          onChangeText={onChangeText}
          accessibilityLabel={label}
          style={[styles.field, styles.text]}
          testID={testID}
        />
      ) : (
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={shownFieldName(label, value)}
          style={styles.field}
          testID={testID}
        >
          <AppText numberOfLines={1} style={styles.text}>
            {value}
          </AppText>
          <Image source={ImageAssets.drop_icon} style={styles.drop} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The field and text styles serve both forms, so switching between them keeps the underline and
 * font.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 10 },
  label: { fontWeight: 'bold', fontSize: 12, color: Theme.colors.COLOR_BLACK },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    borderBottomWidth: 0.5,
    borderBottomColor: '#555',
  },
  text: { flex: 1, fontSize: 13, paddingVertical: 5, color: Theme.colors.COLOR_BLACK },
  drop: { width: 12, height: 12, resizeMode: 'contain' },
});
