/*
 * Draws the reception's check-in form from the state and handlers in the `form` prop and holds no
 * state of its own. Edits, picks and presses go out through those handlers, and the changed state
 * comes back as new props. The entry kind and two site settings decide which fields are drawn,
 * while the screening questions are handed to a shared component. The dialogs, the pickers and the
 * date picker sit outside the scroll view and are shown by flags in that same state.
 */
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { DropDownField } from '@/access/frontDesk/DropDownField';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { equalsOne } from '@/foundation/records/replies';
import type { ReceptionEntryKind } from '@/foundation/records/visits';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { DatePicker } from '@/platform/datePicker';
import { CheckInDialogs, ScreeningSections, pickedDay } from '@/main';

import type { ReceptionForm } from './useReceptionForm';
import type { ReceptionTextField } from './receptionFormState';

export interface ReceptionFormViewProps {
  /**
   * Carries the state to draw and the handlers that change it. The loading flag lies beside the
   * state, not in it, and mounts the progress dialog only while it is set.
   */
  form: ReceptionForm;
  siteName: string;
  /**
   * Compared with C.VISITOR_ENTRY_STR alone, so a value other than that one draws the employee's
   * layout: a code field and no ID number.
   */
  kind: ReceptionEntryKind;
}

/**
 * Binds one text input to one key of the form's state. `field` picks the value shown, goes back
 * with each edit and ends the testID: with "email" the input shows state.email, calls
 * onChangeField('email', text) and is found as reception.field.email.
 */
function LabelledField({
  label,
  field,
  form,
  keyboardType = 'default',
  required = false,
}: {
  label: string;
  /**
   * Limited to the keys that hold text, because the value goes into the input unconverted. A new
   * input needs its key in ReceptionTextField and a string in the state.
   */
  field: ReceptionTextField;
  form: ReceptionForm;
  /**
   * Picks the on-screen keyboard only. The value stays a string, for the numeric fields too, and
   * nothing here filters what is typed or pasted.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Draws the star before the label and does nothing else; no check of the text hangs on it.
   */
  required?: boolean;
}) {
  // The e-mail field turns automatic capitals off, since an address would otherwise start with a
  // capital letter; the other fields capitalise sentences. The star is nested in the label's text,
  // so the two flow as one line, and it stays out of the accessibility label.
  return (
    <View style={styles.cell}>
      <AppText style={styles.label}>
        {required ? <AppText style={styles.required}>* </AppText> : null}
        {label}
      </AppText>
      <TextInput
        style={styles.input}
        value={form.state[field]}
        onChangeText={(text) => form.onChangeField(field, text)}
        keyboardType={keyboardType}
        autoCapitalize={field === 'email' ? 'none' : 'sentences'}
        numberOfLines={1}
        accessibilityLabel={label}
        testID={`reception.field.${field}`}
      />
    </View>
  );
}

