/*
 * Lays out the personal registration form: name and mobile number first, then the account fields
 * and actions it shares with the business form. It is fully controlled, so a keystroke shows only
 * after onEdit has led to a new form object.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { FloatingLabelInput } from '@/foundation/widgets/FloatingLabelInput';

import { AccountFields } from './AccountFields';
import { FormActions } from './FormActions';
import type { FormProps } from './formProps';

/**
 * Takes the same form object as the business form but offers no input for company, landline or
 * address, so those entries keep whatever values they already hold.
 */
export function PersonalForm({
  form,
  onEdit,
  onChangePasswordToggle,
  onCreateAccount,
  onLoginPage,
  actionColor,
}: FormProps) {
  return (
    <>
      <FloatingLabelInput
        label={C.FIRSTNAME_STR}
        value={form.firstname}
        onChangeText={(text) => onEdit('firstname', text)}
        testID="register.personal.firstname"
      />
      <FloatingLabelInput
        label={C.LAST_NAME_STR}
        value={form.lastname}
        onChangeText={(text) => onEdit('lastname', text)}
        testID="register.personal.lastname"
      />
      <FloatingLabelInput
        label={C.MOBILE_NUMBER_STRING}
        value={form.mobilenumber}
        keyboardType="numeric"
        onChangeText={(text) => onEdit('mobilenumber', text)}
        testID="register.personal.mobilenumber"
      />
      <AccountFields
        kind="personal"
        form={form}
        onEdit={onEdit}
        onChangePasswordToggle={onChangePasswordToggle}
      />
      <FormActions
        onCreateAccount={onCreateAccount}
        onLoginPage={onLoginPage}
        actionColor={actionColor}
        testID="register.personal"
      />
    </>
  );
}
