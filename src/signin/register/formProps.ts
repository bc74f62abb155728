import type { RegisterForm, RegisterTextField } from './registerForm';

/** What both forms take from the screen. */
export interface FormProps {
  form: RegisterForm;
  onEdit: (field: RegisterTextField, value: string) => void;
  onChangePasswordToggle: () => void;
  onCreateAccount: () => void;
  onLoginPage: () => void;
  actionColor: string;
}
