/*
 * Turns the first approved check-in into a live card whose count starts from the server's two
 * times and then advances by a local one-second timer. Touching the check-out button stores the
 * date and the current count, and the press that follows calls onCheckout, so the storing comes
 * first. The note and review boxes keep their drafts in this component's state, and both submit
 * through save, which needs an activity id and a token and tells the caller whether to close the
 * box. The title takes its own path through storage when the card mounts.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ApiLeaveAReview, ApiLeaveNoteUser } from '@/foundation/api/ApiClient';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { HostedViewProps } from '@/foundation/hosted';
import type { BackendValue, ListReply } from '@/foundation/records/common';
import { rowsOf, stringOf } from '@/foundation/records/replies';
import type { CheckInActivity } from '@/foundation/records/visits';
import { createSubmitGuard, useRequests } from '@/foundation/requests';
import { StorageKeys } from '@/foundation/storageKeys';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { AppText } from '@/foundation/widgets/AppText';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { TitleHeader } from '@/foundation/widgets/TitleHeader';
import { alerts } from '@/platform/alerts';
import { hardwareBack } from '@/platform/backHandler';
import { LinearGradient } from '@/platform/gradient';
import { logger } from '@/platform/logger';
import { keyValueStore } from '@/platform/storage';
import { clock } from '@/platform/timers';

import {
  cardDateText,
  counterText,
  localDateText,
  type SiteCounters,
  startCounters,
  type StarItem,
  tapStar,
  tick,
  unlitStars,
} from './checkoutRules';
import { NoteModal, ReviewModal } from './CheckoutModals';

/**
 * Must stay at one second, because tick adds exactly one second on each call.
 */
const TICK_MS = 1000;
/**
 * Shown in all three boxes while the start is unknown, so that it can't be mistaken for a real
 * count of 00.
 */
const UNKNOWN_COUNTER = '--';

/**
 * Narrows the id to something that can be sent. An empty string counts as no id, while the number
 * 0 passes, because only the type of a number is tested. Callers therefore compare with undefined
 * and don't test for truthiness.
 */
function activityIdOf(visit: CheckInActivity | undefined): BackendValue | undefined {
  const id = visit?.activity_id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
}

/**
 * Starts the write without waiting for it. The rejection is caught here, so one failed write
 * neither stops the writes after it nor surfaces as an unhandled rejection. The log gets the key
 * but not the value.
 */
function writeItem(key: string, value: string): void {
  keyValueStore.setItem(key, value).catch((error: unknown) => {
    logger.warn('CheckoutView: storage write failed', key, error);
  });
}

/**
 * The title is left empty on purpose for the alert to carry only the message and one OK button.
 */
function showSaved(message: string): void {
  alerts.show({ title: '', message, buttons: [{ text: C.OK_ALERT_STR }], cancelable: true });
}

/**
 * The card Main shows on its Check In tab while the user's visit is approved and open: the
 * time on site, the check-out button, and a note or review on the visit.
 */
