/*
 * Checks the backend client against a recording HTTP double: what each function sends, what it
 * hands back and when it gives up. The `cases` table pairs one call with its expected method,
 * address, authorisation, body, time-out and reply; one test compares the table with the module's
 * exports, and two more run through every row. The later groups cover what a row cannot express:
 * error replies, encoding of ids and debug output. The tests count recorded requests and log lines
 * exactly, so both doubles have to start each test empty.
 */
import { httpDouble } from '@/platform/http/memory';
import type { RecordedRequest } from '@/platform/http/memory';
import { loggerDouble } from '@/platform/logger/memory';

import * as A from './ApiClient';

// Addresses as a build with the test settings (src/test/env.ts) must produce them.
const B = 'https://platform.example.test/trelvanta_backend/index.php/v2/';
/**
 * A second base beside `B`. The base alone separates `ApiGetCategories` from
 * `ApiGetContentLibraryCategories`: both end in `categories` plus the query, but they go to
 * different services and return different kinds of reply.
 */
const GW = 'https://platform.example.test/api_gateway/index.php/';
/**
 * Three rows share this address. `ApiGetClubScoringByUserId` takes a finished query and
 * `ApiUpdateClubMonthPoints` takes a bare id, yet for user 7 both must send the same request,
 * ending in `?user_id=7`.
 */
const CLUB_IMPORT = `${GW}import/club/monthly`;
/**
 * The course tracking rows add their own path to this root, since they belong neither under `B`
 * nor under `GW`.
 */
const ROOT = 'https://platform.example.test/';
/**
 * The course catalogue lives on another host. Its two rows expect an Authorization header that is
 * present but empty, which is not the same as `NO_AUTH`.
 */
const LMS = 'https://lms.example.test/api/LMS/';

const T = 'tok-123';
/**
 * Carries its own question mark because the functions append a ready-made query as it is. A row
 * can extend it: `${Q}&location_id=9` gives `?company_id=54&location_id=9`.
 */
const Q = '?company_id=54';
/**
 * Callers pass the bare token and the client adds the scheme word, so 'tok-123' has to arrive as
 * 'Token tok-123'.
 */
const TOKEN = `Token ${T}`;
/**
 * The four course tracking functions take the same bare token but send it under this other scheme;
 * mixing the two up fails the strict header comparison.
 */
const BEARER = `Bearer ${T}`;
/** The header is absent. */
const NO_AUTH = null;

/**
 * Ties row names to the module's real exports, so a misspelt or removed function is already a type
 * error. It admits non-function exports too; the completeness test narrows the comparison to names
 * starting with `Api`.
 */
type ApiName = keyof typeof A;
/**
 * Limits in milliseconds. Being literals, they stop a row from quietly introducing another limit:
 * a new one has to be added here and counted in the completeness test. 'none' means the client
 * sets no limit of its own.
 */
type TimeoutClass = 150000 | 8000 | 'none';

/**
 * One row describes a function completely, and both table-driven tests read it. Optional fields
 * that are left out also carry meaning: no `body` and no `rawBody` demands a request without any
 * body, and no `reply` means parsed JSON.
 */
interface Case {
  name: ApiName;
  /**
   * Wrapped in a function because the table is built while the file loads. A direct call there
   * would send the request before the double has been told how to answer.
   */
  call: () => Promise<unknown>;
  /**
   * Taken from the double's own record type, so a row can only expect a method that the double is
   * able to record.
   */
  method: RecordedRequest['method'];
  /**
   * The complete address including the query. It is compared as text, so the order of the
   * parameters counts as well as their values.
   */
  url: string;
  /**
   * Three states: null means no header at all, '' a header with an empty value, and any other text
   * the exact header value.
   */
  auth: string | null;
  timeout: TimeoutClass;
  /** The JSON body the backend must receive, fields in order. */
  body?: unknown;
  /** A body that must arrive byte for byte. */
  rawBody?: string;
  /**
   * 'json' is the parsed body, 'text' the body as a string even when it looks like JSON, and
   * 'response' an object whose `ok` and `status` the caller inspects.
   */
  reply?: 'json' | 'text' | 'response';
}

/**
 * The flags travel as the texts '1' and '0', and the strict comparison would refuse numbers. The
 * values alternate, so exchanging two neighbouring arguments changes the body: '1', '0' for
 * notification and email would arrive as '0', '1'. Both registrations and
 * `ApiSaveSharedPreferencesUser` expect this same block.
 */
const prefs = {
  user_access_control_notification: '1',
  user_preferences_allow_email: '0',
  user_preferences_allow_id: '1',
  user_preferences_allow_selfie: '0',
  user_preferences_allow_address: '1',
} as const;
/**
 * Expected from both creating and updating a location. The update's id 9 belongs in the address
 * and must not show up here. City 3, province 2 and country 1 differ on purpose of the check: a
 * mix-up among these positional arguments becomes visible. The postal code stays text while the
 * ids and coordinates stay numbers.
 */
const location = {
  location_name: 'HQ',
  street_address: '1 Main Rd',
  city_id: 3,
  province_id: 2,
  country_id: 1,
  pincode: '2196',
  latitude: -26.1,
  longitude: 28.05,
};
/**
 * Shared by the create and update rows; the update's entry id 44 appears only in the address.
 * Empty values count as content: `checkout_time` and `scan_out_value` must be sent as '' and
 * `scanned_out` as 0, so dropping falsy fields from the body would break both rows.
 */
const gate = {
  company_id: '54',
  location_id: 9,
  purpose_visit_id: 4,
  visited_employee_id: 12,
  checkin_time: '08:00',
  checkout_time: '',
  scan_car_license: 'CAR-1',
  scan_id_drivers: 'ID-1',
  number_people: 2,
  scan_out_value: '',
  scanned_out: 0,
};
/**
 * Shared by the create and update rows, with card id 15 only in the update's address. The front
 * and back images are different texts, so exchanging them would be noticed. The company id is a
 * number here but text in `gate`: the client has to pass on the type it was given.
 */
const card = {
  company_id: 54,
  user_id: 7,
  loyalty_card_name: 'Coffee',
  loyalty_card_front_image: 'RlJPTlQ=',
  loyalty_card_back_image: 'QkFDSw==',
};
/**
 * Sent as the whole body, without an enclosing object, by the three functions that submit answers.
 */
