import { ApiGetCompanyQuestionsList, ApiSubmitSystemAnswers } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { BackendValue } from '@/foundation/records/common';
import { idOf, isRecord, rowsOf, textOf } from '@/foundation/records/replies';
import type { ScreeningReply } from '@/foundation/records/visits';
import { onSendArrivalNotice } from '@/foundation/push';
import { logger } from '@/platform/logger';
import {
  type CheckInDialog,
  type CheckoutData,
  buildScreeningAnswers,
  checkoutFromReply,
  dialogFlag,
  groupScreeningSections,
  personVisitedEntry,
  storeCheckoutData,
} from '@/main';

import { type ReceptionContext, receptionDevice } from './receptionContext';
import type { EmployeeEntry } from './receptionRules';

/** The screening half of the form: the questions, the answers, the outcome and the notice. */
export interface ReceptionScreening {
  getCompanyQuestionsList: (companyId: BackendValue) => Promise<void>;
  /** Posts the answers under the activity; none when its opening gave no id. */
  onSubmitScreeningAnswers: (
    person: EmployeeEntry,
    activityId: BackendValue | undefined,
  ) => Promise<void>;
  openDialog: (dialog: CheckInDialog) => void;
  closeDialog: (dialog: CheckInDialog) => void;
  onApprove: () => void;
  onBack: () => void;
  /** The visit in the state and in device storage. */
  keepVisits: (visits: CheckoutData[]) => void;
}

export function createReceptionScreening(context: ReceptionContext): ReceptionScreening {
  const { read, update, requests } = context;
  const openDialog = (dialog: CheckInDialog): void => update({ [dialogFlag[dialog]]: true });

  function keepVisits(visits: CheckoutData[]): void {
    update({ approvedCheckinData: visits });
    storeCheckoutData(visits).catch((error: unknown) =>
      logger.warn('Reception: visit not stored', error),
    );
  }

  async function getCompanyQuestionsList(companyId: BackendValue): Promise<void> {
    const device = receptionDevice(context);
    if (!device) return;
    update({ screeningQuestions: [] });
    const questions = await requests.run(
      'questions',
      () => ApiGetCompanyQuestionsList(device.token, `?company_id=${queryValue(companyId)}`),
      { showsLoading: true },
    );
    if (questions) update({ screeningQuestions: groupScreeningSections(rowsOf(questions.reply)) });
  }

  /** Tells the employee visited, without waiting; the notice names the person checked in. */
  function notifyPersonVisited(person: EmployeeEntry): void {
    const found = personVisitedEntry(read());
    update({ currentUserData: found });
    if (!found) return;
    void onSendArrivalNotice(
      person.name,
      person.lastname,
      person.access_token,
      textOf(found.access_token),
      C.APPROVED_FOR_ACCESS_WAITING_STR,
    );
  }

  async function onSubmitScreeningAnswers(
    person: EmployeeEntry,
    activityId: BackendValue | undefined,
  ): Promise<void> {
    const device = receptionDevice(context);
    if (!device) return;
    const { locationData, location_name: siteName } = context.params();
    const state = read();
    const rows = buildScreeningAnswers({
      sections: state.screeningQuestions,
      activityId: activityId ?? '',
      // The form's site, which may differ from the one the activity was opened for.
      location: {
        company_id: idOf(locationData.company_id) ?? '',
        location_id: idOf(locationData.location_id) ?? '',
      },
      userId: person.id,
      temperature: state.insertTemparature,
      visitedEmployeeId: state.personSelectedId,
      visitedDepartmentId: state.departmentselectedId,
    });
    // Nothing to answer (no question loaded): refused at once.
    if (rows.length === 0) {
      openDialog('denied');
      return;
    }
    // The opening failed: there is no activity to answer for.
    if (activityId === undefined) return;
    const outcome = await requests.run(
      'answers',
      () => ApiSubmitSystemAnswers(rows, device.token),
      { showsLoading: true },
    );
    if (!outcome) return;
    const reply: ScreeningReply = isRecord(outcome.reply) ? outcome.reply : {};
    if (reply.user_status === 'approved') notifyPersonVisited(person);
    // A person the form found itself is found again by the next press.
    if (read().isEmployeeCode) update({ employeeData: [] });
    keepVisits(checkoutFromReply(reply, siteName, 'reception'));
    switch (reply.user_status) {
      case 'approved':
        openDialog('approved');
        return;
      case 'pending':
        openDialog('pending');
        return;
      default:
        openDialog('denied');
    }
  }

  function onBack(): void {
    const { userData } = context.params();
    update({ employeeData: [] });
    context.navigation.popTo('ReceptionLogin', { userData });
  }

  return {
    getCompanyQuestionsList,
    onSubmitScreeningAnswers,
    openDialog,
    closeDialog: (dialog) => update({ [dialogFlag[dialog]]: false }),
    onApprove: () => {
      update({ isApprovedDialogVisible: false });
      onBack();
    },
    onBack,
    keepVisits,
  };
}
