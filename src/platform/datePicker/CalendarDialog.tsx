import NativeDatePicker from '@react-native-community/datetimepicker';
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { DayDialog, PICKER_NAME } from './DayDialog';
import { localMidnight, openingDay } from './dayText';
import type { DatePickerProps } from './types';

type CalendarProps = Omit<DatePickerProps, 'isVisible'>;

// Mounted afresh at each opening, so the calendar always starts from the given date.
function DayCalendar({ date, minimumDate, onConfirm, onCancel, testID }: CalendarProps) {
  const [shown, setShown] = useState(() => openingDay(date, minimumDate));
  return (
    <DayDialog
      onCancel={onCancel}
      onConfirm={() => onConfirm(localMidnight(shown))}
      testID={testID}
    >
      <NativeDatePicker
        mode="date"
        display="inline"
        value={shown}
        minimumDate={minimumDate}
        onChange={(_event, picked) => {
          if (picked) setShown(picked);
        }}
        accessibilityLabel={PICKER_NAME}
        testID={`${testID ?? 'datePicker'}.input`}
        style={styles.calendar}
      />
    </DayDialog>
  );
}

/** A modal holding the system's calendar, confirmed or cancelled by the dialog's buttons. */
export function DatePicker({ isVisible, ...rest }: DatePickerProps): ReactElement | null {
  return isVisible ? <DayCalendar {...rest} /> : null;
}

const styles = StyleSheet.create({ calendar: { marginBottom: 16 } });
