import {
  ApiGetClubScores,
  ApiGetClubScoringByUserId,
  ApiGetImportValueNominations,
} from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import type { BackendValue } from '@/foundation/records/common';
import { equalsOne, firstRecord } from '@/foundation/records/replies';
import { createRequestLifecycle, type RequestLifecycle } from '@/foundation/requests';

import type { ClubFormEntry } from './clubForms';

export interface PointsRefreshInputs {
  user: { token: string; id: BackendValue; employee_company_id: BackendValue };
  entry: ClubFormEntry;
  /** The approved flag the submission carried. */
  sentApproved: 0 | 1;
  /** Row 0 of the submission's reply. */
  replyRow: Record<string, unknown> | undefined;
}

const QUIET = { failure: 'silent' } as const;

type Chain = PointsRefreshInputs & { requests: RequestLifecycle };

/** (C) The user's monthly points import; its answer is not read. */
async function importMonthly({ requests, user }: Chain): Promise<void> {
  await requests.run(
    'club monthly import',
    () => ApiGetClubScoringByUserId(user.token, `?user_id=${queryValue(user.id)}`),
    QUIET,
  );
}

/** (A) The value nominations import, then the monthly import. */
async function importNominations(inputs: Chain): Promise<void> {
  const done = await inputs.requests.run(
    'value nominations import',
    () => ApiGetImportValueNominations(inputs.user.token),
    QUIET,
  );
  if (done) await importMonthly(inputs);
}

/** (B) The monthly import runs when the form's category is scored by forms. */
async function checkCategory(inputs: Chain): Promise<void> {
  const { requests, user, entry } = inputs;
  const outcome = await requests.run(
    'club scoring',
    () =>
      ApiGetClubScores(
        user.token,
        `?tag=${queryValue(entry.form_tag)}&company_id=${queryValue(user.employee_company_id)}`,
      ),
    QUIET,
  );
  if (outcome && equalsOne(firstRecord(outcome.reply)?.form)) await importMonthly(inputs);
}

/**
 * Refreshes the user's club points after a submission, in the background. Each chain runs on
 * its own: a "values" form that was both sent and answered approved imports its nominations
 * twice. The chains outlive the form: their replies change nothing shown, and a failed step
 * ends its chain silently.
 */
export function startPointsRefresh(refresh: PointsRefreshInputs): void {
  const requests = createRequestLifecycle({ scope: 'PointsRefresh', failure: 'silent' });
  const inputs: Chain = { ...refresh, requests };
  const { entry, sentApproved, replyRow } = inputs;
  if (equalsOne(replyRow?.approved) && replyRow?.form_tag === 'values') {
    void importNominations(inputs);
  }
  if (sentApproved === 1) {
    void (entry.form_tag === 'values' ? importNominations(inputs) : checkCategory(inputs));
  }
}
