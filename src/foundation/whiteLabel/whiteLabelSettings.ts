import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { queryValue } from '@/foundation/api/queryValue';
import type { BackendValue, ListReply } from '@/foundation/records/common';
import { firstRecord } from '@/foundation/records/replies';
import type { WhiteLabelSettings } from '@/foundation/records/session';

/** The query of a white-label request for one company. */
export function whiteLabelQuery(companyId: BackendValue): string {
  return `?company_id=${queryValue(companyId)}`;
}

/**
 * Element 0 of a white-label reply, when the reply is a list whose element 0 is a record.
 * An empty list, a reply that is not a list, and a first element that is not a record
 * (`[null]`, a list of numbers) all answer undefined: the caller leaves the holder as it is.
 */
export function firstWhiteLabelRow(reply: unknown): WhiteLabelSettings | undefined {
  // Whatever came back is checked row by row; only a record at element 0 counts.
  return firstRecord(reply as ListReply<WhiteLabelSettings>);
}

/**
 * The holder keeps texts. A switch sent as the number 1 stays "1"; a field that is missing or
 * null counts as no value, like the empty text.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The eight colours, in the order both start-up and a refresh set them. */
function applyColours(row: WhiteLabelSettings, holder: ApplicationDataManager): void {
  holder.setActionButtonBackground(text(row.action_button_background_color));
  holder.setFooterActiveTabcolor(text(row.footer_background_color));
  holder.setToggleOfColor(text(row.toggle_off_color));
  holder.setToggleOnColor(text(row.toggle_on_color));
  holder.setTabActiveColor(text(row.tab_background_color));
  holder.setHeaderTextColor(text(row.header_text_color));
  holder.setActionButtonTextColor(text(row.action_button_text_color));
  holder.setHeaderBgcolor(text(row.header_background_color));
}

/**
 * A screen's refresh: copies the look of element 0 into the holder. The application name, the
 * splash image, the account-creation switch and the learning address stay as start-up set them.
 * Answers whether the reply carried a row.
 */
export function setWhiteLables(
  rows: unknown,
  holder: ApplicationDataManager = ApplicationDataManager.getInstance(),
): boolean {
  const row = firstWhiteLabelRow(rows);
  if (!row) return false;
  holder.setAppLogo(text(row.login_logo));
  applyColours(row, holder);
  return true;
}

/** Start-up: the whole row, in the order the holder is filled before the first screen. */
export function applyStartUpWhiteLabel(
  row: WhiteLabelSettings,
  applicationName: string,
  holder: ApplicationDataManager = ApplicationDataManager.getInstance(),
): void {
  holder.setAppName(applicationName);
  holder.setAppLogo(text(row.login_logo));
  holder.setSplashLogo(text(row.splash_icon));
  applyColours(row, holder);
  holder.setCreateAccount(text(row.create_account));
  holder.setLearningUrl(text(row.learning));
}

/** The learning address of a reply's row ("Learn" keeps only this one). */
export function learningUrlOf(row: WhiteLabelSettings): string {
  return text(row.learning);
}
