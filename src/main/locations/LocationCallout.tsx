/*
 * Draws the card of one chosen location in a transparent modal over the map, with its picture,
 * address, capacity badge and actions. It keeps no state of its own: the owner decides through
 * props whether the card is open, which record it shows and whether the picture is still loading,
 * and taps go back to it as callbacks. LocationCallout handles opening, the back key and the
 * closing tap, then hands its props on to CalloutCard once a record is known to be there.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets, imageSource } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { DialogButton } from '@/foundation/widgets/DialogButton';
import type { LocationRecord } from '@/main/checkin/records';
import { hardwareBack } from '@/platform/backHandler';

import { addressText, capacityBadge } from './locationSearch';

/**
 * Shared by the frame and the picture, so the card has its full height before the picture arrives
 * and does not jump when it does.
 */
const PICTURE_HEIGHT = 160;

// What a screen reader calls the card's icons, which draw no words.
const NAVIGATE_NAME = 'Navigate';
/**
 * Stays the same whether the star is on or off; aria-checked tells the state, and the tests find
 * the star by this name.
 */
const FAVOURITE_NAME = 'Favourite';

// The back key leaves the card as it is: only a tap closes it.
const ignoreBack = () => undefined;

/**
 * LocationsView passes its whole colour set here; the card needs just these two fields of it.
 */
export interface CalloutColors {
  /** The picture's spinner. */
  header: string;
  /** The star and the "Check In" button. */
  actionButton: string;
}

export interface LocationCalloutProps {
  visible: boolean;
  record: LocationRecord | undefined;
  /**
   * The owner's flag, which the card never changes itself: it reports the end of loading through
   * onPictureLoaded and waits for the new prop.
   */
  isPictureLoading: boolean;
  colors: CalloutColors;
  onClose: () => void;
  /**
   * Called from the image's onLoadEnd, which React Native fires after a failed load as well as a
   * good one, so a broken picture does not leave the spinner turning.
   */
  onPictureLoaded: () => void;
  onAddNote: () => void;
  onNavigate: () => void;
  onFavorite: () => void;
  onCheckIn: () => void;
}

/** The chosen location's card over the map; a tap anywhere but on its buttons closes it. */
export function LocationCallout(props: LocationCalloutProps) {
  const { visible, record, onClose } = props;
  // Both are needed: visible without a record would lay an empty modal over the map and hold the
  // back key.
  const open = visible && record !== undefined;

  // Listens for the back key just while the card is open. The value subscribe returns serves as
  // the effect's cleanup, so closing or unmounting removes the listener; depending on open alone
  // keeps other renders from subscribing again.
  useEffect(() => {
    if (!open) return undefined;
    // Returning true marks the key as handled, so nothing behind the card reacts to it.
    return hardwareBack.subscribe(() => true);
  }, [open]);

  // The card lies inside the pressable layer, so a tap on its name or picture reaches onClose,
  // while the buttons inside take their own presses and leave the card open.
  return (
    <Modal
      transparent
      visible={open}
      animationType="fade"
      onRequestClose={ignoreBack}
      aria-label={record?.location}
    >
      <Pressable style={styles.layer} onPress={onClose} testID="locations.callout">
        {record ? <CalloutCard {...props} record={record} /> : null}
      </Pressable>
    </Modal>
  );
}

/**
 * Split from LocationCallout so that the record is required here and the drawing needs no
 * undefined checks.
 */
