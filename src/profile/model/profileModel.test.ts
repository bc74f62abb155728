/*
 * Pins the rules of the profile's models without rendering a screen: password checks, place picks
 * and look-ups, preference switches, and what counts as a saved reply or a linked home office. The
 * reducer cases start from one filled form and pass actions through it, comparing the returned
 * form. Expected alert texts come from the same constants the checks return, so rewording an alert
 * does not break these tests.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { UserData } from '@/foundation/records/session';

import { newPasswordProblem, passwordChangeProblem, passwordChanged } from './passwordChecks';
import { pressedValue, preferenceArguments, preferencesOfUser, switchText } from './preferences';
import {
  initialProfileForm,
  profileFormReducer,
  type ProfileForm,
  streetOfFormattedAddress,
} from './profileForm';
import { isSavedReply } from './profileRules';
import { homeOfficeIdOf } from './profileUser';

const LENGTH = C.ALERT_MESSAGE_FOR_CHECKPASSWORDLENGTH;
const MISMATCH = C.ALERT_MESSAGE_FOR_CURRENT_PASSWORD_NOT_MATCHED_WITH_NEW_PASSWORD;

describe('the password checks, first failure wins', () => {
  // Five characters is the shortest length that passes. The new password is judged completely
  // before the confirmation is looked at, so "abcd" with an empty confirmation reports the length,
  // not the missing confirmation.
  it.each([
    ['', '', C.ALERT_MESSAGE_FOR_ENTER_NEW_PASSWORD],
    ['', 'abcde', C.ALERT_MESSAGE_FOR_ENTER_NEW_PASSWORD],
    ['abcd', '', LENGTH],
    ['abcde', '', C.ALERT_MESSAGE_FOR_ENTERCONFIRM_PASSWORD],
    // A short confirmation gets the length text even though it also differs.
    ['abcde', 'xyz', LENGTH],
    ['abcde', 'abcdf', MISMATCH],
    ['abcde', 'abcde', null],
    ['longer-password', 'longer-password', null],
  ])('new %j, confirmation %j', (newPassword, confirmation, expected) => {
    expect(newPasswordProblem(newPassword, confirmation)).toBe(expected);
  });

  it('asks the stand-alone screen for the saved password before anything else', () => {
    expect(passwordChangeProblem('', 'abcde', 'abcde')).toBe(
      C.ALERT_MESSAGE_FOR_ENTER_CURRENTPASSWORD,
    );
    // Once the saved password is filled in, the shared new-password checks decide; the saved one
    // has no length check of its own.
    expect(passwordChangeProblem('saved', 'abc', 'abc')).toBe(LENGTH);
    expect(passwordChangeProblem('saved', 'abcde', 'abcde')).toBeNull();
  });

  // Only the token decides, not the status: a "success" without one is no change. A token inside a
  // list does not count either, because the property is looked for on the reply itself.
  it.each([
    [{ status: 'success', Authorization_Token: 'tok' }, true],
    [{ status: 'success', message: 'Password changed' }, false],
    [{ status: 'fail', message: 'Incorrect password' }, false],
    [{ Authorization_Token: null }, false],
    [[{ Authorization_Token: 'tok' }], false],
    [null, false],
  ])('counts %j as a change made: %s', (reply, expected) => {
    expect(passwordChanged(reply)).toBe(expected);
  });
});

describe('the place pickers', () => {
  // The edit view and the home view have separate names but share one set of ids, so a pick in
  // either view moves the ids for both. The reducer copies the form, which lets every case start
  // from this same object.
  const chosen: ProfileForm = {
    ...initialProfileForm,
    countryselected: 'South Africa',
    countryselectedId: 1,
    stateselected: 'Gauteng',
    stateSelectedId: 2,
    cityselected: 'Midrand',
    citySelectedId: 3,
    country_home: 'South Africa',
    state_home: 'Gauteng',
    city_home: 'Midrand',
  };

  // Each row gives the view and level picked, the fields that pick sets or clears, and then
  // further fields to compare. -1 is the id of a place not chosen. An edit pick queues the emptied
  // levels in placesToPick, top down; a home pick clears the lower ids too but queues nothing.
  it.each([
    [
      'edit',
      'country',
      {
        countryselected: 'Kenya',
        countryselectedId: 9,
        stateselected: '',
        cityselected: '',
        placesToPick: ['state', 'city'],
      },
      { stateSelectedId: -1, citySelectedId: -1, state_home: 'Gauteng' },
    ],
    [
      'edit',
      'state',
      {
        stateselected: 'Kenya',
        stateSelectedId: 9,
        cityselected: '',
        citySelectedId: -1,
        placesToPick: ['city'],
      },
      { countryselected: 'South Africa', countryselectedId: 1 },
    ],
    [
      'edit',
      'city',
      { cityselected: 'Kenya', citySelectedId: 9, placesToPick: [] },
      { stateSelectedId: 2 },
    ],
    [
      'home',
      'country',
      { country_home: 'Kenya', countryselectedId: 9, state_home: '', city_home: '' },
      // The edit form still shows its own state and city: nothing there asks to be picked.
      { stateSelectedId: -1, citySelectedId: -1, stateselected: 'Gauteng', placesToPick: [] },
    ],
    [
      'home',
      'state',
      { state_home: 'Kenya', stateSelectedId: 9, city_home: '', citySelectedId: -1 },
      { country_home: 'South Africa', countryselected: 'South Africa' },
    ],
  ] as const)('a %s %s pick clears only what lies below it', (view, level, set, kept) => {
    const next = profileFormReducer(chosen, {
      type: 'pick',
      view,
      level,
      place: { name: 'Kenya', id: 9 },
    });
    expect(next).toMatchObject({ ...set, ...kept });
  });

  // The country pick leaves state and city waiting, and the ids from the look-up empty that list
  // in one step. Without this the edit form would go on asking for places it already has ids for.
  it('asks for no place once a look-up has set all three', () => {
    const moved = profileFormReducer(chosen, {
      type: 'pick',
      view: 'edit',
      level: 'country',
      place: { name: 'Kenya', id: 9 },
    });
    expect(
      profileFormReducer(moved, {
        type: 'placeIds',
        ids: { countryId: 9, stateId: 47, cityId: 4701 },
      }).placesToPick,
    ).toEqual([]);
  });

  it('takes a geocoded address into the home office without touching the ids', () => {
    // The places carry no state or country, so those names keep their old values instead of
    // turning blank. The address has no comma and is taken whole.
    const next = profileFormReducer(chosen, {
      type: 'geocoded',
      places: { city: 'Johannesburg', postalCode: '2001', formattedAddress: '1 Main Rd' },
    });
    expect(next).toMatchObject({
      city_home: 'Johannesburg',
      state_home: 'Gauteng',
      zipcode_home: '2001',
      address_home: '1 Main Rd',
      citySelectedId: 3,
    });
  });

  // The second part keeps the blank that followed its comma, and the join adds " , ", hence two
  // blanks before "Parkhurst". Exactly two parts is not enough to cut: the whole address stays.
  it.each([
    ['12 Oak Lane, Parkhurst, Johannesburg, 2193, South Africa', '12 Oak Lane ,  Parkhurst'],
    ['12 Oak Lane, Parkhurst, Johannesburg', '12 Oak Lane ,  Parkhurst'],
    ['Parkhurst, Johannesburg', 'Parkhurst, Johannesburg'],
    ['Johannesburg', 'Johannesburg'],
    ['', ''],
  ])('takes the street of %j as %j', (formatted, street) => {
    expect(streetOfFormattedAddress(formatted)).toBe(street);
  });
});

describe('the preference switches', () => {
  it.each([
    ['1', '0'],
    [1, '0'],
    ['0', '1'],
    [undefined, '1'],
    [null, '1'],
    ['', '1'],
    ['yes', '1'],
  ])('a press on %j stores %j', (stored, pressed) => {
    expect(pressedValue(switchText(stored))).toBe(pressed);
  });

  it('sends all five in the save order, a missing one as "0"', () => {
    // The photo-sharing value is left out on purpose; it is fourth in the save order, so the
    // fourth "0" stands for it. The number 1 counts as on just as the text "1" does.
    const user = {
      access_control_notification: 1,
      user_preferences_allow_email: '0',
      user_preferences_allow_id: '1',
      user_preferences_allow_address: '1',
    } as Partial<UserData> as UserData;
    expect(preferenceArguments(preferencesOfUser(user))).toEqual(['1', '0', '1', '0', '1']);
  });
});

describe('the save success rule', () => {
  // A reply must be a list with at least one usable row: a "success" status alone is not enough,
  // and neither is a list holding only null.
  it.each([
    [[{ id: '1' }], true],
    [[], false],
    [{ status: 'fail', message: 'Please enter a valid email address' }, false],
    [{ status: 'success' }, false],
    [[null], false],
    ['', false],
  ])('%j counts as saved: %s', (reply, saved) => {
    expect(isSavedReply(reply)).toBe(saved);
  });

  // The id comes back in the type it arrived in, so 12 stays a number; the conversion to text
  // serves only the blank and zero tests.
  it.each([
    ['185', '185'],
    [12, 12],
    ['', null],
    ['0', null],
    [0, null],
    [null, null],
  ])('a home location id of %j names the office %j', (id, office) => {
    expect(homeOfficeIdOf({ home_location_id: id } as unknown as UserData)).toBe(office);
  });
});
