import { Image, Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/foundation/records/replies';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import type { PlaceLevel, ProfileForm } from '../model/profileForm';
import { PlaceField } from './PlaceField';

export interface EditPhotoButtonProps {
  /** The chosen picture, or '' for the default avatar. */
  photo: string;
  /** The avatar's diameter; the "+" badge sits on its lower right. */
  size: number;
  badge: { size: number; inset: number; color: string };
  onPress: () => void;
  testID: string;
}

/** The edit form's avatar with its "+" badge; a press picks a new photo. */
export function EditPhotoButton({ photo, size, badge, onPress, testID }: EditPhotoButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Profile photo"
      style={styles.photoBox}
      testID={testID}
    >
      <Image
        source={photo === '' ? ImageAssets.user_profile_icon : { uri: photo }}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
      <View
        style={[
          styles.badge,
          {
            right: badge.inset,
            bottom: badge.inset,
            width: badge.size,
            height: badge.size,
            borderRadius: badge.size / 2,
            backgroundColor: badge.color,
          },
        ]}
      >
        <AppText style={styles.badgeText}>+</AppText>
      </View>
    </Pressable>
  );
}

export interface PlaceFieldsProps {
  form: ProfileForm;
  labels: Record<PlaceLevel, string>;
  onOpenPicker: (level: PlaceLevel) => void;
  /** Each field's testID is this prefix and its level. */
  testIDPrefix: string;
}

const PLACES: [PlaceLevel, keyof ProfileForm][] = [
  ['country', 'countryselected'],
  ['state', 'stateselected'],
  ['city', 'cityselected'],
];

/** The country, state and city fields, each opening its picker. */
export function PlaceFields({ form, labels, onOpenPicker, testIDPrefix }: PlaceFieldsProps) {
  return PLACES.map(([level, value]) => (
    <PlaceField
      key={level}
      label={labels[level]}
      value={textOf(form[value])}
      onOpen={() => onOpenPicker(level)}
      testID={`${testIDPrefix}.${level}`}
    />
  ));
}

const styles = StyleSheet.create({
  photoBox: { alignSelf: 'center', marginVertical: Theme.paddingProps.sm },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: Theme.colors.COLOR_WHITE, fontWeight: 'bold' },
});
