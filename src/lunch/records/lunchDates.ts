import dayjs from 'dayjs';

function parsed(text: string): dayjs.Dayjs | undefined {
  if (text === '') return undefined;
  const date = dayjs(text);
  return date.isValid() ? date : undefined;
}

/** A date text as the day headings write it ("Mon - 08 Jun"); one that does not parse as sent. */
export function dayHeading(text: string): string {
  return parsed(text)?.format('ddd - DD MMM') ?? text;
}

/** The cut-off day ("08 Jun"); empty until one is known, as sent when it does not parse. */
export function cutOffDay(text: string): string {
  return parsed(text)?.format('DD MMM') ?? text;
}

/** For sorting days: the date's time, or none when the text does not parse. */
export function dayTime(text: string): number | undefined {
  return parsed(text)?.valueOf();
}
