/*
 * Checks the conversions between a Date and the text of a date field in both directions, and the
 * cut to local midnight. Expected days are built in local time, so the cases hold in whichever
 * time zone they run.
 */
import { fromDayText, localMidnight, toDayText } from './dayText';

describe('day text of the date field', () => {
  it.each([
    ['a leap day', new Date(2024, 1, 29, 23, 59), '2024-02-29'],
    ['single-digit month and day', new Date(2023, 6, 4, 0, 0, 1), '2023-07-04'],
    ['a year below 1000', dayOf(987, 0, 1), '0987-01-01'],
  ])('writes %s as the field holds it', (_case, date, text) => {
    expect(toDayText(date)).toBe(text);
  });

  it.each([
    ['2024-02-29', dayOf(2024, 1, 29)],
    ['2023-12-31', dayOf(2023, 11, 31)],
    // Not read as 1905, as the Date constructor would.
    ['0005-03-01', dayOf(5, 2, 1)],
  ])('reads %s at local midnight', (text, day) => {
    const read = fromDayText(text);
    expect(read?.getTime()).toBe(day.getTime());
    expect(read && toDayText(read)).toBe(text);
  });

  // The short month and the added time fail the pattern; 2023-02-29 matches it but rolls over to
  // March 1, so the parts no longer agree.
  it.each(['', '2023-02-29', '2023-13-01', '2023-04-31', '2023-7-4', '2023-07-04T10:00'])(
    'finds no day in %j',
    (text) => {
      expect(fromDayText(text)).toBeNull();
    },
  );

  it('puts any moment at the start of its local day', () => {
    const day = localMidnight(new Date(2023, 6, 4, 18, 45, 12, 500));
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2023, 6, 4, 0,
    ]);
    expect(day.getMinutes() + day.getSeconds() + day.getMilliseconds()).toBe(0);
  });
});

/**
 * Sets the year separately because `new Date(5, 2, 1)` would give 1905.
 */
function dayOf(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  return date;
}
