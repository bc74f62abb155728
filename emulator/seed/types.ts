import type { LunchSeed } from './lunch';
import type { FormQuestionRow } from './formQuestions';
import type { ClubSeed } from './club';
import type { LibrarySeed } from './library';
import type { RewardsSeed } from './rewards';
import type { ClubScoreRow, FormSeedRow } from './forms';
import type { SeedCourseTrack } from './courseTracks';
import type { FriendRequestRow } from './friendships';
import type { SeedCourse } from './courseRecords';

/** Records as the platform backend stores and sends them. Values are texts or numbers, as PHP sends them. */
export type Scalar = string | number;

export interface WhiteLabelRow {
  id: string;
  company_id: string;
  /** Origin-relative addresses ("/…") are answered as absolute addresses on the emulator's own origin. */
  login_logo: string;
  splash_icon: string;
  action_button_background_color: string;
  footer_background_color: string;
  toggle_off_color: string;
  toggle_on_color: string;
  tab_background_color: string;
  header_text_color: string;
  action_button_text_color: string;
  header_background_color: string;
  create_account: Scalar;
  learning: string;
  forms_auto_approve: Scalar;
}

export interface CompanyRow {
  id: string;
  company_name: string;
  street_address: string;
  city_name: string;
  province_name: string;
  country_name: string;
  pincode: string;
  super_admin_email: string;
  super_admin_cell_number: string;
  enable_brumo_club: Scalar;
  show_loyalty_cards: Scalar;
  added_date: string;
}

export interface UserRow {
  id: string;
  name: string;
  surname: string;
  preferred_name: string;
  user_email: string;
  cell_number: string;
  MSISDN: string;
  id_number: string;
  employee_code: string;
  user_type: string;
  user_type_id: Scalar;
  street_address: string;
  pincode: string;
  city_name: string;
  city_id: string;
  province_name: string;
  province_id: string;
  country_name: string;
  country_id: string;
  digital_signature: string;
  user_image: string;
  employee_company_id: string;
  company_name: string;
  employed_location_id: string;
  location_name: string;
  home_location_id: string;
  division_id: string;
  department_id: string;
  department_name: string;
  floor: string;
  job_title: string;
  access_control_notification: string;
  preferences_allow_email: string;
  preferences_allow_id: string;
  preferences_allow_selfie: string;
  preferences_allow_address: string;
  device_token: string;
  device_type: string;
  club: Scalar;
  lunch_orders: Scalar;
  allow_microsoft_aad_login: Scalar;
  date_of_birth: string;
  added_date: string;
  latitude: string;
  longitude: string;
}

/** A seed user; the plain passwords are hashed when an emulator is built and never kept. */
export interface SeedUser extends UserRow {
  password: string | null;
  /** What the Microsoft sign-in page takes for this account; absent for everyone else. */
  microsoftPassword?: string;
}

/** A feature switch row: a few record fields, then `app_...` switches in the backend's column order. */
export type PermissionRow = Record<string, Scalar>;

export interface NavOrderRow {
  id: string;
  company_id: string;
  section: string;
  order: string;
}

export interface CountryRow {
  id: string;
  country_name: string;
  country_code: string;
}

export interface StateRow {
  id: string;
  country_id: string;
  state_name: string;
}

export interface CityRow {
  id: string;
  state_id: string;
  city_name: string;
}

/** An office location; `favorite` is the caller's own and is added when a row is sent. */
export interface LocationRow {
  location_id: string;
  location_name: string;
  company_id: string;
  street_address: string;
  city: string;
  city_id: string;
  state: string;
  province: string;
  province_id: string;
  pincode: string;
  country: string;
  country_id: string;
  /** Texts; the backend keeps rows whose coordinates were never filled in. */
  latitude: string;
  longitude: string;
  /** Origin-relative addresses ("/…") are answered on the emulator's own origin; '' for none. */
  location_image: string;
  /** What the location's QR code reads. */
  location_url: string;
  capacity: number;
  onSiteEmployees: number;
  onSiteVisitors: number;
}

export interface LocationSettingsRow {
  id: string;
  company_id: string;
  location_id: string;
  /** "1" asks for the person visited, "2" does not. */
  person_visiting: string;
  /** "1" asks for a temperature, "2" does not. */
  request_temperature: string;
}

