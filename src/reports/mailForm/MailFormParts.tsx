/*
 * Holds the building blocks of the mail forms: the header, a label, the type row, a text input and
 * the Submit button. They keep no state of their own; values, colours and handlers arrive as
 * props. A label and an input are joined by id: FieldLabel sets it and BoxInput refers to it, so
 * both must be given the same text.
 */
import type { ReactNode, Ref } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { ImageSourcePropType, KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { shownFieldName } from '@/foundation/widgets/shownFieldName';
import { TextButton } from '@/foundation/widgets/TextButton';

import type { ReportColors } from '../kit/reportLook';

/**
 * The side of the square header slots and of the back image, which fills its slot.
 */
const SLOT = 30;

export interface MailFormHeaderProps {
  title: string;
  /** The tab's own tag leaves the back image out; its slot keeps its place. */
  showsBack: boolean;
  colors: ReportColors;
  /**
   * Reached only through the back image, so it is not called while showsBack is false.
   */
  onBack: () => void;
}

export function MailFormHeader({ title, showsBack, colors, onBack }: MailFormHeaderProps) {
  // The empty slot on the right is as wide as the one on the left, 30 each, and the title takes
  // the space between. That keeps the title centred on the screen whether or not the back image is
  // shown.
  return (
    <View style={[styles.header, { backgroundColor: colors.header }]} testID="mailForm.header">
      <View style={styles.slot}>
        {showsBack && (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="mailForm.back"
          >
            <Image
              source={ImageAssets.back_icon}
              style={[styles.slotImage, { tintColor: colors.headerText }]}
              resizeMode="contain"
            />
          </Pressable>
        )}
      </View>
      <AppText
        role="heading"
        style={[styles.title, { color: colors.headerText }]}
        testID="mailForm.title"
      >
        {title}
      </AppText>
      <View style={styles.slot} />
    </View>
  );
}

/** A bold grey label that names the field below it. */
export function FieldLabel({ id, children }: { id: string; children: ReactNode }) {
  // The nativeID is what an input's aria-labelledby looks up, so it has to be unique among the
  // labels on screen.
  return (
    <AppText nativeID={id} style={styles.label}>
      {children}
    </AppText>
  );
}

export interface ChoiceRowProps {
  /** The label drawn above it, which names it together with the value it shows. */
  label: string;
  /**
   * The chosen type's name, or the caller's prompt while there is none; this row cannot tell the
   * two apart.
   */
  value: string;
  icon: ImageSourcePropType;
  tint: string;
  border: string;
  onPress: () => void;
  testID: string;
}

/** The bordered, read-only type field; a tap anywhere on it opens the picker. */
export function ChoiceRow({ label, value, icon, tint, border, onPress, testID }: ChoiceRowProps) {
  // The explicit accessibility label stands in for the text inside the row, so the value has to be
  // part of it or a screen reader would not announce the current choice.
  return (
    <Pressable
      style={[styles.box, styles.choice, { borderColor: border }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shownFieldName(label, value)}
      testID={testID}
    >
      <AppText style={styles.choiceText}>{value}</AppText>
      <Image source={icon} style={[styles.arrow, { tintColor: tint }]} resizeMode="contain" />
    </Pressable>
  );
}

export interface BoxInputProps {
  /**
   * The id given to the FieldLabel that names this input.
   */
  labelId: string;
  /**
   * The input is controlled: onChangeText must store the new text and hand it back here, or the
   * typing is undone.
   */
  value: string;
  onChangeText: (text: string) => void;
  border: string;
  testID: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType: ReturnKeyTypeOptions;
  /**
   * Switches several things together: five lines instead of one, text from the top instead of
   * centred, a minimum height of 110 instead of 45, and a return key that ends editing instead of
   * adding a line.
   */
  multiline?: boolean;
  onSubmitEditing?: () => void;
  /**
   * Passed under its own name, so the component needs no ref forwarding.
   */
  inputRef?: Ref<TextInput>;
}

/** A bordered input without a length limit. */
export function BoxInput(props: BoxInputProps) {
  // The multiline style must follow the input style, since later entries win and its 110 has to
  // replace the 45. A single-line input submits without losing focus, which leaves onSubmitEditing
  // free to move it to another field.
  return (
    <TextInput
      ref={props.inputRef}
      style={[
        styles.box,
        styles.input,
        props.multiline && styles.multiline,
        { borderColor: props.border },
      ]}
      value={props.value}
      onChangeText={props.onChangeText}
      placeholder={props.placeholder}
      keyboardType={props.keyboardType}
      returnKeyType={props.returnKeyType}
      multiline={props.multiline}
      numberOfLines={props.multiline ? 5 : 1}
      textAlignVertical={props.multiline ? 'top' : 'center'}
      submitBehavior={props.multiline ? 'blurAndSubmit' : 'submit'}
      onSubmitEditing={props.onSubmitEditing}
      aria-labelledby={props.labelId}
      allowFontScaling={false}
      testID={props.testID}
    />
  );
}

export function PillSubmit({ colors, onPress }: { colors: ReportColors; onPress: () => void }) {
  return (
    <TextButton
      title={C.SUBMIT_STR}
      style={[styles.submit, { backgroundColor: colors.action }]}
      titleStyle={[styles.submitText, { color: colors.actionText }]}
      buttonPress={onPress}
      testID="mailForm.submit"
    />
  );
}

/**
 * Created once when the module loads, so the tenant's colours are not set here but added inline at
 * each render. The Submit button's radius is half its height, which makes its ends round.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: Theme.paddingProps.sm,
  },
  slot: { width: SLOT, height: SLOT },
  slotImage: { width: SLOT, height: SLOT },
  title: { flex: 1, textAlign: 'center', fontSize: Theme.fontsProps.xl, fontWeight: 'bold' },
  label: {
    marginTop: Theme.paddingProps.sm,
    marginBottom: Theme.paddingProps.tosm,
    fontSize: Theme.fontsProps.md,
    fontWeight: 'bold',
    color: Theme.colors.GREY_COLOR,
  },
  box: { borderWidth: 1, borderRadius: 8, paddingHorizontal: Theme.paddingProps.sm },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 45 },
  choiceText: { flex: 1, fontSize: 15, color: Theme.colors.COLOR_BLACK },
  arrow: { width: 15, height: 15 },
  input: { minHeight: 45, fontSize: 15, color: Theme.colors.COLOR_BLACK },
  multiline: { minHeight: 110, paddingTop: Theme.paddingProps.sm },
  submit: {
    alignItems: 'center',
    justifyContent: 'center',
    height: C.SUBMIT_BUTTON_SIZE,
    borderRadius: C.SUBMIT_BUTTON_SIZE / 2,
    marginTop: Theme.paddingProps.md,
  },
  submitText: { fontSize: Theme.fontsProps.lg, fontWeight: 'bold' },
});
