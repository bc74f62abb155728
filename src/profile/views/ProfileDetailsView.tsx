/*
 * Lays out the details page of a profile as one scrolling column: tabs, picture and name, contact
 * rows, blocks that depend on features or user type, and the logout button. It holds no state:
 * records and preference values come in as props, and presses go out through callbacks for the
 * owner to act on. Record fields pass through textOf before they are shown.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { LocationRow } from '@/foundation/records/places';
import { textOf } from '@/foundation/records/replies';
import type { CompanyRecord, FeaturePermissions, UserData } from '@/foundation/records/session';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { DetailRow } from '@/foundation/widgets/DetailRow';

import {
  ACCESS_CONTROL_SWITCH,
  type PreferenceKey,
  type PreferenceValues,
  SHARING_SWITCHES,
} from '../model/preferences';
import { featureOn, showsEmployeeBlock, showsNotifications } from '../model/profileRules';
import { PreferenceSwitch, SectionHeaderRow, SignatureBox } from './ProfileParts';
import type { ProfileLook } from './profileLook';

export interface ProfileDetailsViewProps {
  /** The profile's copy of the user, refreshed from the backend. */
  user: UserData;
  /** The record the host passed in: its name heads the page. */
  inputUser: UserData;
  /**
   * Asked by name for three optional parts: app_home_office for the link row,
   * app_information_sharing_preference for the sharing switches and app_msisdn for the number row.
   */
  featureData: readonly FeaturePermissions[];
  /**
   * Only the first record is read; an empty list leaves out the company name and address rows.
   */
  companyData: readonly CompanyRecord[];
  /**
   * Read like the companies: the first record only, and no location row for an empty list.
   */
  locationData: readonly LocationRow[];
  /**
   * Looked up by each switch's key. The switches draw straight from these values, so a press
   * changes nothing on screen until the owner passes new ones.
   */
  preferences: PreferenceValues;
  /**
   * The action colours are used here for the tab underline and the logout button; the whole object
   * goes on to the switches for their fills.
   */
  look: ProfileLook;
  /** True underlines "Profile", false "Files"; the page below stays the details. */
  isBussinessType: boolean;
  /**
   * Called with no argument for either tab, so the owner can't tell from the call which one was
   * pressed.
   */
  onTab: () => void;
  /**
   * Fired from anywhere on the identity row, the picture and the arrow included.
   */
  onEditUser: () => void;
  onHomeLocation: () => void;
  onEditSignature: () => void;
  /**
   * Gets the switch's key but no new value; the owner decides what the press turns the preference
   * into.
   */
  onPressSwitch: (key: PreferenceKey) => void;
  onLogout: () => void;
}

