import type { ApiBusinessUserRegister, ApiPersonalUserRegister } from '@/foundation/api/ApiClient';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { BackendValue } from '@/foundation/records/common';

/** The id of a place while none is chosen. */
export const NO_PLACE = -1;

export type RegisterTextField =
  | 'firstname'
  | 'lastname'
  | 'mobilenumber'
  | 'email'
  | 'password'
  | 'confirmpassword'
  | 'companyname'
  | 'landlinenumber'
  | 'address'
  | 'postalcode'
  | 'countryselected'
  | 'stateselected'
  | 'cityselected';

export type RegisterForm = Record<RegisterTextField, string> & {
  isBussinessType: boolean;
  countryselectedId: BackendValue;
  stateSelectedId: BackendValue;
  citySelectedId: BackendValue;
  isPasswordToggle: boolean;
};

/** A row picked from one of the place lists. */
export interface PickedPlace {
  name: string;
  id: BackendValue;
}

/** What a reverse geocoding gave; a name it did not give is absent. */
export interface GeocodedPlaces {
  city?: string;
  state?: string;
  country?: string;
  postalCode?: string;
  formattedAddress: string;
}

export interface PlaceIds {
  cityId: BackendValue;
  stateId: BackendValue;
  countryId: BackendValue;
}

export type RegisterAction =
  | { type: 'edit'; field: RegisterTextField; value: string }
  | { type: 'switchKind' }
  | { type: 'togglePassword' }
  | { type: 'pickCountry'; place: PickedPlace }
  | { type: 'pickState'; place: PickedPlace }
  | { type: 'pickCity'; place: PickedPlace }
  | { type: 'geocoded'; places: GeocodedPlaces }
  | { type: 'placeIds'; ids: PlaceIds }
  | { type: 'leaveForLogin' };

const emptyTexts: Record<RegisterTextField, string> = {
  firstname: '',
  lastname: '',
  mobilenumber: '',
  email: '',
  password: '',
  confirmpassword: '',
  companyname: '',
  landlinenumber: '',
  address: '',
  postalcode: '',
  countryselected: '',
  stateselected: '',
  cityselected: '',
};

const noPlaces = {
  countryselectedId: NO_PLACE,
  stateSelectedId: NO_PLACE,
  citySelectedId: NO_PLACE,
} as const;

export const initialRegisterForm: RegisterForm = {
  ...emptyTexts,
  ...noPlaces,
  isBussinessType: false,
  isPasswordToggle: false,
};

const noState = { stateselected: '', stateSelectedId: NO_PLACE } as const;
const noCity = { cityselected: '', citySelectedId: NO_PLACE } as const;

// A name that is emptied or replaced takes its id with it: a registration never sends a place
// the user can no longer see.
export function registerReducer(form: RegisterForm, action: RegisterAction): RegisterForm {
  switch (action.type) {
    case 'edit':
      return { ...form, [action.field]: action.value };
    case 'switchKind':
      return {
        ...form,
        ...emptyTexts,
        ...noPlaces,
        isBussinessType: !form.isBussinessType,
        isPasswordToggle: false,
      };
    case 'togglePassword':
      return { ...form, isPasswordToggle: !form.isPasswordToggle };
    case 'pickCountry':
      return {
        ...form,
        countryselected: action.place.name,
        countryselectedId: action.place.id,
        ...noState,
        ...noCity,
      };
    case 'pickState':
      return {
        ...form,
        stateselected: action.place.name,
        stateSelectedId: action.place.id,
        ...noCity,
      };
    case 'pickCity':
      return { ...form, cityselected: action.place.name, citySelectedId: action.place.id };
    case 'geocoded': {
      const { city, state, country, postalCode, formattedAddress } = action.places;
      return {
        ...form,
        ...(country === undefined ? {} : { countryselected: country, countryselectedId: NO_PLACE }),
        ...(state === undefined ? {} : { stateselected: state, stateSelectedId: NO_PLACE }),
        ...(city === undefined ? {} : { cityselected: city, citySelectedId: NO_PLACE }),
        ...(postalCode === undefined ? {} : { postalcode: postalCode }),
        address: formattedAddress,
      };
    }
    case 'placeIds':
      return {
        ...form,
        citySelectedId: action.ids.cityId,
        stateSelectedId: action.ids.stateId,
        countryselectedId: action.ids.countryId,
      };
    case 'leaveForLogin':
      return {
        ...form,
        firstname: '',
        lastname: '',
        mobilenumber: '',
        email: '',
        password: '',
        confirmpassword: '',
      };
  }
}

const MIN_PASSWORD_LENGTH = 5;

// Runs of word characters joined by single dots or hyphens, then one or more endings of two or
// three. Each repeated group starts with a separator, so a failing text is rejected in linear
// time rather than by trying every split of a long run.
const ADDRESS_FORM = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

export function isAddressForm(email: string): boolean {
  return ADDRESS_FORM.test(email);
}

/**
 * The check both forms run before sending: the notice of the first check that fails, or null
 * when the form may be sent. Nothing but the e-mail and password is checked.
 */
export function businessvalidateFields(form: Pick<RegisterForm, 'email' | 'password'>) {
  if (form.email === '') return C.ENTER_EMAIL_ADDRESS_ALERT;
  if (form.password === '') return C.ENTER_PASSWORD_ALERT;
  if (form.password.length < MIN_PASSWORD_LENGTH) return C.PASSWORD_LENGTH_ALERT;
  if (!isAddressForm(form.email)) return C.ENTER_VALID_EMAIL_ADDRESS_ALERT;
  return null;
}

// Sent with every registration; nothing on the screen changes them.
const ACCESS_CONTROL_NOTIFICATION = '0';
const ALLOW = '1';

export function personalRegistration(
  form: RegisterForm,
): Parameters<typeof ApiPersonalUserRegister> {
  return [
    form.firstname,
    form.lastname,
    form.mobilenumber,
    form.email,
    form.password,
    form.confirmpassword,
    ACCESS_CONTROL_NOTIFICATION,
    ALLOW,
    ALLOW,
    ALLOW,
    ALLOW,
  ];
}

export function businessRegistration(
  form: RegisterForm,
): Parameters<typeof ApiBusinessUserRegister> {
  return [
    form.companyname,
    form.firstname,
    form.lastname,
    form.landlinenumber,
    form.mobilenumber,
    form.address,
    form.citySelectedId,
    form.stateSelectedId,
    form.countryselectedId,
    form.postalcode,
    form.email,
    form.password,
    form.confirmpassword,
    ACCESS_CONTROL_NOTIFICATION,
    ALLOW,
    ALLOW,
    ALLOW,
    ALLOW,
  ];
}
