import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { isOneStepBuild } from '@/foundation/config/tenant';
import { textOf } from '@/foundation/records/replies';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { FloatingLabelInput } from '@/foundation/widgets/FloatingLabelInput';
import { SubmitButton } from '@/foundation/widgets/SubmitButton';

import type { EditTextField, PlaceLevel, ProfileForm } from '../model/profileForm';
import { PlaceField } from './PlaceField';
import { BackTitleBar } from './ProfileParts';
import type { ProfileLook } from './profileLook';

export interface BrumoEditViewProps {
  form: ProfileForm;
  photo: string;
  look: ProfileLook;
  /** The save's colours: white where the tenant gave none. */
  buttonColor: string;
  buttonTextColor: string;
  isKeyboardShown: boolean;
  onEdit: (field: EditTextField, value: string) => void;
  onOpenPicker: (level: PlaceLevel) => void;
  onSelectProfilePicture: () => void;
  onSave: () => void;
  onBack: () => void;
}

const TEXT_FIELDS: [EditTextField, string][] = [
  ['email', 'Email Address'],
  ['mobilenumber', 'Mobile Number'],
  ['idnumber', 'ID Number'],
  ['streetaddress', C.STREET_ADDRESS_STR],
];

const PLACES: [PlaceLevel, string, keyof ProfileForm][] = [
  ['country', 'Country', 'countryselected'],
  ['state', 'State', 'stateselected'],
  ['city', 'City', 'cityselected'],
];

/** The tenant's edit form: the photo with its badge, the fields, the places and "Save". */
export function BrumoEditView(props: BrumoEditViewProps) {
  const { form, look, onEdit } = props;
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
  return (
    <View style={styles.screen} testID="brumoProfile.edit">
      <BackTitleBar
        title="Edit Profile"
        onBack={props.onBack}
        look={look}
        testID="brumoProfile.edit"
      />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: props.isKeyboardShown ? 20 : C.BOTTOM_TAB_HEIGHT },
        ]}
      >
        <Pressable
          onPress={props.onSelectProfilePicture}
          accessibilityRole="button"
          accessibilityLabel="Profile photo"
          style={styles.photoBox}
          testID="brumoProfile.edit.photo"
        >
          <Image
            source={props.photo === '' ? ImageAssets.user_profile_icon : { uri: props.photo }}
            style={styles.photo}
          />
          <View style={[styles.badge, { backgroundColor: look.header }]}>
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
            testID={`brumoProfile.edit.${level}`}
          />
        ))}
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
  photoBox: { alignSelf: 'center', marginVertical: Theme.paddingProps.sm },
  photo: { width: 100, height: 100, borderRadius: 50 },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Theme.colors.COLOR_WHITE, fontWeight: 'bold' },
  save: { height: C.SUBMIT_BUTTON_SIZE, borderRadius: 30, marginTop: Theme.paddingProps.md },
  saveIcon: { width: 20, height: 20 },
});
