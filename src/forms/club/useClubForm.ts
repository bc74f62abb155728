/*
 * Runs a club form from loading to submission on top of an engine and a submit function that the
 * caller supplies. On mount one effect fetches the points category while another loads the
 * questions; a nomination first looks up the form to use. Submitting passes through an evidence
 * step, a check of the required answers, the request, a points refresh and finally the success
 * popup. The returned values are what the screen draws, and the answers themselves stay in the
 * engine.
 */
import { useCallback, useEffect, useState } from 'react';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ApiGetClubScores, ApiGetFormsList, ApiGetReferences } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ValidateAlertPop, showHuntSuccessPopup } from '@/foundation/helpers';
import type { TabCallback } from '@/foundation/hosted';
import type { OpenRow } from '@/foundation/records/common';
import type { ReferenceInfo } from '@/foundation/records/forms';
import { rowsOf } from '@/foundation/records/replies';
import { networkAlert, type RequestLifecycle } from '@/foundation/requests';
import { useWhiteLabelRefresh } from '@/foundation/whiteLabel';

import type { FormUser } from '../engine/formUser';
import type { FormEngine } from '../engine/useFormEngine';
import type { SubmissionOutcome } from '../engine/useSubmission';
import {
  approvedFlagOf,
  categoryOf,
  clubFormEntryOf,
  noteSectionOf,
  presetColleague,
  valuesFormOf,
  type ClubFormEntry,
} from '../model/clubForms';
import { startPointsRefresh } from '../model/pointsRefresh';
import { requiredAnswersGiven } from '../model/required';
import { buildSubmission, type FormSubmissionBody } from '../model/submission';
import { isRecord } from '../model/values';

export const REQUIRED_ALERT = 'Please complete all required questions before Submitting';
/** The kind the success alert hands back to the host. */
const SUBMITTED_KIND = 'leadership';

export interface ClubFormInputs {
  user: FormUser;
  formDetails: OpenRow;
  /**
   * Only 'bussinessprofile' changes the flow; any other value is treated as an ordinary club form.
   */
  formType: string;
  selectedEmployeeDetails: readonly OpenRow[];
  onBackFormQuestion: ((kind: string) => void) | undefined;
  tabCallback: TabCallback | undefined;
  /**
   * The effects below depend on this object, so it has to keep its identity between renders; a new
   * one each time would start the loads again.
   */
  requests: RequestLifecycle;
  engine: FormEngine;
  /**
   * 'busy' means that an earlier submission is still running and this one was not sent.
   */
  submit: (body: FormSubmissionBody) => Promise<SubmissionOutcome | 'busy'>;
}

