/*
 * Keeps a local copy of the signed-in user, starting from the record passed in, and loads the
 * matching company and office rows. Both loaders take their token and ids from that input record,
 * not from the refreshed copy, so a refresh changes what is shown but not what later requests ask
 * for. Failed or empty replies leave the earlier values in place.
 */
import { useCallback, useState } from 'react';

import { ApiGetCompany, ApiGetLocation, ApiGetUserDetails } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import type { LocationRow } from '@/foundation/records/places';
import { firstRecord, rowsOf } from '@/foundation/records/replies';
import type { CompanyRecord, UserData, UserRow } from '@/foundation/records/session';
import type { RequestLifecycle } from '@/foundation/requests';

import { profileUserRecord } from '../model/profileUser';

export interface ProfileRecord {
  /** The input record at first, then the one each refresh builds. */
  user: UserData;
  companyData: CompanyRecord[];
  locationData: LocationRow[];
  /** Reads the user again; answers the fresh row, or none when there was none. */
  getUserDetails: () => Promise<UserRow | undefined>;
  loadEmployer: () => void;
}

/** The profile's own copy of the signed-in user, with the company and office it works at. */
export function useProfileRecord(requests: RequestLifecycle, input: UserData): ProfileRecord {
  const [user, setUser] = useState(input);
  const [companyData, setCompanyData] = useState<CompanyRecord[]>([]);
  const [locationData, setLocationData] = useState<LocationRow[]>([]);
  const { token, id, employee_company_id: companyId, employed_location_id: locationId } = input;

  const getUserDetails = useCallback(async () => {
    const outcome = await requests.run(
      'user details',
      () => ApiGetUserDetails(token, `?id=${queryValue(id)}`),
      { showsLoading: true },
    );
    // Both a failed request and a reply without a record end as undefined here, so a caller can't
    // tell them apart from the answer.
    const row = outcome ? firstRecord(outcome.reply) : undefined;
    // The row is combined with the token already held, so the rebuilt record carries the same
    // session token as before.
    if (row) setUser(profileUserRecord(row, token));
    return row;
  }, [requests, token, id]);

  const loadEmployer = useCallback(() => {
    // Shared by both requests below: a missing reply counts as no rows, and no rows means the
    // setter is not called.
    const keep = <Row>(reply: Row[] | object | undefined, set: (rows: Row[]) => void) => {
      const rows = reply === undefined ? [] : rowsOf(reply as Row[]);
      if (rows.length > 0) set(rows);
    };
    // The two requests start together and are handled apart, so one failing doesn't keep the
    // other's rows from being shown.
    void requests
      .run('company', () => ApiGetCompany(token, `?id=${queryValue(companyId)}`), {
        showsLoading: true,
      })
      .then((outcome) => keep(outcome?.reply, setCompanyData));
    void requests
      .run('employed location', () => ApiGetLocation(token, `?id=${queryValue(locationId)}`), {
        showsLoading: true,
      })
      .then((outcome) => keep(outcome?.reply, setLocationData));
  }, [requests, token, companyId, locationId]);

  return { user, companyData, locationData, getUserDetails, loadEmployer };
}
