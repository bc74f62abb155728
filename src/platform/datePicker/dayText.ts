/** The given moment's local day at midnight. */
export function localMidnight(date: Date): Date {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/** The local day as a date field holds it: "YYYY-MM-DD". */
export function toDayText(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/** The day a date field holds, at local midnight; null for an empty or impossible day. */
export function fromDayText(text: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [, year, month, day] = match.map(Number);
  if (year === undefined || month === undefined || day === undefined) return null;
  const date = new Date(0);
  // setFullYear, since the Date constructor reads years 0 to 99 as 1900 to 1999.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  const rolledOver =
    date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day;
  return rolledOver ? null : date;
}

/** The day a picker opens on: the given one (today when none), but never before the earliest. */
export function openingDay(date: Date | undefined, minimumDate: Date | undefined): Date {
  const shown = date ?? new Date();
  return minimumDate && shown < minimumDate ? minimumDate : shown;
}
