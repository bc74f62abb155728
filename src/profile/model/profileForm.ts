import type { BackendValue } from '@/foundation/records/common';
import { textOf } from '@/foundation/records/replies';
import type { LocationRow } from '@/foundation/records/places';
import type { UserData } from '@/foundation/records/session';
import { type GeocodedPlaces, NO_PLACE, type PlaceIds } from '@/signin';

/** The fields of the edit view, typed by the user. */
export type EditTextField = 'email' | 'mobilenumber' | 'idnumber' | 'streetaddress' | 'zipcode';

/** The fields of the home-office view, typed by the user (the places only after a reading). */
export type HomeTextField =
  | 'homeofficename_home'
  | 'address_home'
  | 'country_home'
  | 'state_home'
  | 'city_home'
  | 'zipcode_home';

export type PlaceLevel = 'country' | 'state' | 'city';

/** The levels a pick above can empty. */
export type LowerPlaceLevel = Exclude<PlaceLevel, 'country'>;

/** Which view's names a pick sets; the ids are one set for both. */
export type PlaceView = 'edit' | 'home';

export type ProfileForm = Record<EditTextField | HomeTextField, string> & {
  countryselected: string;
  stateselected: string;
  cityselected: string;
  countryselectedId: BackendValue;
  stateSelectedId: BackendValue;
  citySelectedId: BackendValue;
  /**
   * The places an edit-view pick emptied that no pick has filled since, in order. The backend
   * keeps its old place for an id left unset, one of the country left behind, so the edit form
   * is saved only once these are picked.
   */
  placesToPick: readonly LowerPlaceLevel[];
};

export interface PickedPlace {
  name: string;
  id: BackendValue;
}

export type ProfileFormAction =
  | { type: 'fillFromUser'; user: UserData }
  | { type: 'zipcodeRefreshed'; zipcode: string }
  | { type: 'edit'; field: EditTextField | HomeTextField; value: string }
  /** `idLater`: the name shows now, the id follows with a `pickedId`. */
  | { type: 'pick'; view: PlaceView; level: PlaceLevel; place: PickedPlace; idLater?: boolean }
  | { type: 'pickedId'; level: PlaceLevel; id: BackendValue }
  | { type: 'homeOfficeLoaded'; row: LocationRow }
  | { type: 'geocoded'; places: GeocodedPlaces }
  | { type: 'placeIds'; ids: PlaceIds };

export const initialProfileForm: ProfileForm = {
  email: '',
  mobilenumber: '',
  idnumber: '',
  streetaddress: '',
  zipcode: '',
  countryselected: '',
  stateselected: '',
  cityselected: '',
  countryselectedId: NO_PLACE,
  stateSelectedId: NO_PLACE,
  citySelectedId: NO_PLACE,
  placesToPick: [],
  homeofficename_home: '',
  address_home: '',
  country_home: '',
  state_home: '',
  city_home: '',
  zipcode_home: '',
};

const NAME_FIELD = {
  edit: { country: 'countryselected', state: 'stateselected', city: 'cityselected' },
  home: { country: 'country_home', state: 'state_home', city: 'city_home' },
} as const satisfies Record<PlaceView, Record<PlaceLevel, keyof ProfileForm>>;

const ID_FIELD = {
  country: 'countryselectedId',
  state: 'stateSelectedId',
  city: 'citySelectedId',
} as const satisfies Record<PlaceLevel, keyof ProfileForm>;

/** The levels below one: a new country leaves no state or city standing, a new state no city. */
const BELOW: Record<PlaceLevel, readonly LowerPlaceLevel[]> = {
  country: ['state', 'city'],
  state: ['city'],
  city: [],
};

const idOrNone = (value: BackendValue | undefined): BackendValue =>
  value === undefined || value === '' ? NO_PLACE : value;

/**
 * The street of a geocoded address: its first two comma-separated parts, each with its own
 * blanks, when it has more than two; the whole address otherwise.
 */
export function streetOfFormattedAddress(formatted: string): string {
  const parts = formatted.split(',');
  return parts.length > 2 ? `${parts[0] ?? ''} , ${parts[1] ?? ''}` : formatted;
}

function pick(
  form: ProfileForm,
  view: PlaceView,
  level: PlaceLevel,
  place: PickedPlace,
  idLater: boolean,
) {
  const emptied = view === 'edit' ? BELOW[level] : [];
  const next: ProfileForm = {
    ...form,
    [NAME_FIELD[view][level]]: place.name,
    placesToPick: BELOW.country.filter(
      (lower) => emptied.includes(lower) || (lower !== level && form.placesToPick.includes(lower)),
    ),
  };
  if (!idLater) next[ID_FIELD[level]] = place.id;
  // A place the user can no longer see is never saved with the new one above it.
  for (const lower of BELOW[level]) {
    next[NAME_FIELD[view][lower]] = '';
    next[ID_FIELD[lower]] = NO_PLACE;
  }
  return next;
}

/** The first place the edit form still needs picked before it may be saved. */
export const placeToPick = (form: ProfileForm): LowerPlaceLevel | undefined => form.placesToPick[0];

export function profileFormReducer(form: ProfileForm, action: ProfileFormAction): ProfileForm {
  switch (action.type) {
    case 'fillFromUser': {
      const { user } = action;
      return {
        ...form,
        email: textOf(user.user_email),
        mobilenumber: textOf(user.cell_number),
        idnumber: textOf(user.id_number),
        streetaddress: textOf(user.street_address),
        zipcode: textOf(user.pincode),
        countryselected: textOf(user.country),
        stateselected: textOf(user.province),
        cityselected: textOf(user.city_name),
        countryselectedId: idOrNone(user.country_id),
        stateSelectedId: idOrNone(user.province_id),
        citySelectedId: idOrNone(user.city_id),
        placesToPick: [],
      };
    }
    case 'zipcodeRefreshed':
      return { ...form, zipcode: action.zipcode };
    case 'edit':
      return { ...form, [action.field]: action.value };
    case 'pick':
      return pick(form, action.view, action.level, action.place, action.idLater === true);
    case 'pickedId':
      return { ...form, [ID_FIELD[action.level]]: action.id };
    case 'homeOfficeLoaded': {
      const { row } = action;
      // The names only: the ids stay those picked or looked up.
      return {
        ...form,
        address_home: textOf(row.street_address),
        country_home: textOf(row.country),
        state_home: textOf(row.state),
        city_home: textOf(row.city),
        zipcode_home: textOf(row.pincode),
        homeofficename_home: textOf(row.location_name),
      };
    }
    case 'geocoded': {
      const { city, state, country, postalCode, formattedAddress } = action.places;
      return {
        ...form,
        ...(city === undefined ? {} : { city_home: city }),
        ...(state === undefined ? {} : { state_home: state }),
        ...(country === undefined ? {} : { country_home: country }),
        ...(postalCode === undefined ? {} : { zipcode_home: postalCode }),
        address_home: streetOfFormattedAddress(formattedAddress),
      };
    }
    case 'placeIds':
      return {
        ...form,
        countryselectedId: action.ids.countryId,
        stateSelectedId: action.ids.stateId,
        citySelectedId: action.ids.cityId,
        placesToPick: [],
      };
  }
}
