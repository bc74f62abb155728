/*
 * Drives the profile screen against a scripted backend and platform doubles, then compares request
 * bodies, alerts and shown text. Before each test `scriptMount` registers the replies needed on
 * mount; a test adds lasting replies with `on` and single ones with `once`. `show` renders,
 * settles and returns the navigation mock, through which the sign-out tests see the reset to the
 * login route. User saves, switches, signatures and the log-out's token clearing share one
 * address, so the tests tell them apart by their bodies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { HostedNavigation } from '@/foundation/hosted';
import type { FeaturePermissions, UserData } from '@/foundation/records/session';
import { CredentialNames } from '@/foundation/storageKeys';
import { alertDouble } from '@/platform/alerts/memory';
import { credentialStore } from '@/platform/credentials';
import { credentialsDouble } from '@/platform/credentials/memory';
import { filesDouble } from '@/platform/files/memory';
import { httpDouble, type RecordedRequest, type ScriptedReply } from '@/platform/http/memory';
import { imagePickerDouble } from '@/platform/imagePicker/memory';
import { positionDouble } from '@/platform/position/memory';
import { FIXED_SIGNATURE_PNG, signaturePadDouble } from '@/platform/signaturePad/memory';
import { bodyOf, press, settle, typeInto } from '@/test/interaction';

import Profile from './Profile';

/**
 * The ids match the scripted addresses: user 2003, company 37, location 301. There is no address
 * preference here, so its value can only come from the fetched row, and the empty
 * `home_location_id` means that no home office exists yet.
 */
const USER = {
  id: 2003,
  token: 'tok-2003',
  name: 'Zanele',
  lastname: 'Mthembu',
  user_email: 'zanele@marula.test',
  cell_number: '0835550177',
  id_number: '8807150456083',
  street_address: '22 Le Roux Avenue',
  city: 'Midrand',
  city_name: 'Midrand',
  province: 'Gauteng',
  country: 'South Africa',
  city_id: 41016,
  province_id: 3006,
  country_id: 202,
  pincode: '1686',
  user_type: 'Admin',
  employee_company_id: 37,
  employed_location_id: 301,
  home_location_id: '',
  access_token: 'fcm-1',
  access_control_notification: '1',
  user_preferences_allow_email: '1',
  user_preferences_allow_id: '0',
  user_preferences_allow_selfie: '1',
} as Partial<UserData> as UserData;

/**
 * Differs from `USER` where the tests need it: the name carries '(server)' to show which source a
 * text came from, and the preferences appear without their `user_` prefix, with the address one
 * added.
 */
const ROW = {
  ...USER,
  name: 'Zanele (server)',
  surname: 'Mthembu',
  city_name: 'Midrand',
  province_name: 'Gauteng',
  country_name: 'South Africa',
  preferences_allow_email: '1',
  preferences_allow_id: '0',
  preferences_allow_selfie: '1',
  preferences_allow_address: '1',
  device_token: 'fcm-1',
  device_type: 'ios',
  MSISDN: '27835550177',
};

const FEATURES = [
  { app_home_office: '1', app_information_sharing_preference: '1', app_msisdn: 1 },
] as FeaturePermissions[];

const ok = (json: unknown): ScriptedReply => ({ json });
const NETWORK_FAILURE: ScriptedReply = { kind: 'network-failure' };
/**
 * PUT is the default because the user updates, which most tests look for, are sent that way.
 */
const sent = (fragment: string, method = 'PUT'): RecordedRequest[] =>
  httpDouble.requests.filter((r) => r.method === method && r.url.includes(fragment));

/**
 * The state and city replies are registered without an id, so they answer for whatever country or
 * state is asked about unless a test registers a narrower address.
 */
function scriptMount(row: object = ROW) {
  httpDouble
    .on('whitelabelSettings', ok([]))
    .on('users?id=2003', ok([row]))
    .on('companies?id=37', ok([{ company_name: 'Marula Freight', street_address: 'Unit 4' }]))
    .on('locations?id=301', ok([{ location_name: 'Marula Waterfall Depot' }]))
    .on(
      'countries',
      ok([
        { id: 202, country_name: 'South Africa' },
        { id: 9, country_name: 'Kenya' },
      ]),
    )
    .on('states?country_id=', ok([{ id: 3006, state_name: 'Gauteng' }]))
    .on('cities?state_id=', ok([{ id: 41016, city_name: 'Midrand' }]));
}

/**
 * The navigation mock is returned so that a test can check where the screen sends the user.
 */
