/*
 * Draws the entry questions as headed sections of yes/no switches, with further text or date
 * fields under a question that is switched on. The data runs down from sections to questions to
 * options, and the same three handlers travel down with it. Answers are read from isSwitch and
 * todaydate on the records, and nothing is stored here: a tap or keystroke shows once the parent
 * passes in changed sections.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { textOf } from '@/foundation/records/replies';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import {
  type ScreeningOption,
  type ScreeningQuestion,
  type ScreeningSection,
  shownSections,
} from './records';

/**
 * Each handler gets the record itself rather than its position, so the parent has to find that
 * record in its own sections to change it.
 */
export interface ScreeningHandlers {
  /**
   * Called with the question as it stood before the tap: isSwitch still holds the old value, and
   * the new one is not passed.
   */
  onPersonDateailsCheckValueChange: (question: ScreeningQuestion) => void;
  /**
   * The text is the field's whole new content, not just the typed character.
   */
  onOptionTextChange: (option: ScreeningOption, text: string) => void;
  /**
   * Only asks for the picker; the chosen date does not come back through these handlers.
   */
  showDateTimePicker: (option: ScreeningOption) => void;
}

export interface ScreeningSectionsProps extends ScreeningHandlers {
  sections: readonly ScreeningSection[];
  /** The switch's colour while it is on. */
  toggleOn: string;
  /** Whether sections without a heading are drawn too (they are answered either way). */
  showsUnheaded: boolean;
  /** Starts the test ids, so that two screens keep theirs apart. */
  testIDPrefix: string;
}

/**
 * A switch drawn by hand from isOn. The order of the two children makes the movement: on puts YES
 * to the left and the knob to the right, off puts the knob to the left and NO to the right.
 */
function YesNoSwitch({
  label,
  isOn,
  onColor,
  onPress,
  testID,
}: {
  label: string;
  isOn: boolean;
  /**
   * Used just for the on state; the off state has a fixed grey.
   */
  onColor: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.switchTrack, { backgroundColor: isOn ? onColor : Theme.colors.COLOR_GREY }]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: isOn }}
    >
      {isOn ? (
        <>
          <AppText style={styles.switchText}>{C.YES_STR}</AppText>
          <View style={styles.knob} />
        </>
      ) : (
        <>
          <View style={styles.knob} />
          <AppText style={styles.switchText}>{C.NO_STR}</AppText>
        </>
      )}
    </Pressable>
  );
}

/**
 * The type text gives an input, and any other type falls through to the date field. Both keep
 * their answer in todaydate, so despite its name that field can hold free text.
 */
