import type { ReactElement } from 'react';

export interface DatePickerProps {
  isVisible: boolean;
  /** The date the picker opens on. */
  date?: Date;
  /** No earlier day can be picked. */
  minimumDate?: Date;
  /** The picked day, at local midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** A modal that picks one day. */
export type DatePickerComponent = (props: DatePickerProps) => ReactElement | null;
