/*
 * Holds the answer controls and the style sheet that top-level and dependent question rows share.
 * Each control takes its value from props and reports a change through a callback, so what is on
 * screen changes only when the engine passes new data back. The props ask for just the few fields
 * a control needs, which lets both kinds of question fit. Test ids are built from the question's
 * id, with a suffix for each part.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { BackendValue } from '@/foundation/records/common';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { shownFieldName } from '@/foundation/widgets/shownFieldName';

import type { SharedAnswer } from '../model/answerUpdates';
import type { AnswerHandlers } from './useFormEngine';

/**
 * An id of 12 gives 'form.question.12', and the controls append their part, as in
 * 'form.question.12.input'. Tests depend on this shape.
 */
export const questionTestId = (id: BackendValue): string => `form.question.${String(id)}`;

export function QuestionLabel({ text, large }: { text: string; large?: boolean }) {
  return <AppText style={[styles.label, large && styles.largeLabel]}>{text}</AppText>;
}

interface ChoiceRowsProps {
  question: Pick<SharedAnswer, 'question_options'> & { id: BackendValue; question_type: string };
  /** The tenant's toggle-on colour; '' leaves radios untinted and boxes in the theme colour. */
  toggleOn: string;
  handlers: AnswerHandlers;
}

/** The options of a radio or check-box question, one row each. */
export function ChoiceRows({ question, toggleOn, handlers }: ChoiceRowsProps) {
  const { id, question_options: options } = question;
  const radio = question.question_type === 'RadioButtons';
  // A set colour always wins. With '', a radio gets undefined and its image keeps its own colours,
  // while a check box falls back to the theme colour. The tint does not depend on whether the
  // option is chosen.
  const tint = toggleOn !== '' ? toggleOn : radio ? undefined : Theme.colors.COLOR_THEME;
  return (
    <View accessibilityRole={radio ? 'radiogroup' : undefined}>
      {options.map((option, index) => {
        // `isSwitch` says whether an option is chosen; the question's type only decides between
        // the radio and the box pictures.
        const icon = radio
          ? option.isSwitch
            ? ImageAssets.radiochecked_icon
            : ImageAssets.uncheck_icon
          : option.isSwitch
            ? ImageAssets.checked_box_icon
            : ImageAssets.unchecked_box_icon;
        // Options are identified by position, both as the React key and in the handler call, so
        // this order must match the engine's `question_options`. Pressing the third option of
        // question 12 as a radio calls `onRadio(12, 2)`. Filtering or sorting here would change
        // the wrong option.
        return (
          <Pressable
            key={index}
            style={styles.choice}
            accessibilityRole={radio ? 'radio' : 'checkbox'}
            accessibilityLabel={option.label}
            accessibilityState={{ checked: option.isSwitch }}
            onPress={() => (radio ? handlers.onRadio(id, index) : handlers.onCheck(id, index))}
            testID={`${questionTestId(id)}.option.${index}`}
          >
            <Image
              source={icon}
              style={[styles.choiceIcon, tint !== undefined && { tintColor: tint }]}
              resizeMode="contain"
            />
            <AppText style={styles.choiceLabel}>{option.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

interface SelectFieldProps {
  text: string;
  placeholder: string;
  label: string;
  /**
   * Only picks the picture at the right: top-level drop-downs use the chevron, dependent ones the
   * other.
   */
  icon: 'chevron' | 'drop';
  onPress: () => void;
  testID: string;
}

/** A read-only field that opens a list. */
export function SelectField({ text, placeholder, label, icon, onPress, testID }: SelectFieldProps) {
  // Only '' counts as empty; it swaps in the placeholder and its grey colour. The shown text,
  // placeholder included, also goes into the name for screen readers.
  const empty = text === '';
  const shown = empty ? placeholder : text;
  return (
    <Pressable
      style={styles.field}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shownFieldName(label, shown)}
      testID={testID}
    >
      <AppText style={[styles.fieldText, empty && styles.placeholder]}>{shown}</AppText>
      <Image
        source={icon === 'chevron' ? ImageAssets.arrow_down_icon : ImageAssets.drop_icon}
        style={styles.smallIcon}
        resizeMode="contain"
      />
    </Pressable>
  );
}

interface AnswerInputProps {
  question: { id: BackendValue; question_type: string; todaydate: string };
  label: string;
  handlers: AnswerHandlers;
  /** The top-level text answer: limited, with its counter. */
  limit?: number;
  /**
   * Sets the height only when above 1: five lines give 5 * 20 + 16 = 116. With one line the
   * style's minimum height of 44 applies.
   */
  lines?: number;
}

/** A text or number answer, typed into `todaydate`. */
export function AnswerInput({ question, label, handlers, limit, lines = 1 }: AnswerInputProps) {
  // The input is controlled: its text is always `todaydate`, so `onText` must store each change or
  // the typed characters are lost. Number answers are kept as text too.
  const { id, todaydate: value } = question;
  const numeric = question.question_type === 'NumberInput';
  const onText = (text: string): void => handlers.onText(id, text);
  const testID = `${questionTestId(id)}.input`;
  // `limit` does three things at once: it shows the counter, caps the typed length and makes the
  // input multiline. With 'abc' and a limit of 200 the counter reads '3 / 200'; it counts UTF-16
  // units, so many emoji count as two. 'blurAndSubmit' makes the return key end the typing even in
  // a multiline input, where it would otherwise add a line break.
  return (
    <View>
      {limit !== undefined ? (
        <AppText style={styles.counter} testID={`${questionTestId(id)}.counter`}>
          {`${value.length} / ${limit}`}
        </AppText>
      ) : null}
      <TextInput
        style={[styles.input, lines > 1 && { height: lines * 20 + 16, textAlignVertical: 'top' }]}
        value={value}
        onChangeText={onText}
        placeholder="Insert Text"
        placeholderTextColor={Theme.colors.COLOR_GREY}
        multiline={limit !== undefined}
        numberOfLines={lines}
        maxLength={limit}
        keyboardType={numeric ? 'numeric' : 'default'}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        accessibilityLabel={label}
        allowFontScaling={false}
        testID={testID}
      />
    </View>
  );
}

interface SignatureBoxProps {
  id: BackendValue;
  /** The signature's data address; '' for none. */
  image: string;
  /**
   * When left out, the style's grey border stays; dependent questions pass the action colour.
   */
  borderColor?: string;
  onPress: () => void;
}

/**
 * The whole box is the button, with or without a signature in it. The image is drawn only when
 * `image` is not '', and the edit icon is positioned absolutely, so it stays in the corner without
 * moving the image.
 */
export function SignatureBox({ id, image, borderColor, onPress }: SignatureBoxProps) {
  return (
    <Pressable
      style={[styles.signature, borderColor !== undefined && { borderColor }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Digital Signature"
      testID={`${questionTestId(id)}.signature`}
    >
      {image !== '' ? (
        <Image
          source={{ uri: image }}
          style={styles.signatureImage}
          resizeMode="contain"
          testID={`${questionTestId(id)}.signatureImage`}
        />
      ) : null}
      <Image source={ImageAssets.edit_icon} style={styles.editIcon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Also used by both question row components, so a change to `field`, `smallIcon` or `thumbnail`
 * shows up in their date, file and photo controls as well.
 */
export const styles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  largeLabel: { fontSize: Theme.fontsProps.lg },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  choiceIcon: { width: 22, height: 22, marginRight: 10 },
  choiceLabel: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK, flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginTop: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Theme.colors.COLOR_GREY_300,
  },
  fieldText: { flex: 1, fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  placeholder: { color: Theme.colors.COLOR_GREY },
  smallIcon: { width: 20, height: 20 },
  counter: { alignSelf: 'flex-end', fontSize: Theme.fontsProps.sm, color: Theme.colors.GREY_COLOR },
  input: {
    marginTop: 6,
    minHeight: 44,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Theme.colors.COLOR_GREY_300,
    fontSize: Theme.fontsProps.md,
    color: Theme.colors.COLOR_BLACK,
  },
  signature: {
    height: 105,
    marginTop: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 5,
    borderColor: Theme.colors.COLOR_GREY,
    justifyContent: 'center',
  },
  signatureImage: { flex: 1, margin: 6 },
  editIcon: { position: 'absolute', right: 6, bottom: 6, width: 20, height: 20 },
  thumbnail: { width: 25, height: 25, marginRight: 8 },
});
