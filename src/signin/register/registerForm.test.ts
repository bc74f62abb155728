/*
 * Runs the register form's reducer, its check before sending and its two argument builders as
 * plain functions, with no screen and no backend. Form states are built by folding actions over
 * the initial form, so each case starts from the same blank state and none depends on another. The
 * cases follow a form's life: the field check, the place picks, the geocoded fill, the switch
 * between forms, then the argument lists for the registration calls and the return to the login
 * screen.
 */
import {
  businessRegistration,
  businessvalidateFields,
  initialRegisterForm,
  NO_PLACE,
  personalRegistration,
  type RegisterAction,
  type RegisterForm,
  registerReducer,
} from './registerForm';

/**
 * Applies the actions left to right, so a later one sees what the earlier ones left. With no
 * actions the result is the initial form itself.
 */
const run = (...actions: RegisterAction[]): RegisterForm =>
  actions.reduce(registerReducer, initialRegisterForm);

/**
 * The order matters: a country pick empties state and city, and a state pick empties the city. In
 * any other order the list would not end with all three places set.
 */
const pickedAddress: RegisterAction[] = [
  { type: 'pickCountry', place: { name: 'South Africa', id: '202' } },
  { type: 'pickState', place: { name: 'Gauteng', id: '3006' } },
  { type: 'pickCity', place: { name: 'Sandton', id: '41014' } },
];

/**
 * Puts each name beside its id, so one comparison catches a name that was emptied while its id
 * stayed behind, or the reverse.
 */
const places = (form: RegisterForm) => ({
  country: [form.countryselected, form.countryselectedId],
  state: [form.stateselected, form.stateSelectedId],
  city: [form.cityselected, form.citySelectedId],
});