async function show(user: UserData = USER) {
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  render(
    <Profile
      userData={[user]}
      navigation={navigation as unknown as HostedNavigation}
      featureData={FEATURES}
      homeLocationData={[]}
      isViewChange={false}
    />,
  );
  await settle();
  return navigation;
}

// The replies are registered before a test renders, since the screen sends its first requests on
// mount.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  scriptMount();
});

describe('the details', () => {
  it('shows the refreshed record under the name the host passed in', async () => {
    await show();
    // The fetched row says 'Zanele (server)', so this name must come from the user the host passed
    // in.
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Zanele Mthembu');
    // This number is in the fetched row alone, so showing it proves the refresh arrived. The
    // company and location names below come from requests of their own.
    expect(screen.getByTestId('profile.detail.msisdn.value')).toHaveTextContent('27835550177');
    expect(screen.getByTestId('profile.detail.company.value')).toHaveTextContent('Marula Freight');
    expect(screen.getByTestId('profile.detail.location.value')).toHaveTextContent(
      'Marula Waterfall Depot',
    );
    // An admin sees both the notifications and the employee block.
    expect(screen.getByText(C.NOTIFICATIONS_STR)).toBeTruthy();
    expect(screen.getByText(C.EMPLOYEE_STR)).toBeTruthy();
  });

  it('moves the underline to the other tab label on any press, the page staying the details', async () => {
    await show();
    // The count comes first, so that two tabs selected at once would fail the test.
    const underlined = (name: string) => {
      expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
      expect(screen.getByRole('tab', { selected: true, name })).toBeTruthy();
    };
    underlined(C.PROFILE_STR);
    // The label pressed is the one already underlined, and the underline still moves to the files:
    // a press toggles it and does not select the label pressed. The second press on the same label
    // brings it back.
    press(`profile.tab.${C.PROFILE_STR}`);
    underlined(C.FILES_STR);
    press(`profile.tab.${C.PROFILE_STR}`);
    underlined(C.PROFILE_STR);
    expect(screen.getByTestId('profile.details')).toBeTruthy();
  });
});