/** The club form's steps, category, references, required answers and approval. */
export function useClubForm({
  user,
  formDetails,
  formType,
  selectedEmployeeDetails,
  onBackFormQuestion,
  tabCallback,
  requests,
  engine,
  submit,
}: ClubFormInputs) {
  const nomination = formType === 'bussinessprofile';
  // Starts from the tapped form and, in a nomination, is replaced by the values form once that has
  // loaded.
  const [entry, setEntry] = useState<ClubFormEntry>(() => clubFormEntryOf(formDetails));
  // A nomination skips the first step, so its first tap already submits.
  const [isSubmitEvidence, setIsSubmitEvidence] = useState(nomination);
  // Stays false until questions have arrived, which keeps the submit handler from acting on an
  // empty form.
  const [isButtonLive, setIsButtonLive] = useState(false);
  const [categoryData, setCategoryData] = useState<Record<string, unknown>>();
  const [tooltipData, setTooltipData] = useState<ReferenceInfo[]>([]);
  const [toolTipVisible, setToolTipVisible] = useState(false);
  // The first usable record of the selection, read once at mount; undefined when there is none.
  const [colleague] = useState(() => selectedEmployeeDetails.find(isRecord));
  // A fixed copy of the first entry for the effects. Were they to depend on entry itself, the
  // setEntry in the values load would set them off again.
  const [initial] = useState(entry);
  const { getFormQuestions, setFormsData } = engine;

  // Nothing here changes with the reply; a failure only ends its wait.
  useWhiteLabelRefresh({ kind: 'stateOnly' });

  useEffect(() => {
    const getCategoryList = async (): Promise<void> => {
      const outcome = await requests.run(
        'club categories',
        () => ApiGetClubScores(user.token, `?company_id=${queryValue(user.employee_company_id)}`),
        { showsLoading: true, failure: 'silent' },
      );
      // A failed request leaves the category undefined, and the card then shows no number of
      // points.
      if (outcome) setCategoryData(categoryOf(outcome.reply, initial.catsection));
    };
    void getCategoryList();
  }, [requests, user, initial]);

  useEffect(() => {
    const load = async (): Promise<void> => {
      let form = initial;
      if (nomination) {
        const query =
          `?user_id=${queryValue(user.id)}&company_id=${queryValue(user.employee_company_id)}` +
          '&form_type=Club&form_tag=values';
        const outcome = await requests.run(
          'values form',
          () => ApiGetFormsList(user.token, query),
          { showsLoading: true, failure: 'silent' },
        );
        const values = outcome ? valuesFormOf(outcome.reply) : undefined;
        // Without a values form there is nothing to load, so the button stays dead.
        if (!values) return;
        // Kept in a local variable as well as in state, because the new entry state is not visible
        // until the next render and the id is needed right away.
        form = values;
        setEntry(values);
      }
      const questions = await getFormQuestions(form.id);
      // An empty result, whatever its cause, also leaves the button dead.
      if (questions.length === 0) return;
      setIsButtonLive(true);
      // Must follow the question load: it stores the loaded questions again, now with the chosen
      // colleague filled in.
      if (nomination) setFormsData(presetColleague(questions, colleague));
    };
    void load();
  }, [requests, user, initial, nomination, colleague, getFormQuestions, setFormsData]);

  // The flag for a showing network alert is cleared before the tab changes, since it is shared by
  // the whole app and outlives this screen.
  const navigateToMore = useCallback(() => {
    ApplicationDataManager.getInstance().setIsNetworkAlertShowing(false);
    tabCallback?.(C.MORE_STR);
  }, [tabCallback]);

  const getRefernceLinkData = async (): Promise<void> => {
    // A form without reference data sends an empty form_id instead of failing here.
    const query =
      `?company_id=${queryValue(user.employee_company_id)}` +
      `&form_id=${queryValue(entry.reference_data?.form_id ?? '')}` +
      `&section=${queryValue(noteSectionOf(entry))}`;
    const outcome = await requests.run('references', () => ApiGetReferences(user.token, query), {
      failure: networkAlert(C.INTERNETWEAKPERFORMANCE, navigateToMore),
    });
    const rows = outcome ? rowsOf(outcome.reply) : [];
    // With no references, or after a failure, the tooltip stays as it is and the earlier data is
    // kept.
    if (rows.length === 0) return;
    setTooltipData(rows);
    setToolTipVisible((open) => !open);
  };

  const onSubmitForm = async (approved: 0 | 1, kind: string): Promise<void> => {
    setIsButtonLive(true);
    // The check runs before a body is built, so an incomplete form raises the alert and sends
    // nothing.
    if (!requiredAnswersGiven(engine.formsData)) {
      ValidateAlertPop(REQUIRED_ALERT);
      return;
    }
    const body = buildSubmission(engine.formsData, {
      variant: 'club',
      user,
      form: entry,
      approved,
    });
    const taken = await submit(body);
    // 'busy' is truthy and needs its own test. Past this line, taken is the accepted reply row.
    if (taken === 'busy' || !taken) return;
    // Not awaited, so the popup does not wait for the points. It gets the flag that was sent along
    // with the reply row.
    startPointsRefresh({ user, entry, sentApproved: approved, replyRow: taken });
    setIsButtonLive(true);
    showHuntSuccessPopup({
      message: C.FORM_SUBMITED_SUCCESSFULLY_STR,
      onPresss: () => onBackFormQuestion?.(kind),
    });
  };

  // Serves both steps: on an ordinary form the first tap only opens the evidence step and the
  // second submits.
  const onSubmitEvidence = (): void => {
    if (!isButtonLive) return;
    if (!isSubmitEvidence) {
      setIsSubmitEvidence(true);
      return;
    }
    setIsButtonLive(false);
    void onSubmitForm(approvedFlagOf(entry), SUBMITTED_KIND);
  };

  // The async loader is wrapped so that callers get a plain handler with no promise to deal with.
  return {
    entry,
    isSubmitEvidence,
    isButtonLive,
    categoryData,
    tooltipData,
    toolTipVisible,
    onSubmitEvidence,
    getRefernceLinkData: () => void getRefernceLinkData(),
    closeToolTip: () => setToolTipVisible((open) => !open),
  };
}
