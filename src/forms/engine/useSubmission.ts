import { useCallback, useRef } from 'react';

import { ApiSubmitForm } from '@/foundation/api/ApiClient';
import { firstRecord } from '@/foundation/records/replies';
import type { RequestLifecycle } from '@/foundation/requests';

import type { FormSubmissionBody } from '../model/submission';

/** Row 0 of a reply that took the submission; none for any other reply or a failure. */
export type SubmissionOutcome = Record<string, unknown> | undefined;

/**
 * Sends a form once at a time: a tap while a submission is in flight sends nothing. A reply
 * counts as taken only when it is a list with a row; an object (a refusal) is not.
 */
export function useSubmission(requests: RequestLifecycle, token: string) {
  const inFlight = useRef(false);

  return useCallback(
    async (body: FormSubmissionBody): Promise<SubmissionOutcome | 'busy'> => {
      if (inFlight.current) return 'busy';
      inFlight.current = true;
      try {
        const [form] = body.form;
        const outcome = await requests.run(
          'form submission',
          () =>
            ApiSubmitForm(
              form.company_id,
              form.location_id,
              form.user_id,
              form.form_id,
              form.online_offline_submission,
              token,
              undefined,
              body,
            ),
          { showsLoading: true },
        );
        return outcome ? firstRecord(outcome.reply) : undefined;
      } finally {
        inFlight.current = false;
      }
    },
    [requests, token],
  );
}
