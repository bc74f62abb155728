import type { BackendValue, ListReply, OpenRow } from '@/foundation/records/common';
import { rowsOf } from '@/foundation/records/replies';
import type { DropDownRow } from '@/foundation/widgets/DropDownModal';

/** A picker row: the label shown and the value that stands for the choice inside the form. */
export interface ChoiceItem<Id extends BackendValue = string> extends DropDownRow {
  id: Id;
}

/** A report type: chosen by its mailbox, reported by its key. */
export interface ReportTypeItem extends ChoiceItem {
  fraud_type_id: BackendValue;
  email_address: string;
}

export interface SupportTypeItem extends ChoiceItem {
  support_type_id: BackendValue;
  email_address: string;
}

export interface WellbeingItem extends ChoiceItem {
  well_being_id: BackendValue;
  subject_default: string;
  email_address: string;
}

/** The report families of the company's one type list. */
export type ReportTag = 'fraud' | 'phishing';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const valueOf = (value: unknown): BackendValue =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The rows of the family, in the order received; the tag must match exactly. */
export function reportTypeItems(reply: ListReply<OpenRow>, tag: ReportTag): ReportTypeItem[] {
  return rowsOf(reply)
    .filter((row) => row.type_tag === tag)
    .map((row) => ({
      name: textOf(row.fraud_type_name),
      id: textOf(row.email_address),
      fraud_type_id: valueOf(row.fraud_type_id),
      email_address: textOf(row.email_address),
    }));
}

export function supportTypeItems(reply: ListReply<OpenRow>): SupportTypeItem[] {
  return rowsOf(reply).map((row) => ({
    name: textOf(row.support_type_name),
    id: textOf(row.email_address),
    support_type_id: valueOf(row.support_type_id),
    email_address: textOf(row.email_address),
  }));
}

export function wellbeingItems(reply: ListReply<OpenRow>): WellbeingItem[] {
  return rowsOf(reply).map((row) => ({
    name: textOf(row.name),
    id: textOf(row.email),
    well_being_id: valueOf(row.well_being_id),
    subject_default: textOf(row.subject_default),
    email_address: textOf(row.email),
  }));
}

/** Offices by name, chosen by their id as the backend sent it. */
export function locationItems(reply: ListReply<OpenRow>): ChoiceItem<BackendValue>[] {
  return rowsOf(reply).map((row) => ({
    name: textOf(row.location_name),
    id: valueOf(row.location_id),
  }));
}

/**
 * The types of the forms that send through the mail composer: every row, named by `nameField`,
 * its mailbox standing for it throughout.
 */
export function mailboxItems(
  reply: ListReply<OpenRow>,
  nameField: 'fraud_type_name' | 'support_type_name',
): ChoiceItem[] {
  return rowsOf(reply).map((row) => ({
    name: textOf(row[nameField]),
    id: textOf(row.email_address),
  }));
}

/** A list reply that says the sign-in is no longer valid. */
export function endsSession(reply: unknown): boolean {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    !Array.isArray(reply) &&
    (reply as { status?: unknown }).status === 'fail'
  );
}

/** The success answer of the backend's mail endpoints: 1, true, or a text reading as 1. */
export function isOneReply(reply: unknown): boolean {
  if (reply === 1 || reply === true) return true;
  return typeof reply === 'string' && reply.trim() !== '' && Number(reply) === 1;
}
