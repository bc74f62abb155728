import { queryValue } from '@/foundation/api/queryValue';
import type { BackendValue, ListReply, OpenRow } from '@/foundation/records/common';
import type { DirectoryDepartment } from '@/foundation/records/places';
import { rowsOf, textOf } from '@/foundation/records/replies';

/** A department row of the directory list. */
export interface DepartmentListItem {
  name: string;
  id: string;
  /** Shown as sent, not recounted from the people. */
  user_count: string;
  department_description: string;
  users_list: OpenRow[];
  isActive: boolean;
}

function usersOf(value: unknown): OpenRow[] {
  return Array.isArray(value) ? rowsOf(value as OpenRow[]) : [];
}

/** The departments of a reply, in its order and all collapsed; none unless it is a list. */
export function departmentItemsOf(
  reply: ListReply<DirectoryDepartment>,
): DepartmentListItem[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return rowsOf(reply).map((row) => ({
    name: textOf(row.department_name),
    id: textOf(row.department_id),
    user_count: textOf(row.user_count),
    department_description: textOf(row.department_description),
    users_list: usersOf(row.user_list),
    isActive: false,
  }));
}

/** Opens the department, or closes it when it is the open one; every other one closes. */
export function toggleDepartment(
  items: readonly DepartmentListItem[],
  id: string,
): DepartmentListItem[] {
  return items.map((item) => ({ ...item, isActive: item.id === id ? !item.isActive : false }));
}

/** The department query; a search sends the field's whole text, even when it is empty. */
export function departmentQuery(companyId: BackendValue, search?: string): string {
  const company = `?company_id=${queryValue(companyId)}`;
  return search === undefined ? company : `${company}&search=${queryValue(search)}`;
}

/** The dialler's address: only what a dialler dials, so nothing else rides in the link. */
export function telAddress(number: string): string {
  return `tel:${number.replace(/[^0-9+*#]/g, '')}`;
}

/** A tile's job title: the backend's "null" is drawn as an empty line. */
export const tileJobTitle = (row: OpenRow): string => {
  const title = textOf(row.job_title);
  return title === 'null' ? '' : title;
};

/** A tile's name: the preferred name, a blank and the surname, exactly as sent. */
export const tileName = (row: OpenRow): string =>
  `${textOf(row.preferred_name)} ${textOf(row.surname)}`;