function CalloutCard({
  record,
  isPictureLoading,
  colors,
  onPictureLoaded,
  onAddNote,
  onNavigate,
  onFavorite,
  onCheckIn,
}: LocationCalloutProps & { record: LocationRecord }) {
  // Text and background come together from the record's counts: with 10 employees and 2 visitors
  // on site and a capacity of 40, the text is "30% Capacity (12/40)".
  const badge = capacityBadge(record);
  // An empty string means the location has no picture of its own; the default icon then takes its
  // place and still ends in onPictureLoaded.
  const hasPicture = record.location_image !== '';
  // For the star, 0 is off and any other number is on; the icon and aria-checked use the same test
  // and must change together.
  return (
    <View style={styles.card}>
      <View style={styles.pictureFrame}>
        <Image
          source={hasPicture ? imageSource(record.location_image) : ImageAssets.location2_icon}
          // The default is a small icon: shown whole, where a photo fills the frame.
          resizeMode={hasPicture ? 'cover' : 'contain'}
          style={styles.picture}
          onLoadEnd={onPictureLoaded}
          testID="locations.callout.picture"
        />
        {isPictureLoading ? (
          <ActivityIndicator
            size="large"
            color={colors.header}
            aria-label={C.LOADING_STR}
            style={styles.spinner}
            testID="locations.callout.spinner"
          />
        ) : null}
      </View>
      <AppText style={styles.name} testID="locations.callout.name">
        {record.location}
      </AppText>
      <View style={styles.actions}>
        <DialogButton
          label={C.ADD_NOTE}
          icon={<Image source={ImageAssets.edit_icon} style={styles.icon} />}
          onPress={onAddNote}
          style={styles.action}
          labelStyle={styles.actionText}
          testID="locations.callout.addNote"
        />
        <Pressable
          role="button"
          aria-label={NAVIGATE_NAME}
          onPress={onNavigate}
          testID="locations.callout.navigate"
        >
          <Image source={ImageAssets.sendup_icon} style={styles.icon} />
        </Pressable>
        <Pressable
          role="checkbox"
          aria-label={FAVOURITE_NAME}
          onPress={onFavorite}
          aria-checked={record.favorite !== 0}
          testID="locations.callout.favorite"
        >
          <Image
            source={
              record.favorite === 0 ? ImageAssets.favrite_icon : ImageAssets.favoritefill_icon
            }
            style={[styles.icon, { tintColor: colors.actionButton }]}
          />
        </Pressable>
        <View
          style={[styles.badge, { backgroundColor: badge.backgroundColor }]}
          testID="locations.callout.capacity"
        >
          <AppText style={styles.badgeText}>{badge.text}</AppText>
        </View>
      </View>
      <AppText style={styles.address} testID="locations.callout.address">
        {addressText(record)}
      </AppText>
      <DialogButton
        label={C.CHECKIN_STR}
        icon={<Image source={ImageAssets.location_checkin_icon} style={styles.checkInIcon} />}
        onPress={onCheckIn}
        style={[styles.checkIn, { backgroundColor: colors.actionButton }]}
        labelStyle={styles.checkInText}
        testID="locations.callout.checkIn"
      />
    </View>
  );
}

/**
 * The layer fills the screen without a colour, so the map stays in view and a tap beside the card
 * still closes it. The spinner is laid over the picture, so showing or hiding it moves nothing.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    padding: Theme.paddingProps.md,
    backgroundColor: 'transparent',
  },
  card: {
    overflow: 'hidden',
    borderRadius: 10,
    backgroundColor: Theme.colors.COLOR_WHITE,
    shadowColor: Theme.colors.COLOR_BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  pictureFrame: { height: PICTURE_HEIGHT, justifyContent: 'center' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  spinner: { ...StyleSheet.absoluteFill },
  name: {
    marginTop: Theme.paddingProps.sm,
    marginHorizontal: Theme.paddingProps.md,
    fontSize: Theme.fontsProps.xl,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_BLACK,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: Theme.paddingProps.sm,
    marginTop: Theme.paddingProps.sm,
    marginHorizontal: Theme.paddingProps.md,
  },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: {
    marginLeft: Theme.paddingProps.tosm,
    fontSize: Theme.fontsProps.md,
    color: Theme.colors.COLOR_BLACK,
  },
  icon: { width: 22, height: 22 },
  badge: {
    paddingHorizontal: Theme.paddingProps.sm,
    paddingVertical: Theme.paddingProps.tosm,
    borderRadius: 12,
  },
  badgeText: { fontSize: Theme.fontsProps.sm, color: Theme.colors.COLOR_WHITE },
  address: {
    marginTop: Theme.paddingProps.sm,
    marginHorizontal: Theme.paddingProps.md,
    fontSize: Theme.fontsProps.md,
    color: Theme.colors.GREY_COLOR,
  },
  checkIn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: Theme.paddingProps.md,
    paddingVertical: Theme.paddingProps.sm,
    borderRadius: 6,
  },
  checkInIcon: { width: 20, height: 20, tintColor: Theme.colors.COLOR_WHITE },
  checkInText: {
    marginLeft: Theme.paddingProps.sm,
    fontSize: Theme.fontsProps.lg,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_WHITE,
  },
});
