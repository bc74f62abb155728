import {
  ApiActivityCreate,
  ApiGetActivitiesList,
  ApiGetCompanyQuestionsList,
  ApiGetDepartments,
  ApiGetLocationSettings,
  ApiGetReferences,
  ApiGetUserDetails,
  ApiSubmitSystemAnswers,
} from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { BackendValue } from '@/foundation/records/common';
import { firstRecord, idOf, isRecord, rowsOf, textOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import type { ScreeningReply } from '@/foundation/records/visits';
import { createSubmitGuard } from '@/foundation/requests';
import { getFirebaseData as fetchCompanyUsers } from '@/foundation/push/companyUsers';
import { onSendNotification } from '@/foundation/push/directPush';
import { links } from '@/platform/links';
import { logger } from '@/platform/logger';

import { type CheckInContext, activitiesQuery, keepVisits, signedInUser } from './checkInContext';
import {
  type DepartmentEntry,
  departmentEntries,
  isOpenVisit,
  personEntries,
  personVisitedEntry,
  referenceAddress,
} from './checkInRules';
import { type CheckInDialog, NOBODY_CHOSEN, dialogFlag } from './checkInState';
import {
  type LocationRecord,
  buildScreeningAnswers,
  checkoutFromActivity,
  checkoutFromReply,
  groupScreeningSections,
} from './records';
import { type ScreeningEdits, createScreeningEdits } from './screeningEdits';

/** From the Check In press to the outcome of the answers. */
export interface CheckInRoad extends ScreeningEdits {
  ongetActivityListCheckIn: (location: LocationRecord) => void;
  onDepartmentChange: (department: DepartmentEntry) => void;
  openReferences: () => void;
  onRequestEntry: () => void;
  onApprove: () => void;
  closeDialog: (dialog: CheckInDialog) => void;
}

const MOBILE_APP_DEVICE = 'Mobile App';

// Every Check In press starts a check-in; replies of an earlier one are dropped.
const CHECK_IN = 'checkIn';
// Every activity opening supersedes the previous one: only the newest may carry answers.
const ACTIVITY_OPENING = 'activityOpening';
const DEPARTMENT_PICK = 'departmentPick';

const companyQuery = (location: LocationRecord): string =>
  `?company_id=${queryValue(location.company_id)}`;
const locationQuery = (location: LocationRecord): string =>
  `${companyQuery(location)}&location_id=${queryValue(location.id)}`;

export function createCheckInRoad(context: CheckInContext): CheckInRoad {
  const { update, requests } = context;
  const user = (): UserData | undefined => signedInUser(context);
  const openDialog = (dialog: CheckInDialog): void => update({ [dialogFlag[dialog]]: true });

  // A double tap sends once: each press is ignored while the one before it still runs.
  const guard = createSubmitGuard();
  // The activity opening under way or last ended: its id, or none when it failed or went stale.
  let activityOpening: Promise<BackendValue | undefined> = Promise.resolve(undefined);

  /**
   * The Check In press: the latest activity refuses a second visit or opens the form, which then
   * opens its activity beside the location's settings, references and departments (one after
   * another) and the company's questions. The press is over once the form shows.
   */
  async function openCheckIn(location: LocationRecord): Promise<void> {
    const press = requests.newTurn(CHECK_IN);
    // An opening still under way belongs to the earlier press.
    requests.newTurn(ACTIVITY_OPENING);
    update({ requestEntryCount: 0, activity_id: undefined });
    const signedIn = user();
    if (!signedIn) return;
    const activities = await requests.run(
      'activities',
      () => ApiGetActivitiesList(signedIn.token, activitiesQuery(signedIn)),
      { turns: [press] },
    );
    if (!activities) return;
    const latest = firstRecord(activities.reply);
    if (latest) {
      const open = isOpenVisit(latest);
      // An open visit keeps its present time: closing the refusal leads back to its card.
      keepVisits(context, [checkoutFromActivity(latest, open)]);
      if (open) {
        openDialog('alreadyCheckedIn');
        return;
      }
    }
    // A new check-in: nothing chosen or typed for the last location carries over.
    update({
      selectedLocation: location,
      ...NOBODY_CHOSEN,
      personsDetails: [],
      insertTemparature: '',
      currentUserData: undefined,
    });
    context.host().showCheckInForm();

    const loadLocationDetails = async (): Promise<void> => {
      const settingsReply = await requests.run(
        'location settings',
        () => ApiGetLocationSettings(signedIn.token, locationQuery(location)),
        { turns: [press] },
      );
      const settings = settingsReply && firstRecord(settingsReply.reply);
      // No settings row: the previous location's choices stay, and nothing more is asked.
      if (!settings) return;
      update({
        ispersonvisiting: textOf(settings.person_visiting),
        istemparaturevisible: textOf(settings.request_temperature),
      });
      const references = await requests.run(
        'references',
        () => ApiGetReferences(signedIn.token, companyQuery(location)),
        { turns: [press] },
      );
      if (!references) return;
      const reference = firstRecord(references.reply);
      if (reference) {
        update({
          referenceurllink: referenceAddress(reference.reference_url, C.DEFAULT_REFERENCE_URL),
        });
      }
      const departments = await requests.run(
        'departments',
        () => ApiGetDepartments(signedIn.token, companyQuery(location)),
        { turns: [press] },
      );
      const rows = departments ? rowsOf(departments.reply) : [];
      if (rows.length > 0) update({ departmentDetails: departmentEntries(rows) });
    };

    const loadQuestions = async (): Promise<void> => {
      update({ screeningQuestions: [] });
      const questions = await requests.run(
        'questions',
        () => ApiGetCompanyQuestionsList(signedIn.token, companyQuery(location)),
        { turns: [press] },
      );
      if (!questions) return;
      update({ screeningQuestions: groupScreeningSections(rowsOf(questions.reply)) });
    };

    activityOpening = openActivity();
    void loadLocationDetails();
    void loadQuestions();
  }

  /** Opens the activity the answers go under; answers its id, none when it failed or went stale. */
  async function openActivity(): Promise<BackendValue | undefined> {
    const location = context.read().selectedLocation;
    const signedIn = user();
    if (!location || !signedIn) return undefined;
    const opening = requests.newTurn(ACTIVITY_OPENING);
    update({ activity_id: undefined });
    const created = await requests.run(
      'activity opening',
      () =>
        ApiActivityCreate(
          signedIn.token,
          location.company_id,
          location.id,
          signedIn.id,
          signedIn.digital_signature,
          '',
          signedIn.cell_number,
          signedIn.user_email,
          '',
          MOBILE_APP_DEVICE,
        ),
      { turns: [opening] },
    );
    if (!created) return undefined;
    const activityId = idOf(firstRecord(created.reply)?.activity_id);
    if (activityId !== undefined) update({ activity_id: activityId });
    return activityId;
  }

  /** The people of the department picked, then the company users the approval push looks in. */
  async function loadDepartmentPeople(departmentId: BackendValue): Promise<void> {
    const location = context.read().selectedLocation;
    const signedIn = user();
    if (!location || !signedIn) return;
    const press = requests.currentTurn(CHECK_IN);
    const pick = requests.newTurn(DEPARTMENT_PICK);
    update({ personsDetails: [] });
    const people = await requests.run(
      'people of a department',
      () =>
        ApiGetUserDetails(
          signedIn.token,
          `${locationQuery(location)}&department_id=${queryValue(departmentId)}`,
        ),
      { turns: [press, pick] },
    );
    if (!people) return;
    const rows = rowsOf(people.reply);
    if (rows.length > 0) update({ personsDetails: personEntries(rows) });
    const companyUsers = await requests.run('company users', () =>
      fetchCompanyUsers(signedIn.token),
    );
    if (companyUsers?.reply) update({ usersFirebaseData: companyUsers.reply });
  }

  /** Tells the person visited, without waiting: a failed push is not reported. */
  function notifyPersonVisited(signedIn: UserData): void {
    const found = personVisitedEntry(context.read());
    update({ currentUserData: found });
    if (!found) return;
    void onSendNotification(
      signedIn.name,
      signedIn.lastname,
      textOf(signedIn.access_token),
      textOf(found.access_token),
      C.APPROVED_FOR_ACCESS_WAITING_STR,
    );
  }

  /**
   * REQUEST ENTRY, from the press to the outcome: the first press of a check-in sends the answers
   * under the form's activity (waiting for its id if the press came first), every later one
   * opens a new activity first.
   */
  async function requestEntry(): Promise<void> {
    const snapshot = context.read();
    const signedIn = user();
    const location = snapshot.selectedLocation;
    const hasQuestions = snapshot.screeningQuestions.some((section) => section.data.length > 0);
    update({ requestEntryCount: snapshot.requestEntryCount + 1 });
    // Without questions (or with no location chosen) there is nothing to send.
    if (!location || !signedIn || !hasQuestions) {
      openDialog('denied');
      return;
    }
    const press = requests.currentTurn(CHECK_IN);
    if (snapshot.requestEntryCount > 0) activityOpening = openActivity();
    const opening = requests.currentTurn(ACTIVITY_OPENING);
    const activityId = await activityOpening;
    // A failed opening posts nothing; a newer check-in or opening took the press's place.
    if (activityId === undefined || !press.isCurrent() || !opening.isCurrent()) return;
    const rows = buildScreeningAnswers({
      sections: context.read().screeningQuestions,
      activityId,
      location,
      userId: signedIn.id,
      temperature: context.read().insertTemparature,
      visitedEmployeeId: context.read().personSelectedId,
      visitedDepartmentId: context.read().departmentselectedId,
    });
    const outcome = await requests.run(
      'answers',
      () => ApiSubmitSystemAnswers(rows, signedIn.token),
      // A newer check-in opened another activity: this outcome is no longer the visit.
      { turns: [press, opening] },
    );
    if (!outcome) return;
    const reply: ScreeningReply = isRecord(outcome.reply) ? outcome.reply : {};
    keepVisits(context, checkoutFromReply(reply, location.location));
    switch (reply.user_status) {
      case 'approved':
        notifyPersonVisited(signedIn);
        openDialog('approved');
        return;
      case 'pending':
        openDialog('pending');
        return;
      default:
        openDialog('denied');
    }
  }

  return {
    ongetActivityListCheckIn: (location) => void guard.once('checkIn', () => openCheckIn(location)),
    onDepartmentChange: (department) => {
      update({
        departmentselected: department.department_name,
        departmentselectedId: department.id,
        isDepartmentPickerVisible: false,
      });
      void loadDepartmentPeople(department.id);
    },
    ...createScreeningEdits(update),
    openReferences: () => {
      links
        .openURL(context.read().referenceurllink)
        .catch((error: unknown) => logger.warn('CheckIn: references not opened', error));
    },
    onRequestEntry: () => void guard.once('requestEntry', requestEntry),
    onApprove: () => {
      update({ isApprovedDialogVisible: false });
      context.host().showCheckoutCard();
    },
    closeDialog: (dialog) => {
      update({ [dialogFlag[dialog]]: false });
      // The refused visitor is still on site: the way to check out is the open visit's card.
      if (dialog === 'alreadyCheckedIn') context.host().showCheckoutCard();
    },
  };
}
