/*
 * Draws the three inputs that the mail forms share and ties them to the state in useMailForm.
 * Nothing is stored here: values come from the form object, and edits go back through its setters.
 * A tap on the type row only opens the picker, whose list is drawn elsewhere.
 */
import { useRef, type ReactNode } from 'react';
import type { ImageSourcePropType, TextInput } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';

import type { ReportColors } from '../kit/reportLook';

import { BoxInput, ChoiceRow, FieldLabel } from './MailFormParts';
import type { MailForm } from './useMailForm';

export interface MailFormFieldsProps {
  form: MailForm;
  /**
   * Only the header colour is used here, as the border of all three boxes.
   */
  colors: ReportColors;
  /** Prefixes the labels' ids, which name their fields. */
  idPrefix: string;
  /**
   * Used twice: as the visible label and within the accessible name of the row below it.
   */
  typeLabel: string;
  typeIcon: ImageSourcePropType;
  typeTint: string;
  /** Drawn after "Contact Number" in its label. */
  contactNote?: ReactNode;
  detailsPlaceholder: string;
}

/** The type field, the contact number ("next" moves on to the details) and the details. */
export function MailFormFields(props: MailFormFieldsProps) {
  const { form, colors, idPrefix } = props;
  // Lets the contact number's submit key move the focus to the details box. It is null until that
  // box is mounted, hence the optional call.
  const detailsInput = useRef<TextInput>(null);
  return (
    <>
      <FieldLabel id={`${idPrefix}.typeLabel`}>{props.typeLabel}</FieldLabel>
      <ChoiceRow
        label={props.typeLabel}
        value={form.picker.chosen?.name ?? 'Select'}
        icon={props.typeIcon}
        tint={props.typeTint}
        border={colors.header}
        onPress={form.picker.open}
        testID="mailForm.type"
      />
      <FieldLabel id={`${idPrefix}.contactLabel`}>
        {C.CONTACT_NUMBER_STR}
        {props.contactNote}
      </FieldLabel>
      <BoxInput
        labelId={`${idPrefix}.contactLabel`}
        value={form.contactnumber}
        onChangeText={form.setContactNumber}
        border={colors.header}
        keyboardType="numeric"
        returnKeyType="next"
        onSubmitEditing={() => detailsInput.current?.focus()}
        testID="mailForm.contact"
      />
      <FieldLabel id={`${idPrefix}.detailsLabel`}>Details</FieldLabel>
      <BoxInput
        inputRef={detailsInput}
        labelId={`${idPrefix}.detailsLabel`}
        value={form.details}
        onChangeText={form.setDetails}
        border={colors.header}
        placeholder={props.detailsPlaceholder}
        returnKeyType="done"
        multiline
        testID="mailForm.details"
      />
    </>
  );
}
