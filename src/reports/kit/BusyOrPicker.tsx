import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { DropDownModal, type DropDownRow } from '@/foundation/widgets/DropDownModal';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import type { Choice } from './useChoice';

export interface ShownPicker<Item> extends Pick<Choice<Item>, 'isOpen' | 'close' | 'choose'> {
  heading: string;
  items: Item[];
}

export interface BusyOrPickerProps<Item extends DropDownRow> {
  isBusy: boolean;
  /** The spinner's and the picker heading's colour. */
  color: string;
  picker?: ShownPicker<Item>;
}

/**
 * A form's one overlay: the spinner while a request runs, else the picker while it is open. A
 * picker asked for during a request shows once the request has ended.
 */
export function BusyOrPicker<Item extends DropDownRow>({
  isBusy,
  color,
  picker,
}: BusyOrPickerProps<Item>) {
  if (isBusy) return <ProgressDialog visible title={C.LOADING_STR} background={color} />;
  if (!picker?.isOpen) return null;
  return (
    <DropDownModal
      visible
      title={picker.heading}
      background={color}
      dropdownvalues={picker.items}
      onDropModalVisible={picker.close}
      onSelectDropDownValue={picker.choose}
    />
  );
}
