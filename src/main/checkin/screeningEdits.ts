/*
 * Turns user actions on a check-in form into state patches handed to the update function it is
 * given. Edits that depend on current values pass a function of the state, the others a plain
 * object. Picking a date takes two steps: opening the picker stores the option, and the picked
 * date is then written to that stored option.
 */
import {
  type PersonEntry,
  dayText,
  flipSwitch,
  setOptionDate,
  setOptionText,
} from './checkInRules';
import type { CheckInState } from './checkInState';
import type { ScreeningOption, ScreeningQuestion } from './records';

/** The part of a check-in form's state that its questions, pickers and fields edit. */
export type ScreeningFields = Pick<
  CheckInState,
  | 'screeningQuestions'
  | 'insertTemparature'
  | 'isDateTimePickerVisible'
  | 'dateOption'
  | 'isDepartmentPickerVisible'
  | 'isPersonPickerVisible'
  | 'personselected'
  | 'personselectedEmail'
  | 'personSelectedId'
>;

/**
 * The function form receives the state at the moment the patch is applied, so an edit builds on
 * the questions as they are then and not on an older copy.
 */
export type ScreeningPatch =
  Partial<ScreeningFields> | ((state: ScreeningFields) => Partial<ScreeningFields>);

export interface ScreeningEdits {
  onPersonChange: (person: PersonEntry) => void;
  openDepartmentPicker: () => void;
  togglePersonPicker: () => void;
  closePickers: () => void;
  onChangeTemparature: (text: string) => void;
  onPersonDateailsCheckValueChange: (question: ScreeningQuestion) => void;
  onOptionTextChange: (option: ScreeningOption, text: string) => void;
  showDateTimePicker: (option: ScreeningOption) => void;
  /**
   * Receives only the date; the option it belongs to comes from the state set by
   * showDateTimePicker.
   */
  handleDatePicked: (date: Date) => void;
  hideDateTimePicker: () => void;
}

/** The edits every check-in form makes to its answers and choices; nothing is sent. */
export function createScreeningEdits(update: (patch: ScreeningPatch) => void): ScreeningEdits {
  return {
    // Name, email and id change in one patch with the closing of the picker, so no state mixes two
    // people.
    onPersonChange: (person) =>
      update({
        personselected: person.name,
        personselectedEmail: person.user_email,
        personSelectedId: person.id,
        isPersonPickerVisible: false,
      }),
    openDepartmentPicker: () => update({ isDepartmentPickerVisible: true }),
    togglePersonPicker: () => update((s) => ({ isPersonPickerVisible: !s.isPersonPickerVisible })),
    closePickers: () => update({ isDepartmentPickerVisible: false, isPersonPickerVisible: false }),
    onChangeTemparature: (text) => update({ insertTemparature: text }),
    onPersonDateailsCheckValueChange: (question) =>
      update((s) => ({ screeningQuestions: flipSwitch(s.screeningQuestions, question) })),
    onOptionTextChange: (option, text) =>
      update((s) => ({ screeningQuestions: setOptionText(s.screeningQuestions, option, text) })),
    showDateTimePicker: (option) => update({ isDateTimePickerVisible: true, dateOption: option }),
    // Without a remembered option the questions stay as they are, but the picker still closes.
    // Clearing the option keeps a later date from landing on the previous one.
    handleDatePicked: (date) =>
      update((s) => ({
        screeningQuestions: s.dateOption
          ? setOptionDate(s.screeningQuestions, s.dateOption.system_question_id, dayText(date))
          : s.screeningQuestions,
        isDateTimePickerVisible: false,
        dateOption: undefined,
      })),
    hideDateTimePicker: () => update({ isDateTimePickerVisible: false, dateOption: undefined }),
  };
}
