/*
 * Lets a user ask for a password reset by e-mail address. Forgot owns the typed address and the
 * loading flag, while ForgotView draws from props and hands every event back through callbacks. A
 * press on the reset button goes to the backend through ApiForgotPassword, and the reply picks the
 * alert: success offers an OK button that leads to the login route, any other reply shows a notice
 * and leaves the user here. A request that throws is logged without an alert. The loading flag
 * goes up just before the request and comes down before either alert.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ApiForgotPassword } from '@/foundation/api/ApiClient';
import { ConstantValues } from '@/foundation/config/ConstantValues';
import { isOneStepBuild } from '@/foundation/config/tenant';
import type { ActionReply } from '@/foundation/records/common';
import type { RootStackParamList } from '@/foundation/navigation/routes';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { useWhiteLabelRefresh } from '@/foundation/whiteLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';

type ForgotProps = StackScreenProps<RootStackParamList, 'Forgot'>;

const ENTER_EMAIL_MESSAGE = 'Please enter email address';
/**
 * Shown for every reply that is not a success, whatever status or reason it carries.
 */
const INVALID_EMAIL_MESSAGE = 'Please enter valid email address';
/**
 * Goes to the log with the caught error; the user does not see this text.
 */
const FAILURE_LOG = 'Opps,something went wrong!';

// The one-step build signs in on its own login route; returning to "Login" there would open
// the other build's screen on top.
const loginRoute = isOneStepBuild() ? 'BrumoLogin' : 'Login';

/** The screen's own notices: the unlabelled first button and tapping outside only close them. */
function showEmailNotice(message: string): void {
  alerts.show({
    title: '',
    message,
    buttons: [{ text: '' }, { text: ConstantValues.OK_ALERT_STR }],
    cancelable: true,
  });
}

/**
 * The null test is needed because typeof null is also 'object'; undefined already fails the typeof
 * test. The status must match exactly, so 'Success' with a capital would count as a failure.
 */
function isSuccess(reply: ActionReply | null | undefined): boolean {
  return typeof reply === 'object' && reply !== null && reply.status === 'success';
}

/**
 * The input is controlled: emailaddress goes in and each edit comes out through onChangeEmail. A
 * caller that does not store the new text and pass it back would see the typing undone.
 */
export interface ForgotViewProps {
  headerColor: string;
  actionButtonColor: string;
  emailaddress: string;
  isLoading: boolean;
  onChangeEmail: (text: string) => void;
  onResetPassword: () => void;
  onBack: () => void;
}

export function ForgotView({
  headerColor,
  actionButtonColor,
  emailaddress,
  isLoading,
  onChangeEmail,
  onResetPassword,
  onBack,
}: ForgotViewProps) {
  return (
    <View style={styles.screen} testID="forgot.screen">
      <View style={[styles.header, { backgroundColor: headerColor }]} testID="forgot.header">
        <Pressable onPress={onBack} role="button" aria-label="Back" testID="forgot.back">
          <Image source={ImageAssets.back_icon} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
        <AppText style={styles.headerTitle} testID="forgot.title">
          {ConstantValues.FORGOT_PASSWORD_STR}
        </AppText>
      </View>
      <AppText style={styles.heading} role="heading">
        {ConstantValues.RESET_YOUR_PASSWORD_STR}
      </AppText>
      <TextInput
        style={styles.input}
        placeholder="Email"
        aria-label="Email"
        placeholderTextColor={Theme.colors.COLOR_BLACK}
        value={emailaddress}
        onChangeText={onChangeEmail}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        testID="forgot.email"
      />
      <Pressable
        style={[styles.button, { backgroundColor: actionButtonColor }]}
        onPress={onResetPassword}
        role="button"
        testID="forgot.reset"
      >
        <AppText style={styles.buttonText}>{ConstantValues.RESET_PASSWORD_STR}</AppText>
      </Pressable>
      {isLoading && <ProgressDialog title={ConstantValues.LOADING_STR} />}
    </View>
  );
}