export function ProfileDetailsView(props: ProfileDetailsViewProps) {
  const { user, inputUser, featureData, companyData, locationData, preferences, look } = props;
  // Indexing an empty list gives undefined, which is what the checks on company and office in the
  // employee section rely on.
  const company = companyData[0];
  const office = locationData[0];
  // An empty text means there is no picture and selects the bundled icon; any other text is used
  // as the image's uri.
  const avatar = textOf(user.user_image);
  // Title, raw value and id, in the order the rows appear. The id is the React key and ends the
  // test ID, so city gives profile.detail.city; it must stay unique, and it doesn't change when a
  // title is reworded. Values may be of any type here, as textOf is applied when the row is drawn.
  const details: [string, unknown, string][] = [
    [C.EMAIL_STR_S, user.user_email, 'email'],
    [C.MOBILE_NUMBER_STR_S, user.cell_number, 'mobile'],
    [C.ID_NUMBER_STR, user.id_number, 'idNumber'],
    [C.STREET_ADDRESS_STR, user.street_address, 'street'],
    [C.CITY_STR_S, user.city, 'city'],
    [C.STATE_OR_PROVENCE_STR, user.province, 'state'],
    [C.COUNTRY_STR_S, user.country, 'country'],
    [C.ZIP_OR_POSTCODE_STR, user.pincode, 'zip'],
  ];
  // Built from the host's record and not from the refreshed user, so a change to user alone leaves
  // the heading as it was. The space is put in whatever the parts hold: two empty texts still give
  // a single space.
  const fullName = `${textOf(inputUser.name)} ${textOf(inputUser.lastname)}`;
  // Both flags come from one boolean, so exactly one tab is selected: true gives Profile true and
  // Files false. The label is also the React key and ends the test ID, so the two strings must
  // differ.
  const tabs: [string, boolean][] = [
    [C.PROFILE_STR, props.isBussinessType],
    [C.FILES_STR, !props.isBussinessType],
  ];

  // The optional blocks are checked independently, so any mix of them can appear, while the
  // contact rows, signature and logout are drawn for every user. In the employee section the
  // company and location rows come and go separately, and its header stays even when both lists
  // are empty.
  return (
    <ScrollView style={styles.scroll} testID="profile.details">
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(([label, selected]) => (
          <Pressable
            key={label}
            onPress={props.onTab}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            style={[styles.tab, selected && { borderBottomColor: look.action }]}
            testID={`profile.tab.${label}`}
          >
            <AppText style={styles.tabText}>{label}</AppText>
          </Pressable>
        ))}
      </View>
      <Pressable
        onPress={props.onEditUser}
        // Named by what it shows: the name and "EDIT PROFILE".
        accessibilityRole="button"
        style={styles.identity}
        testID="profile.editProfile"
      >
        <Image
          source={avatar === '' ? ImageAssets.user_profile_icon : { uri: avatar }}
          style={styles.avatar}
        />
        <View style={styles.identityText}>
          <AppText style={styles.name} testID="profile.name">
            {fullName}
          </AppText>
          <AppText style={styles.editText}>{C.EDIT_PROFILE_STR}</AppText>
        </View>
        <Image source={ImageAssets.arrow_right_icon} style={styles.arrow} />
      </Pressable>
      {details.map(([title, value, id]) => (
        <DetailRow key={id} title={title} value={textOf(value)} testID={`profile.detail.${id}`} />
      ))}
      {featureOn(featureData, 'app_home_office') && (
        <Pressable
          onPress={props.onHomeLocation}
          accessibilityRole="button"
          accessibilityLabel={C.HOME_OFFICE_STR}
          style={styles.linkRow}
          testID="profile.homeOffice"
        >
          <AppText style={styles.linkText}>{C.HOME_OFFICE_STR}</AppText>
          <Image source={ImageAssets.arrow_right_icon} style={styles.arrow} />
        </Pressable>
      )}
      {showsNotifications(user.user_type) && (
        <>
          <SectionHeaderRow title={C.NOTIFICATIONS_STR} />
          <PreferenceSwitch
            row={ACCESS_CONTROL_SWITCH}
            value={preferences[ACCESS_CONTROL_SWITCH.key]}
            look={look}
            onPress={() => props.onPressSwitch(ACCESS_CONTROL_SWITCH.key)}
          />
        </>
      )}
      {featureOn(featureData, 'app_information_sharing_preference') && (
        <>
          <SectionHeaderRow title={C.SHARING_PREFERENCES_STR} />
          {SHARING_SWITCHES.map((row) => (
            <PreferenceSwitch
              key={row.key}
              row={row}
              value={preferences[row.key]}
              look={look}
              onPress={() => props.onPressSwitch(row.key)}
            />
          ))}
        </>
      )}
      <SectionHeaderRow title={C.DIGITAL_SIGNATURE_STR} />
      <SignatureBox address={textOf(user.digital_signature)} onPress={props.onEditSignature} />
      {showsEmployeeBlock(user.user_type) && (
        <>
          <SectionHeaderRow title={C.EMPLOYEE_STR} />
          {company && (
            <>
              <DetailRow
                title={C.COMPANY_NAME_STR}
                value={textOf(company.company_name)}
                testID="profile.detail.company"
              />
              <DetailRow
                title={C.ADDRESS_SMALL_STR}
                value={textOf(company.street_address)}
                testID="profile.detail.companyAddress"
              />
            </>
          )}
          {office && (
            <DetailRow
              title={C.LOCATION_NAME_STR}
              value={textOf(office.location_name)}
              testID="profile.detail.location"
            />
          )}
        </>
      )}
      {featureOn(featureData, 'app_msisdn') && (
        <DetailRow
          title={C.MSISDN_NUMBER_STR}
          value={textOf(user.misdn_number)}
          testID="profile.detail.msisdn"
        />
      )}
      <Pressable
        onPress={props.onLogout}
        accessibilityRole="button"
        accessibilityLabel={C.LOGOUT_STR}
        style={[styles.logout, { backgroundColor: look.action }]}
        testID="profile.logout"
      >
        <AppText style={[styles.logoutText, { color: look.actionText }]}>{C.LOGOUT_STR}</AppText>
        <Image source={ImageAssets.logout_icon} style={styles.logoutIcon} />
      </Pressable>
    </ScrollView>
  );
}

/**
 * The transparent border already takes up its two units under an unselected tab, so selecting a
 * tab only changes a colour and shifts nothing. The avatar's radius of 25 is half its side of 50,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'center', marginVertical: Theme.paddingProps.sm },
  tab: {
    paddingHorizontal: Theme.paddingProps.md,
    paddingVertical: Theme.paddingProps.tosm,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Theme.paddingProps.md,
    paddingVertical: Theme.paddingProps.sm,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  identityText: { flex: 1, marginLeft: Theme.paddingProps.sm },
  name: { fontWeight: 'bold', fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK },
  editText: { fontSize: Theme.fontsProps.sm, color: Theme.colors.DIM_GREY_COLOR },
  arrow: { width: 20, height: 20, resizeMode: 'contain' },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Theme.paddingProps.md,
    paddingVertical: Theme.paddingProps.sm,
  },
  linkText: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: Theme.paddingProps.md,
    paddingVertical: Theme.paddingProps.sm,
    borderRadius: 5,
  },
  logoutText: { fontWeight: 'bold', fontSize: Theme.fontsProps.md },
  logoutIcon: { width: 18, height: 18, marginLeft: Theme.paddingProps.sm, resizeMode: 'contain' },
});
