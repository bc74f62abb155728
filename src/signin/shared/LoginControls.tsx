/*
 * Draws the parts of a login form that surround its text fields: the error line, the arrow button
 * and the registration link. The components keep no state; texts, colours and press handlers come
 * in as props, apart from the link row's fixed wording. The error line and the button take their
 * width from the outlined field, so they match it when a host stacks them.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { FIELD_WIDTH } from './OutlinedField';

/**
 * Exported as well as used for the error line, so a change here reaches importers too.
 */
export const ERROR_RED = '#FD012C';

/** The error line under a field; drawn empty when there is no error, so the layout holds. */
export function ErrorLine({ text, testID }: { text: string; testID: string }) {
  return (
    <AppText style={styles.error} testID={testID}>
      {text}
    </AppText>
  );
}

/**
 * The three colours have no defaults, so a host has to choose each of them; only the corner radius
 * may be left out, which gives square corners.
 */
export interface ArrowButtonProps {
  title: string;
  onPress: () => void;
  backgroundColor: string;
  textColor: string;
  /**
   * Recolours the icon's opaque pixels, separately from the label's colour.
   */
  arrowTint: string;
  cornerRadius?: number;
  testID: string;
}

/** A full-width sign-in button: its label, then the double arrow. */
export function ArrowButton({
  title,
  onPress,
  backgroundColor,
  textColor,
  arrowTint,
  cornerRadius = 0,
  testID,
}: ArrowButtonProps) {
  // The host's colour and radius come after the shared style, and later entries win in a style
  // array.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      role="button"
      style={[styles.button, { backgroundColor, borderRadius: cornerRadius }]}
    >
      <AppText style={[styles.buttonText, { color: textColor }]}>{title}</AppText>
      <Image
        source={ImageAssets.doublearrrow_icon}
        style={[styles.arrow, { tintColor: arrowTint }]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** "Already have an account?" with the link that opens the registration. */
export function CreateAccountRow({
  linkColor,
  onPress,
  testID,
}: {
  linkColor: string;
  onPress: () => void;
  testID: string;
}) {
  // Only the second text can be pressed. Its leading space sits inside the template string because
  // JSX drops whitespace at the start of a line; without it the two texts would touch.
  return (
    <View style={styles.createAccount}>
      <AppText style={styles.createAccountText}>{C.ALREADY_HAVE_AN_ACCOUNT_STR}</AppText>
      <Pressable onPress={onPress} testID={testID} role="link">
        <AppText style={[styles.createAccountLink, { color: linkColor }]}>
          {` ${C.CREATE_ACCOUNT_STR_SMALL}`}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { width: FIELD_WIDTH, marginTop: 4, fontSize: 12, color: ERROR_RED },
  button: {
    width: FIELD_WIDTH,
    height: 50,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  arrow: { width: 20, height: 20, marginLeft: 10 },
  createAccount: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  createAccountText: { color: Theme.colors.GREY_COLOR },
  createAccountLink: { fontWeight: 'bold' },
});
