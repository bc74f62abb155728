import type {
  SettingsField,
  SettingsFormDefinition,
} from '@/foundation/navigation/messengerRecords';
import type { ChatUserRecord } from '@/foundation/records/chat';

export const INVALID_ACCOUNT_DETAILS =
  'An error occurred while trying to update your account. Please make sure all fields are valid.';

/** The values a form changed, by field key. */
export type ChangedValues = Readonly<Record<string, unknown>>;

const fieldsOf = (form: SettingsFormDefinition): SettingsField[] =>
  form.sections.flatMap((section) => section.fields);

const has = (values: object, key: string): boolean => Object.hasOwn(values, key);

/**
 * What a field shows: its change, else the initial record's value, else its own `value`; a
 * stored value of a select is shown by its label when it is one of the options.
 */
export function shownValue(
  field: SettingsField,
  changes: ChangedValues,
  initial: Readonly<Record<string, unknown>>,
): unknown {
  let value: unknown = field.value;
  if (has(changes, field.key) && changes[field.key] !== undefined) value = changes[field.key];
  else if (has(initial, field.key) && initial[field.key] !== undefined) value = initial[field.key];
  if (field.options && field.displayOptions) {
    const labels = field.displayOptions;
    const at = field.options.findIndex(
      (option, index) => index < labels.length && option === value,
    );
    if (at >= 0) return labels[at];
  }
  return value;
}

/** The option chosen at this position of the sheet; "Cancel" and beyond choose nothing. */
export function chosenOption(field: SettingsField, position: number): unknown {
  const options = field.options ?? [];
  return position >= 0 && position < options.length ? options[position] : undefined;
}

// Each pattern is the form's own: a field's check is compiled once.
const patterns = new Map<string, RegExp>();
function patternOf(source: string): RegExp {
  let pattern = patterns.get(source);
  if (!pattern) {
    pattern = new RegExp(source);
    patterns.set(source, pattern);
  }
  return pattern;
}

export type AccountSave = { ok: true; user: ChatUserRecord } | { ok: false; message: string };

/**
 * The record an account-details save writes: the user with every changed text trimmed in. A
 * changed, non-empty value that fails its field's pattern refuses the whole save.
 */
export function accountDetailsSave(
  user: ChatUserRecord,
  form: SettingsFormDefinition,
  changes: ChangedValues,
): AccountSave {
  const next: ChatUserRecord = { ...user };
  let valid = true;
  for (const field of fieldsOf(form)) {
    if (!has(changes, field.key)) continue;
    const changed = changes[field.key];
    const value = typeof changed === 'string' ? changed.trim() : changed;
    if (field.regex && value !== '' && !patternOf(field.regex).test(String(value))) {
      valid = false;
    } else {
      next[field.key] = value;
    }
  }
  return valid ? { ok: true, user: next } : { ok: false, message: INVALID_ACCOUNT_DETAILS };
}

/** The user with the changed settings laid over the stored ones (none stored: an empty map). */
export function userSettingsSave(
  user: ChatUserRecord,
  form: SettingsFormDefinition,
  changes: ChangedValues,
): ChatUserRecord {
  const settings: Record<string, unknown> = { ...(user.settings ?? {}) };
  for (const field of fieldsOf(form)) {
    if (has(changes, field.key)) settings[field.key] = changes[field.key];
  }
  return { ...user, settings };
}
