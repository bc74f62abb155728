/*
 * Shows one drop-down modal for the place level that is open, and nothing while none is. The level
 * picks the title and the list, and goes back with the chosen entry.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { DropDownModal } from '@/foundation/widgets/DropDownModal';

import type { PlacePicking } from '../hooks/usePlacePicking';
import type { PlaceLevel } from '../model/profileForm';

const TITLES: Record<PlaceLevel, string> = {
  country: C.SELECT_COUNTRY_STR,
  state: C.SELECT_STATE_STR,
  city: C.SELECT_CITY_STR,
};

export interface PlacePickersProps {
  picking: PlacePicking;
  titleColor: string;
}

/** The country, state and city pickers; each is made anew when it opens, with its list of now. */
export function PlacePickers({ picking, titleColor }: PlacePickersProps) {
  // Held in a constant so the null check also narrows the type inside the select callback.
  const open = picking.openLevel;
  if (open === null) return null;
  return (
    <DropDownModal
      key={open}
      visible
      title={TITLES[open]}
      background={titleColor}
      dropdownvalues={picking.places.lists[open]}
      onDropModalVisible={picking.close}
      onSelectDropDownValue={(entry) => picking.pick(open, entry)}
    />
  );
}
