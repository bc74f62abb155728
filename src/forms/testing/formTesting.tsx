// Shared by the forms tests; app code never imports it.
import type { UserData } from '@/foundation/records/session';
// eslint-disable-next-line no-restricted-imports -- a helper of the forms tests alone
import { httpDouble } from '@/platform/http/memory';
import { act, fireEvent, screen } from '@/test/render';

export const FORM_USER = {
  id: 1001,
  token: 'session-token-f1',
  employee_company_id: 54,
  employed_location_id: 185,
  user_type_id: 2,
} as UserData;

/** Lets every reply and file read that is due arrive. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

export const press = (testID: string): void => fireEvent.press(screen.getByTestId(testID));

/** The parsed bodies of the requests sent to a path, in order. */
export function sentBodies(path: string): unknown[] {
  return httpDouble.requests
    .filter((request) => request.url.includes(path))
    .map((request) => JSON.parse(request.body ?? 'null') as unknown);
}

export const requestsTo = (path: string): string[] =>
  httpDouble.requests.map((request) => request.url).filter((url) => url.includes(path));

/** The tenant's white label answers with no row: nothing changes. */
export function quietWhiteLabel(): void {
  httpDouble.on('whitelabelSettings', { json: [] });
}
