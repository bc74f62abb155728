/*
 * Shows the company's departments with a search, and swaps in a colleague's card when one is
 * tapped. The first load and the searches share getdepartmentList, which writes accepted replies
 * into the departments state. The employee state picks between list and card, and each switch
 * tells the container whether to show its header bar. Mail and calls go out through the platform's
 * composer and links, with failures logged rather than shown.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiGetDepartments } from '@/foundation/api/ApiClient';
import type { NominateCallback } from '@/foundation/hosted';
import type { OpenRow } from '@/foundation/records/common';
import type { UserData } from '@/foundation/records/session';
import { type RequestLifecycle, useRequests } from '@/foundation/requests';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { links } from '@/platform/links';
import { logger } from '@/platform/logger';
import { mailComposer } from '@/platform/mailComposer';

import { DepartmentList } from './DepartmentList';
import { type DirectoryLook, readDirectoryLook } from './directoryLook';
import {
  type DepartmentListItem,
  departmentItemsOf,
  departmentQuery,
  telAddress,
  toggleDepartment,
} from './directoryRules';
import { EmployeeCard } from './EmployeeCard';

export interface BusinessDirectoryComponentViewProps {
  userData: UserData[];
  /** The empty text hides the container's header bar, "bussiness" shows it again. */
  onBusinessDirectoryParent: (kind: string) => void;
  /**
   * When this is absent the card gets no nominate handler at all.
   */
  callBackMethodFromSubchildClub?: NominateCallback;
}

// The first load and every search are one kind of turn: only the latest asked is drawn.
const DEPARTMENTS_TURN = 'departments';

/**
 * One department request: the first load (no search text) shows the loading dialog, a search
 * does not. The first load keeps the list on an empty answer; a search that finds nobody
 * clears it.
 */
function getdepartmentList(
  requests: RequestLifecycle,
  user: UserData | undefined,
  search: string | undefined,
  setDepartments: (items: DepartmentListItem[]) => void,
): void {
  if (!user) return;
  // Undefined and the empty text differ here: emptying the search box sends '', which counts as a
  // search, so no dialog is asked for and an empty answer clears the list.
  const isSearch = search !== undefined;
  // The turn is taken before the request starts, in the order of asking. If "an" is answered after
  // "ann", its late reply belongs to an older turn and must not replace the newer result.
  const turn = requests.newTurn(DEPARTMENTS_TURN);
  void requests
    .run(
      'departments',
      () => ApiGetDepartments(user.token, departmentQuery(user.employee_company_id, search)),
      { turns: [turn], ...(isSearch ? { endsLoading: true } : { showsLoading: true }) },
    )
    .then((outcome) => {
      const items = outcome && departmentItemsOf(outcome.reply);
      // With no outcome, items is not set and the list on screen stays, for a search too.
      if (items && (isSearch || items.length > 0)) setDepartments(items);
    });
}

/** The department list with its search, and a colleague's card in its place when one is tapped. */
export function BusinessDirectoryComponentView(props: BusinessDirectoryComponentViewProps) {
  const { onBusinessDirectoryParent, callBackMethodFromSubchildClub: nominate } = props;
  // Fixed at the first render, so a new userData array does not load the list again.
  const [user] = useState(() => props.userData[0]);
  const [look] = useState<DirectoryLook>(readDirectoryLook);
  const [departments, setDepartments] = useState<DepartmentListItem[]>([]);
  const [search, setSearch] = useState('');
  const [employee, setEmployee] = useState<OpenRow | undefined>();
  const { requests, isLoading } = useRequests({ scope: 'BusinessDirectory', failure: 'silent' });

  useEffect(() => {
    getdepartmentList(requests, user, undefined, setDepartments);
  }, [requests, user]);

  // Each change of text sends its own request at once, without a delay or a minimum length; the
  // turns sort out the overlap.
  const searchFilterFunction = (text: string) => {
    setSearch(text);
    getdepartmentList(requests, user, text, setDepartments);
  };

  // The departments and the search text stay in state while the card is open, so going back shows
  // the list as it was left, opened departments included.
  const onSelectedEmployeeProfile = (row: OpenRow) => {
    setEmployee(row);
    onBusinessDirectoryParent('');
  };

  const onBackChild = () => {
    setEmployee(undefined);
    onBusinessDirectoryParent('bussiness');
  };

  // The catch also keeps a rejected compose call from becoming an unhandled rejection. The address
  // is not written to the log.
  const handleEmail = (address: string) => {
    mailComposer
      .compose({ subject: '', recipients: [address], body: '', isHTML: false, attachments: [] })
      .then((outcome) => logger.debug('Directory mail', outcome.event))
      .catch(() => logger.warn('Directory: the mail composer did not open'));
  };

  // openURL rejects when nothing on the device can open the address, as on a tablet without a
  // dialler.
  const onCall = (number: string) => {
    links.openURL(telAddress(number)).catch(() => logger.debug('Directory: no dialler'));
  };

  // The department toggle uses the updater form, so it works on the current list even if a reply
  // has replaced it since the last render. The dialog sits outside the choice between card and
  // list and can cover either.
  return (
    <View style={styles.screen}>
      {employee ? (
        <EmployeeCard
          employee={employee}
          look={look}
          onBackChild={onBackChild}
          handleEmail={handleEmail}
          onCall={onCall}
          onNominate={
            nominate ? () => nominate('bussinessprofile', [employee], 'bussinessheader') : undefined
          }
        />
      ) : (
        <DepartmentList
          departments={departments}
          search={search}
          isLoading={isLoading}
          onSearch={searchFilterFunction}
          onDepartmentPress={(item) => setDepartments((all) => toggleDepartment(all, item.id))}
          onEmployeePress={onSelectedEmployeeProfile}
        />
      )}
      <ProgressDialog visible={isLoading} background={look.header} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