export interface ReferenceRow {
  id: string;
  company_id: string;
  reference_url: string;
  section: string;
  form_id: string;
  image: string;
  reference_header: string;
  reference_detail: string;
  reference_label: string;
  /** Which count a club form's label is for: "0" none yet, ">0" some. */
  criteria?: string;
}

export interface DepartmentRow {
  department_id: string;
  department_name: string;
  company_id: string;
  department_description?: string;
}

/** A store loyalty card of one user; the pictures are addresses below the uploads. */
export interface LoyaltyCardRow {
  loyalty_card_id: string;
  company_id: string;
  user_id: string;
  loyalty_card_name: string;
  loyalty_card_front_image: string;
  loyalty_card_back_image: string;
}

export type QuestionType = 'yes_no' | 'text' | 'date' | 'temperature';

/** A screening question option: the fields of a question, without options of its own. */
export interface QuestionOptionRow {
  id: string;
  /** "1": a wrong answer declines the check-in; "0": it leaves the check-in pending. */
  mandatory: string;
  company_id: string;
  system_question_id: string;
  active: string;
  section_heading: string;
  question_label: string;
  descriptors: string;
  question_type: QuestionType;
  question_tag: string;
  dependent_question: string;
  dependent_answer: string;
  /** The answer that lets a person in; '' takes any answer. */
  correct_answer: string;
  weighting: string;
  assigned_user_types: string;
  added_date: string;
  modified_dt: string | null;
  deleted_date: string | null;
  deleted: string;
}

export interface QuestionRow extends QuestionOptionRow {
  options: QuestionOptionRow[];
}

export interface FavoriteLocation {
  user_id: string;
  location_id: string;
}

/** A content feed entry of a company, as the feed endpoint sends it (less the caller's `like`). */
export interface ContentFeedRow {
  content_feed_id: string;
  company_id: string;
  section: string;
  content_type: Scalar;
  card_type: Scalar;
  card_action: Scalar;
  card_severity: string;
  card_name: string;
  card_headline: string;
  card_sub_text: string;
  /** A path below the uploads folder is answered on the caller's origin. */
  card_image: string;
  action_text: string;
  action_type_details: { action_type_id: Scalar; action_type: string };
  date_created: string;
  start_date: string;
  microseconds: [number, number];
  active: Scalar;
  survey_details?: { question_type: string; question_text: string; answer_options: string[] };
  survey_id?: string;
  card_interaction: string[];
  landing_header: string;
  landing_text: string;
  landing_image: string;
  landing_action: string;
  app_link: string;
  download_file: string;
  web_link: string;
  card_info_heading: string;
  card_info_text: string;
  card_info_image: string;
  video: string | null;
  gif: string;
  hunt_image: string;
  hunt: Scalar;
  user_engagement_info: string[];
  user_engagement_close: string[];
  user_engagement_acknowledge: string[];
  user_engagement_action: string[];
  user_engagement_survey: string[];
  user_engagement_like: string[];
  user_engagement_hunt: string[];
}

/** A user's club points for one month of the current cycle. */
export interface ClubMonthRow {
  user_id: string;
  company_id: string;
  month: number;
  date: string;
  valid_month_points: number | null;
  month_points: number;
  yearly_points: number;
  months_completed: number;
  grace_month: number;
  leave_on_track: string;
  CSI: number;
  vacancy_share: number;
  wellness: number;
  virtual_transaction: number;
  market_visit: number;
  values_nominated: number;
  values_nominator: number;
  brumo_book: number;
  /** The categories still to earn this month. */
  club_scoring: ClubScoringLeft[];
}

export interface ClubScoringLeft {
  club_scoring_id: number;
  category_name: string;
  category_image: string | null;
  total_points: number;
  max_points_pm_total: number;
}

