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
import { firstRecord, rowsOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import type { ScreeningReply } from '@/foundation/records/visits';
import {
  getCurrentUserDataFromFirebase,
  getFirebaseData as fetchCompanyUsers,
} from '@/main/push/companyUsers';
import { onSendNotification } from '@/main/push/directPush';
import { links } from '@/platform/links';
import { logger } from '@/platform/logger';

import {
  type CheckInContext,
  activitiesQuery,
  keepVisits,
  runRequest,
  signedInUser,
} from './checkInContext';
import {
  type DepartmentEntry,
  NONE_CHOSEN,
  type PersonEntry,
  dayText,
  departmentEntries,
  flipSwitch,
  isOpenVisit,
  personEntries,
  referenceAddress,
  setOptionDate,
  setOptionText,
} from './checkInRules';
import { type CheckInDialog, NOBODY_CHOSEN, dialogFlag } from './checkInState';
import {
  type LocationRecord,
  type ScreeningOption,
  type ScreeningQuestion,
  buildScreeningAnswers,
  checkoutFromActivity,
  checkoutFromReply,
  groupScreeningSections,
} from './records';
import { idOf, isRecord, textOf } from './records/values';

/** From the Check In press to the outcome of the answers. */
export interface CheckInRoad {
  ongetActivityListCheckIn: (location: LocationRecord) => void;
  onCreateActivity: () => void;
  getLocationSettings: () => void;
  getRefernceLinkData: () => void;
  getDepartments: () => void;
  getUserDetails: (departmentId: BackendValue) => void;
  getCompanyQuestionsList: () => void;
  getFirebaseData: () => void;
  onDepartmentChange: (department: DepartmentEntry) => void;
  onPersonChange: (person: PersonEntry) => void;
  openDepartmentPicker: () => void;
  togglePersonPicker: () => void;
  closePickers: () => void;
  onChangeTemparature: (text: string) => void;
  onPersonDateailsCheckValueChange: (question: ScreeningQuestion) => void;
  onOptionTextChange: (option: ScreeningOption, text: string) => void;
  showDateTimePicker: (option: ScreeningOption) => void;
  handleDatePicked: (date: Date) => void;
  hideDateTimePicker: () => void;
  openReferences: () => void;
  onRequestEntry: () => void;
  onSubmitCheckinDetails: () => void;
  onApprove: () => void;
  closeDialog: (dialog: CheckInDialog) => void;
}

const MOBILE_APP_DEVICE = 'Mobile App';

const companyQuery = (location: LocationRecord): string =>
  `?company_id=${queryValue(location.company_id)}`;
const locationQuery = (location: LocationRecord): string =>
  `${companyQuery(location)}&location_id=${queryValue(location.id)}`;

export function createCheckInRoad(context: CheckInContext): CheckInRoad {
  const { update } = context;
  const user = (): UserData | undefined => signedInUser(context);
  const run = <Reply>(label: string, request: () => Promise<Reply>, wanted?: () => boolean) =>
    runRequest(context, label, request, wanted);
  const openDialog = (dialog: CheckInDialog): void => update({ [dialogFlag[dialog]]: true });

  // Every Check In press starts a check-in; replies of an earlier one are dropped.
  let checkInSeq = 0;
  // Every activity opening supersedes the previous one: only the newest may carry answers.
  let openingSeq = 0;
  let departmentPickSeq = 0;
  // Answers of a REQUEST ENTRY press that wait for their activity's id.
  let answersWaiting = false;

  async function checkInPressed(location: LocationRecord): Promise<void> {
    const seq = ++checkInSeq;
    openingSeq += 1;
    answersWaiting = false;
    update({ requestEntryCount: 0, activity_id: undefined });
    const signedIn = user();
    if (!signedIn) return;
    const outcome = await run(
      'activities',
      () => ApiGetActivitiesList(signedIn.token, activitiesQuery(signedIn)),
      () => seq === checkInSeq,
    );
    if (!outcome) return;
    const latest = firstRecord(outcome.reply);
    if (latest) {
      keepVisits(context, [checkoutFromActivity(latest, false)]);
      if (isOpenVisit(latest)) {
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
    void createActivity();
    void locationSettings();
    void companyQuestions();
  }

  async function createActivity(): Promise<void> {
    const location = context.read().selectedLocation;
    const signedIn = user();
    if (!location || !signedIn) return;
    const opening = ++openingSeq;
    update({ activity_id: undefined });
    const outcome = await run(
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
      () => opening === openingSeq,
    );
    if (!outcome) return;
    const activityId = idOf(firstRecord(outcome.reply)?.activity_id);
    if (activityId === undefined) return;
    update({ activity_id: activityId });
    if (answersWaiting) {
      answersWaiting = false;
      void submitAnswers();
    }
  }

  async function locationSettings(): Promise<void> {
    const location = context.read().selectedLocation;
    const signedIn = user();
    if (!location || !signedIn) return;
    const seq = checkInSeq;
    const outcome = await run(
      'location settings',
      () => ApiGetLocationSettings(signedIn.token, locationQuery(location)),
      () => seq === checkInSeq,
    );
    const settings = outcome && firstRecord(outcome.reply);
    // No settings row: the previous location's choices stay.
    if (!settings) return;
    update({
      ispersonvisiting: textOf(settings.person_visiting),
      istemparaturevisible: textOf(settings.request_temperature),
    });
    void referenceLink();
  }

  async function referenceLink(): Promise<void> {
    const location = context.read().selectedLocation;
    const signedIn = user();
    if (!location || !signedIn) return;
    const seq = checkInSeq;
    const outcome = await run(
      'references',
      () => ApiGetReferences(signedIn.token, companyQuery(location)),
      () => seq === checkInSeq,
    );
    if (!outcome) return;
    const reference = firstRecord(outcome.reply);
    if (reference) {
      update({
        referenceurllink: referenceAddress(reference.reference_url, C.DEFAULT_REFERENCE_URL),
      });
    }
    void departments();
  }

  async function departments(): Promise<void> {
    const location = context.read().selectedLocation;
    const signedIn = user();
    if (!location || !signedIn) return;
    const seq = checkInSeq;
    const outcome = await run(
      'departments',
      () => ApiGetDepartments(signedIn.token, companyQuery(location)),
      () => seq === checkInSeq,
    );
    const rows = outcome ? rowsOf(outcome.reply) : [];
    if (rows.length > 0) update({ departmentDetails: departmentEntries(rows) });
  }

  async function companyQuestions(): Promise<void> {
    const location = context.read().selectedLocation;
    const signedIn = user();
    update({ screeningQuestions: [] });
    if (!location || !signedIn) return;
    const seq = checkInSeq;
    const outcome = await run(
      'questions',
      () => ApiGetCompanyQuestionsList(signedIn.token, companyQuery(location)),
      () => seq === checkInSeq,
    );
    if (outcome) update({ screeningQuestions: groupScreeningSections(rowsOf(outcome.reply)) });
  }

  async function departmentPeople(departmentId: BackendValue): Promise<void> {
    const location = context.read().selectedLocation;
    const signedIn = user();
    if (!location || !signedIn) return;
    const seq = checkInSeq;
    const pick = ++departmentPickSeq;
    update({ personsDetails: [] });
    const outcome = await run(
      'people of a department',
      () =>
        ApiGetUserDetails(
          signedIn.token,
          `${locationQuery(location)}&department_id=${queryValue(departmentId)}`,
        ),
      () => seq === checkInSeq && pick === departmentPickSeq,
    );
    if (!outcome) return;
    const rows = rowsOf(outcome.reply);
    if (rows.length > 0) update({ personsDetails: personEntries(rows) });
    void companyUsers();
  }

  async function companyUsers(): Promise<void> {
    const signedIn = user();
    if (!signedIn) return;
    const outcome = await run('company users', () => fetchCompanyUsers(signedIn.token));
    if (outcome?.reply) update({ usersFirebaseData: outcome.reply });
  }

  /** Tells the person visited, without waiting: a failed push is not reported. */
  function notifyPersonVisited(signedIn: UserData): void {
    const { personSelectedId, personselectedEmail, usersFirebaseData } = context.read();
    if (idOf(personSelectedId) === NONE_CHOSEN || personselectedEmail === '') return;
    const found = getCurrentUserDataFromFirebase(usersFirebaseData, personselectedEmail);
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

  async function submitAnswers(): Promise<void> {
    const snapshot = context.read();
    const signedIn = user();
    update({ requestEntryCount: snapshot.requestEntryCount + 1 });
    const location = snapshot.selectedLocation;
    const rows =
      location && signedIn
        ? buildScreeningAnswers({
            sections: snapshot.screeningQuestions,
            activityId: snapshot.activity_id ?? '',
            location,
            userId: signedIn.id,
            temperature: snapshot.insertTemparature,
            visitedEmployeeId: snapshot.personSelectedId,
            visitedDepartmentId: snapshot.departmentselectedId,
          })
        : [];
    if (rows.length === 0 || !location || !signedIn) {
      answersWaiting = false;
      openDialog('denied');
      return;
    }
    const activityId = snapshot.activity_id;
    if (activityId === undefined) {
      // Sent by the activity's reply, under its id.
      answersWaiting = true;
      return;
    }
    const seq = checkInSeq;
    const outcome = await run(
      'answers',
      () => ApiSubmitSystemAnswers(rows, signedIn.token),
      // A newer press opened another activity: this outcome is no longer the visit.
      () => seq === checkInSeq && context.read().activity_id === activityId,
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
    ongetActivityListCheckIn: (location) => void checkInPressed(location),
    onCreateActivity: () => void createActivity(),
    getLocationSettings: () => void locationSettings(),
    getRefernceLinkData: () => void referenceLink(),
    getDepartments: () => void departments(),
    getUserDetails: (departmentId) => void departmentPeople(departmentId),
    getCompanyQuestionsList: () => void companyQuestions(),
    getFirebaseData: () => void companyUsers(),
    onDepartmentChange: (department) => {
      update({
        departmentselected: department.department_name,
        departmentselectedId: department.id,
        isDepartmentPickerVisible: false,
      });
      void departmentPeople(department.id);
    },
    onPersonChange: (person) =>
      update({
        personselected: person.name,
        personselectedEmail: person.user_email,
        personSelectedId: person.id,
        isPersonPickerVisible: false,
      }),
    openDepartmentPicker: () => update({ isDepartmentPickerVisible: true }),
    togglePersonPicker: () => update((s) => ({ isPersonPickerVisible: !s.isPersonPickerVisible })),
    closePickers: () => update({ isDepartmentPickerVisible: false, isPersonPickerVisible: false }),
    onChangeTemparature: (text) => update({ insertTemparature: text }),
    onPersonDateailsCheckValueChange: (question) =>
      update((s) => ({ screeningQuestions: flipSwitch(s.screeningQuestions, question) })),
    onOptionTextChange: (option, text) =>
      update((s) => ({ screeningQuestions: setOptionText(s.screeningQuestions, option, text) })),
    showDateTimePicker: (option) => update({ isDateTimePickerVisible: true, dateOption: option }),
    handleDatePicked: (date) =>
      update((s) => ({
        screeningQuestions: s.dateOption
          ? setOptionDate(s.screeningQuestions, s.dateOption.system_question_id, dayText(date))
          : s.screeningQuestions,
        isDateTimePickerVisible: false,
        dateOption: undefined,
      })),
    hideDateTimePicker: () => update({ isDateTimePickerVisible: false, dateOption: undefined }),
    openReferences: () => {
      links
        .openURL(context.read().referenceurllink)
        .catch((error: unknown) => logger.warn('CheckIn: references not opened', error));
    },
    onRequestEntry: () => {
      const { requestEntryCount, screeningQuestions } = context.read();
      const hasQuestions = screeningQuestions.some((section) => section.data.length > 0);
      // A later press opens a fresh activity; without questions there is nothing to send.
      if (requestEntryCount === 0 || !hasQuestions) {
        void submitAnswers();
        return;
      }
      answersWaiting = true;
      void createActivity();
    },
    onSubmitCheckinDetails: () => void submitAnswers(),
    onApprove: () => {
      update({ isApprovedDialogVisible: false });
      context.host().showCheckoutCard();
    },
    closeDialog: (dialog) => update({ [dialogFlag[dialog]]: false }),
  };
}