export default function CheckoutView({
  title,
  approvedCheckinData,
  userData,
  onCheckout,
}: HostedViewProps<'CheckoutView'>) {
  // Only the first entry is used. The list itself may be absent or empty, and then the card still
  // renders, with unknown counters and an empty location name.
  const visit = approvedCheckinData?.[0];
  // The array must exist but may be empty. The user is then undefined, the welcome line falls back
  // to empty names and save refuses to send.
  const user = userData[0];
  // Worked out again on each render, so save follows the current props. The state initialisers
  // below run only at mount, so a later change of the visit doesn't restart the count.
  const activityId = activityIdOf(visit);

  // The start comes from the server's two times only; without both the count is unknown.
  const [counters, setCounters] = useState<SiteCounters | undefined>(() =>
    startCounters(visit?.present_time, visit?.checkin_time),
  );
  // Fixed at mount: a card left open past midnight goes on showing the day it was opened. The date
  // stored at check-out is read afresh instead.
  const [checkoutDate] = useState(() => localDateText(clock.now()));
  const [checkouttitle, setCheckoutTitle] = useState('');
  // Read from the manager once per mount, so a colour changed there later shows only when the card
  // is mounted again.
  const [colors] = useState(() => {
    const manager = ApplicationDataManager.getInstance();
    return {
      header: whiteLabelColor(manager.getHeaderBgcolor(), Theme.colors.COLOR_THEME),
      action: whiteLabelColor(manager.getActionButtonBackground(), Theme.colors.COLOR_THEME),
    };
  });

  // The flags and drafts below live here and not in the modals, so a draft outlasts a failed save
  // and is cleared only by the handlers of this component.
  const [isleaveaNote, setIsLeaveANote] = useState(false);
  const [user_note, setUserNote] = useState('');
  const [isleaveaReview, setIsLeaveAReview] = useState(false);
  // Kept equal to the number of lit stars in ratings. Both come from one tapStar result, so set
  // them together.
  const [user_rating, setUserRating] = useState(0);
  const [user_experience, setUserExperience] = useState('');
  const [ratings, setRatings] = useState<StarItem[]>(unlitStars);
  // A failed update is only logged: the box and its text stay for another try.
  const { requests, isLoading } = useRequests({ scope: 'CheckoutView', failure: 'silent' });
  // A double tap on a box's submit saves once.
  const [guard] = useState(createSubmitGuard);

  // Created with the card: the title survives in storage and is read back from there.
  const [initialTitle] = useState(title);
  // The fallback title for a card that was given none. It is frozen at mount like the title, so
  // the effect below doesn't see changes to either prop.
  const [locationName] = useState(() => stringOf(visit?.location_name) ?? '');
  // With a title, the header is filled from what storage gives back, so it stays empty until the
  // read ends. Without one, the location name is shown at once and storage isn't touched.
  useEffect(() => {
    if (!initialTitle) {
      setCheckoutTitle(locationName);
      return;
    }
    const storeTitle = async (): Promise<void> => {
      // The write is awaited before the read, otherwise the read could return the title of an
      // earlier card. Running both as one request lets a failure of either end in the same place.
      const stored = await requests.run('title storage', async () => {
        await keyValueStore.setItem(StorageKeys.checkouttitle, initialTitle);
        return keyValueStore.getItem(StorageKeys.checkouttitle);
      });
      // After a failed request or an empty read the header title stays as it was.
      if (stored?.reply) setCheckoutTitle(stored.reply);
    };
    // An effect may return only a cleanup function, so the promise is dropped here and not
    // returned.
    void storeTitle();
  }, [requests, initialTitle, locationName]);

  // The effect depends on this boolean and not on the counters, which are a new object after every
  // tick. Depending on them would tear down and recreate the timer each second.
  const counting = counters !== undefined;
  useEffect(() => {
    if (!counting) return undefined;
    // The updater form works on the latest counters. A value captured when the effect ran would be
    // the same start each time, and the display would stick one second after it.
    const handle = clock.setInterval(
      () => setCounters((current) => (current ? tick(current) : current)),
      TICK_MS,
    );
    return () => clock.clearInterval(handle);
  }, [counting]);

  const modalOpen = isleaveaNote || isleaveaReview;
  // While a box is open the handler answers true, which marks the hardware back press as handled,
  // so the press doesn't leave the card and lose the draft. The subscription ends when the boxes
  // close or the card unmounts.
  useEffect(() => {
    if (!modalOpen) return undefined;
    return hardwareBack.subscribe(() => true);
  }, [modalOpen]);

  // Touch-down: the values Main's check-out reads back go to storage before the release.
  const onUserCheckoutLocation = () => {
    // Without a known start there is nothing true to store, so earlier stored values stay
    // untouched. The button is disabled in that state as well.
    if (!counters) return;
    writeItem(StorageKeys.checkout_time, localDateText(clock.now()));
    // The counts are stored as plain JSON numbers, not as the padded text of the boxes: 7 hours is
    // written as "7", while the card shows "07".
    writeItem(StorageKeys.checkout_hrs, JSON.stringify(counters.hours));
    writeItem(StorageKeys.checkout_mns, JSON.stringify(counters.minutes));
    writeItem(StorageKeys.checkout_secs, JSON.stringify(counters.seconds));
    const manager = ApplicationDataManager.getInstance();
    manager.setCheckOutDate();
    manager.setCheckOutHours();
    manager.setCheckOutMins();
    manager.setCheckOutSecs();
  };

  /** Sends one update of the visit; answers whether a reply came (saved or not). */
  const save = async (
    request: (id: BackendValue, token: string) => Promise<ListReply<CheckInActivity>>,
    savedMessage: string,
  ): Promise<boolean> => {
    // No request is sent without an id and a token. The answer is false, so the box stays open
    // with its text.
    if (activityId === undefined || !user?.token) return false;
    // Copied into a constant because the check on user.token doesn't carry over into the callback
    // for the type checker.
    const { token } = user;
    const outcome = await requests.run('visit update', () => request(activityId, token), {
      showsLoading: true,
    });
    // No outcome means that the request failed. False keeps the box open for another try.
    if (!outcome) return false;
    // The confirmation depends on the rows in the reply. A reply with no rows shows no alert, yet
    // still returns true and so closes the box.
    if (rowsOf(outcome.reply).length > 0) showSaved(savedMessage);
    return true;
  };

  const onSaveLeaveANote = async () => {
    const replied = await save(
      (id, token) => ApiLeaveNoteUser(id, token, user_note),
      C.LEAVE_ANOTE_SAVEALERT_STR,
    );
    // Closing and clearing wait for a reply, so a failed save leaves the typed note in place.
    if (!replied) return;
    setIsLeaveANote(false);
    setUserNote('');
  };

  const onSaveLeaveAReview = async () => {
    const replied = await save(
      (id, token) => ApiLeaveAReview(id, token, user_rating, user_experience),
      C.LEAVE_AREVIEW_SAVEALERT_STR,
    );
    // The same rule as for the note. After a reply the stars and the rating are reset together, so
    // the next review starts with no star lit and a rating of 0.
    if (!replied) return;
    setIsLeaveAReview(false);
    setUserExperience('');
    setRatings(unlitStars());
    setUserRating(0);
  };

  const handleRatingChange = (value: number) => {
    // Worked from the stars now shown: with three lit, a tap on the third gives a rating of 2, and
    // a tap on the fifth gives 5.
    const next = tapStar(ratings, value);
    setRatings(next.stars);
    setUserRating(next.rating);
  };

  // The label also serves as the React key and as part of the test id, so the three labels must
  // differ from one another.
  const counterBoxes: [string, number | undefined][] = [
    [C.HOURS_STR, counters?.hours],
    [C.MIN_STR, counters?.minutes],
    [C.SECS_STR, counters?.seconds],
  ];

  // The check-out button is disabled while the count is unknown, which blocks both the storing on
  // touch and the onCheckout call on release. The progress dialog is mounted only while a request
  // is loading; the visit update asks for that, the title storage doesn't.
  return (
    <View style={styles.screen} testID="checkout">
      <StatusBar barStyle="light-content" backgroundColor={Theme.colors.COLOR_LIGHT_GRAY} />
      <TitleHeader
        title={checkouttitle}
        headerstyle={[styles.header, { backgroundColor: colors.header }]}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.welcomeCard]}>
          <Image
            source={ImageAssets.fillcheck_icon}
            style={[styles.checkIcon, { tintColor: colors.header }]}
          />
          <AppText style={styles.welcome} testID="checkout.welcome">
            {`${C.WELCOME_VASKEL_LIST_STR} ${stringOf(user?.name) ?? ''} ${stringOf(user?.lastname) ?? ''}`}
          </AppText>
          <AppText style={styles.approved}>{C.YOU_ARE_APPROVED_FOR_ACCESS_STR}</AppText>
          <Pressable
            role="button"
            disabled={!counting}
            onPressIn={onUserCheckoutLocation}
            onPress={onCheckout}
            style={!counting && styles.disabled}
            testID="checkout.checkoutButton"
          >
            <LinearGradient
              colors={[
                Theme.colors.GRADIENT_COLOR1,
                Theme.colors.GRADIENT_COLOR2,
                Theme.colors.GRADIENT_COLOR3,
              ]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.checkoutButton}
            >
              <AppText style={styles.checkoutText}>{C.CHECKOUT_STR}</AppText>
            </LinearGradient>
          </Pressable>
        </View>

        <View style={styles.card}>
          <AppText style={styles.checkedInFor}>{C.CHECK_IN_FOR_STR}</AppText>
          <View style={styles.boxes}>
            {counterBoxes.map(([label, value]) => (
              <View key={label} style={styles.box}>
                <AppText style={styles.counter} testID={`checkout.counter.${label}`}>
                  {value === undefined ? UNKNOWN_COUNTER : counterText(value)}
                </AppText>
                <AppText style={styles.counterLabel}>{label}</AppText>
              </View>
            ))}
          </View>
          <AppText style={styles.date} testID="checkout.date">
            {cardDateText(checkoutDate)}
          </AppText>
        </View>

        <Pressable
          role="button"
          style={[styles.card, styles.row]}
          onPress={() => setIsLeaveANote(true)}
          testID="checkout.leaveANote"
        >
          <Image source={ImageAssets.edit_icon} style={styles.rowIcon} />
          <AppText style={styles.rowText}>{C.LEAVE_A_NOTE_STR}</AppText>
          <Image source={ImageAssets.arrow_right_icon} style={styles.arrow} />
        </Pressable>

        <Pressable
          role="button"
          style={[styles.card, styles.row]}
          onPress={() => setIsLeaveAReview(true)}
          testID="checkout.leaveAReview"
        >
          <Image source={ImageAssets.review_icon} style={styles.rowIcon} />
          <AppText style={styles.rowText}>{C.LEAVE_A_REVIEW_STR}</AppText>
          <Image
            source={isleaveaReview ? ImageAssets.arrow_down_icon : ImageAssets.arrow_right_icon}
            style={styles.arrow}
          />
        </Pressable>
      </ScrollView>

      <NoteModal
        visible={isleaveaNote}
        note={user_note}
        cancelColor={colors.action}
        onChangeNote={setUserNote}
        onCancel={() => {
          // Cancelling throws the draft away, unlike a failed save, which keeps it.
          setIsLeaveANote(false);
          setUserNote('');
        }}
        onSubmit={() => void guard.once('note', onSaveLeaveANote)}
      />
      <ReviewModal
        visible={isleaveaReview}
        stars={ratings}
        experience={user_experience}
        cancelColor={colors.action}
        onTapStar={handleRatingChange}
        onChangeExperience={setUserExperience}
        onCancel={() => {
          setIsLeaveAReview(false);
          setUserExperience('');
        }}
        onSubmit={() => void guard.once('review', onSaveLeaveAReview)}
      />
      {isLoading && <ProgressDialog visible background={colors.header} />}
    </View>
  );
}

