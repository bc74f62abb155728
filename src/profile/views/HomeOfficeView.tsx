/*
 * The home office form is drawn here with its place fields, a button that looks up the address, a
 * save button, a map with one marker, and a card that opens over the page. Text lives in the form
 * prop and changes through onEdit or the pickers, while the position, the saved location and the
 * card's visibility come from the office object. The view keeps no state, so each press calls into
 * one of these and the result returns as new props. A position lookup also switches the place
 * fields from picking to typing.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { textOf } from '@/foundation/records/replies';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { FloatingLabelInput } from '@/foundation/widgets/FloatingLabelInput';
import { MapView } from '@/platform/map';

import type { HomeOffice } from '../hooks/useHomeOffice';
import type { HomeTextField, PlaceLevel, ProfileForm } from '../model/profileForm';
import { PlaceField } from './PlaceField';
import { BackTitleBar } from './ProfileParts';
import { FORM_CONTENT, type ProfileLook } from './profileLook';

export interface HomeOfficeViewProps {
  form: ProfileForm;
  /**
   * Supplies both data and actions: region, marker and saved location are read from it, and the
   * lookup, save and card presses call its methods.
   */
  office: HomeOffice;
  look: ProfileLook;
  /**
   * Receives the typed text as it is, for the plain inputs and also for the place fields while
   * they accept free text.
   */
  onEdit: (field: HomeTextField, value: string) => void;
  /**
   * Gets the level, such as 'state', rather than the form field; the mapping to state_home exists
   * only for showing and typing the value here.
   */
  onOpenPicker: (level: PlaceLevel) => void;
  onBack: () => void;
}

/**
 * Each entry ties a picker level to its label and to the form field that holds the value, in
 * screen order. The level goes to onOpenPicker and into the testID, the field to onEdit, so both
 * must name the same place.
 */
const PLACES: [PlaceLevel, string, HomeTextField][] = [
  ['country', C.COUNTRY_STR_S, 'country_home'],
  ['state', C.STATE_STR_S, 'state_home'],
  ['city', C.CITY_STR_S, 'city_home'],
];

/**
 * Used for the marker's width and height alike, which keeps it square.
 */
const MARKER_DOT = 12;

/**
 * Both action buttons discard the promise they start, so nothing here waits for the lookup or the
 * save, and neither button is disabled meanwhile. Progress and errors have to be handled by the
 * office object or the parent.
 */
