/*
 * Runs the requests that take one person through the reception's check-in. Opening the form either
 * starts the activity of a person found on the start screen, or loads the site's settings,
 * departments and questions for someone not known yet. REQUEST ENTRY sends the known person's
 * answers, or first registers a visitor or finds an employee by e-mail. Those two then pass
 * through getActivityList, which refuses an open visit, and onCreateActivity, which opens the
 * activity and hands over to the screening. The steps share the form's state and the promise
 * startPersonActivity.
 */
import {
  ApiActivityCreate,
  ApiGetActivitiesList,
  ApiGetDepartments,
  ApiGetLocationSettings,
  ApiGetReferences,
  ApiGetUserDetails,
  ApiNonAppActivityCreate,
  ApiNonAppUserCreate,
} from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { BackendValue } from '@/foundation/records/common';
import { firstRecord, idOf, rowsOf, textOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import { getFirebaseData as fetchCompanyUsers } from '@/foundation/push';
import { createSubmitGuard } from '@/foundation/requests';
import { links } from '@/platform/links';
import { logger } from '@/platform/logger';
import {
  type DepartmentEntry,
  checkoutFromActivity,
  departmentEntries,
  isOpenVisit,
  personEntries,
  referenceAddress,
} from '@/main';

import { type ReceptionContext, receptionDevice, showFormAlert } from './receptionContext';
import {
  type EmployeeEntry,
  emailProblem,
  entryFromEmailRow,
  entryFromVisitorRow,
  requestEntryRoad,
} from './receptionRules';
import type { ReceptionScreening } from './receptionScreening';

/** Who checks in: the opening's loads, the three roads of REQUEST ENTRY and the activity. */
export interface ReceptionRoad {
  /** The loads of the form's first showing. */
  open: () => void;
  onRequestEntry: () => void;
  onDepartmentChange: (department: DepartmentEntry) => void;
  openReferences: () => void;
}

/**
 * Last argument of the activity call for both entry kinds, so an activity opened here carries it
 * either way.
 */
const ADMIN_DEVICE = 'Admin Device';

const companyQuery = (companyId: BackendValue): string => `?company_id=${queryValue(companyId)}`;
/**
 * Built from the desk's account, not from the person checking in: company 54 and site 185 give
 * "?company_id=54&location_id=185". It already starts with the question mark, so further
 * conditions are added with "&".
 */
const siteQuery = (device: UserData): string =>
  `${companyQuery(device.employee_company_id)}&location_id=${queryValue(device.employed_location_id)}`;

/**
 * Keep one instance for the life of a form. The guard and startPersonActivity live in this
 * closure, and a second instance would know neither a running press nor an activity already being
 * opened.
 */
export function createReceptionRoad(
  context: ReceptionContext,
  screening: ReceptionScreening,
): ReceptionRoad {
  const { read, update, requests } = context;
  // A press while the one before it still runs is ignored: one registration, one activity.
  const guard = createSubmitGuard();
  // The activity opened at the opening for a person found on the start screen; the first road's
  // answers wait for it, so they never go out without an id.
  let startPersonActivity: Promise<BackendValue | undefined> = Promise.resolve(undefined);

  async function loadReference(device: UserData, companyId: BackendValue): Promise<void> {
    const reference = await requests.run(
      'references',
      () => ApiGetReferences(device.token, companyQuery(companyId)),
      { showsLoading: true },
    );
    // Without an answer or a row the state is left alone, so the link stays at the default address
    // it started with.
    const row = reference && firstRecord(reference.reply);
    if (row) {
      update({ referenceurllink: referenceAddress(row.reference_url, C.DEFAULT_REFERENCE_URL) });
    }
  }

  async function loadSiteSettings(device: UserData): Promise<void> {
    const settings = await requests.run(
      'site settings',
      () => ApiGetLocationSettings(device.token, siteQuery(device)),
      { showsLoading: true },
    );
    // Without an answer the reference is not loaded either. An answer without a row still goes on
    // to the reference and leaves both settings at their starting '2'.
    if (!settings) return;
    const row = firstRecord(settings.reply);
    if (row) {
      update({
        ispersonvisiting: textOf(row.person_visiting),
        istemparaturevisible: textOf(row.request_temperature),
      });
    }
    await loadReference(device, device.employee_company_id);
  }

  async function loadDepartments(device: UserData): Promise<void> {
    const departments = await requests.run(
      'departments',
      () => ApiGetDepartments(device.token, companyQuery(device.employee_company_id)),
      { showsLoading: true },
    );
    // A failed request and an empty reply end alike: no rows, and the state keeps the list it had.
    const rows = departments ? rowsOf(departments.reply) : [];
    if (rows.length > 0) update({ departmentDetails: departmentEntries(rows) });
  }

  async function loadCompanyUsers(device: UserData): Promise<void> {
    const users = await requests.run('company users', () => fetchCompanyUsers(device.token), {
      showsLoading: true,
    });
    if (users?.reply) update({ usersFirebaseData: users.reply });
  }

  /**
   * Opens the person's activity at the person's own site; on the form's own roads the answers
   * follow at once. Answers the activity's id, none when the opening failed.
   */
  async function onCreateActivity(
    device: UserData,
    person: EmployeeEntry,
    answersFollow: boolean,
  ): Promise<BackendValue | undefined> {
    // Both calls take the same arguments in the same order, so only the function differs by entry
    // kind. A change to one argument list must suit the other too.
    const create =
      context.params().visitor_type === C.VISITOR_ENTRY_STR
        ? ApiNonAppActivityCreate
        : ApiActivityCreate;
    const created = await requests.run(
      'activity opening',
      () =>
        create(
          device.token,
          person.employee_company_id,
          person.employed_location_id,
          person.id,
          person.digital_signature,
          '',
          person.cell_number,
          person.user_email,
          '',
          ADMIN_DEVICE,
        ),
      { showsLoading: true },
    );
    // With no activity opened, no answers are sent.
    if (!created) return undefined;
    const activityId = idOf(firstRecord(created.reply)?.activity_id);
    if (activityId !== undefined) update({ activity_id: activityId });
    if (answersFollow) await screening.onSubmitScreeningAnswers(person, activityId);
    return activityId;
  }

  /**
   * A person whose latest visit is approved and not checked out is refused; anyone else gets a
   * new activity. The latest visit is kept on the device either way.
   */
  async function getActivityList(
    device: UserData,
    person: EmployeeEntry,
    answersFollow: boolean,
  ): Promise<BackendValue | undefined> {
    const activities = await requests.run(
      'activities',
      () => ApiGetActivitiesList(device.token, `?user_id=${queryValue(person.id)}`),
      { showsLoading: true },
    );
    // A failed look-up stops here, because an open visit can't be ruled out without the list.
    if (!activities) return undefined;
    // The first row is read as the latest visit, so this relies on the reply listing the newest
    // first. A person without visits skips the check and gets an activity.
    const latest = firstRecord(activities.reply);
    if (latest) {
      // Has to come before the check below, which returns early for an open visit; that visit
      // would otherwise not be kept.
      screening.keepVisits([checkoutFromActivity(latest, false)]);
      if (isOpenVisit(latest)) {
        screening.openDialog('alreadyCheckedIn');
        return undefined;
      }
    }
    // The questions of a person found on the start screen are those of the person's company.
    if (!answersFollow) void screening.getCompanyQuestionsList(person.employee_company_id);
    return onCreateActivity(device, person, answersFollow);
  }

  // Starts the loads without waiting for them, so they run side by side and may finish in any
  // order. Without a device account nothing is loaded.
  function open(): void {
    const device = receptionDevice(context);
    if (!device) return;
    const [person] = context.params().employeeData;
    // For a known person neither site settings nor departments are requested. The questions are
    // asked for inside getActivityList, after the visit check, so a refused person gets none.
    if (person) {
      void loadReference(device, device.employee_company_id);
      // Kept, not awaited: REQUEST ENTRY may be pressed while this still runs and then waits for
      // the same promise. It yields undefined when the visit is refused or a request fails.
      startPersonActivity = getActivityList(device, person, false);
    } else {
      void loadSiteSettings(device);
      void loadDepartments(device);
      void screening.getCompanyQuestionsList(device.employee_company_id);
    }
    void loadCompanyUsers(device);
  }

  async function onNonAppUserRegister(device: UserData): Promise<void> {
    // Takes the fields as they stand at the press; edits made while the request runs don't reach
    // it.
    const { firstname, lastname, mobilenumber, email } = read();
    const registered = await requests.run(
      'visitor',
      () => ApiNonAppUserCreate(device.token, firstname, lastname, mobilenumber, email),
      { showsLoading: true },
    );
    if (!registered) return;
    const row = firstRecord(registered.reply);
    // An answer without a record is told to the user as missing fields, and no activity is opened.
    // A request that got no answer returned above without this alert.
    if (!row) {
      showFormAlert(C.ENTER_ALL_FIELDS_ALERT);
      return;
    }
    const visitor = entryFromVisitorRow(row, device);
    update({ employeeData: [visitor], isEmployeeCode: true });
    await getActivityList(device, visitor, true);
  }

  async function getEmployeeUserDetails(device: UserData): Promise<void> {
    const { email } = read();
    // Checked before the request, so a bad address costs no call. The result is itself the alert's
    // text, and undefined means there is no problem.
    const problem = emailProblem(email);
    if (problem !== undefined) {
      showFormAlert(problem);
      return;
    }
    const found = await requests.run(
      'employee e-mail',
      () => ApiGetUserDetails(device.token, `?user_email=${queryValue(email)}`),
      { showsLoading: true },
    );
    if (!found) return;
    update({ isEmployeeCode: true });
    const row = firstRecord(found.reply);
    if (!row) {
      showFormAlert(C.ENTER_VALID_EMAIL_ADDRESS_ALERT);
      return;
    }
    const employee = entryFromEmailRow(row);
    // The record found replaces what was typed, so the form shows the person who is really checked
    // in. That person goes on as an argument, not through the state.
    update({
      firstname: employee.name,
      lastname: employee.lastname,
      mobilenumber: textOf(employee.cell_number),
      email: employee.user_email,
    });
    await getActivityList(device, employee, true);
  }

  async function onSubmitCheckinDetails(): Promise<void> {
    const device = receptionDevice(context);
    if (!device) return;
    const { employeeData, isEmployeeCode } = read();
    const [person] = employeeData;
    // The choice rests on three things: whether a person is already held, whether the form found
    // that person itself, and the entry kind.
    switch (requestEntryRoad(person !== undefined, isEmployeeCode, context.params().visitor_type)) {
      case 'answers':
        // The activity is awaited before the answers are handed over. If the press comes while the
        // visits are still loading, the answers wait for that look-up and the opening after it.
        if (person) await screening.onSubmitScreeningAnswers(person, await startPersonActivity);
        return;
      case 'registerVisitor':
        await onNonAppUserRegister(device);
        return;
      case 'findByEmail':
        await getEmployeeUserDetails(device);
    }
  }

  async function loadDepartmentPeople(departmentId: BackendValue): Promise<void> {
    const device = receptionDevice(context);
    if (!device) return;
    // Ties the request to the latest pick. If one department is picked and then another, a late
    // reply for the first must not fill the list under the second.
    const pick = requests.newTurn('departmentPick');
    // Emptied before the request, so people of the department picked before can't be chosen during
    // the load. After a failure or an empty reply the list stays empty.
    update({ personsDetails: [] });
    const people = await requests.run(
      'people of a department',
      () =>
        ApiGetUserDetails(
          device.token,
          `${siteQuery(device)}&department_id=${queryValue(departmentId)}`,
        ),
      { showsLoading: true, turns: [pick] },
    );
    const rows = people ? rowsOf(people.reply) : [];
    if (rows.length > 0) update({ personsDetails: personEntries(rows) });
  }

  return {
    open,
    onRequestEntry: () => void guard.once('requestEntry', onSubmitCheckinDetails),
    // Stores the choice and closes the picker first, so the form reacts at once and the people
    // arrive later.
    onDepartmentChange: (department) => {
      update({
        departmentselected: department.department_name,
        departmentselectedId: department.id,
        isDepartmentPickerVisible: false,
      });
      void loadDepartmentPeople(department.id);
    },
    // Reads the address at the press, so a link loaded after the opening is used. A failure to
    // open it is only logged, and the user sees no alert.
    openReferences: () => {
      links
        .openURL(read().referenceurllink)
        .catch((error: unknown) => logger.warn('Reception: references not opened', error));
    },
  };
}
