import type { BackendValue, OpenRow } from '@/foundation/records/common';
import { equalsOne, idOf, sameId, textOf } from '@/foundation/records/replies';
import type { CompanyUser, UserData } from '@/foundation/records/session';
import { getCurrentUserDataFromFirebase } from '@/foundation/push/companyUsers';
import type { CheckInActivity } from '@/foundation/records/visits';
import { Theme } from '@/foundation/theme/Theme';

import type {
  LocationRecord,
  ScreeningOption,
  ScreeningQuestion,
  ScreeningSection,
} from './records';

/** A department the visited person can be picked from. */
export interface DepartmentEntry {
  department_name: string;
  id: BackendValue;
}

/** A person of the chosen department. */
export interface PersonEntry {
  /** First name, a blank, surname. */
  name: string;
  user_email: string;
  id: BackendValue;
}

export const NONE_CHOSEN = -1;

/** The latest activity is an approved visit that was never checked out. */
export function isOpenVisit(activity: CheckInActivity): boolean {
  const checkout = activity.checkout_time;
  return (
    equalsOne(activity.checkIn_status) &&
    (checkout === null || checkout === undefined || checkout === '')
  );
}

/**
 * The department and person fields are asked for at a location that is neither the user's
 * employed location nor the home location, when its settings want the person visited.
 */
export function asksForPersonVisited(
  location: LocationRecord | undefined,
  user: Pick<UserData, 'employed_location_id'> | undefined,
  ispersonvisiting: string,
): boolean {
  if (!location || !equalsOne(ispersonvisiting)) return false;
  if (location.color === Theme.colors.DARK_BLUE) return false;
  return !sameId(location.id, user?.employed_location_id);
}

export function departmentEntries(rows: readonly OpenRow[]): DepartmentEntry[] {
  return rows.flatMap((row) => {
    const id = idOf(row.department_id);
    return id === undefined ? [] : [{ department_name: textOf(row.department_name), id }];
  });
}

/** The fields of a users row that make a person entry. */
interface PersonRow {
  id?: unknown;
  name?: unknown;
  surname?: unknown;
  user_email?: unknown;
}

export function personEntries(rows: readonly PersonRow[]): PersonEntry[] {
  return rows.flatMap((row) => {
    const id = idOf(row.id);
    return id === undefined
      ? []
      : [
          {
            name: `${textOf(row.name)} ${textOf(row.surname)}`,
            user_email: textOf(row.user_email),
            id,
          },
        ];
  });
}

/** The company users list's entry of the person chosen as visited; none when nobody was. */
export function personVisitedEntry(chosen: {
  personSelectedId: BackendValue;
  personselectedEmail: string;
  usersFirebaseData: readonly CompanyUser[];
}): CompanyUser | undefined {
  if (idOf(chosen.personSelectedId) === NONE_CHOSEN || chosen.personselectedEmail === '') {
    return undefined;
  }
  return getCurrentUserDataFromFirebase(chosen.usersFirebaseData, chosen.personselectedEmail);
}

const twoDigits = (text: string): string => (text.length < 2 ? `0${text}` : text);

/** "YYYY-MM-DD HH:MM:SS" from the card's stored date and counters. */
export function checkoutTimeText(
  date: string,
  hours: string,
  minutes: string,
  seconds: string,
): string {
  return `${date} ${[hours, minutes, seconds].map(twoDigits).join(':')}`;
}

/** The local day of a picked date as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  const month = twoDigits(String(date.getMonth() + 1));
  const day = twoDigits(String(date.getDate()));
  return `${date.getFullYear()}-${month}-${day}`;
}

/** The day a picked option date stands for, at local midnight; none while unpicked. */
export function pickedDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** Only web addresses are opened from the references link. */
export function referenceAddress(value: unknown, fallback: string): string {
  const text = textOf(value).trim();
  return /^https?:\/\/\S+$/i.test(text) ? text : fallback;
}

function mapQuestions(
  sections: readonly ScreeningSection[],
  change: (question: ScreeningQuestion) => ScreeningQuestion,
): ScreeningSection[] {
  return sections.map((section) => ({ ...section, data: section.data.map(change) }));
}

export function flipSwitch(
  sections: readonly ScreeningSection[],
  target: ScreeningQuestion,
): ScreeningSection[] {
  return mapQuestions(sections, (question) =>
    question === target ? { ...question, isSwitch: !question.isSwitch } : question,
  );
}

export function setOptionText(
  sections: readonly ScreeningSection[],
  target: ScreeningOption,
  text: string,
): ScreeningSection[] {
  return mapQuestions(sections, (question) =>
    question.options.includes(target)
      ? {
          ...question,
          options: question.options.map((option) =>
            option === target ? { ...option, todaydate: text } : option,
          ),
        }
      : question,
  );
}

/** A picked date serves every option of the same system question, in every section. */
export function setOptionDate(
  sections: readonly ScreeningSection[],
  systemQuestionId: BackendValue,
  day: string,
): ScreeningSection[] {
  return mapQuestions(sections, (question) =>
    question.options.some((option) => sameId(option.system_question_id, systemQuestionId))
      ? {
          ...question,
          options: question.options.map((option) =>
            sameId(option.system_question_id, systemQuestionId)
              ? { ...option, todaydate: day }
              : option,
          ),
        }
      : question,
  );
}
