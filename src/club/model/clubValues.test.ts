/*
 * Pins down how loosely typed backend values are read: switches, loose equality, this month's
 * points and grace mark, and one user's nominations. Numbers and their text forms are mixed
 * throughout, because either may stand for the same value.
 */
import { isFlagOn, looseEquals } from './backendValues';
import { goalPercentageOf, graceMonthsOf, monthPointsOf } from './monthRecords';
import { nominationEntriesOf } from './nominations';

describe('the club’s backend values', () => {
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [1, true],
    ['1', true],
    [undefined, true],
    [null, true],
  ])('reads the switch %j as on: %j', (value, on) => {
    // Undefined and null read as on, so a missing switch counts as switched on.
    expect(isFlagOn(value)).toBe(on);
  });

  it.each([
    [1, '1', true],
    ['10', 10, true],
    ['abc', 'abc', true],
    [null, undefined, true],
    [0, null, false],
    ['', 0, false],
    ['1', '01', false],
    [5, 'five', false],
  ])('compares %j with %j loosely: %j', (a, b, equal) => {
    // This is not the == of JavaScript, which would find the empty text equal to 0. Null and
    // undefined match each other but not 0.
    expect(looseEquals(a, b)).toBe(equal);
  });
});

describe('this month’s summary', () => {
  it.each([
    [[], 0, 0],
    [[{ valid_month_points: 3 }, { valid_month_points: 10 }], 10, 50],
    [[{ valid_month_points: '25' }], '25', 125],
    [[{ valid_month_points: null }], null, 0],
    [[{ valid_month_points: 'lots' }], 'lots', 0],
  ])('of %j is %j points, a ring filled to %j', (records, points, percentage) => {
    expect(monthPointsOf(records)).toBe(points);
    // The last record counts, and its points keep their type. The ring gets five percent a point:
    // 10 gives 50, and "25" gives 125, with no cap at 100.
    expect(goalPercentageOf(monthPointsOf(records))).toBe(percentage);
  });

  it.each([
    [[{ grace_month: 0 }, { grace_month: '1' }], 'Yes'],
    [[{ grace_month: 1 }, { grace_month: 0 }], 'No'],
    [[], 'No'],
  ])('gives grace months %j as %j', (records, grace) => {
    // The last record decides here too, so an earlier grace month doesn't carry over.
    expect(graceMonthsOf(records)).toBe(grace);
  });
});

describe('the value nominations', () => {
  const person = (name: string) => ({ name, surname: `${name}son`, preferred_name: name[0] });
  const row = (nominee: unknown, nominator: unknown) => ({
    nominated_user_id: nominee,
    nominator_user_id: nominator,
    nominated_user_details: person('Nomi'),
    nominator_user_details: person('Tor'),
    value: { value_name: 'We are brave', value_image: '' },
  });

  it('name the nominator of one received, the nominee of one given, and nobody otherwise', () => {
    // User 7 is the nominee in the first row, as text, the nominator in the second, and neither in
    // the third.
    const entries = nominationEntriesOf([row('7', 8), row(8, 7), row(8, 9)], 7);
    expect(entries.map((entry) => [entry.nomiteduser, entry.uname, entry.preferred_name])).toEqual([
      ['R', 'Tor', 'T'],
      ['G', 'Nomi', 'N'],
      ['', '', ''],
    ]);
    expect(entries.every((entry) => !entry.isSwitch && entry.value_name === 'We are brave')).toBe(
      true,
    );
  });
});
