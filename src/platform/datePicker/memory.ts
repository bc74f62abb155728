import { useLayoutEffect, useRef } from 'react';

import { localMidnight } from './dayText';
import type { DatePickerProps } from './types';

// Only visible pickers are listed, and they leave the list when hidden or unmounted.
const open: (() => DatePickerProps)[] = [];

/** Draws nothing: tests answer the open picker through `datePickerDouble`. */
export function DatePicker(props: DatePickerProps): null {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    if (!props.isVisible) return undefined;
    const entry = (): DatePickerProps => latest.current;
    open.push(entry);
    return () => {
      const at = open.indexOf(entry);
      if (at >= 0) open.splice(at, 1);
    };
  }, [props.isVisible]);

  return null;
}

function thePicker(): DatePickerProps {
  const [picker, ...others] = open;
  if (!picker || others.length > 0) {
    throw new Error(`Expected one open date picker, found ${open.length}`);
  }
  return picker();
}

export const datePickerDouble = {
  isOpen(): boolean {
    return open.length > 0;
  },
  /** The date the open picker was opened on, if it was given one. */
  shownDate(): Date | undefined {
    return thePicker().date;
  },
  /** The earliest day the open picker offers, if it has one. */
  minimumDate(): Date | undefined {
    return thePicker().minimumDate;
  },
  /** Confirms `date`'s day, handed on at local midnight as the real picker does. */
  pick(date: Date): void {
    const picker = thePicker();
    const day = localMidnight(date);
    const earliest = picker.minimumDate ? localMidnight(picker.minimumDate) : undefined;
    if (earliest && day < earliest) throw new Error('The picker offers no day before its minimum');
    picker.onConfirm(day);
  },
  cancel(): void {
    thePicker().onCancel();
  },
  reset(): void {
    open.length = 0;
  },
};
