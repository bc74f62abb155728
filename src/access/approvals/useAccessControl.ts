import { useCallback, useEffect, useRef, useState } from 'react';

import {
  ApiGetActivitiesList,
  ApiGetUserDetails,
  ApiGetWrongQuestionsList,
  ApiUpadateCheckInStatusOfUser,
} from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { rowsOf } from '@/foundation/records/replies';
import type { UserData, UserRow } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';

import {
  ACTIVITY_PAGE_SIZE,
  type ActivityListRow,
  activityPageOf,
  photoUserId,
  type WrongAnswerItem,
  wrongAnswersOf,
} from './approvalRules';

/** The text the backend takes: "1" approves, "2" rejects. */
export type Decision = '1' | '2';

export interface AccessControlState {
  access_controls: ActivityListRow[];
  expandedIndex?: number;
  total_count: number;
  isNoDataFound: boolean;
  selectedRow: UserRow[];
  wrongQuestionsList: WrongAnswerItem[];
  insertTemparature: string;
  isLoading: boolean;
}

export interface AccessControlActions {
  loadMore: () => void;
  /** Expands a collapsed row (collapsing any other) or collapses an expanded one, as drawn. */
  onRowPress: (index: number, row: ActivityListRow, isExpand: boolean) => void;
  approveOrRejectUser: (decision: Decision) => void;
  onToggleAnswer: (index: number) => void;
  onChangeTemperature: (text: string) => void;
}

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? queryValue(value) : '';

/**
 * The approvals list's data: pages of the company's check-ins, the expanded row's photo and
 * answers, and the decision on it. Failures only end the wait: this screen shows no alert.
 */
export function useAccessControl(
  user: UserData | undefined,
): AccessControlState & AccessControlActions {
  const [access_controls, setAccessControls] = useState<ActivityListRow[]>([]);
  const [start, setStart] = useState(0);
  const [total_count, setTotalCount] = useState(0);
  // The notice shows while the latest page brought nothing and no rows are held.
  const [lastPageEmpty, setLastPageEmpty] = useState(false);
  const [expandedIndex, setExpandedIndex] = useState<number>();
  const [selectedRow, setSelectedRow] = useState<UserRow[]>([]);
  const [wrongQuestionsList, setWrongQuestionsList] = useState<WrongAnswerItem[]>([]);
  const [insertTemparature, setInsertTemparature] = useState('');
  const { requests, isLoading } = useRequests({ scope: 'AccessControl', failure: 'silent' });
  // A second tap lands before the progress dialog covers the buttons: one decision at a time.
  const deciding = useRef(false);

  /** One page at `from`; the first page replaces the list, a later one is appended. */
  const getActivityList = useCallback(
    async (from: number): Promise<void> => {
      if (!user) return;
      const query =
        `?company_id=${idText(user.employee_company_id)}` +
        `&limit=${ACTIVITY_PAGE_SIZE}&start=${from}`;
      const outcome = await requests.run(
        'activities',
        () => ApiGetActivitiesList(user.token, query),
        { showsLoading: true },
      );
      if (!outcome) return;
      const page = activityPageOf(outcome.reply);
      setLastPageEmpty(page.rows.length === 0);
      if (page.rows.length === 0) return;
      setAccessControls((shown) => [...(from === 0 ? [] : shown), ...page.rows]);
      setTotalCount(page.totalCount);
      setStart(from + ACTIVITY_PAGE_SIZE);
    },
    [requests, user],
  );

  useEffect(() => {
    void getActivityList(0);
  }, [getActivityList]);

  const loadMore = useCallback(() => void getActivityList(start), [getActivityList, start]);

  const expand = useCallback(
    (index: number, row: ActivityListRow) => {
      if (!user) return;
      setExpandedIndex(index);
      // Answers of a row expanded before must not land under this one.
      const turn = requests.newTurn('expansion');
      const lookUp = async (): Promise<void> => {
        const photo = await requests.run(
          'photo',
          () => ApiGetUserDetails(user.token, `?id=${idText(photoUserId(row))}`),
          { showsLoading: true, turns: [turn] },
        );
        if (photo) setSelectedRow(rowsOf(photo.reply));
      };
      const readAnswers = async (): Promise<void> => {
        const answers = await requests.run(
          'answers',
          () => ApiGetWrongQuestionsList(user.token, `?activity_id=${idText(row.id)}`),
          { showsLoading: true, turns: [turn] },
        );
        if (!answers) return;
        const { items, temperature } = wrongAnswersOf(answers.reply);
        setWrongQuestionsList(items);
        if (temperature !== undefined) setInsertTemparature(temperature);
      };
      void lookUp();
      void readAnswers();
    },
    [requests, user],
  );

  // Reads nothing of the list, so the rows drawn keep one handler as pages are appended.
  const onRowPress = useCallback(
    (index: number, row: ActivityListRow, isExpand: boolean) => {
      if (isExpand) setExpandedIndex(undefined);
      else expand(index, row);
    },
    [expand],
  );

  const approveOrRejectUser = useCallback(
    (decision: Decision) => {
      const row = expandedIndex === undefined ? undefined : access_controls[expandedIndex];
      if (!user || !row || deciding.current) return;
      deciding.current = true;
      const decide = async (): Promise<void> => {
        const outcome = await requests.run(
          'status',
          () => ApiUpadateCheckInStatusOfUser(user.token, row.id, decision),
          { showsLoading: true },
        );
        if (outcome && rowsOf(outcome.reply).length > 0) {
          // From the first page again, every row collapsed.
          setAccessControls([]);
          setLastPageEmpty(false);
          setExpandedIndex(undefined);
          setStart(0);
          await getActivityList(0);
        }
      };
      void decide().finally(() => {
        deciding.current = false;
      });
    },
    [access_controls, expandedIndex, getActivityList, requests, user],
  );

  // Flipping a pill stays on the screen: nothing is sent.
  const onToggleAnswer = useCallback((index: number) => {
    setWrongQuestionsList((items) =>
      items.map((item, at) => (at === index ? { ...item, isSwitch: !item.isSwitch } : item)),
    );
  }, []);

  return {
    access_controls,
    expandedIndex,
    total_count,
    isNoDataFound: lastPageEmpty && access_controls.length === 0,
    selectedRow,
    wrongQuestionsList,
    insertTemparature,
    isLoading,
    loadMore,
    onRowPress,
    approveOrRejectUser,
    onToggleAnswer,
    onChangeTemperature: setInsertTemparature,
  };
}
