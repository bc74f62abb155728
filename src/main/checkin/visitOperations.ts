/*
 * Runs the request side of a visit: finding the latest activity, checking out and saving a note on
 * a location. Each request starts from the signed-in user and stops quietly without one. The
 * latest activity is stored as a visit, and the check-out later reads its activity id from
 * storage. The outcome decides whether the host shows the check-out card or the locations.
 */
import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ApiCheckOutUser, ApiCreateNote, ApiGetActivitiesList } from '@/foundation/api/ApiClient';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { firstRecord, rowsOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import { createSubmitGuard } from '@/foundation/requests';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';

import { type CheckInContext, activitiesQuery, keepVisits, signedInUser } from './checkInContext';
import { checkoutTimeText, isOpenVisit } from './checkInRules';
import { NOBODY_CHOSEN } from './checkInState';
import {
  type CheckoutData,
  type LocationRecord,
  checkoutFromActivity,
  clearCheckedInMarks,
  loadCheckoutData,
} from './records';

/** The open visit on the Check In tab, the check-out, and the note on a location. */
export interface VisitOperations {
  getActivityList: () => void;
  onCheckout: () => void;
  openNote: (location: LocationRecord) => void;
  onChangeNote: (text: string) => void;
  onSaveAddNote: (location: LocationRecord) => void;
}

/**
 * The user is looked up on each call and not once here, because the session can change during the
 * life of these operations.
 */
export function createVisitOperations(context: CheckInContext): VisitOperations {
  const { update, requests } = context;
  const user = (): UserData | undefined => signedInUser(context);
  // A double tap sends once: each press is ignored while the one before it still runs.
  const guard = createSubmitGuard();

  async function latestActivity(): Promise<void> {
    const signedIn = user();
    if (!signedIn) return;
    const outcome = await requests.run('activities', () =>
      ApiGetActivitiesList(signedIn.token, activitiesQuery(signedIn)),
    );
    // With no outcome the view stays as it is; only an answered request may switch it.
    if (!outcome) return;
    const latest = firstRecord(outcome.reply);
    // The visit is kept even when it is already closed; being open only decides the view. An empty
    // reply falls through to the locations.
    if (latest) {
      keepVisits(context, [checkoutFromActivity(latest, true)]);
      if (isOpenVisit(latest)) {
        context.host().showCheckoutCard();
        return;
      }
    }
    context.host().showLocations();
  }

  async function checkOut(): Promise<void> {
    const signedIn = user();
    if (!signedIn) return;
    let visits: CheckoutData[];
    // A failed read is logged and ends the check-out before anything is sent.
    try {
      visits = await loadCheckoutData();
    } catch (error: unknown) {
      logger.warn('CheckIn: stored visit not read', error);
      return;
    }
    const activityId = visits[0]?.activity_id;
    // Reading storage takes time, so the owner may be gone by now. An empty store gives no
    // activity id, and then there is nothing to check out.
    if (!requests.isAlive() || activityId === undefined) return;
    const manager = ApplicationDataManager.getInstance();
    const checkoutTime = checkoutTimeText(
      manager.getCheckOutDate(),
      manager.getCheckOutHours(),
      manager.getCheckOutMins(),
      manager.getCheckOutSecs(),
    );
    // The stored visit carries no token: the live session authorises the check-out.
    const outcome = await requests.run('check-out', () =>
      ApiCheckOutUser(checkoutTime, activityId, signedIn.token),
    );
    // A reply without rows does not count as a check-out: the marks, the chosen person and the
    // current view are left alone.
    if (!outcome || rowsOf(outcome.reply).length === 0) return;
    // Not awaited, so a failed clean-up neither delays nor undoes a check-out the server has
    // already accepted.
    clearCheckedInMarks().catch((error: unknown) =>
      logger.warn('CheckIn: checked-in marks not removed', error),
    );
    update({ ...NOBODY_CHOSEN });
    context.host().showLocations();
  }

  async function saveNote(location: LocationRecord): Promise<void> {
    const signedIn = user();
    if (!signedIn) return;
    const outcome = await requests.run('note', () =>
      ApiCreateNote(signedIn.token, location.id, signedIn.id, context.read().addnote),
    );
    // The alert's button can be pressed much later, hence the check before touching the state.
    const close = (): void => {
      if (requests.isAlive()) update({ isAddNoteVisible: false });
    };
    // The note dialog stays open behind the alert until OK is pressed; the alert cannot be
    // dismissed in another way.
    if (outcome && rowsOf(outcome.reply).length > 0) {
      alerts.show({
        title: '',
        message: C.LEAVE_ANOTE_SAVEALERT_STR,
        buttons: [{ text: C.OK_ALERT_STR, onPress: close }],
        cancelable: false,
      });
      return;
    }
    // Any other reply, and a failure too: a dialog with no other way out must not trap the
    // user while the network is down. The typed text stays for the next opening.
    close();
  }

  // Check-out and note use separate guard keys. The promises are dropped with void, so callers
  // cannot wait for the result.
  return {
    getActivityList: () => void latestActivity(),
    onCheckout: () => void guard.once('checkOut', checkOut),
    openNote: (location) => update({ isAddNoteVisible: true, noteLocation: location }),
    onChangeNote: (text) => update({ addnote: text }),
    onSaveAddNote: (location) => void guard.once('note', () => saveNote(location)),
  };
}
