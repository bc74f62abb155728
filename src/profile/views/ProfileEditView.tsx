import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { textOf } from '@/foundation/records/replies';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { FloatingLabelInput } from '@/foundation/widgets/FloatingLabelInput';

import type { EditTextField, PlaceLevel, ProfileForm } from '../model/profileForm';
import { PlaceField } from './PlaceField';
import { BackTitleBar } from './ProfileParts';
import { FORM_CONTENT, type ProfileLook } from './profileLook';

export interface ProfileEditViewProps {
  form: ProfileForm;
  /** The picked photo's address, else the stored picture's; empty for none. */
  photo: string;
  look: ProfileLook;
  onEdit: (field: EditTextField, value: string) => void;
  onOpenPicker: (level: PlaceLevel) => void;
  onSelectProfilePicture: () => void;
  onSave: () => void;
  onBack: () => void;
  onChangePassword: () => void;
}

const TEXT_FIELDS: [EditTextField, string][] = [
  ['email', C.EMAIL_ADDRESS_STR],
  ['mobilenumber', C.MOBILE_NUMBER_STRING],
  ['idnumber', C.ID_NUMBER_STR],
  ['streetaddress', C.STREET_ADDRESS_STR],
];

const PLACES: [PlaceLevel, string, keyof ProfileForm][] = [
  ['country', C.COUNTRY_STR, 'countryselected'],
  ['state', C.STATE_STR, 'stateselected'],
  ['city', C.CITY_STR, 'cityselected'],
];

export function ProfileEditView(props: ProfileEditViewProps) {
  const { form, photo, look, onEdit } = props;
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
        <Pressable
          onPress={props.onSelectProfilePicture}
          accessibilityRole="button"
          accessibilityLabel="Profile photo"
          style={styles.photoBox}
          testID="profile.edit.photo"
        >
          <Image
            source={photo === '' ? ImageAssets.user_profile_icon : { uri: photo }}
            style={styles.photo}
          />
          <View style={[styles.badge, { backgroundColor: look.action }]}>
            <AppText style={styles.badgeText}>+</AppText>
          </View>
        </Pressable>
        {TEXT_FIELDS.map(([name, label]) => field(name, label))}
        {PLACES.map(([level, label, value]) => (
          <PlaceField
            key={level}
            label={label}
            value={textOf(form[value])}
            onOpen={() => props.onOpenPicker(level)}
            testID={`profile.edit.${level}`}
          />
        ))}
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
  photoBox: { alignSelf: 'center', marginVertical: Theme.paddingProps.sm },
  photo: { width: 80, height: 80, borderRadius: 40 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Theme.colors.COLOR_WHITE, fontWeight: 'bold' },
  link: { alignSelf: 'center', marginTop: Theme.paddingProps.md },
  linkText: {
    fontSize: Theme.fontsProps.md,
    color: Theme.colors.DARK_BLUE,
    textDecorationLine: 'underline',
  },
});
