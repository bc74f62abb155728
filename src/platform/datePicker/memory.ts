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
  /** Confirms `date`'s day, handed on at local midnight as the real picker does. */
  pick(date: Date): void {
    thePicker().onConfirm(localMidnight(date));
  },
  cancel(): void {
    thePicker().onCancel();
  },
  reset(): void {
    open.length = 0;
  },
};
