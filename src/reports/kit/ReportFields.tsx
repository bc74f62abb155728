/*
 * Supplies the input fields of a report form: a pressable that looks like a field, a short numeric
 * line and a multi-line text with a counter. All are controlled: the value comes from the parent
 * and each edit goes back through `onChangeText`, so a parent that ignores the callback leaves the
 * field unchanged. The two text inputs cut the text to its limit before passing it on.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

const MUTED = '#A1A4B0';
const BORDER = '#D9DCE3';

/**
 * The field does not know the chosen item. The caller resolves the text and says separately
 * whether it is a placeholder, because the text alone cannot tell.
 */
export interface ChoiceFieldProps {
  /** The chosen item's name, or the placeholder while none is chosen. */
  text: string;
  /** The placeholder stays grey, unless it is to read as black. */
  isPlaceholder: boolean;
  /**
   * Has an effect only while `isPlaceholder` is true; a chosen name is black either way.
   */
  placeholderInBlack?: boolean;
  onPress: () => void;
  testID: string;
}

/** The read-only field of a picker, with its down arrow; a tap opens the picker. */
export function ChoiceField({
  text,
  isPlaceholder,
  placeholderInBlack = false,
  onPress,
  testID,
}: ChoiceFieldProps) {
  // Grey needs both conditions: a placeholder with `placeholderInBlack` false is muted, one with
  // it true is black. When this is false, the style array below simply contains `false`, which
  // React Native skips.
  const muted = isPlaceholder && !placeholderInBlack;
  return (
    <Pressable
      style={styles.choice}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <AppText style={[styles.choiceText, muted && styles.muted]} numberOfLines={2}>
        {text}
      </AppText>
      <Image source={ImageAssets.brumo_dropdown_icon} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

export interface LineFieldProps {
  value: string;
  /**
   * Receives the whole new text, already cut to the limit, not just the characters typed.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  testID: string;
}

/** The cellphone number: digits only, one line. */
export function NumberField({
  value,
  onChangeText,
  placeholder,
  maxLength,
  testID,
}: LineFieldProps) {
  // The limit is applied twice: `maxLength` restrains the input itself, and `slice` guarantees it
  // for the parent's state. With a limit of 10, a text of 12 characters reaches the parent as its
  // first 10.
  return (
    <TextInput
      style={styles.line}
      value={value}
      onChangeText={(text) => onChangeText(text.slice(0, maxLength))}
      placeholder={placeholder}
      placeholderTextColor={MUTED}
      keyboardType="numeric"
      maxLength={maxLength}
      returnKeyType="done"
      accessibilityLabel={placeholder}
      testID={testID}
      allowFontScaling={false}
    />
  );
}

export interface DetailsFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}

/**
 * The details with the counter above them: at most `MAX_TEXTINPUT_LENGTH` characters; "done"
 * closes the keyboard instead of starting a line.
 */
export function DetailsField({ value, onChangeText, placeholder, testID }: DetailsFieldProps) {
  // One constant feeds the counter, the slice and the input's own limit, so the three cannot drift
  // apart.
  const max = C.MAX_TEXTINPUT_LENGTH;
  // The counter reads the parent's `value`, so it shows what is stored. `value.length` and `slice`
  // both count UTF-16 units, which means an emoji can use up two or more of the allowance.
  return (
    <View>
      <AppText style={styles.counter} testID={`${testID}.counter`}>
        {`${value.length} / ${max}`}
      </AppText>
      <TextInput
        style={styles.details}
        value={value}
        onChangeText={(text) => onChangeText(text.slice(0, max))}
        placeholder={placeholder}
        placeholderTextColor={MUTED}
        multiline
        numberOfLines={5}
        maxLength={max}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        textAlignVertical="top"
        accessibilityLabel={placeholder}
        testID={testID}
        allowFontScaling={false}
      />
    </View>
  );
}

/**
 * `details` has a minimum height where `line` has a fixed one, so the multi-line box can grow with
 * its text.
 */
const styles = StyleSheet.create({
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: Theme.paddingProps.sm,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 10,
    marginBottom: Theme.paddingProps.sm,
  },
  choiceText: { flex: 1, fontSize: 15, color: Theme.colors.COLOR_BLACK },
  muted: { color: MUTED },
  arrow: { width: 15, height: 15, tintColor: Theme.colors.COLOR_BLACK },
  line: {
    height: 50,
    paddingHorizontal: Theme.paddingProps.sm,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 10,
    marginBottom: Theme.paddingProps.sm,
    fontSize: 15,
    color: Theme.colors.COLOR_BLACK,
  },
  counter: {
    alignSelf: 'flex-end',
    fontSize: Theme.fontsProps.sm,
    color: MUTED,
    marginBottom: Theme.paddingProps.tosm,
  },
  details: {
    minHeight: 100,
    padding: Theme.paddingProps.sm,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 10,
    fontSize: 15,
    color: Theme.colors.COLOR_BLACK,
  },
});