const answers = [{ question_id: 1, answer: 'No' }];
/**
 * The keys are deliberately out of alphabetical order for the key-order check: a body rebuilt as
 * a, b would fail. In the `ApiSubmitForm` row this object alone is the body; the company,
 * location, user and form ids and the other arguments passed beside it must not be added.
 */
const record = { b: 2, a: 1 };
/**
 * `as const` keeps the type field a literal instead of widening it to `string`. The rows add
 * `user_id` themselves, after these fields, and expect it last in the body too.
 */
const activity = { previous: {}, current: { type: 'lesson_step' as const, id: 31 } };
/**
 * Completed in its row with `user_id: 7`, both in the argument and in the expected body, so the
 * client must neither drop the id nor add fields of its own.
 */
const submission = { correct_answers: 2, quiz_id: 5 };

// prettier-ignore
const cases: Case[] = [
  // Sign-in, registration and the session
  {
    name: 'ApiUserLogin', call: () => A.ApiUserLogin('ann@x.test', 's3cret!', 0),
    method: 'POST', url: `${B}user/login`, auth: NO_AUTH, timeout: 150000,
    body: { user_email: 'ann@x.test', user_password: 's3cret!', apple_login: 0 },
  },
  { name: 'ApiUserLogout', call: () => A.ApiUserLogout(T), method: 'GET', url: `${B}users/logout`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiForgotPassword', call: () => A.ApiForgotPassword('ann@x.test'), method: 'POST', url: `${B}user/forgotPassword`, auth: NO_AUTH, timeout: 'none', body: { user_email: 'ann@x.test' } },
  {
    name: 'ApiPersonalUserRegister', call: () => A.ApiPersonalUserRegister('Ann', 'Lee', '0821', 'ann@x.test', 'pw1', 'pw1', '1', '0', '1', '0', '1'),
    method: 'POST', url: `${B}user/register`, auth: NO_AUTH, timeout: 'none',
    body: { user_first_name: 'Ann', user_last_name: 'Lee', user_mobile: '0821', user_email: 'ann@x.test', user_password: 'pw1', confirm_password: 'pw1', user_type: '1', ...prefs, device_token: '', device_type: '' },
  },
  {
    name: 'ApiBusinessUserRegister', call: () => A.ApiBusinessUserRegister('Acme', 'Ann', 'Lee', '011', '0821', '1 Main Rd', 3, 2, 1, '2196', 'ann@x.test', 'pw1', 'pw1', '1', '0', '1', '0', '1'),
    method: 'POST', url: `${B}user/register`, auth: NO_AUTH, timeout: 'none',
    body: { user_first_name: 'Ann', user_last_name: 'Lee', user_mobile: '0821', user_email: 'ann@x.test', user_password: 'pw1', confirm_password: 'pw1', company_name: 'Acme', user_landline: '011', user_address: '1 Main Rd', user_city_id: 3, user_province_id: 2, user_country_id: 1, user_pincode: '2196', user_type: '5', ...prefs, device_token: '', device_type: '' },
  },
  {
    name: 'ApiChangePassword', call: () => A.ApiChangePassword('old1', 'new1', 'new1', T),
    method: 'POST', url: `${B}user/changePassword`, auth: TOKEN, timeout: 150000,
    body: { new_password: 'new1', repeat_password: 'new1', current_password: 'old1' },
  },
  { name: 'ApiGetWhiteLabelSettings', call: () => A.ApiGetWhiteLabelSettings(Q), method: 'GET', url: `${B}whitelabelSettings${Q}`, auth: NO_AUTH, timeout: 150000 },
  { name: 'ApiGetFeaturePermissions', call: () => A.ApiGetFeaturePermissions(T, Q), method: 'GET', url: `${B}featurePermissions${Q}`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiGetUserLevelPermissions', call: () => A.ApiGetUserLevelPermissions(T, Q), method: 'GET', url: `${B}userPermissions${Q}`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiGetNavigationOrder', call: () => A.ApiGetNavigationOrder(T, Q), method: 'GET', url: `${B}navOrder${Q}`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiGetCompany', call: () => A.ApiGetCompany(T, '?id=54'), method: 'GET', url: `${B}companies?id=54`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiGetCompaniesList', call: () => A.ApiGetCompaniesList(T), method: 'GET', url: `${B}companies`, auth: TOKEN, timeout: 'none' },
  // Users
  { name: 'ApiGetUserDetails', call: () => A.ApiGetUserDetails(T, '?id=7'), method: 'GET', url: `${B}users?id=7`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiCheckEmployeeEntry', call: () => A.ApiCheckEmployeeEntry(T, '?employee_code=E1'), method: 'GET', url: `${B}users?employee_code=E1`, auth: TOKEN, timeout: 'none' },
  {
    name: 'ApiUpdateUser', call: () => A.ApiUpdateUser(T, 7, 'Ann', '0821', 'ann@x.test', '800101', '1 Main Rd', '2196', 'SU1H', 3, 2, 1),
    method: 'PUT', url: `${B}user/update/7`, auth: TOKEN, timeout: 150000,
    body: { user_first_name: 'Ann', user_mobile: '0821', user_email: 'ann@x.test', user_id_number: '800101', user_address: '1 Main Rd', user_city_id: 3, user_province_id: 2, user_country_id: 1, user_pincode: '2196', user_image: 'SU1H' },
  },
  { name: 'ApiUpdateUserDetails', call: () => A.ApiUpdateUserDetails(T, 7, { device_token: '' }), method: 'PUT', url: `${B}user/update/7`, auth: TOKEN, timeout: 150000, body: { device_token: '' } },
  {
    name: 'ApiUpdateFirebasData', call: () => A.ApiUpdateFirebasData(T, 7, 'push-tok', 'android', 9),
    method: 'PUT', url: `${B}user/update/7`, auth: TOKEN, timeout: 150000,
    body: { user_home_location_id: 9, device_type: 'android', device_token: 'push-tok', apple_id: '', apple_token: '' },
  },
  {
    name: 'ApiAddSignatureOfUser', call: () => A.ApiAddSignatureOfUser(T, 7, 'Ann', 'U0lH'),
    method: 'PUT', url: `${B}user/update/7`, auth: TOKEN, timeout: 150000,
    body: { user_first_name: 'Ann', digital_signature: 'U0lH' },
  },
  {
    name: 'ApiSaveSharedPreferencesUser', call: () => A.ApiSaveSharedPreferencesUser(T, 7, '1', '0', '1', '0', '1'),
    method: 'PUT', url: `${B}user/update/7`, auth: TOKEN, timeout: 150000,
    body: prefs,
  },
  // Places
  { name: 'ApiGetCountryList', call: () => A.ApiGetCountryList(), method: 'GET', url: `${B}countries`, auth: NO_AUTH, timeout: 150000 },
  { name: 'ApiGetStatesList', call: () => A.ApiGetStatesList(1), method: 'GET', url: `${B}states?country_id=1`, auth: NO_AUTH, timeout: 150000 },
  { name: 'ApiGetCityList', call: () => A.ApiGetCityList('2'), method: 'GET', url: `${B}cities?state_id=2`, auth: NO_AUTH, timeout: 150000 },
  {
    name: 'ApiGetGeoLocateAddress', call: () => A.ApiGetGeoLocateAddress('?city=X&state=Y&country=Z'),
    method: 'GET', url: `${B}location/getCityStateCountryids?city=X&state=Y&country=Z`, auth: NO_AUTH, timeout: 150000,
  },
  { name: 'ApiGetLocationsList', call: () => A.ApiGetLocationsList(T, '?all_locations=yes'), method: 'GET', url: `${B}locations?all_locations=yes`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiGetLocation', call: () => A.ApiGetLocation(T, '?id=9'), method: 'GET', url: `${B}locations?id=9`, auth: TOKEN, timeout: 150000 },
  {
    name: 'ApiGetMaintenanceLocations', call: () => A.ApiGetMaintenanceLocations(T, '?company_id=54&id=185,186,188'),
    method: 'GET', url: `${B}locations?company_id=54&id=185,186,188`, auth: TOKEN, timeout: 150000,
  },
  {
    name: 'ApiLocationCreate', call: () => A.ApiLocationCreate('HQ', '1 Main Rd', 3, 2, 1, '2196', -26.1, 28.05, T),
    method: 'POST', url: `${B}location/create`, auth: TOKEN, timeout: 150000,
    body: location,
  },
  {
    name: 'ApiUpdateLocation', call: () => A.ApiUpdateLocation('HQ', '1 Main Rd', 3, 2, 1, '2196', -26.1, 28.05, T, 9),
    method: 'PUT', url: `${B}location/update/9`, auth: TOKEN, timeout: 150000,
    body: location,
  },
  { name: 'ApiUpdateFavoriteLacation', call: () => A.ApiUpdateFavoriteLacation('1', 9, T), method: 'PUT', url: `${B}location/update/9`, auth: TOKEN, timeout: 150000, body: { favorite: '1' } },
  { name: 'ApiGetLocationSettings', call: () => A.ApiGetLocationSettings(T, `${Q}&location_id=9`), method: 'GET', url: `${B}LocationSettings${Q}&location_id=9`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiGetDepartments', call: () => A.ApiGetDepartments(T, Q), method: 'GET', url: `${B}departments${Q}`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiGetDepartmentsValues', call: () => A.ApiGetDepartmentsValues(T, Q), method: 'GET', url: `${B}departments${Q}`, auth: TOKEN, timeout: 'none' },
  { name: 'ApiGetDivision', call: () => A.ApiGetDivision(T, Q), method: 'GET', url: `${B}divisions${Q}`, auth: TOKEN, timeout: 'none' },
  // Visits
  { name: 'ApiGetActivitiesList', call: () => A.ApiGetActivitiesList(T, '?user_id=7'), method: 'GET', url: `${B}activities?user_id=7`, auth: TOKEN, timeout: 150000 },
  {
    name: 'ApiActivityCreate', call: () => A.ApiActivityCreate(T, 54, 9, 7, 'U0lH', 'IMAGE-NOT-SENT', '0821', 'ann@x.test', 12, 'android'),
    method: 'POST', url: `${B}activity/create`, auth: TOKEN, timeout: 150000,
    body: { company_id: 54, location_id: 9, user_id: 7, visited_employee_id: '', user_temperature: '', user_signature: 'U0lH', user_cell_number: '0821', user_email: 'ann@x.test', user_id_number: '', user_selfie: '', person_visiting: 12, device_type: 'android' },
  },
  {
    name: 'ApiNonAppActivityCreate', call: () => A.ApiNonAppActivityCreate(T, 54, 9, 31, 'U0lH', 'IMAGE-NOT-SENT', '0821', 'vis@x.test', 12, 'ios'),
    method: 'POST', url: `${B}activity/create`, auth: TOKEN, timeout: 'none',
    body: { company_id: 54, location_id: 9, user_id: '', non_app_user_id: 31, visited_employee_id: '', user_temperature: '', user_signature: 'U0lH', user_cell_number: '0821', user_email: 'vis@x.test', user_id_number: '', user_selfie: '', person_visiting: 12, device_type: 'ios' },
  },
  { name: 'ApiCheckOutUser', call: () => A.ApiCheckOutUser('17:30', 77, T), method: 'PUT', url: `${B}activity/update/77`, auth: TOKEN, timeout: 150000, body: { checkout_time: '17:30' } },
  { name: 'ApiLeaveNoteUser', call: () => A.ApiLeaveNoteUser(77, T, 'Thanks'), method: 'PUT', url: `${B}activity/update/77`, auth: TOKEN, timeout: 150000, body: { user_note: 'Thanks' } },
  {
    name: 'ApiLeaveAReview', call: () => A.ApiLeaveAReview(77, T, 4, 'Good'),
    method: 'PUT', url: `${B}activity/update/77`, auth: TOKEN, timeout: 150000,
    body: { user_rating: 4, user_experience: 'Good' },
  },
  {
    name: 'ApiUpadateCheckInStatusOfUser', call: () => A.ApiUpadateCheckInStatusOfUser(T, 77, '2'),
    method: 'PUT', url: `${B}activity/update/77`, auth: TOKEN, timeout: 150000,
    body: { checkIn_status: '2' },
  },
  { name: 'ApiGetCompanyQuestionsList', call: () => A.ApiGetCompanyQuestionsList(T, Q), method: 'GET', url: `${B}CompanyQuestions${Q}`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiGetSystemQuestionsList', call: () => A.ApiGetSystemQuestionsList(T, Q), method: 'GET', url: `${B}SystemQuestions${Q}`, auth: TOKEN, timeout: 150000 },
  {
    name: 'ApiGetTriggerQuestions', call: () => A.ApiGetTriggerQuestions(T, '?system_question_id=5'),
    method: 'GET', url: `${B}NonAppUsers/fetchTriggerQuestions?system_question_id=5`, auth: TOKEN, timeout: 150000,
  },
  { name: 'ApiSubmitSystemAnswers', call: () => A.ApiSubmitSystemAnswers(answers, T), method: 'POST', url: `${B}SystemQuestionsSubmissions/create`, auth: TOKEN, timeout: 150000, body: answers },
  { name: 'ApiGetWrongQuestionsList', call: () => A.ApiGetWrongQuestionsList(T, '?activity_id=77'), method: 'GET', url: `${B}activity/getWrongQuestions?activity_id=77`, auth: TOKEN, timeout: 150000 },
  {
    name: 'ApiNonAppUserCreate', call: () => A.ApiNonAppUserCreate(T, 'Vi', 'Sitor', '0821', 'vis@x.test'),
    method: 'POST', url: `${B}NonAppUsers/create`, auth: TOKEN, timeout: 'none',
    body: { name: 'Vi', surname: 'Sitor', email: 'vis@x.test', cell_number: '0821', id_number: '', street_address: '', city_id: '', province_id: '', country_id: '', pincode: '', latitude: '', longitude: '', user_type: 'Visitor' },
  },
  {
    name: 'ApiNonAppUserSubmitSystemuestions', call: () => A.ApiNonAppUserSubmitSystemuestions(answers, T),
    method: 'POST', url: `${B}SystemQuestionsSubmissionsController/create`, auth: TOKEN, timeout: 'none',
    body: answers,
  },
  {
    name: 'ApiGetNonAppUserSystemQuestions', call: () => A.ApiGetNonAppUserSystemQuestions(T, Q),
    method: 'GET', url: `${B}NonAppUsersController/fetchScreeningQuestions${Q}`, auth: TOKEN, timeout: 'none',
  },
  { name: 'ApiGetNonappUserScreeningQuestionsList', call: () => A.ApiGetNonappUserScreeningQuestionsList(T, Q), method: 'GET', url: `${B}activities${Q}`, auth: TOKEN, timeout: 'none' },
  { name: 'ApiCreateNote', call: () => A.ApiCreateNote(T, 9, 7, 'Hi'), method: 'POST', url: `${B}note/create`, auth: TOKEN, timeout: 150000, body: { location_id: 9, user_id: 7, note: 'Hi' } },
  { name: 'ApiUpdateNote', call: () => A.ApiUpdateNote(T, 'Hi again', 5), method: 'POST', url: `${B}note/update/5`, auth: TOKEN, timeout: 'none', body: { note: 'Hi again' } },
  { name: 'ApiGetNotes', call: () => A.ApiGetNotes(T), method: 'GET', url: `${B}notes`, auth: TOKEN, timeout: 'none' },
  // The gate
  { name: 'ApiPurposeOfVisitDropDown', call: () => A.ApiPurposeOfVisitDropDown(T, Q), method: 'GET', url: `${B}purposeVisiting${Q}`, auth: TOKEN, timeout: 'none' },
  {
    name: 'ApiCreateGateActivity', call: () => A.ApiCreateGateActivity(T, '54', 9, 4, 12, '08:00', '', 'CAR-1', 'ID-1', 2, '', 0),
    method: 'POST', url: `${B}gateActivity/create`, auth: TOKEN, timeout: 'none',
    body: gate,
  },
  {
    name: 'ApiUpdateGateActivity', call: () => A.ApiUpdateGateActivity(T, 44, '54', 9, 4, 12, '08:00', '', 'CAR-1', 'ID-1', 2, '', 0),
    method: 'PUT', url: `${B}gateActivity/update/44`, auth: TOKEN, timeout: 'none',
    body: gate,
  },
  { name: 'ApiGetGateActivities', call: () => A.ApiGetGateActivities(T, Q), method: 'GET', url: `${B}gateActivities${Q}`, auth: TOKEN, timeout: 'none' },
  { name: 'ApiDeleteGateEntry', call: () => A.ApiDeleteGateEntry(T, 44), method: 'DELETE', url: `${B}gateActivity/delete/44`, auth: TOKEN, timeout: 'none', reply: 'text' },
  {
    name: 'ApiCreateScanOutGateEntry', call: () => A.ApiCreateScanOutGateEntry(T, 'CAR-1', 'NOT-SENT'),
    method: 'POST', url: `${B}gateActivity/scanOut`, auth: TOKEN, timeout: 'none',
    body: { scan_car_license: 'CAR-1' },
  },
  // Dynamic forms and references
  { name: 'ApiGetFormsList', call: () => A.ApiGetFormsList(T, `${Q}&form_type=Club`), method: 'GET', url: `${B}forms${Q}&form_type=Club`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiGetFormsQuestions', call: () => A.ApiGetFormsQuestions(T, '?form_id=3'), method: 'GET', url: `${B}formQuestions?form_id=3`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiSubmitForm', call: () => A.ApiSubmitForm(54, 9, 7, 3, 'online', T, 'x', record), method: 'POST', url: `${B}formSubmission/create_v2`, auth: TOKEN, timeout: 150000, body: record },
  { name: 'ApiSubmitFormAnswers', call: () => A.ApiSubmitFormAnswers(answers, T), method: 'POST', url: `${B}formSubmissionAnswer/create`, auth: TOKEN, timeout: 150000, body: answers },
  { name: 'ApiGetValues', call: () => A.ApiGetValues(T, Q), method: 'GET', url: `${B}values${Q}`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiGetReferences', call: () => A.ApiGetReferences(T, Q), method: 'GET', url: `${B}references${Q}`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiGetClubFormsList', call: () => A.ApiGetClubFormsList(T, Q), method: 'GET', url: `${B}formSubmission/getCount${Q}`, auth: TOKEN, timeout: 'none' },
  // Club points and rewards
  { name: 'ApiGetClubMonthly', call: () => A.ApiGetClubMonthly(T, '?user_id=7&company_id=54'), method: 'GET', url: `${B}clubMonthly?user_id=7&company_id=54`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiGetMonthlyRewardsPoints', call: () => A.ApiGetMonthlyRewardsPoints(T, '?user_id=7'), method: 'GET', url: `${B}clubMonthly?user_id=7`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiGetClubScores', call: () => A.ApiGetClubScores(T, Q), method: 'GET', url: `${B}clubScoring${Q}`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiGetClubCycles', call: () => A.ApiGetClubCycles(T, Q), method: 'GET', url: `${B}clubCycles${Q}`, auth: TOKEN, timeout: 150000 },
  {
    name: 'ApiGetBrumoBook', call: () => A.ApiGetBrumoBook(T, '?user_id=7&company_id=54'),
    method: 'GET', url: `${B}brumoBookVirtualForms/brumoBook?user_id=7&company_id=54`, auth: TOKEN, timeout: 150000,
  },
  {
    name: 'ApiGetVirtulTransactions', call: () => A.ApiGetVirtulTransactions(T, '?msisdn=27&company_id=54'),
    method: 'GET', url: `${B}brumoBookVirtualForms/virtualTransactions?msisdn=27&company_id=54`, auth: TOKEN, timeout: 150000,
  },
  { name: 'ApiGetValueNominations', call: () => A.ApiGetValueNominations(T, '?nominated_user_id=7'), method: 'GET', url: `${B}valueNominations?nominated_user_id=7`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiGetRewords', call: () => A.ApiGetRewords(T, `${Q}&&active=1`), method: 'GET', url: `${B}rewards${Q}&&active=1`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiGetCurrencyRandValue', call: () => A.ApiGetCurrencyRandValue(T, Q), method: 'GET', url: `${B}rewardConversion${Q}`, auth: TOKEN, timeout: 150000 },
  {
    name: 'ApiRewordRedemptionCreate', call: () => A.ApiRewordRedemptionCreate(T, 5, 54, 7, 2, 'Voucher', 0, 150),
    method: 'POST', url: `${B}redemption/RewardRedemption`, auth: TOKEN, timeout: 150000,
    body: { reward_id: 5, company_id: 54, user_id: 7, selected_quantity: 2, reward_type_name: 'Voucher', given_to_user_id: 0, user_inputted_rand: '0', user_input_reward_value: 150 },
  },
  { name: 'ApiRedeemRewardsList', call: () => A.ApiRedeemRewardsList(T, 7, 54), method: 'GET', url: `${B}redemption?company_id=54&user_id=7`, auth: TOKEN, timeout: 150000 },
  {
    name: 'ApiGetRedemPoints', call: () => A.ApiGetRedemPoints(T, '?user_id=7&points_redeemed=10&yearly_points=40'),
    method: 'GET', url: `${CLUB_IMPORT}?user_id=7&points_redeemed=10&yearly_points=40`, auth: TOKEN, timeout: 150000,
  },
  { name: 'ApiGetClubScoringByUserId', call: () => A.ApiGetClubScoringByUserId(T, '?user_id=7'), method: 'GET', url: `${CLUB_IMPORT}?user_id=7`, auth: TOKEN, timeout: 150000, reply: 'text' },
  { name: 'ApiUpdateClubMonthPoints', call: () => A.ApiUpdateClubMonthPoints(T, 7), method: 'GET', url: `${CLUB_IMPORT}?user_id=7`, auth: TOKEN, timeout: 150000, reply: 'text' },
  { name: 'ApiGetImportValueNominations', call: () => A.ApiGetImportValueNominations(T), method: 'GET', url: `${GW}import/value/nominations`, auth: TOKEN, timeout: 150000, reply: 'text' },
  // Home and news feed
  {
    name: 'ApiGetContentFeed', call: () => A.ApiGetContentFeed(T, '?user_id=7&app=1&location_id=9'),
    method: 'GET', url: `${B}ContentFeed/fetch?user_id=7&app=1&location_id=9`, auth: TOKEN, timeout: 150000,
  },
  { name: 'ApiUpdateContentFeed', call: () => A.ApiUpdateContentFeed(record, 88, T), method: 'PUT', url: `${B}ContentFeed/update/88`, auth: TOKEN, timeout: 150000, body: record },
  { name: 'ApiCreateSurvey', call: () => A.ApiCreateSurvey(record, T), method: 'POST', url: `${B}surveySubmissions/create`, auth: TOKEN, timeout: 150000, body: record },
  // Lunch ordering
  { name: 'ApiGetLunchSetupOpen', call: () => A.ApiGetLunchSetupOpen(T, `${Q}&status=open&app=1`), method: 'GET', url: `${B}lunchSetup${Q}&status=open&app=1`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiGetCurrentLunchSetupLists', call: () => A.ApiGetCurrentLunchSetupLists(T, Q), method: 'GET', url: `${B}lunchOrders/backendCurrent${Q}`, auth: TOKEN, timeout: 'none' },
  { name: 'ApiGetCurrentLunchItems', call: () => A.ApiGetCurrentLunchItems(T, `${Q}&status=&user_id=7`), method: 'GET', url: `${B}lunchOrders${Q}&status=&user_id=7`, auth: TOKEN, timeout: 150000 },
  {
    name: 'ApiGetOpenLunchOrders', call: () => A.ApiGetOpenLunchOrders(T, `${Q}&user_id=7&status=open`),
    method: 'GET', url: `${B}lunchOrders${Q}&user_id=7&status=open`, auth: TOKEN, timeout: 150000,
  },
  { name: 'ApiLunchOrdersCreate', call: () => A.ApiLunchOrdersCreate(T, [record]), method: 'POST', url: `${B}lunchOrders/create`, auth: TOKEN, timeout: 150000, body: [record] },
  { name: 'ApiDeleteCurrentOrderItem', call: () => A.ApiDeleteCurrentOrderItem(T, 61), method: 'DELETE', url: `${B}lunchOrders/delete/61`, auth: TOKEN, timeout: 150000 },
  {
    name: 'ApiGetLunchRules', call: () => A.ApiGetLunchRules(T, `${Q}&user_id=7&location_id=9`),
    method: 'GET', url: `${B}lunchRules/getLunchRules${Q}&user_id=7&location_id=9`, auth: TOKEN, timeout: 150000,
  },
  // Reports and support requests
  { name: 'ApiGetSupportTypes', call: () => A.ApiGetSupportTypes(T, Q), method: 'GET', url: `${B}supportType${Q}`, auth: TOKEN, timeout: 150000 },
  {
    name: 'ApiSubmitSupportTypeDetails', call: () => A.ApiSubmitSupportTypeDetails(T, 2, 'ann@x.test', '0821', 'Help'),
    method: 'POST', url: `${B}supportType/supportSendMail`, auth: TOKEN, timeout: 150000,
    body: { support_type_id: 2, from_email: 'ann@x.test', contact_number: '0821', details: 'Help' },
  },
  { name: 'ApiSendSMTPMail', call: () => A.ApiSendSMTPMail(T, '{"b":2, "a":1}'), method: 'POST', url: `${B}supportType/smtpSupportMail`, auth: TOKEN, timeout: 150000, rawBody: '{"b":2, "a":1}' },
  { name: 'ApiGetFraudTypes', call: () => A.ApiGetFraudTypes(T, Q), method: 'GET', url: `${B}fraudType${Q}`, auth: TOKEN, timeout: 150000 },
  {
    name: 'ApiSubmitFraudTypeDetails', call: () => A.ApiSubmitFraudTypeDetails(T, 3, 'ann@x.test', '0821', 'Scam', 'QVRU'),
    method: 'POST', url: `${B}fraudType/fraudSendMail`, auth: TOKEN, timeout: 150000,
    body: { fraud_type_id: 3, from_email: 'ann@x.test', contact_number: '0821', details: 'Scam', attachment: 'QVRU' },
  },
  {
    name: 'ApiSendSMTPReportFraudMail', call: () => A.ApiSendSMTPReportFraudMail(T, 3, '0821', 'Scam', 'Ann', 'Lee', 'ann@x.test', 'RklMRQ==', 'pdf'),
    method: 'POST', url: `${B}fraudType/smtpFraudMail`, auth: TOKEN, timeout: 150000, reply: 'response',
    body: { fraud_type_id: 3, contact_number: '0821', details: 'Scam', name: 'Ann', last_name: 'Lee', user_mail: 'ann@x.test', file: 'RklMRQ==', file_format: 'pdf' },
  },
  { name: 'ApiGetWellbeingValues', call: () => A.ApiGetWellbeingValues(T, Q), method: 'GET', url: `${B}wellBeing${Q}`, auth: TOKEN, timeout: 150000 },
  {
    name: 'ApiSendSMTPWellBeingMail', call: () => A.ApiSendSMTPWellBeingMail(T, 6, 'Call me', 'Ann', 'Lee', 'ann@x.test'),
    method: 'POST', url: `${B}wellBeing/smtpWellBeingMail`, auth: TOKEN, timeout: 150000,
    body: { well_being_id: 6, details: 'Call me', name: 'Ann', last_name: 'Lee', user_mail: 'ann@x.test' },
  },
  {
    name: 'ApiSendSMTPReportEthicsMail', call: () => A.ApiSendSMTPReportEthicsMail(T, 'Disclosure', 'RklMRQ==', 'png'),
    method: 'POST', url: `${B}smtpEthicsDisclosure`, auth: TOKEN, timeout: 150000,
    body: { file: 'RklMRQ==', file_format: 'png', text: 'Disclosure' },
  },
  {
    name: 'ApiSendSMTPMaintenanceMail', call: () => A.ApiSendSMTPMaintenanceMail(T, 'Leak', 'RklMRQ==', 186, 7, 'jpg'),
    method: 'POST', url: `${B}smtpMaintenanceIssue`, auth: TOKEN, timeout: 150000,
    body: { user_id: 7, file: 'RklMRQ==', location_id: 186, text: 'Leak', file_format: 'jpg' },
  },
  // Personal files
  { name: 'ApiGetProfileFiles', call: () => A.ApiGetProfileFiles(T, `${Q}&user_id=7`), method: 'GET', url: `${B}profileFiles${Q}&user_id=7`, auth: TOKEN, timeout: 150000 },
  {
    name: 'ApiCreateProfileFile', call: () => A.ApiCreateProfileFile(T, 'RklMRQ==', 'cv.pdf', 'pdf', 'file', 54, 7),
    method: 'POST', url: `${B}profileFiles/create`, auth: TOKEN, timeout: 150000,
    body: { file: 'RklMRQ==', file_name: 'cv.pdf', file_format: 'pdf', company_id: 54, user_id: 7, file_type: 'file' },
  },
  {
    name: 'ApiUpdateProfileFile', call: () => A.ApiUpdateProfileFile(T, { file_name: 'new.pdf' }, 21),
    method: 'PUT', url: `${B}profileFiles/update/21`, auth: TOKEN, timeout: 150000,
    body: { file_name: 'new.pdf' },
  },
  { name: 'ApiDeleteProfileFile', call: () => A.ApiDeleteProfileFile(T, 21), method: 'DELETE', url: `${B}profileFiles/delete/21`, auth: TOKEN, timeout: 8000 },
  // Content library and web links
  { name: 'ApiGetContentLibraryCategories', call: () => A.ApiGetContentLibraryCategories(T, Q), method: 'GET', url: `${B}categories${Q}`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiGetContentLibraryFiles', call: () => A.ApiGetContentLibraryFiles(T, `${Q}&category_id=4`), method: 'GET', url: `${B}contentFiles${Q}&category_id=4`, auth: TOKEN, timeout: 150000 },
  { name: 'ApiGetCategories', call: () => A.ApiGetCategories(T, Q), method: 'GET', url: `${GW}categories${Q}`, auth: TOKEN, timeout: 'none', reply: 'text' },
  { name: 'ApiGetWebLinks', call: () => A.ApiGetWebLinks(T, Q), method: 'GET', url: `${B}webLinks${Q}`, auth: TOKEN, timeout: 150000 },
  // Loyalty cards
  { name: 'ApiGetGetLoyaltyCards', call: () => A.ApiGetGetLoyaltyCards(T, '?user_id=7'), method: 'GET', url: `${B}loyaltyCards?user_id=7`, auth: TOKEN, timeout: 150000 },
  {
    name: 'ApiLoyaltyCardCreate', call: () => A.ApiLoyaltyCardCreate(54, 7, 'Coffee', 'RlJPTlQ=', 'QkFDSw==', T),
    method: 'POST', url: `${B}loyaltyCard/create`, auth: TOKEN, timeout: 150000,
    body: card,
  },
  {
    name: 'ApiUpdateLoyaltyCard', call: () => A.ApiUpdateLoyaltyCard(54, 7, 'Coffee', 'RlJPTlQ=', 'QkFDSw==', 15, T),
    method: 'PUT', url: `${B}loyaltyCard/update/15`, auth: TOKEN, timeout: 150000,
    body: card,
  },
  { name: 'ApiDeleteLoyaltyCard', call: () => A.ApiDeleteLoyaltyCard(15, T), method: 'DELETE', url: `${B}loyaltyCard/delete/15`, auth: TOKEN, timeout: 150000 },
  // Learning services
  { name: 'ApiGetAllCourses', call: () => A.ApiGetAllCourses('?entityID=9'), method: 'GET', url: `${LMS}GetCourses?entityID=9`, auth: '', timeout: 150000 },
  { name: 'ApiGetCoursesByCourseId', call: () => A.ApiGetCoursesByCourseId('?courseId=12'), method: 'GET', url: `${LMS}GetCourseFull?courseId=12`, auth: '', timeout: 150000 },
  { name: 'ApiMyLmsTracking', call: () => A.ApiMyLmsTracking(T, 7), method: 'GET', url: `${ROOT}lms-tracking/index.php/user/dashboard?user_id=7`, auth: BEARER, timeout: 150000 },
  {
    name: 'ApiGetCourseProgress', call: () => A.ApiGetCourseProgress(T, 7, 12),
    method: 'GET', url: `${ROOT}lms-tracking/index.php/user/course-progress?user_id=7&course_id=12`, auth: BEARER, timeout: 150000,
  },
  {
    name: 'ApiSaveCourseActivity', call: () => A.ApiSaveCourseActivity(T, { ...activity, user_id: 7 }),
    method: 'POST', url: `${ROOT}lms-tracking/index.php/course/activity`, auth: BEARER, timeout: 150000,
    body: { ...activity, user_id: 7 },
  },
  {
    name: 'ApiPostQuizSubmission', call: () => A.ApiPostQuizSubmission(T, { ...submission, user_id: 7 }),
    method: 'POST', url: `${ROOT}lms-tracking/index.php/course/quiz-submission`, auth: BEARER, timeout: 150000,
    body: { ...submission, user_id: 7 },
  },
];

/**
 * One reply serves the three reply kinds. It is valid JSON on purpose of the 'text' rows: a
 * function that parsed it would return an object and no longer equal this string.
 */
const REPLY_TEXT = '{"status":"success","rows":[1]}';

// Placed in a hook because the time-out test can leave early, by its `return` or by a failed
// expectation. Fake timers left on would stop the clock for the tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

describe('the backend client', () => {
  // Guards the table itself. Adding a backend function means adding a row, raising the total and
  // raising the count of its time-out class; the classes have to add up, as 94 + 1 + 23 = 118 does
  // now.
  it('offers every backend function exactly once, in the time-out and reply classes', () => {
    const names = cases.map((c) => c.name);
    // The set drops repeated names, so this counts distinct functions. A repeated row would pass
    // here but make the list below longer than the export list, and fail there.
    expect(new Set(names).size).toBe(118);
    // Compares in both directions: an exported function without a row fails, and so does a row
    // without an exported function. Both lists are sorted because the order of the rows follows
    // topics. Exports that do not match the pattern are left out.
    expect(
      Object.keys(A)
        .filter((key) => /^Api[A-Z]/.test(key))
        .sort(),
    ).toEqual([...names].sort());
    // Counting the classes catches a row whose limit was edited to match a changed client, which
    // the row's own tests would accept.
    const count = (test: (c: Case) => boolean): number => cases.filter(test).length;
    expect(count((c) => c.timeout === 150000)).toBe(94);
    expect(count((c) => c.timeout === 8000)).toBe(1);
    expect(count((c) => c.timeout === 'none')).toBe(23);
    expect(count((c) => c.reply === 'text')).toBe(5);
  });

  it.each(cases)('$name sends its request and delivers its reply', async (c) => {
    // Answers any address, so a wrong one shows up below as a readable difference between two
    // addresses and not as an unanswered request.
    httpDouble.on(() => true, { status: 200, raw: REPLY_TEXT });

    const result = await c.call();

    // Exactly one: a hidden retry or an extra lookup request would fail here even if the first
    // request was right.
    expect(httpDouble.requests).toHaveLength(1);
    const [request] = httpDouble.requests;
    expect(request?.method).toBe(c.method);
    expect(request?.url).toBe(c.url);
    // Expected on every row, including GET and DELETE requests that carry no body. The strict
    // comparison below also fails on any additional header.
    const expectedHeaders: Record<string, string> = { 'Content-Type': 'application/json' };
    // Tests for null and not for truthiness, because the course catalogue rows expect the header
    // with the value ''.
    if (c.auth !== null) expectedHeaders.Authorization = c.auth;
    expect(request?.headers).toStrictEqual(expectedHeaders);

    // Has to come before any parsing. The raw row contains a space after its comma, '{"b":2,
    // "a":1}'; parsing and writing it again would give '{"b":2,"a":1}', a difference that only the
    // text comparison sees.
    if (c.rawBody !== undefined) {
      expect(request?.body).toBe(c.rawBody);
    } else if (c.body === undefined) {
      // Undefined exactly: an empty string or the text 'null' would also count as a body and fail.
      expect(request?.body).toBeUndefined();
    } else {
      // If a body was expected but none was sent, the fallback parses to null, and the next line
      // reports a plain mismatch instead of a parse error.
      const sent: unknown = JSON.parse(request?.body ?? 'null');
      expect(sent).toStrictEqual(c.body);
      // `toStrictEqual` ignores the order of keys, so it is checked separately. Arrays are
      // skipped, since their keys are just indexes. Only the top level is compared; the order
      // inside nested objects stays unchecked.
      if (!Array.isArray(c.body)) {
        expect(Object.keys(sent as object)).toEqual(Object.keys(c.body as object));
      }
    }

    // Rows without a `reply` are held to the parsed form, the most common one.
    switch (c.reply ?? 'json') {
      case 'json':
        expect(result).toStrictEqual({ status: 'success', rows: [1] });
        break;
      case 'text':
        expect(result).toBe(REPLY_TEXT);
        break;
      case 'response':
        // Matches just the two members callers rely on, because a response object holds many more.
        expect(result).toMatchObject({ ok: true, status: 200 });
        break;
    }
  });

  // Runs each row against a backend that accepts the request but does not answer within the tested
  // time, and pins the limit to the millisecond.
  it.each(cases)('$name gives up on a stalled backend after $timeout', async (c) => {
    // Must come before the call: a timer the client started on the real clock would not react to
    // the advances below.
    jest.useFakeTimers();
    // A head that would come only after a month: the request's own time-out decides.
    httpDouble.on(() => true, { headDelayMs: 2_000_000_000, json: [] });
    // The result is noted in a variable instead of awaited. Time moves only when the test advances
    // it, so awaiting the call here would block for good.
    let outcome = 'pending';
    // Handling both outcomes also keeps the expected rejection from surfacing as an unhandled one.
    // For a failure the error's name is kept, since that is what tells a time-out from other
    // errors.
    c.call().then(
      () => (outcome = 'resolved'),
      (error: Error) => (outcome = error.name),
    );

    // Absence of a limit cannot be proved by waiting, so half an hour stands in for it: 30 ×
    // 60,000 = 1,800,000 ms, twelve times the longest limit in use.
    if (c.timeout === 'none') {
      await jest.advanceTimersByTimeAsync(30 * 60_000);
      expect(outcome).toBe('pending');
      return;
    }
    // Stops one millisecond short, at 149,999 or 7,999, to show that the client does not give up
    // early. The async variant lets promise callbacks run as time advances, without which
    // `outcome` could lag behind.
    await jest.advanceTimersByTimeAsync(c.timeout - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    // The last millisecond reaches the limit. Callers recognise the time-out by this error name.
    expect(outcome).toBe('AbortError');
  });
});

describe('replies and failures', () => {
  // A status of 500 does not reject, so callers of JSON functions have to look at the `status`
  // field in the reply; a `catch` alone misses this kind of failure.
  it('delivers an error status with a JSON body as an ordinary reply', async () => {
    httpDouble.on('users', { status: 500, json: { status: 'fail', message: 'Server error' } });
    await expect(A.ApiGetUserDetails(T, '')).resolves.toEqual({
      status: 'fail',
      message: 'Server error',
    });
  });

  // Such a page fails at its first character, '<'. Functions that return text do not parse and are
  // not covered by this rule.
  it('rejects a reply that is not JSON with the parse error', async () => {
    httpDouble.on('users', { raw: '<html>' });
    await expect(A.ApiGetUserDetails(T, '?id=7')).rejects.toBeInstanceOf(SyntaxError);
  });

  // The original message has to survive, so that callers can tell a lost connection from a
  // time-out or an unreadable reply.
  it('passes a network failure to the caller unchanged', async () => {
    httpDouble.on('users', { kind: 'network-failure' });
    await expect(A.ApiGetUserDetails(T, '?id=7')).rejects.toThrow('Network request failed');
  });

  it('asks for every user without authorisation when the token is empty', async () => {
    httpDouble.on('users', { json: [] });
    // Both arguments are empty: the query adds nothing to the address, and the token must not turn
    // into a header holding just the scheme word.
    await A.ApiGetUserDetails('', '');
    expect(httpDouble.requests[0]?.url).toBe(`${B}users`);
    // Checks that the header is missing altogether. An empty value would be a different request,
    // the one the course catalogue rows expect.
    expect(httpDouble.requests[0]?.headers).not.toHaveProperty('Authorization');
  });

  // Two of the bodies are not JSON and would reject with a parse error if the client tried to read
  // them. `ok` follows the status alone: true for 200, false for 500 and 502.
  it.each([
    { status: 500, raw: '{"status":"fail"}', outcome: { ok: false, status: 500 } },
    { status: 200, raw: '{"status":"success"}', outcome: { ok: true, status: 200 } },
    // The mail counts as sent by its status alone, whatever the body holds.
    { status: 200, raw: 'Mail sent', outcome: { ok: true, status: 200 } },
    { status: 502, raw: '<html>Bad gateway</html>', outcome: { ok: false, status: 502 } },
  ])(
    'lets the fraud report callers see HTTP $status with a body $raw',
    async ({ status, raw, outcome }) => {
      httpDouble.on('smtpFraudMail', { status, raw });
      const response = await A.ApiSendSMTPReportFraudMail(
        T,
        3,
        '0821',
        'x',
        'A',
        'L',
        'a@x',
        '',
        'pdf',
      );
      // Reaching this line already shows that the call resolved for 500 and 502 too, so callers
      // must test `ok` before reporting success.
      expect(response).toMatchObject(outcome);
    },
  );
});

describe('what goes into an address', () => {
  // Each row gives a title, a call and the expected address. Ids are encoded as one piece: in
  // '7/../users' the slashes become %2F, so it stays a single path segment; left alone, the
  // address would resolve to `activity/update/users`. In '1&x=2' the ampersand would start a
  // second parameter, and in '7 #' the hash would cut off the rest as a fragment.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an id after a path',
      () => A.ApiCheckOutUser('17:30', '7/../users', T),
      `${B}activity/update/7%2F..%2Fusers`,
    ],
    ['a country id', () => A.ApiGetStatesList('1&x=2'), `${B}states?country_id=1%26x%3D2`],
    [
      'a user id in the club import',
      () => A.ApiUpdateClubMonthPoints(T, '7 #'),
      `${CLUB_IMPORT}?user_id=7%20%23`,
    ],
    [
      'the ids of the redeemed rewards',
      () => A.ApiRedeemRewardsList(T, '7&admin=1', 54),
      `${B}redemption?company_id=54&user_id=7%26admin%3D1`,
    ],
    [
      'a tracking user id',
      () => A.ApiGetCourseProgress(T, '7', 'a?b'),
      `${ROOT}lms-tracking/index.php/user/course-progress?user_id=7&course_id=a%3Fb`,
    ],
  ])('encodes %s, so it cannot change the request', async (_what, call, url) => {
    // Accepts every address, so a badly encoded one is still recorded and can be compared.
    httpDouble.on(() => true, { json: [] });
    await call();
    expect(httpDouble.requests[0]?.url).toBe(url);
  });

  // The counterpart to the ids above: a ready-made query is not encoded again, or %40 would become
  // %2540 and the lookup would search for the wrong address. Whoever builds the query has to
  // encode its values.
  it('passes a caller-built query through unchanged', async () => {
    httpDouble.on(() => true, { json: [] });
    await A.ApiGetUserDetails(T, '?user_email=ann%40x.test');
    expect(httpDouble.requests[0]?.url).toBe(`${B}users?user_email=ann%40x.test`);
  });
});

describe('debug output', () => {
  // Two functions that carry passwords in their bodies are called, one without a token and one
  // with it, so that both the body and the Authorization header would be noticed if they were
  // logged.
  it('writes the method and the address of a sign-in, never its password', async () => {
    httpDouble.on(() => true, { json: { status: 'success' } });
    await A.ApiUserLogin('ann@x.test', 'pw-visible-if-logged', 0);
    await A.ApiChangePassword('old-pw-visible', 'new-pw-visible', 'new-pw-visible', T);
    // Compares the complete log, not just a search for the passwords: each request writes exactly
    // one line, made of the method, a space and the address. Any extra line, whatever it holds,
    // fails the test.
    expect(loggerDouble.lines.map((line) => line.text)).toEqual([
      `POST ${B}user/login`,
      `POST ${B}user/changePassword`,
    ]);
  });
});