/** Asks the backend to mail a password reset link, then returns to the build's login route. */
export default function Forgot({ navigation }: ForgotProps) {
  // Copied once: a refresh while the screen is open serves the screens created after it.
  const [{ header_background_color, action_button_bg_color }] = useState(() => {
    // The initialiser runs on the first render alone, and no setter is taken from useState, so
    // both colours stay fixed until the screen is mounted again.
    const holder = ApplicationDataManager.getInstance();
    return {
      header_background_color: holder.getHeaderBgcolor(),
      action_button_bg_color: holder.getActionButtonBackground(),
    };
  });
  // Held exactly as typed, with no trimming, and sent in that form.
  const [emailaddress, setEmailaddress] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  // A failed refresh just lowers the flag, which changes nothing when no reset is under way.
  useWhiteLabelRefresh({ onFailure: () => setIsLoading(false) });

  // Shared by the header's back button and the success alert, so both ways out end on the same
  // route.
  const onBack = () => navigation.navigate(loginRoute);

  // Catches a rejected request itself, which is why the button handler can drop the promise with
  // void.
  const onResetPassword = async (): Promise<void> => {
    // Blanks count as an address: the backend is the judge of what it knows.
    if (emailaddress === '') {
      showEmailNotice(ENTER_EMAIL_MESSAGE);
      // Leaves before the flag is raised, so an empty field neither sends a request nor shows the
      // progress dialog.
      return;
    }
    setIsLoading(true);
    // Declared outside the try because it is read after it; the catch returns, so the code below
    // runs with a reply assigned.
    let reply: ActionReply | null;
    try {
      reply = await ApiForgotPassword(emailaddress);
    } catch (error) {
      // There is no finally block: the failure path and the normal path lower the flag separately,
      // and a new exit added after the request must do the same or the dialog stays up.
      setIsLoading(false);
      logger.error(FAILURE_LOG, error);
      return;
    }
    setIsLoading(false);
    if (isSuccess(reply)) {
      // With cancelable false the user answers through OK, whose onPress does the navigation; a
      // dismissal by tapping outside would skip it.
      alerts.show({
        title: '',
        message: ConstantValues.FORGOT_EMAIL_TITLE_STR,
        buttons: [{ text: ConstantValues.OK_ALERT_STR, onPress: onBack }],
        cancelable: false,
      });
    } else {
      // A null reply lands here too, since isSuccess turns it down. The typed address stays in the
      // field for another try.
      showEmailNotice(INVALID_EMAIL_MESSAGE);
    }
  };

  return (
    <ForgotView
      headerColor={whiteLabelColor(header_background_color, Theme.colors.COLOR_THEME)}
      actionButtonColor={whiteLabelColor(action_button_bg_color, Theme.colors.COLOR_THEME)}
      emailaddress={emailaddress}
      isLoading={isLoading}
      onChangeEmail={setEmailaddress}
      onResetPassword={() => void onResetPassword()}
      onBack={onBack}
    />
  );
}

/**
 * The header and the button have no background here: ForgotView adds it inline from the
 * white-label props.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.GREY_COLOR,
  },
  backIcon: { width: 25, height: 25, tintColor: Theme.colors.COLOR_WHITE },
  headerTitle: {
    marginLeft: 15,
    color: Theme.colors.COLOR_WHITE,
    fontSize: Theme.fontsProps.lg,
  },
  heading: {
    marginTop: 40,
    marginBottom: 20,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: Theme.fontsProps.xl,
    color: Theme.colors.COLOR_BLACK,
  },
  input: {
    marginHorizontal: 20,
    height: 50,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Theme.colors.GREY_COLOR,
    borderRadius: 4,
    backgroundColor: Theme.colors.COLOR_WHITE,
    color: Theme.colors.COLOR_BLACK,
  },
  button: {
    marginTop: 30,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Theme.colors.COLOR_WHITE, fontSize: Theme.fontsProps.lg },
});
