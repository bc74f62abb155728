/*
 * Draws a colleague's profile and, when asked to, a field and button for a birthday wish. The
 * parent owns the wish text, the loading flag and the sending: each edit goes out through
 * onChangeWishText and returns as wishText. The view itself holds only a reference to the text
 * field, which the Edit button uses to focus it.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { isOneStepBuild } from '@/foundation/config/tenant';
import { getUserName } from '@/foundation/helpers';
import type { UserRow } from '@/foundation/records/session';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { LogoHeader } from '@/foundation/widgets/LogoHeader';
import { ProfileInfoRow, ProfileNameHeader, ProfilePointsCard } from '@/profile';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

/**
 * Caps what can be typed and is the second number of the counter, so both change together. The
 * counter uses the string's length: "Hi" shows "2 / 500", while one emoji such as a party popper
 * counts as 2.
 */
export const WISH_LIMIT = 500;
/**
 * Used as the button's text and its accessibility label, so a screen reader speaks the words
 * without the "»" mark.
 */
const WISH_BUTTON = 'Wish Happy Birthday';

type Props = {
  colleague: UserRow;
  headerColor: string;
  /** The wish text and its button, shown only for a colleague of the "Birthdays" card. */
  showsWish: boolean;
  /**
   * The field is controlled, so the parent has to store each change and pass it back, or the typed
   * text won't stay.
   */
  wishText: string;
  onChangeWishText: (text: string) => void;
  /**
   * Gets no text; the parent sends the wish it already holds.
   */
  onSendWish: () => void;
  /**
   * Drives the progress dialog only; the fields and buttons are drawn the same either way.
   */
  isLoading: boolean;
  onBack: () => void;
};

/**
 * Lets only strings and numbers through, so 0 becomes "0", while null, undefined and objects
 * become empty text instead of words like "null" on the profile.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A colleague's profile opened from a birthday card, with the wish to send when it is theirs. */
export function BirthdayProfileView(props: Props) {
  const { colleague } = props;
  // Stays null while the wish section isn't drawn, hence the optional call in the Edit handler.
  const field = useRef<TextInput>(null);
  // Colours only the "»" mark on the send button; the button's words are white in every build.
  const markColor = isOneStepBuild() ? Theme.colors.COLOR_WHITE : '#B2FA00';
  // The points card gets fixed zeros, so its figures don't come from the colleague; only the
  // picture does. The "handled" setting lets the send button take a tap while the keyboard is
  // open, where the default would spend the first tap on closing it. With blurAndSubmit the return
  // key closes the keyboard instead of adding a line to the multiline field.
  return (
    <View style={styles.screen} testID="birthdayProfile">
      <LogoHeader
        headerstyle={{ backgroundColor: props.headerColor }}
        headerlogo={ImageAssets.back_icon}
        profilename="Profile"
        buttonPress={props.onBack}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <ProfilePointsCard
            header_background_color={props.headerColor}
            max_month_points={0}
            percentage={0}
            club={0}
            app_club={0}
            user_image={textOf(colleague.user_image)}
          />
          <ProfileNameHeader
            preferred_name={getUserName(colleague)}
            department_name={textOf(colleague.department_name)}
            headertype="bussiness"
          />
          <View style={styles.divider} />
          <View style={styles.rows}>
            <ProfileInfoRow title="Preferred Name" value={textOf(colleague.preferred_name)} />
            <ProfileInfoRow title={C.EMAIL_STR_S} value={textOf(colleague.user_email)} />
            <ProfileInfoRow title="Title" value={textOf(colleague.job_title)} />
            <ProfileInfoRow title="Department" value={textOf(colleague.department_name)} />
            <ProfileInfoRow title="Location" value={textOf(colleague.location_name)} />
            <ProfileInfoRow title="Office" value={textOf(colleague.company_name)} />
            <ProfileInfoRow title="Office Number" value={textOf(colleague.cell_number)} />
          </View>
        </View>
        {props.showsWish && (
          <View style={styles.wish}>
            <View style={styles.wishHead}>
              <Pressable
                style={styles.edit}
                onPress={() => field.current?.focus()}
                accessibilityRole="button"
                accessibilityLabel="Edit"
              >
                <Image source={ImageAssets.edit_icon} style={styles.editIcon} />
                <AppText style={styles.editText}>Edit</AppText>
              </Pressable>
              <AppText style={styles.counter} testID="birthdayProfile.counter">
                {`${props.wishText.length} / ${WISH_LIMIT}`}
              </AppText>
            </View>
            <TextInput
              ref={field}
              style={styles.wishInput}
              value={props.wishText}
              onChangeText={props.onChangeWishText}
              maxLength={WISH_LIMIT}
              multiline
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              accessibilityLabel="Birthday wish"
              testID="birthdayProfile.wish"
            />
            <Pressable
              style={[styles.send, { backgroundColor: props.headerColor }]}
              onPress={props.onSendWish}
              accessibilityRole="button"
              accessibilityLabel={WISH_BUTTON}
              testID="birthdayProfile.send"
            >
              <AppText style={styles.sendText}>{WISH_BUTTON}</AppText>
              <AppText style={[styles.sendMark, { color: markColor }]}>{'»'}</AppText>
            </Pressable>
          </View>
        )}
      </ScrollView>
      <ProgressDialog visible={props.isLoading} />
    </View>
  );
}

/**
 * The card centres its children, so the divider and the rows need alignSelf 'stretch' to fill its
 * width. In the wish field textAlignVertical 'top' starts the text at the top on Android, where a
 * tall field would otherwise centre it, and minHeight lets the field grow with longer wishes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F3F5' },
  content: { padding: 16, paddingBottom: 40 },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16, alignItems: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: '#E3E4E8', marginVertical: 12 },
  rows: { alignSelf: 'stretch' },
  wish: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16, marginTop: 16 },
  wishHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  edit: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  editIcon: { width: 16, height: 16, marginRight: 6 },
  editText: { fontSize: 14, color: '#1F2230' },
  counter: { fontSize: 13, color: '#4A4D57' },
  wishInput: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: '#C9CBD1',
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
    fontSize: 15,
    color: '#1F2230',
    textAlignVertical: 'top',
  },
  send: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    marginTop: 14,
  },
  sendText: { fontSize: 16, fontWeight: '700', color: '#ffffff' },
  sendMark: { fontSize: 20, fontWeight: '700', marginLeft: 8 },
});
