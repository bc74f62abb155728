/*
 * Lets the user set a new password on a separate screen without typing the old one. After the
 * mount the saved password is read into state and passed, with the token and the shared
 * `requests`, to `usePasswordChange`; the object this hook returns drives `PasswordForm`. Until
 * the read succeeds the current password is an empty string.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { isBrumoBuild } from '@/foundation/config/tenant';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';
import { readSavedPassword } from '@/foundation/savedSignIn';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { LogoHeader } from '@/foundation/widgets/LogoHeader';
import { logger } from '@/platform/logger';

import { usePasswordChange } from './hooks/usePasswordChange';
import { PasswordForm } from './views/PasswordForm';
import { BackTitleBar } from './views/ProfileParts';
import { readProfileLook } from './views/profileLook';

export interface ChangePasswordScreenProps {
  userData: UserData[];
  /** The back action. */
  onCheckout: () => void;
}

/** The password change on a screen of its own: it sends the saved password as the current one. */
export function ChangePasswordScreen({ userData, onCheckout }: ChangePasswordScreenProps) {
  const [look] = useState(readProfileLook);
  const { requests } = useRequests({ scope: 'ChangePassword', failure: 'silent' });
  const [currentpassword, setCurrentPassword] = useState('');
  // An empty user list gives an empty token here instead of an exception.
  const change = usePasswordChange({
    requests,
    token: userData[0]?.token ?? '',
    currentPassword: currentpassword,
  });

  useEffect(() => {
    // The rejection handler is the second argument of `then`, so it covers a failed read alone.
    // Such a failure is logged and the form stays usable with an empty current password.
    readSavedPassword().then(
      (saved) => {
        // The read can finish after the screen has closed; this check keeps it from setting state
        // then.
        if (requests.isAlive()) setCurrentPassword(saved);
      },
      (error: unknown) => logger.warn('ChangePassword: no saved password', error),
    );
  }, [requests]);

  // The build decides the header alone; both headers lead back through `onCheckout`, and the form
  // below is the same.
  return (
    <View style={styles.screen} testID="changePassword">
      {isBrumoBuild() ? (
        <LogoHeader
          headerlogo={ImageAssets.brumo_back_icon}
          profilename={C.CHANGEPASSWORD_STR}
          buttonPress={onCheckout}
        />
      ) : (
        <BackTitleBar
          title={C.CHANGEPASSWORD_STR}
          onBack={onCheckout}
          look={look}
          testID="changePassword"
        />
      )}
      <PasswordForm change={change} look={look} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
});
