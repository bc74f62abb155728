import { createElement, useState, type ChangeEvent, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromDayText, localMidnight, toDayText } from './dayText';
import type { DatePickerProps } from './types';

// The picker shows no title: screen readers name it, and its field, by what it asks for.
const PICKER_NAME = 'Select Date';

interface CardProps {
  date: Date | undefined;
  minimumDate: Date | undefined;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  base: string;
}

function button(label: string, onPress: () => void, testID: string, disabled = false) {
  return createElement(
    Pressable,
    {
      accessibilityRole: 'button',
      disabled,
      onPress,
      style: [styles.button, disabled && styles.buttonDisabled],
      testID,
    },
    createElement(Text, { style: styles.buttonText }, label),
  );
}

// Mounted afresh at each opening, so the field always starts from the given date.
function PickerCard({ date, minimumDate, onConfirm, onCancel, base }: CardProps): ReactElement {
  const [text, setText] = useState(() => toDayText(startDay(date ?? new Date(), minimumDate)));
  const earliest = minimumDate ? localMidnight(minimumDate) : undefined;
  const typed = fromDayText(text);
  // A day typed before the earliest one is not a day the picker offers.
  const picked = typed && earliest && typed < earliest ? null : typed;
  return createElement(
    View,
    { style: styles.card },
    createElement('input', {
      type: 'date',
      value: text,
      min: earliest ? toDayText(earliest) : undefined,
      onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
      'aria-label': PICKER_NAME,
      'data-testid': `${base}.input`,
      style: INPUT_STYLE,
    }),
    createElement(
      View,
      { style: styles.buttons },
      button('Cancel', onCancel, `${base}.cancel`),
      // A cleared or half-typed field has no day to confirm.
      button(
        'Confirm',
        () => {
          if (picked) onConfirm(picked);
        },
        `${base}.confirm`,
        picked === null,
      ),
    ),
  );
}

const startDay = (date: Date, minimumDate: Date | undefined): Date =>
  minimumDate && date < minimumDate ? minimumDate : date;

/** A modal holding the browser's own date field. */
export function DatePicker(props: DatePickerProps): ReactElement | null {
  const { isVisible, date, minimumDate, onConfirm, onCancel, testID } = props;
  if (!isVisible) return null;
  return createElement(
    Modal,
    {
      visible: true,
      transparent: true,
      animationType: 'none',
      onRequestClose: onCancel,
      accessibilityLabel: PICKER_NAME,
    },
    createElement(
      View,
      { style: styles.backdrop, testID },
      createElement(PickerCard, {
        date,
        minimumDate,
        onConfirm,
        onCancel,
        base: testID ?? 'datePicker',
      }),
    ),
  );
}

const INPUT_STYLE = {
  fontSize: 18,
  padding: 8,
  marginBottom: 16,
  border: '1px solid #cccccc',
  borderRadius: 4,
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { minWidth: 280, padding: 20, borderRadius: 8, backgroundColor: '#ffffff' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  buttonDisabled: { opacity: 0.4 },
  buttonText: { fontSize: 16, color: '#1a73e8', fontWeight: 'bold' },
});