function OptionField({
  option,
  testIDPrefix,
  onOptionTextChange,
  showDateTimePicker,
}: {
  option: ScreeningOption;
  testIDPrefix: string;
} & Pick<ScreeningHandlers, 'onOptionTextChange' | 'showDateTimePicker'>) {
  // Goes into the test ids alone; the handlers receive the option itself.
  const id = textOf(option.system_question_id);
  // An unanswered date shows the prompt instead of an empty box. The same words go into the
  // accessibility label, so a screen reader hears what is on screen.
  const shownDate = option.todaydate === '' ? C.SELECT_DATE_STR : option.todaydate;
  return (
    <View style={styles.option}>
      <AppText style={styles.optionLabel}>{option.question_label}</AppText>
      {option.question_type === 'text' ? (
        <TextInput
          style={styles.optionText}
          value={option.todaydate}
          onChangeText={(text) => onOptionTextChange(option, text)}
          accessibilityLabel={option.question_label}
          testID={`${testIDPrefix}.option.${id}.text`}
        />
      ) : (
        <Pressable
          style={styles.dateField}
          onPress={() => showDateTimePicker(option)}
          testID={`${testIDPrefix}.option.${id}.date`}
          accessibilityRole="button"
          // Named by its question and the words it shows.
          accessibilityLabel={`${option.question_label}: ${shownDate}`}
        >
          <AppText style={styles.dateText}>{shownDate}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * A question of another type becomes a row of zero height, and its options are not drawn either.
 * The remaining props are collected as handlers and shared out between the switch and the option
 * fields.
 */
function QuestionRow({
  question,
  toggleOn,
  testIDPrefix,
  ...handlers
}: { question: ScreeningQuestion; toggleOn: string; testIDPrefix: string } & ScreeningHandlers) {
  // Only yes/no questions are asked; the others keep their starting answer.
  if (question.question_type !== 'yes_no') return <View style={styles.emptyRow} />;
  const id = textOf(question.system_question_id);
  // The options card needs both a switch that is on and at least one option: two options with the
  // switch on give two fields, while no options give no empty card. Switching off hides the fields
  // but does not clear what they hold here.
  return (
    <View style={styles.question}>
      <View style={styles.questionLine}>
        <AppText style={styles.questionLabel}>{question.question_label}</AppText>
        <YesNoSwitch
          label={question.question_label}
          isOn={question.isSwitch}
          onColor={toggleOn}
          onPress={() => handlers.onPersonDateailsCheckValueChange(question)}
          testID={`${testIDPrefix}.question.${id}.switch`}
        />
      </View>
      {question.isSwitch && question.options.length > 0 ? (
        <View style={styles.optionsCard}>
          {question.options.map((option, index) => (
            <OptionField
              key={index}
              option={option}
              testIDPrefix={testIDPrefix}
              onOptionTextChange={handlers.onOptionTextChange}
              showDateTimePicker={handlers.showDateTimePicker}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The entry questions by section heading, each yes/no question with its switch and options. */
export function ScreeningSections({
  sections,
  toggleOn,
  showsUnheaded,
  testIDPrefix,
  ...handlers
}: ScreeningSectionsProps) {
  // Filtering comes before numbering, so positions count the drawn sections: if the first of three
  // is left out, the second one gets the test id ending in section.0.
  const drawn = showsUnheaded ? sections : shownSections(sections);
  // Keys are positions too, so placing a section or question ahead of others hands their existing
  // views to different records. That works because the rows keep no state of their own.
  return (
    <>
      {drawn.map((section, index) => (
        <View key={index} style={styles.section} testID={`${testIDPrefix}.section.${index}`}>
          <AppText style={styles.heading} accessibilityRole="header">
            {section.heading}
          </AppText>
          {section.data.map((question, row) => (
            <QuestionRow
              key={row}
              question={question}
              toggleOn={toggleOn}
              testIDPrefix={testIDPrefix}
              {...handlers}
            />
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * The switch's sizes depend on each other: a knob of 22 in a track of 30 leaves 4 above and below,
 * matching the side padding of 4. Of the width of 70, that padding and the knob leave 40 for the
 * word and its margins, so a longer word needs a wider track.
 */
const styles = StyleSheet.create({
  section: { marginBottom: Theme.paddingProps.sm },
  heading: {
    marginVertical: Theme.paddingProps.tosm,
    fontSize: Theme.fontsProps.md,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_BLACK,
  },
  emptyRow: { height: 0 },
  question: { paddingVertical: Theme.paddingProps.tosm },
  questionLine: { flexDirection: 'row', alignItems: 'center' },
  questionLabel: {
    flex: 1,
    marginRight: Theme.paddingProps.sm,
    fontSize: Theme.fontsProps.md,
    color: Theme.colors.COLOR_BLACK,
  },
  switchTrack: {
    width: 70,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switchText: {
    marginHorizontal: 4,
    fontSize: Theme.fontsProps.sm,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_WHITE,
  },
  knob: { width: 22, height: 22, borderRadius: 11, backgroundColor: Theme.colors.COLOR_WHITE },
  optionsCard: {
    marginTop: Theme.paddingProps.tosm,
    padding: Theme.paddingProps.sm,
    borderRadius: 8,
    backgroundColor: Theme.colors.COLOR_LIGHT_GRAY,
  },
  option: { marginBottom: Theme.paddingProps.tosm },
  optionLabel: { marginBottom: 3, fontSize: Theme.fontsProps.sm, color: Theme.colors.GREY_COLOR },
  optionText: {
    paddingVertical: Theme.paddingProps.tosm,
    fontSize: Theme.fontsProps.md,
    color: Theme.colors.COLOR_BLACK,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.COLOR_GREY_300,
  },
  dateField: {
    paddingVertical: Theme.paddingProps.sm,
    paddingHorizontal: Theme.paddingProps.sm,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Theme.colors.COLOR_GREY_300,
  },
  dateText: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
});
