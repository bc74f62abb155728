/*
 * Tests the form rules as plain functions, without rendering: what a save writes or refuses, what
 * a field shows, and which option a sheet position picks. The account and settings cases use the
 * app's own form definitions, so changing a field or pattern there can change the results here.
 * The select cases use a local field instead, built to have one option without a label.
 */
import type { SettingsField } from '@/foundation/navigation/messengerRecords';
import type { ChatUserRecord } from '@/foundation/records/chat';

import { appConfig } from '../appConfig';
import {
  accountDetailsSave,
  chosenOption,
  INVALID_ACCOUNT_DETAILS,
  shownValue,
  userSettingsSave,
} from './settingsForms';

/**
 * The phone "0821" fails the form's own check on purpose, so a save without edits shows that only
 * edited values are tested.
 */
const user: ChatUserRecord = {
  id: '223',
  firstName: 'Thandi',
  lastName: 'Mokoena',
  email: 'thandi.mokoena@brumo.co.za',
  phone: '0821',
};
const form = appConfig.editProfileFields;

describe('the account details save', () => {
  // The check runs on the trimmed text, so the padded nine digits pass. Letters before the digits
  // are accepted, a letter after them is not, and eight digits are too few. An empty phone skips
  // the pattern, which lets a user clear the number.
  it.each([
    ['+27821234567', true],
    ['0821234567', true],
    ['abc123456789', true],
    ['  082123456  ', true],
    ['', true],
    ['82123456', false],
    ['082123456a', false],
    ['(.*)', false],
  ])('checks the phone %p: valid %p', (phone, valid) => {
    const saved = accountDetailsSave(user, form, { phone });
    expect(saved.ok).toBe(valid);
    if (saved.ok) expect(saved.user.phone).toBe(phone.trim());
    else expect(saved.message).toBe(INVALID_ACCOUNT_DETAILS);
  });

  it('writes the trimmed changes over the record and keeps the rest', () => {
    // An empty text is a real change: the email is cleared, not kept.
    expect(accountDetailsSave(user, form, { firstName: '  Thandiwe ', email: '' })).toEqual({
      ok: true,
      user: { ...user, firstName: 'Thandiwe', email: '' },
    });
  });

  it('refuses a valid name beside an invalid phone, and saves the record unchanged without edits', () => {
    // The name alone would be accepted; the eight-digit phone refuses both.
    expect(accountDetailsSave(user, form, { firstName: 'T', phone: '12345678' }).ok).toBe(false);
    // The stored phone fails the check, but only edited values are checked.
    expect(accountDetailsSave(user, form, {})).toEqual({ ok: true, user });
  });
});

describe('the user settings save', () => {
  const settingsForm = appConfig.userSettingsFields;

  // Columns are the stored settings, the form's changes and the expected result. `theme` has no
  // change and must survive the merge, while a form field that is neither stored nor changed stays
  // absent.
  it.each([
    ['no settings and no change', {}, {}, {}],
    [
      'a switch turned off',
      {},
      { push_notifications_enabled: false },
      { push_notifications_enabled: false },
    ],
    [
      'a change over stored settings',
      { push_notifications_enabled: false, theme: 'dark' },
      { push_notifications_enabled: true },
      { push_notifications_enabled: true, theme: 'dark' },
    ],
  ])('with %s', (_case, settings, changes, written) => {
    expect(userSettingsSave({ ...user, settings }, settingsForm, changes).settings).toEqual(
      written,
    );
  });

  it('shows the switch on for a user without settings', () => {
    const [pushSwitch] = settingsForm.sections[0]?.fields ?? [];
    // Both records are empty, so the answer comes from the field's own `value`. If the form had no
    // first field, `pushSwitch` would be undefined and the expectation would fail.
    expect(pushSwitch && shownValue(pushSwitch, {}, {})).toBe(true);
  });
});

describe('a form field', () => {
  // Three options but two labels: "c" has no partner in `displayOptions` and must be shown raw.
  const select: SettingsField = {
    displayName: 'Tone',
    type: 'select',
    key: 'tone',
    value: 'a',
    options: ['a', 'b', 'c'],
    displayOptions: ['Alpha', 'Beta'],
  };

  // Changes come before the initial record in each row. In the third, the change "a" beats the
  // initial "b" and is shown as "Alpha".
  it.each([
    ['its own value, by its label', {}, {}, 'Alpha'],
    ['the initial record over its value', {}, { tone: 'b' }, 'Beta'],
    ['a change over both', { tone: 'a' }, { tone: 'b' }, 'Alpha'],
    ['an option without a label raw', { tone: 'c' }, {}, 'c'],
    ['a value not among the options raw', {}, { tone: 'zz' }, 'zz'],
  ])('shows %s', (_case, changes, initial, shown) => {
    expect(shownValue(select, changes, initial)).toBe(shown);
  });

  // Position 2 is the last option; 3 lies just past the end and chooses nothing.
  it.each([
    [0, 'a'],
    [2, 'c'],
    [3, undefined],
  ])('chooses at position %p: %p', (position, option) => {
    expect(chosenOption(select, position)).toBe(option);
  });
});