export function HomeOfficeView({
  form,
  office,
  look,
  onEdit,
  onOpenPicker,
  onBack,
}: HomeOfficeViewProps) {
  // Builds a controlled input for one form field. The field name also ends the testID, so
  // zipcode_home gives homeOffice.zipcode_home, whereas the place fields use their level instead,
  // as in homeOffice.city.
  const input = (field: HomeTextField, label: string) => (
    <FloatingLabelInput
      label={label}
      accessibilityLabel={label}
      value={form[field]}
      onChangeText={(text) => onEdit(field, text)}
      testID={`homeOffice.${field}`}
    />
  );
  // The card shows the first saved location. With an empty list this is undefined, which is why
  // later reads use optional chaining. The card therefore describes saved data and not what is
  // being typed in the form.
  const saved = office.homeLocationData[0];
  // An empty string here selects the placeholder image further down; any other text is used as the
  // picture's address.
  const picture = textOf(saved?.location_image);
  // In the modal, the full-size Pressable comes before the card as its sibling. The card is
  // therefore drawn above it, and a tap on the card does not reach closeCallout, as it would if
  // the card were nested inside. The hardware back button closes the card too, through
  // onRequestClose.
  return (
    <View style={styles.screen} testID="homeOffice">
      <BackTitleBar title={C.HOME_OFFICE_STR} onBack={onBack} look={look} testID="homeOffice" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <View style={styles.redDot} />
          <AppText style={styles.headingText}>{C.HOME_OFFICE_INFORMATION}</AppText>
        </View>
        {input('homeofficename_home', C.HOME_OFFICE_NAME_STR)}
        {input('address_home', C.STREET_ADDRESS_STR)}
        {PLACES.map(([level, label, field]) => (
          <PlaceField
            key={level}
            label={label}
            value={form[field]}
            freeText={office.isAddressGetFromGeoLocateAddress}
            onOpen={() => onOpenPicker(level)}
            onChangeText={(text) => onEdit(field, text)}
            testID={`homeOffice.${level}`}
          />
        ))}
        {input('zipcode_home', C.ZIP_OR_POSTCODE_STR)}
        <View style={styles.actions}>
          <Pressable
            onPress={() => void office.geoLocateAddress()}
            accessibilityRole="button"
            accessibilityLabel={C.CLICK_HERE_GET_GEO_ADDRESS}
            style={[styles.locate, { backgroundColor: look.action }]}
            testID="homeOffice.geolocate"
          >
            <AppText style={[styles.locateText, { color: look.actionText }]}>
              {C.CLICK_HERE_GET_GEO_ADDRESS}
            </AppText>
          </Pressable>
          <Pressable
            onPress={() => void office.onCreateHomeLocation()}
            accessibilityRole="button"
            accessibilityLabel={C.SMALL_SAVE_STR}
            style={[styles.tick, { backgroundColor: look.action }]}
            testID="homeOffice.save"
          >
            <Image source={ImageAssets.tick_icon} style={styles.tickIcon} />
          </Pressable>
        </View>
        <MapView
          region={office.region}
          userPosition={office.currentLocation}
          markers={[
            {
              key: 'homeOffice',
              coordinate: office.marker,
              color: Theme.colors.DARK_BLUE,
              width: MARKER_DOT,
              height: MARKER_DOT,
              onPress: office.onMarkerPressed,
              label: C.HOME_OFFICE_STR,
              testID: 'homeOffice.marker',
            },
          ]}
          tileUrl={C.MAP_TILE_URL}
          style={styles.map}
          testID="homeOffice.map"
        />
      </ScrollView>
      <Modal
        transparent
        visible={office.isLocationCalloutVisible}
        animationType="fade"
        onRequestClose={office.closeCallout}
        accessibilityLabel={C.HOME_OFFICE_STR}
      >
        <View style={styles.calloutLayer}>
          {/* A tap beside the card closes it. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={office.closeCallout}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="homeOffice.callout.outside"
          />
          <View style={styles.callout} testID="homeOffice.callout">
            <Image
              source={picture === '' ? ImageAssets.noimage_icon : { uri: picture }}
              style={styles.calloutPicture}
            />
            <AppText style={styles.calloutName}>{textOf(saved?.location)}</AppText>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Sizes mix fixed values with Theme's window dimensions: at a full width of 390 the card is 390 -
 * 60 = 330 wide. The picture fills the card's inner width at a fixed height of 160 and is cropped
 * to fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: FORM_CONTENT,
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: Theme.paddingProps.sm },
  redDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginRight: Theme.paddingProps.tosm,
    backgroundColor: Theme.colors.COLOR_RED,
  },
  headingText: { fontWeight: 'bold', fontSize: Theme.fontsProps.md },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: Theme.paddingProps.sm,
  },
  locate: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Theme.paddingProps.sm,
    marginRight: Theme.paddingProps.sm,
    borderRadius: 5,
  },
  locateText: { fontWeight: 'bold', fontSize: Theme.fontsProps.sm },
  tick: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  tickIcon: { width: 20, height: 20, resizeMode: 'contain' },
  // A fixed third of the window inside the scrolling form, not a share of its height.
  map: {
    height: Theme.dimensionsProps.fullHeight / 3,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
  },
  calloutLayer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  callout: {
    width: Theme.dimensionsProps.fullWidth - 60,
    padding: Theme.paddingProps.sm,
    borderRadius: 5,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  calloutPicture: { width: '100%', height: 160, resizeMode: 'cover' },
  calloutName: { fontWeight: 'bold', marginTop: Theme.paddingProps.sm, textAlign: 'center' },
});
