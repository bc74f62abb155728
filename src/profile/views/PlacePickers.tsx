import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { DropDownModal } from '@/foundation/widgets/DropDownModal';

import type { PlaceLevel } from '../model/profileForm';
import type { PlaceEntry, PlaceLists } from '../hooks/usePlaceLists';

const TITLES: Record<PlaceLevel, string> = {
  country: C.SELECT_COUNTRY_STR,
  state: C.SELECT_STATE_STR,
  city: C.SELECT_CITY_STR,
};

export interface PlacePickersProps {
  /** The picker on show, if any. */
  open: PlaceLevel | null;
  lists: PlaceLists;
  onPick: (level: PlaceLevel, entry: PlaceEntry) => void;
  onClose: () => void;
  titleColor: string;
}

/** The country, state and city pickers; each is made anew when it opens, with its list of now. */
export function PlacePickers({ open, lists, onPick, onClose, titleColor }: PlacePickersProps) {
  if (open === null) return null;
  return (
    <DropDownModal
      key={open}
      visible
      title={TITLES[open]}
      background={titleColor}
      dropdownvalues={lists[open]}
      onDropModalVisible={onClose}
      onSelectDropDownValue={(entry) => onPick(open, entry)}
    />
  );
}
