/*
 * Lays out the business registration form: company and contact fields, an address block, the
 * shared account fields and the closing actions. The values come from form and edits go back
 * through onEdit with the field's name, so the component has no state of its own. Country, state
 * and city work in two modes, switched together by one flag: a press that asks the parent to open
 * a list, or direct typing. Postal code and street address are typed in both modes.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { FloatingLabelInput } from '@/foundation/widgets/FloatingLabelInput';

import { AccountFields } from './AccountFields';
import { FormActions } from './FormActions';
import type { FormProps } from './formProps';
import { PlacePicker } from './PlacePicker';
import type { PlaceListKind } from './useAddressLookups';

export interface BusinessFormProps extends FormProps {
  /**
   * Turns all three place pickers into text inputs at once; they cannot be switched one by one.
   */
  isAddressGetFromGeoLocateAddress: boolean;
  /**
   * Called only while the pickers are in list mode. The kind says which list is wanted; the choice
   * comes back as a new form value, not through this callback.
   */
  onOpenList: (kind: PlaceListKind) => void;
  /**
   * Takes no argument and returns nothing: whatever it finds has to arrive through form and the
   * free-text flag.
   */
  onGeoLocate: () => void;
  /** Room below the last field, so it can be scrolled above an open keyboard. */
  bottomSpace: number;
}

/**
 * A fixed heading for the pickers and the postal code, which are not FloatingLabelInput fields and
 * so bring no label of their own.
 */
function Caption({ text, color }: { text: string; color: string }) {
  return <AppText style={[styles.caption, { color }]}>{text}</AppText>;
}

/**
 * The long flag name is shortened to freeText here, matching the prop of PlacePicker it feeds.
 * actionColor tints the geo button's background, the captions and, through FormActions, the login
 * link.
 */
export function BusinessForm({
  form,
  onEdit,
  onChangePasswordToggle,
  onCreateAccount,
  onLoginPage,
  actionColor,
  isAddressGetFromGeoLocateAddress: freeText,
  onOpenList,
  onGeoLocate,
  bottomSpace,
}: BusinessFormProps) {
  // The order from top to bottom carries meaning: the spacer of bottomSpace comes after the last
  // field but before the actions, so a taller spacer pushes the buttons down and leaves the fields
  // in place. At 0 it takes no room. The numeric keyboard on the two phone fields is only a hint
  // to the platform; their values stay strings and other characters can still arrive, for instance
  // by pasting.
  return (
    <>
      <FloatingLabelInput
        label={C.COMPANY_STR}
        value={form.companyname}
        onChangeText={(text) => onEdit('companyname', text)}
        testID="register.business.companyname"
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <FloatingLabelInput
            label={C.FIRSTNAME_STR}
            value={form.firstname}
            onChangeText={(text) => onEdit('firstname', text)}
            testID="register.business.firstname"
          />
        </View>
        <View style={styles.half}>
          <FloatingLabelInput
            label={C.LAST_NAME_STR}
            value={form.lastname}
            onChangeText={(text) => onEdit('lastname', text)}
            testID="register.business.lastname"
          />
        </View>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <FloatingLabelInput
            label={C.LAND_LINE_STR}
            value={form.landlinenumber}
            keyboardType="numeric"
            onChangeText={(text) => onEdit('landlinenumber', text)}
            testID="register.business.landlinenumber"
          />
        </View>
        <View style={styles.half}>
          <FloatingLabelInput
            label={C.CELL_NUMBER_STR}
            value={form.mobilenumber}
            keyboardType="numeric"
            onChangeText={(text) => onEdit('mobilenumber', text)}
            testID="register.business.mobilenumber"
          />
        </View>
      </View>
      <Pressable
        style={[styles.geoButton, { backgroundColor: actionColor }]}
        onPress={onGeoLocate}
        testID="register.business.geoLocate"
        role="button"
      >
        <AppText style={styles.geoText}>{C.CLICK_HERE_GET_GEO_ADDRESS}</AppText>
      </Pressable>
      <FloatingLabelInput
        label={C.ADDRESS_STR}
        value={form.address}
        onChangeText={(text) => onEdit('address', text)}
        testID="register.business.address"
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <Caption text={C.COUNTRY_STR} color={actionColor} />
          <PlacePicker
            freeText={freeText}
            value={form.countryselected}
            selectPlaceholder={C.SELECT_COUNTRY_STR}
            textPlaceholder={C.COUNTRY_STR}
            onOpen={() => onOpenList('country')}
            onChangeText={(text) => onEdit('countryselected', text)}
            testID="register.business.country"
          />
        </View>
        <View style={styles.half}>
          <Caption text={C.STATE_STR} color={actionColor} />
          <PlacePicker
            freeText={freeText}
            value={form.stateselected}
            selectPlaceholder={C.SELECT_STATE_STR}
            textPlaceholder={C.STATE_STR}
            onOpen={() => onOpenList('state')}
            onChangeText={(text) => onEdit('stateselected', text)}
            testID="register.business.state"
          />
        </View>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <Caption text={C.CITY_STR} color={actionColor} />
          <PlacePicker
            freeText={freeText}
            value={form.cityselected}
            selectPlaceholder={C.SELECT_CITY_STR}
            textPlaceholder={C.CITY_STR}
            onOpen={() => onOpenList('city')}
            onChangeText={(text) => onEdit('cityselected', text)}
            testID="register.business.city"
          />
        </View>
        <View style={styles.half}>
          <Caption text={C.POSTAL_CODE_STR} color={actionColor} />
          <TextInput
            style={styles.postalCode}
            value={form.postalcode}
            placeholder={C.POSTAL_CODE_STR}
            placeholderTextColor={Theme.colors.GREY_COLOR}
            onChangeText={(text) => onEdit('postalcode', text)}
            testID="register.business.postalcode"
          />
        </View>
      </View>
      <AccountFields
        kind="business"
        form={form}
        onEdit={onEdit}
        onChangePasswordToggle={onChangePasswordToggle}
      />
      <View style={{ height: bottomSpace }} testID="register.business.keyboardSpace" />
      <FormActions
        onCreateAccount={onCreateAccount}
        onLoginPage={onLoginPage}
        actionColor={actionColor}
        testID="register.business"
      />
    </>
  );
}

/**
 * Two halves with flex 1 share what the gap leaves: in a row 320 wide with a gap of 10, each gets
 * (320 - 10) / 2 = 155. postalCode repeats the measures of PlacePicker's box (minimum height 36,
 * text size 13, padding 5, a 0.5 line in #555) so that it matches the city picker beside it;
 * change them together.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: Theme.paddingProps.md },
  half: { flex: 1 },
  caption: { marginTop: Theme.paddingProps.md, fontSize: 13, fontWeight: 'bold' },
  geoButton: {
    marginTop: Theme.paddingProps.md,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  geoText: { color: Theme.colors.COLOR_WHITE, fontWeight: 'bold', fontSize: Theme.fontsProps.md },
  postalCode: {
    minHeight: 36,
    fontSize: 13,
    paddingVertical: 5,
    color: Theme.colors.COLOR_BLACK,
    borderBottomWidth: 0.5,
    borderBottomColor: '#555',
  },
});
