/*
 * Draws the check-in screen from its props and reports each edit or press through a callback, so
 * it keeps no answers of its own: a typed or chosen value appears once the parent passes it back
 * in. Settings decide whether the person and temperature fields are drawn, and the entry questions
 * are handed on to ScreeningSections. One date picker serves all date options, with dateOption
 * giving the day it starts from. The colours are the one piece of local state.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { equalsOne } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { AppText } from '@/foundation/widgets/AppText';
import { SubmitButton } from '@/foundation/widgets/SubmitButton';
import { TitleHeader } from '@/foundation/widgets/TitleHeader';
import { DatePicker } from '@/platform/datePicker';

import { asksForPersonVisited, pickedDay } from './checkInRules';
import type {
  LocationRecord,
  ScreeningOption,
  ScreeningQuestion,
  ScreeningSection,
} from './records';
import { ScreeningSections } from './ScreeningSections';

export interface CheckInFormProps {
  /** None when the main screen started on the Check In tab. */
  location?: LocationRecord;
  /**
   * Used here just for asksForPersonVisited, together with location and ispersonvisiting.
   */
  user?: UserData;
  ispersonvisiting: string;
  /**
   * A setting kept as text; equalsOne decides whether it turns the temperature field on.
   */
  istemparaturevisible: string;
  /**
   * The department's name for display. The empty text means none is chosen and brings up the
   * placeholder; the same holds for personselected.
   */
  departmentselected: string;
  personselected: string;
  /**
   * Raw text as typed. The numeric keyboard does not keep pasted letters out, and the form neither
   * parses the value nor checks its range.
   */
  insertTemparature: string;
  screeningQuestions: ScreeningSection[];
  isDateTimePickerVisible: boolean;
  /**
   * The option whose date is being picked. Its todaydate is turned into the picker's starting day
   * by pickedDay; without an option the picker gets no date.
   */
  dateOption?: ScreeningOption;
  onOpenDepartmentPicker: () => void;
  onTogglePersonPicker: () => void;
  onChangeTemparature: (text: string) => void;
  onPersonDateailsCheckValueChange: (question: ScreeningQuestion) => void;
  onOptionTextChange: (option: ScreeningOption, text: string) => void;
  /**
   * Receives the option because handleDatePicked later gets nothing but a date: the parent has to
   * remember which option the date belongs to.
   */
  showDateTimePicker: (option: ScreeningOption) => void;
  handleDatePicked: (date: Date) => void;
  hideDateTimePicker: () => void;
  onOpenReferences: () => void;
  /**
   * The button is not disabled while fields are empty or a request runs, so checking the answers
   * and ignoring repeated presses is up to this handler.
   */
  onRequestEntry: () => void;
}

interface FormColors {
  /**
   * Colours the title bar and also the text of the references link.
   */
  header: string;
  action: string;
  actionText: string;
  toggleOn: string;
}

/**
 * Pairs each configured colour with a theme colour for whiteLabelColor: white for the button's
 * text, the theme's main colour for the other three.
 */
function readColors(): FormColors {
  const manager = ApplicationDataManager.getInstance();
  return {
    header: whiteLabelColor(manager.getHeaderBgcolor(), Theme.colors.COLOR_THEME),
    action: whiteLabelColor(manager.getActionButtonBackground(), Theme.colors.COLOR_THEME),
    actionText: whiteLabelColor(manager.getActionButtonTextColor(), Theme.colors.COLOR_WHITE),
    toggleOn: whiteLabelColor(manager.getToggleOnColor(), Theme.colors.COLOR_THEME),
  };
}

/**
 * Looks like an input but is a button: the text cannot be edited in place, and a press asks the
 * parent to open the matching picker.
 */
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
  // Compares with the exact empty text, so a name made of one space would count as a value and
  // hide the placeholder.
  const empty = value === '';
  return (
    <Pressable style={styles.selectField} onPress={onPress} testID={testID} role="button">
      <AppText style={empty ? styles.placeholder : styles.value}>
        {empty ? placeholder : value}
      </AppText>
    </Pressable>
  );
}

/** The check-in form: the location's settings, the person visited and the entry questions. */
export function CheckInForm(props: CheckInFormProps) {
  const { location, user, screeningQuestions, dateOption } = props;
  // The function is passed, not called, so React runs it once on mount. Colours that change in the
  // manager later show up after the form is mounted again.
  const [colors] = useState(readColors);
  // One answer governs both select fields, so department and person appear or disappear together.
  const asksForPerson = asksForPersonVisited(location, user, props.ispersonvisiting);

  // With keyboardShouldPersistTaps set to handled, a tap on a switch or button works at once while
  // the keyboard is open; otherwise the first tap would just close the keyboard. The picker sits
  // outside the ScrollView, so it is not part of the scrolled content.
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
        <ScreeningSections
          sections={screeningQuestions}
          toggleOn={colors.toggleOn}
          showsUnheaded={false}
          testIDPrefix="checkin"
          onPersonDateailsCheckValueChange={props.onPersonDateailsCheckValueChange}
          onOptionTextChange={props.onOptionTextChange}
          showDateTimePicker={props.showDateTimePicker}
        />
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

/**
 * Fixed styles, built once when the module loads. Colours read at run time are put after these in
 * the style arrays, where the later entry wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  header: { height: Theme.styleProps.TOOL_BAR_HEIGHT },
  content: { padding: Theme.paddingProps.md },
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
  heading: {
    marginVertical: Theme.paddingProps.tosm,
    fontSize: Theme.fontsProps.md,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_BLACK,
  },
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
