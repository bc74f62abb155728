import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { equalsOne, textOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { AppText } from '@/foundation/widgets/AppText';
import { SubmitButton } from '@/foundation/widgets/SubmitButton';
import { TitleHeader } from '@/foundation/widgets/TitleHeader';
import { DatePicker } from '@/platform/datePicker';

import { asksForPersonVisited, pickedDay } from './checkInRules';
import {
  type LocationRecord,
  type ScreeningOption,
  type ScreeningQuestion,
  type ScreeningSection,
  shownSections,
} from './records';

export interface CheckInFormProps {
  /** None when the main screen started on the Check In tab. */
  location?: LocationRecord;
  user?: UserData;
  ispersonvisiting: string;
  istemparaturevisible: string;
  departmentselected: string;
  personselected: string;
  insertTemparature: string;
  screeningQuestions: ScreeningSection[];
  isDateTimePickerVisible: boolean;
  dateOption?: ScreeningOption;
  onOpenDepartmentPicker: () => void;
  onTogglePersonPicker: () => void;
  onChangeTemparature: (text: string) => void;
  onPersonDateailsCheckValueChange: (question: ScreeningQuestion) => void;
  onOptionTextChange: (option: ScreeningOption, text: string) => void;
  showDateTimePicker: (option: ScreeningOption) => void;
  handleDatePicked: (date: Date) => void;
  hideDateTimePicker: () => void;
  onOpenReferences: () => void;
  onRequestEntry: () => void;
}

interface FormColors {
  header: string;
  action: string;
  actionText: string;
  toggleOn: string;
}

function readColors(): FormColors {
  const manager = ApplicationDataManager.getInstance();
  return {
    header: whiteLabelColor(manager.getHeaderBgcolor(), Theme.colors.COLOR_THEME),
    action: whiteLabelColor(manager.getActionButtonBackground(), Theme.colors.COLOR_THEME),
    actionText: whiteLabelColor(manager.getActionButtonTextColor(), Theme.colors.COLOR_WHITE),
    toggleOn: whiteLabelColor(manager.getToggleOnColor(), Theme.colors.COLOR_THEME),
  };
}

function SelectField({
  value,
  placeholder,
  onPress,
  testID,
}: {
  value: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  const empty = value === '';
  return (
    <Pressable style={styles.selectField} onPress={onPress} testID={testID} role="button">
      <AppText style={empty ? styles.placeholder : styles.value}>
        {empty ? placeholder : value}
      </AppText>
    </Pressable>
  );
}

function YesNoSwitch({
  label,
  isOn,
  onColor,
  onPress,
  testID,
}: {
  /** The question it answers: the switch's own words are only "Yes" or "No". */
  label: string;
  isOn: boolean;
  onColor: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.switchTrack, { backgroundColor: isOn ? onColor : Theme.colors.COLOR_GREY }]}
      onPress={onPress}
      testID={testID}
      role="switch"
      aria-label={label}
      aria-checked={isOn}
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

function OptionField({
  option,
  onOptionTextChange,
  showDateTimePicker,
}: {
  option: ScreeningOption;
} & Pick<CheckInFormProps, 'onOptionTextChange' | 'showDateTimePicker'>) {
  const id = textOf(option.system_question_id);
  return (
    <View style={styles.option}>
      <AppText style={styles.optionLabel}>{option.question_label}</AppText>
      {option.question_type === 'text' ? (
        <TextInput
          style={styles.optionText}
          value={option.todaydate}
          onChangeText={(text) => onOptionTextChange(option, text)}
          aria-label={option.question_label}
          testID={`checkin.option.${id}.text`}
        />
      ) : (
        <Pressable
          style={styles.selectField}
          onPress={() => showDateTimePicker(option)}
          testID={`checkin.option.${id}.date`}
          role="button"
        >
          <AppText style={styles.value}>
            {option.todaydate === '' ? C.SELECT_DATE_STR : option.todaydate}
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

function QuestionRow({
  question,
  toggleOn,
  ...handlers
}: { question: ScreeningQuestion; toggleOn: string } & Pick<
  CheckInFormProps,
  'onPersonDateailsCheckValueChange' | 'onOptionTextChange' | 'showDateTimePicker'
>) {
  // Only yes/no questions are asked here; the others keep their starting answer.
  if (question.question_type !== 'yes_no') return <View style={styles.emptyRow} />;
  const id = textOf(question.system_question_id);
  return (
    <View style={styles.question}>
      <View style={styles.questionLine}>
        <AppText style={styles.questionLabel}>{question.question_label}</AppText>
        <YesNoSwitch
          label={question.question_label}
          isOn={question.isSwitch}
          onColor={toggleOn}
          onPress={() => handlers.onPersonDateailsCheckValueChange(question)}
          testID={`checkin.question.${id}.switch`}
        />
      </View>
      {question.isSwitch && question.options.length > 0 ? (
        <View style={styles.optionsCard}>
          {question.options.map((option, index) => (
            <OptionField
              key={index}
              option={option}
              onOptionTextChange={handlers.onOptionTextChange}
              showDateTimePicker={handlers.showDateTimePicker}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The check-in form: the location's settings, the person visited and the entry questions. */
export function CheckInForm(props: CheckInFormProps) {
  const { location, user, screeningQuestions, dateOption } = props;
  const [colors] = useState(readColors);
  const asksForPerson = asksForPersonVisited(location, user, props.ispersonvisiting);

  return (
    <View style={styles.screen} testID="checkin.form">
      <TitleHeader
        title={location?.location}
        headerstyle={[styles.header, { backgroundColor: colors.header }]}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {asksForPerson ? (
          <>
            <SelectField
              value={props.departmentselected}
              placeholder={C.SELECT_DEPARTMENT_STR}
              onPress={props.onOpenDepartmentPicker}
              testID="checkin.department"
            />
            <SelectField
              value={props.personselected}
              placeholder={C.SELECT_PERSON_STR}
              onPress={props.onTogglePersonPicker}
              testID="checkin.person"
            />
          </>
        ) : null}
        {equalsOne(props.istemparaturevisible) ? (
          <View style={styles.temperature}>
            <AppText style={styles.heading}>{C.INSERT_TEMARATURE_STR}</AppText>
            <TextInput
              style={styles.optionText}
              value={props.insertTemparature}
              onChangeText={props.onChangeTemparature}
              keyboardType="numeric"
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              aria-label={C.INSERT_TEMARATURE_STR}
              testID="checkin.temperature"
            />
          </View>
        ) : null}
        {shownSections(screeningQuestions).map((section, index) => (
          <View key={index} style={styles.section} testID={`checkin.section.${index}`}>
            <AppText style={styles.heading}>{section.heading}</AppText>
            {section.data.map((question, row) => (
              <QuestionRow
                key={row}
                question={question}
                toggleOn={colors.toggleOn}
                onPersonDateailsCheckValueChange={props.onPersonDateailsCheckValueChange}
                onOptionTextChange={props.onOptionTextChange}
                showDateTimePicker={props.showDateTimePicker}
              />
            ))}
          </View>
        ))}
        <Pressable onPress={props.onOpenReferences} testID="checkin.references" role="link">
          <AppText style={[styles.link, { color: colors.header }]}>{C.REFERENCES_STR}</AppText>
        </Pressable>
        <AppText style={styles.note}>
          {`* ${C.ENTRY_QUESTIONS_ARE_SET_FOR_LOCATION_STANDARDS}`}
        </AppText>
        <SubmitButton
          title={C.REQUEST_ENTRY_STR}
          buttonPress={props.onRequestEntry}
          style={[styles.requestEntry, { backgroundColor: colors.action }]}
          titleStyle={[styles.requestEntryText, { color: colors.actionText }]}
          testID="checkin.requestEntry"
        />
      </ScrollView>
      <DatePicker
        isVisible={props.isDateTimePickerVisible}
        date={dateOption ? pickedDay(dateOption.todaydate) : undefined}
        onConfirm={props.handleDatePicked}
        onCancel={props.hideDateTimePicker}
        testID="checkin.datePicker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  header: { height: Theme.styleProps.TOOL_BAR_HEIGHT },
  // The footer bar lies over the foot of the view.
  content: {
    padding: Theme.paddingProps.md,
    paddingBottom: C.BOTTOM_TAB_HEIGHT + Theme.paddingProps.md,
  },
  selectField: {
    marginBottom: Theme.paddingProps.sm,
    paddingVertical: Theme.paddingProps.sm,
    paddingHorizontal: Theme.paddingProps.sm,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Theme.colors.COLOR_GREY_300,
  },
  placeholder: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_GREY },
  value: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  temperature: { marginBottom: Theme.paddingProps.sm },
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
  link: {
    marginTop: Theme.paddingProps.sm,
    fontSize: Theme.fontsProps.md,
    textDecorationLine: 'underline',
  },
  note: {
    marginTop: Theme.paddingProps.sm,
    fontSize: Theme.fontsProps.sm,
    color: Theme.colors.GREY_COLOR,
  },
  requestEntry: {
    marginTop: Theme.paddingProps.md,
    height: 50,
    borderRadius: 25,
  },
  requestEntryText: { fontSize: Theme.fontsProps.lg, fontWeight: 'bold' },
});