/**
 * Cards set shadow properties for iOS and elevation for Android. The counter boxes clip their
 * content, so that the backgrounds of the number and its label follow the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.COLOR_LIGHT_GRAY },
  header: { height: Theme.styleProps.TOOL_BAR_HEIGHT, paddingHorizontal: Theme.paddingProps.sm },
  scroll: { flex: 1 },
  content: { padding: Theme.paddingProps.md, gap: Theme.paddingProps.md },
  card: {
    backgroundColor: Theme.colors.COLOR_WHITE,
    borderRadius: 10,
    padding: Theme.paddingProps.md,
    shadowColor: Theme.colors.COLOR_BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  welcomeCard: { alignItems: 'center' },
  checkIcon: { width: 60, height: 60 },
  welcome: {
    marginTop: Theme.paddingProps.sm,
    fontSize: Theme.fontsProps.xl,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_BLACK,
  },
  approved: {
    marginTop: Theme.paddingProps.tosm,
    fontSize: Theme.fontsProps.md,
    color: Theme.colors.GREY_COLOR,
  },
  checkoutButton: {
    marginTop: Theme.paddingProps.md,
    minWidth: 200,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkoutText: {
    color: Theme.colors.COLOR_WHITE,
    fontSize: Theme.fontsProps.lg,
    fontWeight: 'bold',
  },
  disabled: { opacity: 0.3 },
  checkedInFor: {
    fontSize: Theme.fontsProps.md,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_BLACK,
  },
  boxes: { flexDirection: 'row', gap: Theme.paddingProps.sm, marginTop: Theme.paddingProps.sm },
  box: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  counter: {
    paddingVertical: Theme.paddingProps.sm,
    textAlign: 'center',
    fontSize: 28,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_WHITE,
    backgroundColor: Theme.colors.COLOR_BLACK,
  },
  counterLabel: {
    paddingVertical: Theme.paddingProps.tosm,
    textAlign: 'center',
    fontSize: Theme.fontsProps.sm,
    color: Theme.colors.COLOR_WHITE,
    backgroundColor: Theme.colors.GREY_COLOR,
  },
  date: {
    marginTop: Theme.paddingProps.sm,
    textAlign: 'center',
    fontSize: Theme.fontsProps.md,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_BLACK,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: 22, height: 22 },
  rowText: {
    flex: 1,
    marginLeft: Theme.paddingProps.sm,
    fontSize: Theme.fontsProps.lg,
    color: Theme.colors.COLOR_BLACK,
  },
  arrow: { width: 16, height: 16 },
});
