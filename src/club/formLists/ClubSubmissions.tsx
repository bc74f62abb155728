import type { UserData } from '@/foundation/records/session';

import { ClubFormListView } from './ClubFormListView';

const CLUB_FORMS = { kind: 'club' } as const;

/** The company's club forms open to the user, each with its number of questions. */
export function ClubSubmissions({ userData }: { userData: readonly UserData[] }) {
  return (
    <ClubFormListView
      userData={userData}
      choice={CLUB_FORMS}
      label="form_name"
      testID="clubSubmissions"
    />
  );
}
