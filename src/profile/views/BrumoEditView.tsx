/*
 * This view lays out the profile edit form and holds no state of its own. Values come in through
 * the form and photo props, and each change or press goes out through a callback, so the parent
 * must pass back an updated form for typed text to stay visible. Text inputs are built by one
 * local helper, while the places and the photo come from shared form parts.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { isOneStepBuild } from '@/foundation/config/tenant';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { FloatingLabelInput } from '@/foundation/widgets/FloatingLabelInput';
import { SubmitButton } from '@/foundation/widgets/SubmitButton';

import type { EditTextField, PlaceLevel, ProfileForm } from '../model/profileForm';
import { EditPhotoButton, PlaceFields } from './EditFormParts';
import { BackTitleBar } from './ProfileParts';
import type { ProfileLook } from './profileLook';

export interface BrumoEditViewProps {
  form: ProfileForm;
  /**
   * Handed on to EditPhotoButton, where an empty string selects the default avatar.
   */
  photo: string;
  look: ProfileLook;
  /** The save's colours: white where the tenant gave none. */
  buttonColor: string;
  buttonTextColor: string;
  /**
   * Adds 20 points of space under the content while true and none otherwise, so the end of the
   * form can scroll further up.
   */
  isKeyboardShown: boolean;
  onEdit: (field: EditTextField, value: string) => void;
  onOpenPicker: (level: PlaceLevel) => void;
  onSelectProfilePicture: () => void;
  onSave: () => void;
  onBack: () => void;
}

/**
 * The order here is the order on screen. The zip code is left out because it is drawn after the
 * place fields, by the same helper.
 */
const TEXT_FIELDS: [EditTextField, string][] = [
  ['email', 'Email Address'],
  ['mobilenumber', 'Mobile Number'],
  ['idnumber', 'ID Number'],
  ['streetaddress', C.STREET_ADDRESS_STR],
];

/** The tenant's edit form: the photo with its badge, the fields, the places and "Save". */
export function BrumoEditView(props: BrumoEditViewProps) {
  const { form, look, onEdit } = props;
  // Each name serves three ends: it picks the value from the form, tells onEdit what changed and
  // ends the testID, so 'email' gives brumoProfile.edit.email. The mobile number alone also gets a
  // numeric keyboard and a limit of 10 characters.
  const field = (name: EditTextField, label: string) => (
    <FloatingLabelInput
      key={name}
      label={label}
      accessibilityLabel={label}
      value={form[name]}
      onChangeText={(text) => onEdit(name, text)}
      testID={`brumoProfile.edit.${name}`}
      {...(name === 'mobilenumber'
        ? { keyboardType: 'numeric' as const, maxLength: 10, returnKeyType: 'done' as const }
        : {})}
    />
  );
  // The save icon is tinted apart from the button's text: white in a one-step build, '#B2FA00'
  // otherwise, whatever buttonTextColor holds.
  return (
    <View style={styles.screen} testID="brumoProfile.edit">
      <BackTitleBar
        title="Edit Profile"
        onBack={props.onBack}
        look={look}
        testID="brumoProfile.edit"
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: props.isKeyboardShown ? 20 : 0 }]}
      >
        <EditPhotoButton
          photo={props.photo}
          size={100}
          badge={{ size: 20, inset: 4, color: look.header }}
          onPress={props.onSelectProfilePicture}
          testID="brumoProfile.edit.photo"
        />
        {TEXT_FIELDS.map(([name, label]) => field(name, label))}
        <PlaceFields
          form={form}
          labels={{ country: 'Country', state: 'State', city: 'City' }}
          onOpenPicker={props.onOpenPicker}
          testIDPrefix="brumoProfile.edit"
        />
        {field('zipcode', C.ZIP_OR_POSTCODE_STR)}
        <SubmitButton
          type="outline"
          title={C.SMALL_SAVE_STR}
          imagesrc={ImageAssets.brumo_arrow_icon}
          imagestyle={[
            styles.saveIcon,
            { tintColor: isOneStepBuild() ? Theme.colors.COLOR_WHITE : '#B2FA00' },
          ]}
          style={[styles.save, { backgroundColor: props.buttonColor }]}
          titleStyle={{ color: props.buttonTextColor }}
          buttonPress={props.onSave}
          testID="brumoProfile.edit.save"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: Theme.paddingProps.md },
  save: { height: C.SUBMIT_BUTTON_SIZE, borderRadius: 30, marginTop: Theme.paddingProps.md },
  saveIcon: { width: 20, height: 20 },
});
