import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { localMidnight, openingDay } from './dayText';
import type { DatePickerProps } from './types';

/**
 * The system's date dialog, opened while `isVisible` holds. It draws nothing in the app's own
 * tree; a picker hidden or unmounted while its dialog is up takes the dialog down.
 */
export function DatePicker(props: DatePickerProps): null {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const { isVisible } = props;
  useEffect(() => {
    if (!isVisible) return undefined;
    let answered = false;
    const { date, minimumDate } = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: openingDay(date, minimumDate),
      minimumDate,
      onChange: (event, picked) => {
        answered = true;
        if (event.type === 'set' && picked) latest.current.onConfirm(localMidnight(picked));
        else latest.current.onCancel();
      },
    });
    return () => {
      if (!answered) void DateTimePickerAndroid.dismiss('date');
    };
  }, [isVisible]);

  return null;
}
