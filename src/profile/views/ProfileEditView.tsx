/*
 * Draws the profile's edit form under a bar with back and save. The inputs are controlled: each
 * shows its value from the form prop and reports typing through onEdit, so the text on screen
 * follows the owner's state. Places go through onOpenPicker instead, and saving passes no data
 * because the owner already holds the form.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { FloatingLabelInput } from '@/foundation/widgets/FloatingLabelInput';

import type { EditTextField, PlaceLevel, ProfileForm } from '../model/profileForm';
import { EditPhotoButton, PlaceFields } from './EditFormParts';
import { BackTitleBar } from './ProfileParts';
import { FORM_CONTENT, type ProfileLook } from './profileLook';

export interface ProfileEditViewProps {
  form: ProfileForm;
  /** The picked photo's address, else the stored picture's; empty for none. */
  photo: string;
  look: ProfileLook;
  /**
   * Runs on each change of text with the whole new value; the owner must store it, or the input
   * falls back to the old one.
   */
  onEdit: (field: EditTextField, value: string) => void;
  onOpenPicker: (level: PlaceLevel) => void;
  onSelectProfilePicture: () => void;
  onSave: () => void;
  onBack: () => void;
  onChangePassword: () => void;
}

/**
 * Only the fields above the place pickers, in screen order. The zip code is an EditTextField too,
 * but it is drawn on its own below the places.
 */
const TEXT_FIELDS: [EditTextField, string][] = [
  ['email', C.EMAIL_ADDRESS_STR],
  ['mobilenumber', C.MOBILE_NUMBER_STRING],
  ['idnumber', C.ID_NUMBER_STR],
  ['streetaddress', C.STREET_ADDRESS_STR],
];

export function ProfileEditView(props: ProfileEditViewProps) {
  const { form, photo, look, onEdit } = props;
  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on each render, so its input would be mounted again and lose focus while the user
  // types.
  const field = (name: EditTextField, label: string) => (
    <FloatingLabelInput
      key={name}
      label={label}
      accessibilityLabel={label}
      value={form[name]}
      onChangeText={(text) => onEdit(name, text)}
      testID={`profile.edit.${name}`}
    />
  );
  // The bar gets the same test ID as the screen but adds its own ending, so its back button is
  // profile.edit.back. It stands outside the ScrollView, which keeps back and save in reach while
  // the form scrolls.
  return (
    <View style={styles.screen} testID="profile.edit">
      <BackTitleBar
        title=""
        onBack={props.onBack}
        look={look}
        testID="profile.edit"
        action={
          <Pressable
            onPress={props.onSave}
            accessibilityRole="button"
            accessibilityLabel={C.SMALL_SAVE_STR}
            testID="profile.edit.save"
          >
            <AppText style={[styles.save, { color: look.headerText }]}>{C.SMALL_SAVE_STR}</AppText>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <EditPhotoButton
          photo={photo}
          size={80}
          badge={{ size: 22, inset: 0, color: look.action }}
          onPress={props.onSelectProfilePicture}
          testID="profile.edit.photo"
        />
        {TEXT_FIELDS.map(([name, label]) => field(name, label))}
        <PlaceFields
          form={form}
          labels={{ country: C.COUNTRY_STR, state: C.STATE_STR, city: C.CITY_STR }}
          onOpenPicker={props.onOpenPicker}
          testIDPrefix="profile.edit"
        />
        {field('zipcode', C.ZIP_OR_POSTCODE_STR)}
        <Pressable
          onPress={props.onChangePassword}
          accessibilityRole="link"
          accessibilityLabel={C.CHANGEPASSWORD_STR}
          style={styles.link}
          testID="profile.edit.changePassword"
        >
          <AppText style={styles.linkText}>{C.CHANGEPASSWORD_STR}</AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: FORM_CONTENT,
  save: { fontWeight: 'bold', fontSize: Theme.fontsProps.md, textAlign: 'right' },
  link: { alignSelf: 'center', marginTop: Theme.paddingProps.md },
  linkText: {
    fontSize: Theme.fontsProps.md,
    color: Theme.colors.DARK_BLUE,
    textDecorationLine: 'underline',
  },
});