/** The reception's check-in form: the person's fields, the person visited and the questions. */
export function ReceptionFormView({ form, siteName, kind }: ReceptionFormViewProps) {
  const { state } = form;
  const isVisitor = kind === C.VISITOR_ENTRY_STR;
  // Department and person are asked of visitors only, and only where the site's setting equals
  // one. The state starts with '2', so both drop-downs stay hidden until the settings have loaded.
  const asksForPerson = isVisitor && equalsOne(state.ispersonvisiting);
  // Applies to both entry kinds. A person found on the start screen opens the form without a load
  // of the site settings, so the starting '2' stays and the temperature field is not drawn.
  const asksForTemperature = equalsOne(state.istemparaturevisible);
  // The empty view after the title is as wide as the back button, which keeps the title centred on
  // the screen. Taps persist as "handled" so that a control in the list reacts to the first press
  // while the keyboard is open, instead of that press only closing it. The date picker gets a day
  // only when a date question is held in dateOption; otherwise its date is undefined.
  return (
    <View style={styles.screen} testID="reception.form">
      <View style={styles.header}>
        <Pressable
          onPress={form.onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          testID="reception.back"
        >
          <Image source={ImageAssets.back_icon} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
        <AppText style={styles.title} accessibilityRole="header" testID="reception.title">
          {siteName}
        </AppText>
        <View style={styles.back} />
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.row}>
          {isVisitor ? null : (
            <LabelledField label={C.EMPLOYEE_CODE_STR} field="employeecode" form={form} />
          )}
          {asksForTemperature ? (
            <LabelledField
              label={C.INSERT_TEMARATURE_STR}
              field="insertTemparature"
              form={form}
              keyboardType="numeric"
            />
          ) : null}
        </View>
        <View style={styles.row}>
          <LabelledField label={C.FIRSTNAME_STR} field="firstname" form={form} />
          <LabelledField label={C.LAST_NAME_STR} field="lastname" form={form} />
        </View>
        <View style={styles.row}>
          <LabelledField
            label={C.MOBILE_NUMBER_STRING}
            field="mobilenumber"
            form={form}
            keyboardType="numeric"
          />
          <LabelledField
            label={C.EMAIL_ADDRESS_STR}
            field="email"
            form={form}
            keyboardType="email-address"
            required
          />
        </View>
        {isVisitor ? (
          <View style={styles.row}>
            <LabelledField
              label={C.ID_NUMBER_STR}
              field="idnumber"
              form={form}
              keyboardType="numeric"
            />
          </View>
        ) : null}
        {asksForPerson ? (
          <>
            <DropDownField
              value={state.departmentselected}
              placeholder={C.SELECT_DEPARTMENT_STR}
              onPress={form.openDepartmentPicker}
              testID="reception.department"
            />
            <DropDownField
              value={state.personselected}
              placeholder={C.SELECT_PERSON_STR}
              onPress={form.togglePersonPicker}
              testID="reception.person"
            />
          </>
        ) : null}
        <ScreeningSections
          sections={state.screeningQuestions}
          toggleOn={Theme.colors.COLOR_THEME}
          showsUnheaded
          testIDPrefix="reception"
          onPersonDateailsCheckValueChange={form.onPersonDateailsCheckValueChange}
          onOptionTextChange={form.onOptionTextChange}
          showDateTimePicker={form.showDateTimePicker}
        />
      </ScrollView>
      <View style={styles.foot}>
        <Pressable
          onPress={form.openReferences}
          accessibilityRole="link"
          accessibilityLabel={C.REFERENCES_STR}
          testID="reception.references"
        >
          <AppText style={styles.link}>{C.REFERENCES_STR}</AppText>
        </Pressable>
        <AppText style={styles.note}>
          {`* ${C.ENTRY_QUESTIONS_ARE_SET_FOR_LOCATION_STANDARDS}`}
        </AppText>
        <Pressable
          onPress={form.onRequestEntry}
          accessibilityRole="button"
          accessibilityLabel={C.REQUEST_ENTRY_STR}
          style={styles.requestEntry}
          testID="reception.requestEntry"
        >
          <AppText style={styles.requestEntryText}>{C.REQUEST_ENTRY_STR}</AppText>
        </Pressable>
      </View>
      <DatePicker
        isVisible={state.isDateTimePickerVisible}
        date={state.dateOption ? pickedDay(state.dateOption.todaydate) : undefined}
        onConfirm={form.handleDatePicked}
        onCancel={form.hideDateTimePicker}
        testID="reception.datePicker"
      />
      <CheckInDialogs
        testIDPrefix="reception"
        isApprovedDialogVisible={state.isApprovedDialogVisible}
        isPendingDialogVisible={state.isPendingDialogVisible}
        isDeniedDialogVisible={state.isDeniedDialogVisible}
        isAlreadyCheckedInDialogVisible={state.isAlreadyCheckedInDialogVisible}
        isDepartmentPickerVisible={state.isDepartmentPickerVisible}
        isPersonPickerVisible={state.isPersonPickerVisible}
        departmentDetails={state.departmentDetails}
        personsDetails={state.personsDetails}
        onApprove={form.onApprove}
        onCloseDialog={form.closeDialog}
        onDepartmentChange={form.onDepartmentChange}
        onPersonChange={form.onPersonChange}
        onClosePickers={form.closePickers}
      />
      {form.isLoading ? (
        <ProgressDialog visible title={C.LOADING_STR} isShowText background="" />
      ) : null}
    </View>
  );
}

/**
 * A row reaches out by `tosm` on both sides and each cell takes the same margin back, so the outer
 * cells line up with the content's padding and two neighbours stand twice `tosm` apart. Change the
 * two values together. Cells share a row equally, and a lone cell fills it. The 25 radius is half
 * of the button's height of 50, which makes its ends round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Theme.styleProps.TOOL_BAR_HEIGHT,
    paddingHorizontal: Theme.paddingProps.sm,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.COLOR_GREY_300,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: Theme.fontsProps.lg,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_BLACK,
  },
  list: { flex: 1 },
  content: { padding: Theme.paddingProps.md },
  row: { flexDirection: 'row', marginHorizontal: -Theme.paddingProps.tosm },
  cell: { flex: 1, marginHorizontal: Theme.paddingProps.tosm, marginBottom: Theme.paddingProps.sm },
  label: { fontSize: Theme.fontsProps.sm, fontWeight: 'bold', color: Theme.colors.COLOR_THEME },
  required: { color: Theme.colors.COLOR_RED },
  input: {
    paddingVertical: Theme.paddingProps.tosm,
    fontSize: Theme.fontsProps.md,
    color: Theme.colors.COLOR_BLACK,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.COLOR_GREY_300,
  },
  foot: {
    paddingHorizontal: Theme.paddingProps.md,
    paddingBottom: Theme.paddingProps.md,
    borderTopWidth: 1,
    borderTopColor: Theme.colors.COLOR_GREY_300,
  },
  link: {
    marginTop: Theme.paddingProps.sm,
    fontSize: Theme.fontsProps.md,
    textDecorationLine: 'underline',
    color: Theme.colors.COLOR_THEME,
  },
  note: {
    marginTop: Theme.paddingProps.sm,
    fontSize: Theme.fontsProps.sm,
    color: Theme.colors.GREY_COLOR,
  },
  requestEntry: {
    marginTop: Theme.paddingProps.sm,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.COLOR_THEME,
  },
  requestEntryText: {
    fontSize: Theme.fontsProps.lg,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_WHITE,
  },
});