describe('the edit view', () => {
  // Settles after opening, so that the requests started by the edit view are answered before the
  // test goes on.
  const openEdit = async () => {
    press('profile.editProfile');
    await settle();
  };
  // The reply is set just before the press, so it is this save that uses it up and not another
  // update to the same address.
  const save = async (reply: ScriptedReply) => {
    httpDouble.once('user/update/2003', reply);
    press('profile.edit.save');
    await settle();
  };

  it('reports a save the backend took, and reads the user again on "OK"', async () => {
    await show();
    await openEdit();
    typeInto('profile.edit.mobilenumber', '0835550199');
    await save(ok([ROW]));
    // An empty `user_image` is what a save carries when no new photo was picked. The body holds
    // more fields than the three compared here.
    expect(bodyOf(sent('user/update/2003').at(-1))).toEqual(
      expect.objectContaining({ user_mobile: '0835550199', user_image: '', user_city_id: 41016 }),
    );
    expect(alertDouble.last()?.message).toBe(C.EDIT_PROFILE_SUCCESSFULLY_STR);
    expect(screen.getByTestId('profile.details')).toBeTruthy();
    // Counted after the save and before "OK", so the one extra read can only be due to the button.
    const reads = httpDouble.requests.filter((r) => r.url.includes('users?id=2003')).length;
    act(() => alertDouble.press(C.OK_ALERT_STR));
    await settle();
    expect(httpDouble.requests.filter((r) => r.url.includes('users?id=2003'))).toHaveLength(
      reads + 1,
    );
  });

  // The last column lists the alert messages expected, with an empty list for silence. Unlike the
  // tenant's screen, which returns to the card after a refusal, this one keeps the form open.
  it.each([
    [
      'a refusal, telling its reason',
      ok({ status: 'fail', message: 'Please enter a valid email address' }),
      ['Please enter a valid email address'],
    ],
    ['an empty list, saying nothing', ok([]), []],
    ['a network failure, saying nothing', NETWORK_FAILURE, []],
  ])('stays on the form after %s', async (_case, reply, told) => {
    await show();
    await openEdit();
    typeInto('profile.edit.email', 'zanele@marula');
    await save(reply);
    expect(alertDouble.open.map((alert) => alert.message)).toEqual(told);
    expect(screen.getByTestId('profile.edit.email').props.value).toBe('zanele@marula');
  });

  it.each([
    ['from the gallery', 'photoSource.gallery', 'library'],
    ['from the camera', 'photoSource.camera', 'camera'],
  ])('sends a photo picked %s with the next save', async (_case, row, source) => {
    const photo = { uri: 'file:///photos/me.jpg', type: 'image/jpeg', fileSize: 2048 };
    imagePickerDouble.answerWith({ assets: [photo] });
    // The file double holds this content under the photo's address, and the save must carry the
    // content and not the address.
    filesDouble.put(photo.uri, 'UEhPVE8=');
    await show();
    await openEdit();
    press('profile.edit.photo');
    await settle();
    press(row);
    await settle(200);
    expect(imagePickerDouble.calls.map((call) => call.source)).toEqual([source]);
    await save(ok([ROW]));
    expect(bodyOf(sent('user/update/2003').at(-1))).toEqual(
      expect.objectContaining({ user_image: 'UEhPVE8=' }),
    );
  });

  it('keeps the stored picture when the pick is cancelled', async () => {
    await show();
    await openEdit();
    press('profile.edit.photo');
    await settle();
    // No answer was set on the picker double, so the pick ends without a photo and the next save
    // sends an empty `user_image`.
    press('photoSource.gallery');
    await settle();
    expect(screen.queryByTestId('photoSource.gallery')).toBeNull();
    await save(ok([ROW]));
    expect(bodyOf(sent('user/update/2003').at(-1))).toEqual(
      expect.objectContaining({ user_image: '' }),
    );
  });

  it('holds a new country back until a state and a city of its own are picked', async () => {
    // These narrower addresses have to win over the general ones from `scriptMount`, or Kenya
    // would be given 'Gauteng' and there would be no Nairobi to choose.
    httpDouble
      .on('states?country_id=9', ok([{ id: 47, state_name: 'Nairobi County' }]))
      .on('cities?state_id=47', ok([{ id: 4701, city_name: 'Nairobi' }]));
    await show();
    await openEdit();
    const choose = async (level: string, name: string) => {
      press(`profile.edit.${level}`);
      fireEvent.press(screen.getByText(name));
      await settle();
    };
    // Earlier alerts are cleared so that the message read belongs to this attempt. A save held
    // back leaves its scripted reply unused; the three attempts set the same row, so a leftover
    // does not change the answer to the last one.
    const saveHeldBack = async (told: string) => {
      alertDouble.clear();
      await save(ok([ROW]));
      expect(alertDouble.last()?.message).toBe(told);
      expect(sent('user/update/2003')).toEqual([]);
      expect(screen.getByTestId('profile.edit.save')).toBeTruthy();
    };

    await choose('country', 'Kenya');
    // Choosing a country empties the state shown, so the old province cannot be saved under the
    // new country.
    expect(screen.getByTestId('profile.edit.state')).toHaveTextContent('');
    // State and city are both open at this point, and the message names the state: it is checked
    // first. The city's turn comes once a state is chosen.
    await saveHeldBack(C.SELECT_STATE_ALERT_STR);
    await choose('state', 'Nairobi County');
    await saveHeldBack(C.SELECT_CITY_ALERT_STR);
    await choose('city', 'Nairobi');
    alertDouble.clear();
    await save(ok([ROW]));
    // The three ids must be the new ones; a remaining 3006 or 41016 would mean an old place was
    // kept.
    expect(bodyOf(sent('user/update/2003').at(-1))).toEqual(
      expect.objectContaining({ user_country_id: 9, user_province_id: 47, user_city_id: 4701 }),
    );
    expect(alertDouble.last()?.message).toBe(C.EDIT_PROFILE_SUCCESSFULLY_STR);
  });
});

describe('the switches', () => {
  it('sends all five on each press and puts a switch back when the save fails', async () => {
    await show();
    httpDouble.once('user/update/2003', ok([ROW]));
    press('profile.switch.user_preferences_allow_id');
    await settle();
    // The exact comparison proves that five values go out for one press. The ID preference has
    // turned from '0' to '1', and the address value '1' was taken from the fetched row, as the
    // host's user has none.
    expect(bodyOf(sent('user/update/2003').at(-1))).toEqual({
      user_access_control_notification: '1',
      user_preferences_allow_email: '1',
      user_preferences_allow_id: '1',
      user_preferences_allow_selfie: '1',
      user_preferences_allow_address: '1',
    });
    // This press would turn the email preference from '1' to '0'. The request fails, so the switch
    // must show "yes" again.
    httpDouble.once('user/update/2003', NETWORK_FAILURE);
    press('profile.switch.user_preferences_allow_email');
    await settle();
    const email = screen.getByTestId('profile.switch.user_preferences_allow_email');
    expect(email).toHaveTextContent(C.YES_STR);
    // The ID switch keeps the value saved before, so the failure undoes its own change and no
    // earlier one.
    expect(screen.getByTestId('profile.switch.user_preferences_allow_id')).toHaveTextContent(
      C.YES_STR,
    );
  });
});

