/*
 * Draws a sign-in page whose fields feed nothing and whose button and forgot-password link have no
 * effect. The default export passes only navigation on to `PlaceholderSignIn`, which turns the
 * variant into a test id prefix and builds its two fields with `InputRow`. Control leaves the page
 * through the footer link alone, by `navigate('Register')`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { RootStackParamList } from '@/foundation/navigation/routes';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

export interface PlaceholderSignInProps {
  /**
   * Asking for `navigate` alone lets a test pass a bare object with that one function. Joining
   * `ParamListBase` widens the accepted route names to any string, so the compiler won't catch a
   * misspelt route.
   */
  navigation: Pick<StackNavigationProp<RootStackParamList & ParamListBase>, 'navigate'>;
  /** Names the screen's test ids; the two variants look and act alike. */
  variant?: 'placeholder' | 'approval';
}

// Nothing keeps what is typed: the rows are uncontrolled and read by no one.
function InputRow({
  icon,
  placeholder,
  secure,
  testID,
}: {
  icon: ImageSourcePropType;
  /**
   * Doubles as the `aria-label`, so the field keeps its name for screen readers once typing has
   * hidden the hint.
   */
  placeholder: string;
  /**
   * Left out for the email row, whose text stays readable; the password row sets it, which masks
   * the input.
   */
  secure?: boolean;
  /**
   * Goes on the input itself rather than on the row, so a test can type straight into the element
   * it finds.
   */
  testID: string;
}) {
  return (
    <View style={styles.inputRow}>
      <Image source={icon} style={styles.icon} />
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        aria-label={placeholder}
        placeholderTextColor={Theme.colors.GREY_COLOR}
        secureTextEntry={secure}
        autoCapitalize="none"
        testID={testID}
      />
    </View>
  );
}

/**
 * Shared by the button and the forgot-password link, which stay pressable while a press changes
 * nothing.
 */
const doNothing = () => undefined;

/** A sign-in layout that signs nobody in; only its create-account link leads anywhere. */
export function PlaceholderSignIn({ navigation, variant = 'placeholder' }: PlaceholderSignInProps) {
  // The default variant `placeholder` gives ids such as `placeholderSignIn.email`, while
  // `approval` gives `approval.email`. Tests look elements up by these, so a changed prefix must
  // change there too.
  const id = variant === 'approval' ? 'approval' : 'placeholderSignIn';
  // The footer sits outside the scroll view, so it stays in place while the fields scroll. With
  // taps persisted as "handled", a press on the button works while the keyboard is open instead of
  // only closing it.
  return (
    <View style={styles.screen} testID={`${id}.screen`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={ImageAssets.logo} style={styles.logo} resizeMode="contain" />
        <InputRow icon={ImageAssets.mail_icon} placeholder="Email" testID={`${id}.email`} />
        <InputRow
          icon={ImageAssets.lock_icon}
          placeholder="Password"
          secure
          testID={`${id}.password`}
        />
        <Pressable style={styles.button} onPress={doNothing} testID={`${id}.signIn`} role="button">
          <AppText style={styles.buttonText}>{C.LOGIN_STR}</AppText>
        </Pressable>
        <Pressable onPress={doNothing} testID={`${id}.forgot`} role="link">
          <AppText style={styles.forgot}>{C.FORGOT_PASSWORD_STR}?</AppText>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <AppText style={styles.already}>{C.ALREADY_HAVE_AN_ACCOUNT_STR} </AppText>
        <Pressable
          onPress={() => navigation.navigate('Register')}
          testID={`${id}.createAccount`}
          role="link"
        >
          <AppText style={styles.createAccount}>{C.CREATE_ACCOUNT_STR_SMALL}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** The routes "CheckIn" and "Employee". */
export default function PlaceholderSignInScreen(props: Pick<PlaceholderSignInProps, 'navigation'>) {
  // Other props a navigator hands over, such as `route`, stop here, and the default variant
  // applies.
  return <PlaceholderSignIn navigation={props.navigation} />;
}

/**
 * Rows and button stretch themselves because the content style centres its children, which would
 * otherwise shrink them to their own width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  content: { alignItems: 'center', padding: Theme.paddingProps.md },
  logo: { width: 250, height: 100, marginVertical: Theme.paddingProps.xl },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: Theme.paddingProps.md,
    paddingHorizontal: Theme.paddingProps.sm,
    height: 45,
    borderWidth: 1,
    borderColor: Theme.colors.GREY_COLOR,
    borderRadius: 5,
    backgroundColor: '#f2f2f2',
  },
  icon: { width: 20, height: 20, tintColor: Theme.colors.GREY_COLOR },
  input: { flex: 1, marginLeft: Theme.paddingProps.sm, color: Theme.colors.COLOR_BLACK },
  button: {
    alignSelf: 'stretch',
    marginTop: Theme.paddingProps.lg,
    height: 45,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.COLOR_THEME,
  },
  buttonText: {
    color: Theme.colors.COLOR_WHITE,
    fontWeight: 'bold',
    fontSize: Theme.fontsProps.lg,
  },
  forgot: { marginTop: Theme.paddingProps.md, color: Theme.colors.GREY_COLOR },
  footer: { flexDirection: 'row', justifyContent: 'center', padding: Theme.paddingProps.md },
  already: { color: Theme.colors.GREY_COLOR },
  createAccount: { fontWeight: 'bold', color: Theme.colors.COLOR_THEME },
});
