import { useCallback, useEffect, useMemo, useState } from 'react';

import { ApiCheckEmployeeEntry, ApiGetLocationsList } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import type { ReceptionFormParams } from '@/foundation/navigation/routes';
import type { BackendValue } from '@/foundation/records/common';
import { firstRecord } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import { createSubmitGuard, useRequests } from '@/foundation/requests';

import type { FrontDeskNavigation } from '@/access/frontDesk/frontDeskNavigation';
import { logOutDevice } from '@/access/frontDesk/logOutDevice';
import { type EmployeeEntry, entryFromCodeRow, entryKindOf } from './receptionRules';

export interface ReceptionStart {
  employeenumber: string;
  isLoading: boolean;
  onChangeEmployeeNumber: (text: string) => void;
  /** "EMPLOYEE ENTRY" or "VISITOR ENTRY". */
  onUserEntry: (kind: string) => void;
  onLogout: () => void;
}

/**
 * The reception's start: who is at the desk (an employee by code, an employee to be found by
 * e-mail, or a visitor), the site they check in at, and the device's log-out. Failures only end
 * the wait: the reception shows no network alert.
 */
export function useReceptionStart(
  device: UserData | undefined,
  navigation: FrontDeskNavigation,
): ReceptionStart {
  const [employeenumber, setEmployeeNumber] = useState('');
  const { requests, isLoading } = useRequests({ scope: 'ReceptionLogin', failure: 'silent' });
  // The progress dialog lands a moment after a tap: one press at a time.
  const guard = useMemo(createSubmitGuard, []);

  // Every showing starts afresh for the next person, also after a return from the form.
  useEffect(() => navigation.addListener('focus', () => setEmployeeNumber('')), [navigation]);

  /** The site the person checks in at, then the form for them there. */
  const openForm = useCallback(
    async (
      user: UserData,
      locationId: BackendValue,
      kind: ReceptionFormParams['visitor_type'],
      person: EmployeeEntry | undefined,
    ): Promise<void> => {
      const site = await requests.run(
        'site',
        () => ApiGetLocationsList(user.token, `?id=${queryValue(locationId)}`),
        { showsLoading: true },
      );
      const row = site && firstRecord(site.reply);
      if (!row) return;
      navigation.navigate('QuorindelDodiziv', {
        userData: [user],
        employeeData: person ? [person] : [],
        location_name: typeof row.location_name === 'string' ? row.location_name : '',
        visitor_type: kind,
        locationData: row,
      });
    },
    [navigation, requests],
  );

  /** An employee by the code typed, at their own site; without a code, at the desk's site. */
  const employeeEntry = useCallback(
    async (user: UserData, code: string): Promise<void> => {
      if (code === '') {
        await openForm(user, user.employed_location_id, 'EMPLOYEE ENTRY', undefined);
        return;
      }
      const found = await requests.run(
        'employee code',
        () => ApiCheckEmployeeEntry(user.token, `?employee_code=${queryValue(code)}`),
        { showsLoading: true },
      );
      const row = found && firstRecord(found.reply);
      if (!row) return;
      const person = entryFromCodeRow(row, code);
      await openForm(user, person.employed_location_id, 'EMPLOYEE ENTRY', person);
    },
    [openForm, requests],
  );

  const onUserEntry = useCallback(
    (pressed: string) => {
      if (!device) return;
      const kind = entryKindOf(pressed);
      void guard.once('entry', () =>
        kind === 'VISITOR ENTRY'
          ? openForm(device, device.employed_location_id, kind, undefined)
          : employeeEntry(device, employeenumber),
      );
    },
    [device, employeeEntry, employeenumber, guard, openForm],
  );

  const onLogout = useCallback(() => {
    if (!device) return;
    void guard.once('logout', () => logOutDevice(requests, device.token, navigation, 'onOne'));
  }, [device, guard, navigation, requests]);

  return {
    employeenumber,
    isLoading,
    onChangeEmployeeNumber: setEmployeeNumber,
    onUserEntry,
    onLogout,
  };
}