describe('the signature', () => {
  it('saves a drawing and closes the pad', async () => {
    await show();
    press('profile.signatureBox');
    signaturePadDouble.draw();
    httpDouble.once('user/update/2003', ok([{ ...ROW, digital_signature: '/sig.png' }]));
    press('profile.signature.ok');
    await settle();
    // The signature travels with profile fields, and the first name is the host's 'Zanele', not
    // the one from the fetched row.
    expect(bodyOf(sent('user/update/2003').at(-1))).toEqual(
      expect.objectContaining({
        user_first_name: 'Zanele',
        digital_signature: FIXED_SIGNATURE_PNG,
      }),
    );
    expect(signaturePadDouble.isShown()).toBe(false);
    // The alert cannot be dismissed by a tap beside it, so the user has to answer it with its
    // button.
    expect(alertDouble.last()).toMatchObject({
      message: C.DIGITAL_SIGNATURE_ADDED_SUCCESSFULLY,
      cancelable: false,
    });
  });

  it('sends nothing for an empty pad, keeping the stored signature', async () => {
    await show();
    press('profile.signatureBox');
    // "OK" is pressed with nothing drawn. The pad must stay open and no request may go out, since
    // an empty drawing would otherwise replace the stored signature.
    press('profile.signature.ok');
    await settle();
    expect(sent('user/update/2003')).toEqual([]);
    expect(signaturePadDouble.isShown()).toBe(true);
  });
});

