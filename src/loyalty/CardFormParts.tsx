/*
 * Presentational pieces that loyalty card forms are built from: a name field, a picked photo, a
 * pressable photo box and the sheet around them. None of them keeps state; values come in through
 * props, and edits and presses go back out through callbacks, so the screen using them owns the
 * name and the photos. The shared button styles are exported, while the styles of the pieces
 * themselves stay private here.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { keyboardEvents } from '@/platform/keyboard';

/** The card name on its grey band; "done" only closes the keyboard. */
export function CardNameField({
  value,
  onChange,
}: {
  value: string;
  /**
   * Gets the complete text after each edit, so the owner can store it as it is and pass it back as
   * the value.
   */
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.nameBand}>
      <TextInput
        style={styles.nameInput}
        value={value}
        onChangeText={onChange}
        placeholder={C.CARD_NAME_STR}
        placeholderTextColor={Theme.colors.GREY_COLOR}
        accessibilityLabel={C.CARD_NAME_STR}
        returnKeyType="done"
        onSubmitEditing={() => keyboardEvents.dismiss()}
        testID="loyalty.form.name"
      />
      <Image source={ImageAssets.edit_icon} style={styles.nameIcon} resizeMode="contain" />
    </View>
  );
}

/** A newly picked photo, full width and 200 high, drawn whole. */
export function PickedPhoto({ uri }: { uri: string }) {
  // The width follows the parent and the height is fixed, so a photo of another shape leaves blank
  // bands instead of being cropped or stretched.
  return (
    <Image
      source={{ uri }}
      style={styles.picked}
      resizeMode="contain"
      testID="loyalty.form.picked"
    />
  );
}

/** A box whose press asks for a photo of its side. */
export function PhotoBox(props: {
  label: string;
  onPress: () => void;
  /**
   * Applied after the box's own style, so a key set in both takes the caller's value.
   */
  style: object;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={[styles.box, props.style]}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

/** The raised white card that holds a form's fields. */
export function CardSheet({ children }: { children: ReactNode }) {
  return <View style={styles.sheet}>{children}</View>;
}

/**
 * The base sets no background, so each button has to add its own colour for the white text to show
 * up.
 */
export const cardFormStyles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 6 },
  buttonText: { color: Theme.colors.COLOR_WHITE, fontWeight: 'bold' },
});

/**
 * The shadow keys draw the sheet's shadow on iOS and elevation draws it on Android, so a change of
 * depth has to touch both.
 */
const styles = StyleSheet.create({
  sheet: {
    margin: 12,
    padding: 12,
    gap: 14,
    borderRadius: 10,
    backgroundColor: Theme.colors.COLOR_WHITE,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  nameBand: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#F2F3F5',
  },
  nameInput: { flex: 1, height: 44, color: '#000000' },
  nameIcon: { width: 14, height: 14, tintColor: Theme.colors.GREY_COLOR },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  picked: { width: '100%', height: 200 },
});