export interface Seed extends LunchSeed, ClubSeed, RewardsSeed, LibrarySeed {
  whiteLabelSettings: WhiteLabelRow[];
  companies: CompanyRow[];
  users: SeedUser[];
  /** Company level, one row per company and user type id. */
  featurePermissions: PermissionRow[];
  /** User level, rows carrying `user_id`. */
  userPermissions: PermissionRow[];
  navOrders: NavOrderRow[];
  countries: CountryRow[];
  states: StateRow[];
  cities: CityRow[];
  locations: LocationRow[];
  locationSettings: LocationSettingsRow[];
  references: ReferenceRow[];
  departments: DepartmentRow[];
  loyaltyCards: LoyaltyCardRow[];
  /** Company screening questions, in the order the backend answers them. */
  questions: QuestionRow[];
  favoriteLocations: FavoriteLocation[];
  /** Each company's feed, in the order the backend answers it. */
  contentFeed: ContentFeedRow[];
  /** Oldest month first: the last row of a user is the current month. */
  clubMonthly: ClubMonthRow[];
  forms: FormSeedRow[];
  formQuestions: FormQuestionRow[];
  clubScores: ClubScoreRow[];
  fraudTypes: FraudTypeRow[];
  supportTypes: SupportTypeRow[];
  wellbeingContacts: WellbeingRow[];
  /** Check-ins already made, each with the screening answers posted for it. */
  activities: SeedActivity[];
  /** Visitors the reception devices registered. */
  visitors: VisitorRow[];
  purposesOfVisit: PurposeOfVisitRow[];
  gateActivities: GateActivityRow[];
  /** The learning content service's courses and the tracking service's assignments. */
  courses: SeedCourse[];
  courseTracks: SeedCourseTrack[];
  /** The messenger's friend requests; a pair asked both ways are friends. */
  friendRequests: FriendRequestRow[];
}

/** A row of a company's report type list; `type_tag` names the family the type belongs to. */
export interface FraudTypeRow {
  fraud_type_id: string;
  company_id: string;
  fraud_type_name: string;
  email_address: string;
  type_tag: string;
}

export interface SupportTypeRow {
  support_type_id: string;
  company_id: string;
  support_type_name: string;
  email_address: string;
}

export interface WellbeingRow {
  well_being_id: string;
  company_id: string;
  name: string;
  email: string;
  subject_default: string;
}

/** A check-in at a location, as the activities endpoint sends it (less `present_time`). */
export interface ActivityRow {
  activity_id: string;
  company_id: string;
  location_id: string;
  location_name: string;
  locationname: string;
  /** '' for a visitor without the app, who is `non_app_user_id` instead. */
  user_id: string;
  non_app_user_id: string;
  firstname: string;
  lastname: string;
  user_first_name: string;
  user_last_name: string;
  user_type: string;
  user_cell_number: string;
  user_email: string;
  user_id_number: string;
  user_signature: string;
  user_photo: string;
  user_selfie: string;
  visited_employee_id: string;
  person_visiting: string;
  user_temperature: string;
  device_type: string;
  comments: string;
  checkin_time: string;
  /** Null while the visit is open. */
  checkout_time: string | null;
  /** 0 pending, 1 approved, 2 declined. */
  checkIn_status: 0 | 1 | 2;
  user_note: string;
  user_rating: number | null;
  user_experience: string;
  added_date: string;
  modified_dt: string | null;
  deleted_date: string | null;
  deleted: string;
}

/** A check-in with the screening answer rows last posted for it, as posted. */
export interface SeedActivity {
  row: ActivityRow;
  answers: Record<string, unknown>[];
}

/** A visitor a reception device registered: a person without the app. */
export interface VisitorRow {
  non_app_user_id: string;
  /** The company of the reception that registered the visitor. */
  company_id: string;
  name: string;
  surname: string;
  email: string;
  cell_number: string;
  id_number: string;
  digital_signature: string;
  user_type: 'Visitor';
  added_date: string;
}

/** A purpose of visit a company's gate offers; some rows were saved without a name. */
export interface PurposeOfVisitRow {
  purpose_visiting_id: string;
  company_id: string;
  purpose_visiting: string | null;
}

/** An entry registered at a gate, open until its car licence is scanned out. */
export interface GateActivityRow {
  gate_activity_id: string;
  company_id: string;
  location_id: string;
  purpose_visit_id: string;
  visited_employee_id: string;
  /** As the gate sent it: local time with its offset from UTC. */
  checkin_time: string;
  checkout_time: string;
  scan_car_license: string;
  scan_id_drivers: string;
  number_people: string;
  scan_out_value: string;
  /** '' while the vehicle is inside, "1" once it was scanned out. */
  scanned_out: string;
  added_date: string;
}
