import { createElement, useState, type ChangeEvent, type ReactElement } from 'react';

import { DayDialog, PICKER_NAME } from './DayDialog';
import { fromDayText, localMidnight, openingDay, toDayText } from './dayText';
import type { DatePickerProps } from './types';

type FieldProps = Pick<DatePickerProps, 'date' | 'minimumDate' | 'onConfirm' | 'onCancel'> & {
  testID: string | undefined;
};

// Mounted afresh at each opening, so the field always starts from the given date.
function DayField({ date, minimumDate, onConfirm, onCancel, testID }: FieldProps): ReactElement {
  const [text, setText] = useState(() => toDayText(openingDay(date, minimumDate)));
  const earliest = minimumDate ? localMidnight(minimumDate) : undefined;
  const typed = fromDayText(text);
  // A day typed before the earliest one is not a day the picker offers.
  const picked = typed && earliest && typed < earliest ? null : typed;
  return createElement(
    DayDialog,
    {
      onCancel,
      // A cleared or half-typed field has no day to confirm.
      onConfirm: picked ? () => onConfirm(picked) : null,
      testID,
    },
    createElement('input', {
      type: 'date',
      value: text,
      min: earliest ? toDayText(earliest) : undefined,
      onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
      'aria-label': PICKER_NAME,
      'data-testid': `${testID ?? 'datePicker'}.input`,
      style: INPUT_STYLE,
    }),
  );
}

/** A modal holding the browser's own date field. */
export function DatePicker(props: DatePickerProps): ReactElement | null {
  const { isVisible, date, minimumDate, onConfirm, onCancel, testID } = props;
  if (!isVisible) return null;
  return createElement(DayField, { date, minimumDate, onConfirm, onCancel, testID });
}

const INPUT_STYLE = {
  fontSize: 18,
  padding: 8,
  marginBottom: 16,
  border: '1px solid #cccccc',
  borderRadius: 4,
} as const;
