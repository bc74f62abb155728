import { useState } from 'react';

import { ApiChangePassword } from '@/foundation/api/ApiClient';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { RequestLifecycle } from '@/foundation/requests';
import { replaceSavedPassword } from '@/foundation/savedSignIn';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';

import {
  newPasswordProblem,
  passwordChangeProblem,
  passwordChanged,
} from '../model/passwordChecks';

export interface PasswordChangeInputs {
  requests: RequestLifecycle;
  token: string;
  /** The saved password the stand-alone screen sends; none for the profile, which asks for none. */
  currentPassword: string | null;
  /** The success alert's "OK". */
  onChanged?: () => void;
}

export interface PasswordChange {
  newpassword: string;
  confirmpassword: string;
  setNewPassword: (text: string) => void;
  setConfirmPassword: (text: string) => void;
  onChangeUserPassword: () => Promise<void>;
}

// These alerts close with a tap beside them.
function notice(message: string, onPress?: () => void): void {
  alerts.show({
    title: '',
    message,
    buttons: [{ text: C.OK_ALERT_STR, onPress }],
    cancelable: true,
  });
}

/** The password form: its checks in order, then the change; no progress dialog meanwhile. */
export function usePasswordChange({
  requests,
  token,
  currentPassword,
  onChanged,
}: PasswordChangeInputs): PasswordChange {
  const [newpassword, setNewPassword] = useState('');
  const [confirmpassword, setConfirmPassword] = useState('');

  const onChangeUserPassword = async () => {
    const problem =
      currentPassword === null
        ? newPasswordProblem(newpassword, confirmpassword)
        : passwordChangeProblem(currentPassword, newpassword, confirmpassword);
    if (problem !== null) {
      notice(problem);
      return;
    }
    const outcome = await requests.run('password change', () =>
      ApiChangePassword(currentPassword ?? '', newpassword, confirmpassword, token),
    );
    if (!outcome) return;
    if (!passwordChanged(outcome.reply)) {
      notice(C.ALERT_PLEASE_ENTER_VALID_CURRENTPASSWORD_STR);
      return;
    }
    // The next silent sign-in uses the new password.
    try {
      await replaceSavedPassword(newpassword);
    } catch (error: unknown) {
      logger.warn('Profile: saved password not replaced', error instanceof Error ? error.name : '');
    }
    // A changed password is not left typed in, however the alert is closed.
    if (requests.isAlive()) {
      setNewPassword('');
      setConfirmPassword('');
    }
    notice(C.ALERT_MESSAGE_TITLE_PASSWORDCHANGE_SUCCSESS, onChanged);
  };

  return {
    newpassword,
    confirmpassword,
    setNewPassword,
    setConfirmPassword,
    onChangeUserPassword,
  };
}
