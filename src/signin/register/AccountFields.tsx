/*
 * Renders the closing credential inputs of a registration form and reports each edit under its
 * field name, so the parent's form object holds the text and nothing is copied here. The
 * visibility toggle reaches only the confirmation field; the password field above it stays masked.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { FloatingLabelInput } from '@/foundation/widgets/FloatingLabelInput';

import { ConfirmPasswordField } from './ConfirmPasswordField';
import type { FormProps } from './formProps';

/**
 * kind does two jobs: it forms the test ids, such as register.business.email, and selects the eye
 * images of the confirmation field.
 */
type AccountFieldsProps = Pick<FormProps, 'form' | 'onEdit' | 'onChangePasswordToggle'> & {
  kind: 'personal' | 'business';
};

/** The e-mail, password and confirmation fields that both forms end with. */
export function AccountFields({ kind, form, onEdit, onChangePasswordToggle }: AccountFieldsProps) {
  return (
    <>
      <FloatingLabelInput
        label={C.EMAIL_STR}
        value={form.email}
        autoCapitalize="none"
        keyboardType="email-address"
        onChangeText={(text) => onEdit('email', text)}
        testID={`register.${kind}.email`}
      />
      <FloatingLabelInput
        label={C.PASSWORD_STR}
        value={form.password}
        secureTextEntry
        onChangeText={(text) => onEdit('password', text)}
        testID={`register.${kind}.password`}
      />
      <ConfirmPasswordField
        form={kind}
        value={form.confirmpassword}
        onChangeText={(text) => onEdit('confirmpassword', text)}
        isPasswordToggle={form.isPasswordToggle}
        onChangePasswordToggle={onChangePasswordToggle}
        testID={`register.${kind}.confirmpassword`}
      />
    </>
  );
}