// The rows also fix the order of the checks: empty e-mail, empty password, short password, then
// the address form. "not an address" with no password gets the password notice, because the
// address form is looked at last.
describe('the field check before sending', () => {
  it.each([
    ['an empty form', '', '', 'Please enter email address'],
    ['a malformed address with no password', 'not an address', '', 'Please enter password'],
    ['a password of four', 'ada@example.co.za', 'abcd', 'Password must be more than 5 letter'],
    [
      'a malformed address with a good password',
      'ada@example',
      'abcde',
      'Please enter valid email address',
    ],
    ['an ending of four letters', 'ada@example.info', 'abcde', 'Please enter valid email address'],
    ['a plus sign', 'ada+work@example.com', 'abcde', 'Please enter valid email address'],
    ['a trailing space', 'ada@example.co.za ', 'abcde', 'Please enter valid email address'],
    ['two dots in a row', 'ada..b@example.com', 'abcde', 'Please enter valid email address'],
    ['a password of five', 'ada@example.com', 'abcde', null],
    ['a password of five spaces', 'ada@example.com', '     ', null],
    ['two endings of two', 'a.b-c@mail.example.co.za', 'secret', null],
  ])('%s: %s', (_case, email, password, notice) => {
    expect(businessvalidateFields({ email, password })).toBe(notice);
  });

  it('refuses a long near-miss address at once', () => {
    const started = Date.now();
    // The letters match the first run of the pattern, then the "!" fails it. A pattern with
    // overlapping repeats would try a huge number of splits here and hold up the thread, which the
    // time limit below would catch.
    expect(businessvalidateFields({ email: `${'a'.repeat(5000)}!`, password: 'abcde' })).toBe(
      'Please enter valid email address',
    );
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('the address picks', () => {
  it('a country empties the state and city, names and ids', () => {
    // Starts from a full address on purpose: on a blank form the state and city would be empty
    // whether or not the pick cleared them.
    const form = run(...pickedAddress, {
      type: 'pickCountry',
      place: { name: 'Kenya', id: '110' },
    });
    expect(places(form)).toEqual({
      country: ['Kenya', '110'],
      state: ['', NO_PLACE],
      city: ['', NO_PLACE],
    });
  });

  it('a state empties the city and keeps the country', () => {
    const form = run(...pickedAddress, {
      type: 'pickState',
      place: { name: 'Western Cape', id: '3008' },
    });
    expect(places(form)).toEqual({
      country: ['South Africa', '202'],
      state: ['Western Cape', '3008'],
      city: ['', NO_PLACE],
    });
  });

  it('typing a place name in free-text mode keeps its id', () => {
    const form = run(...pickedAddress, { type: 'edit', field: 'countryselected', value: 'Kenya' });
    expect(form.countryselectedId).toBe('202');
  });
});

describe('the geocoded fill', () => {
  it('replaces the names it gives, drops their old ids, and takes the full address', () => {
    // Only the city, state and full address are given. Country and postal code are absent, so
    // South Africa keeps its id 202 and the typed 0001 stays, while both replaced names fall back
    // to NO_PLACE.
    const form = run(
      ...pickedAddress,
      { type: 'edit', field: 'postalcode', value: '0001' },
      { type: 'edit', field: 'address', value: 'typed by hand' },
      {
        type: 'geocoded',
        places: { city: 'Cape Town', state: 'Western Cape', formattedAddress: '1 Long St' },
      },
    );
    expect(places(form)).toEqual({
      country: ['South Africa', '202'],
      state: ['Western Cape', NO_PLACE],
      city: ['Cape Town', NO_PLACE],
    });
    expect(form.postalcode).toBe('0001');
    expect(form.address).toBe('1 Long St');
  });
});

describe('switching between the forms', () => {
  it('empties every field and every picked place, and keeps nothing of the other form', () => {
    const filled = run(
      ...pickedAddress,
      { type: 'edit', field: 'email', value: 'ada@example.com' },
      { type: 'edit', field: 'companyname', value: 'Okafor Ltd' },
      { type: 'togglePassword' },
    );
    const switched = registerReducer(filled, { type: 'switchKind' });
    expect(switched).toEqual({ ...initialRegisterForm, isBussinessType: !filled.isBussinessType });
    // Switching twice flips the kind from false to true and back, so the result equals the initial
    // form in full.
    expect(registerReducer(switched, { type: 'switchKind' })).toEqual(initialRegisterForm);
  });
});

describe('what a registration sends', () => {
  // Built once while the cases are being collected and shared by the two argument-list cases,
  // which only read it. No place is picked, so all three ids are still NO_PLACE.
  const filled = run(
    ...(
      [
        ['companyname', 'Okafor Ltd'],
        ['firstname', 'Ada'],
        ['lastname', 'Okafor'],
        ['landlinenumber', '0115550100'],
        ['mobilenumber', '0825550100'],
        ['address', '1 Main Rd'],
        ['postalcode', '2196'],
        ['email', 'ada@example.com'],
        ['password', 'secret'],
        ['confirmpassword', 'other'],
      ] as const
    ).map(([field, value]): RegisterAction => ({ type: 'edit', field, value })),
  );

  it('personal: the fields in order, the confirmation as typed, the fixed preferences', () => {
    // The arguments are positional, so the order is what is being tested. Each typed field holds a
    // different value, which makes a swap of two fields visible.
    expect(personalRegistration(filled)).toEqual([
      'Ada',
      'Okafor',
      '0825550100',
      'ada@example.com',
      'secret',
      'other',
      '0',
      '1',
      '1',
      '1',
      '1',
    ]);
  });

  it('business: -1 for every place that was not picked', () => {
    expect(businessRegistration(filled)).toEqual([
      'Okafor Ltd',
      'Ada',
      'Okafor',
      '0115550100',
      '0825550100',
      '1 Main Rd',
      -1,
      -1,
      -1,
      '2196',
      'ada@example.com',
      'secret',
      'other',
      '0',
      '1',
      '1',
      '1',
      '1',
    ]);
  });

  it('leaving for the login screen empties the personal fields only', () => {
    const left = registerReducer(
      run(...pickedAddress, { type: 'edit', field: 'email', value: 'a@b.co' }),
      {
        type: 'leaveForLogin',
      },
    );
    expect(left.email).toBe('');
    expect(left.citySelectedId).toBe('41014');
  });
});