describe('the password view', () => {
  const openPassword = async () => {
    press('profile.editProfile');
    await settle();
    press('profile.edit.changePassword');
  };

  it('changes the password without a current one and keeps the saved sign-in working', async () => {
    // A password is stored beforehand for two checks: it must not be sent as the current one, and
    // it must be replaced after the change.
    await credentialStore.saveSecret(CredentialNames.password, 'Profile#2024');
    const navigation = await show();
    await openPassword();
    // Four characters fail the length check, which has to happen before a request is sent.
    typeInto('password.new', 'abcd');
    typeInto('password.confirm', 'abcd');
    press('password.submit');
    await settle();
    expect(alertDouble.last()?.message).toBe(C.ALERT_MESSAGE_FOR_CHECKPASSWORDLENGTH);
    expect(sent('user/changePassword', 'POST')).toEqual([]);

    alertDouble.clear();
    httpDouble.once('user/changePassword', ok({ status: 'success', Authorization_Token: 't' }));
    typeInto('password.new', 'Fresh#2025');
    typeInto('password.confirm', 'Fresh#2025');
    press('password.submit');
    await settle();
    // The current password goes out empty although one is stored; the separate password screen
    // passes the stored one instead.
    expect(bodyOf(sent('user/changePassword', 'POST')[0])).toEqual({
      new_password: 'Fresh#2025',
      repeat_password: 'Fresh#2025',
      current_password: '',
    });
    // The stored password must follow the change, or a later sign-in with it would use the old
    // one.
    expect(credentialsDouble.snapshot()[CredentialNames.password]).toBe('Fresh#2025');
    expect(screen.getByTestId('password.new').props.value).toBe('');
    expect(screen.getByTestId('password.confirm').props.value).toBe('');
    alertDouble.press(C.OK_ALERT_STR);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  it('tells a refused change by its text', async () => {
    await show();
    await openPassword();
    // The backend's own text 'no' is not what the user reads; the screen shows its fixed message
    // about the current password.
    httpDouble.once('user/changePassword', ok({ status: 'fail', message: 'no' }));
    typeInto('password.new', 'Fresh#2025');
    typeInto('password.confirm', 'Fresh#2025');
    press('password.submit');
    await settle();
    expect(alertDouble.last()?.message).toBe(C.ALERT_PLEASE_ENTER_VALID_CURRENTPASSWORD_STR);
  });
});

describe('the log-out', () => {
  // The last column is the number of log-out requests that follow the clearing of the push token.
  // An explicit 'fail' skips that request; an empty list or a network failure does not. The user
  // lands on the login route in all four cases.
  it.each([
    ['a "fail" reply', ok({ status: 'fail' }), 0],
    ['the updated row', ok([ROW]), 1],
    ['an empty list', ok([]), 1],
    ['a network failure', NETWORK_FAILURE, 1],
  ])('signs out after %s to the clear', async (_case, reply, logoutCalls) => {
    const navigation = await show();
    httpDouble.once('user/update/2003', reply).on('users/logout', ok({ status: 'success' }));
    press('profile.logout');
    await settle();
    // The token is cleared with an empty string and nothing else is in the body, so the log-out
    // does not touch other profile fields.
    expect(bodyOf(sent('user/update/2003').at(-1))).toEqual({ device_token: '' });
    expect(sent('users/logout', 'GET')).toHaveLength(logoutCalls);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });
});

describe('the home office', () => {
  // The postal code 1685 differs from the user's own 1686, so finding 1685 in the request proves
  // that it came from this reply.
  const GEOCODED = {
    results: [
      {
        formatted_address: '5 New Road, Halfway House, Midrand, 1685, South Africa',
        address_components: [
          { long_name: 'Midrand', types: ['administrative_area_level_2'] },
          { long_name: 'Gauteng', types: ['administrative_area_level_1'] },
          { long_name: 'South Africa', types: ['country'] },
          { long_name: '1685', types: ['postal_code'] },
        ],
      },
    ],
  };
  // The geocoding reply has names alone; this second lookup supplies the ids that the office has
  // to be saved with.
  const LOOKED_UP = {
    country: { country_name: 'South Africa', id: 202 },
    state: { state_name: 'Gauteng', id: 3006 },
    city: { city_name: 'Midrand', id: 41016 },
  };
  // The coordinates are rounder than those expected in the create request, which shows that the
  // request takes them from the device's position and not from this row.
  const OFFICE = { location_id: '5001', location_name: 'Home', latitude: '-26', longitude: '28' };

  async function openHomeOffice() {
    await show();
    press('profile.homeOffice');
    await settle();
  }

  it('fills the address from the position, creates the office once, then updates it', async () => {
    // These replies are registered before the screen is rendered. The create reply is matched by
    // method and address ending, the others by a part of the address.
    httpDouble
      .on('geo.example.test', ok(GEOCODED))
      .on('getCityStateCountryids', ok(LOOKED_UP))
      .on((r) => r.method === 'POST' && r.url.endsWith('location/create'), ok([OFFICE]))
      .on('location/update/5001', ok([OFFICE]))
      .on('user/update/2003', ok([{ ...ROW, home_location_id: '5001' }]))
      .on('locations?location_id=5001', ok([OFFICE]));
    await openHomeOffice();
    typeInto('homeOffice.homeofficename_home', 'Home');
    press('homeOffice.geolocate');
    await settle();
    // The first two comma-separated parts of the formatted address are used; city, country and
    // code go to fields of their own. The blank before the comma and the two after it belong to
    // the expected text.
    expect(screen.getByTestId('homeOffice.address_home').props.value).toBe(
      '5 New Road ,  Halfway House',
    );
    expect(screen.getByTestId('homeOffice.city').props.value).toBe('Midrand');

    // The first save creates the office and learns its id 5001, so the second must go to the
    // update address. A second create would leave the user with two offices.
    press('homeOffice.save');
    await settle();
    press('homeOffice.save');
    await settle();
    expect(sent('location/create', 'POST')).toHaveLength(1);
    expect(bodyOf(sent('location/create', 'POST')[0])).toEqual({
      location_name: 'Home',
      street_address: '5 New Road ,  Halfway House',
      city_id: 41016,
      province_id: 3006,
      country_id: 202,
      pincode: '1685',
      latitude: -26.1076,
      longitude: 28.0567,
    });
    expect(sent('location/update/5001')).toHaveLength(1);
    // The link keeps the device's push registration as the backend holds it.
    expect(bodyOf(sent('user/update/2003').at(-1))).toEqual(
      expect.objectContaining({
        user_home_location_id: '5001',
        device_token: 'fcm-1',
        device_type: 'ios',
      }),
    );
  });

  // The second column is a function run inside the test, so it changes the doubles after
  // `beforeEach` has set its replies.
  it.each([
    [
      'a geocoding reply without results',
      () => httpDouble.on('geo.example.test', ok({ results: [] })),
    ],
    ['a refused position', () => positionDouble.setReading({ code: 1, message: 'denied' })],
  ])('leaves the fields as they were after %s', async (_case, arrange) => {
    arrange();
    await openHomeOffice();
    press('homeOffice.geolocate');
    await settle();
    expect(screen.getByTestId('homeOffice.address_home').props.value).toBe('');
    // Without an address there are no names to look up, so the request for the ids must not be
    // sent.
    expect(httpDouble.requests.some((r) => r.url.includes('getCityStateCountryids'))).toBe(false);
    // The progress text has to go away on failure too, or the form would seem to be locating for
    // ever.
    expect(screen.queryByText(C.GETTING_LOCATION_STR)).toBeNull();
  });
});
