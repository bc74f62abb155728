import { hashPassword, SessionStore, type PasswordHash, type SessionClock } from './auth';
import type { PushState } from './push/types';
import {
  clubPictureFiles,
  type ClubCountRow,
  type ClubCycleRow,
  type ValueNominationRow,
} from './seed/club';
import { feedFiles } from './seed/contentFeed';
import type { FormQuestionRow } from './seed/formQuestions';
import type { ClubScoreRow, FormSeedRow } from './seed/forms';
import type { SeedCourseTrack } from './seed/courseTracks';
import type { SeedCourse } from './seed/courseRecords';
import type { FriendRequestRow } from './seed/friendships';
import { locationPictureFiles } from './seed/locations';
import { loyaltyPictureFiles } from './seed/loyaltyCards';
import {
  rewardPictureFiles,
  type RedemptionRow,
  type RewardConversionRow,
  type RewardRow,
} from './seed/rewards';
import {
  lunchPictureFiles,
  type LunchOrderRecord,
  type LunchRulesRow,
  type LunchSetupRow,
} from './seed/lunch';
import {
  libraryFiles,
  type ContentCategoryRow,
  type ContentFileRow,
  type ProfileFileRow,
  type WebLinkRow,
} from './seed/library';
import { SignInThrottle } from './signInThrottle';
import type {
  CityRow,
  ClubMonthRow,
  CompanyRow,
  ContentFeedRow,
  CountryRow,
  DepartmentRow,
  LoyaltyCardRow,
  FraudTypeRow,
  GateActivityRow,
  LocationRow,
  LocationSettingsRow,
  NavOrderRow,
  PermissionRow,
  PurposeOfVisitRow,
  QuestionRow,
  ReferenceRow,
  Seed,
  SeedActivity,
  SeedUser,
  StateRow,
  SupportTypeRow,
  UserRow,
  VisitorRow,
  WellbeingRow,
  WhiteLabelRow,
} from './seed/types';

export type { ActivityRow, VisitorRow } from './seed/types';

export interface StoredUser {
  row: UserRow;
  password: PasswordHash | null;
  /** The Microsoft sign-in page's credential, for accounts that have one. */
  microsoft?: PasswordHash;
  // Kept for the account, never sent back in a row.
  appleId: string;
  appleToken: string;
}

export interface Upload {
  contentType: string;
  bytes: Buffer;
}

export type StoredActivity = SeedActivity;

export interface NoteRow {
  note_id: string;
  location_id: string;
  user_id: string;
  note: string;
  added_date: string;
}

/** A form submission: the body exactly as sent, and what the backend made of it. */
export interface StoredSubmission {
  form_submission_id: string;
  form_id: string;
  user_id: string;
  /** 1 only when the form approves itself and the app asked for it. */
  approved: 0 | 1;
  /** The answer rows the body came with; answers posted later count on from here. */
  answer_rows: number;
  added_dt: string;
  body: unknown;
}

/** An answer posted for a submission: the row as sent, every value as text. */
export interface StoredAnswer {
  form_submission_id: string;
  fields: Record<string, string>;
}

/** A user's answer to a feed survey; a later answer of the same user replaces it. */
export interface SurveySubmissionRow {
  survey_submission_id: string;
  survey_id: string;
  company_id: string;
  user_id: string;
  answer: string;
  date_created: string;
}

/** A call to the points gateway's imports, in the order they came. */
export interface GatewayImport {
  kind: 'value nominations' | 'club monthly';
  user_id: string;
  /** A redemption's import names what it cost and the points left. */
  points_redeemed?: string;
  yearly_points?: string;
}

/** What the report and support endpoints were sent. */
export type ReportKind =
  | 'fraudMail'
  | 'fraudTipOff'
  | 'ethicsDisclosure'
  | 'maintenanceIssue'
  | 'helpRequest'
  | 'supportRequest'
  | 'wellBeingRequest';

export interface StoredReport {
  kind: ReportKind;
  company_id: string;
  /** The sender: the session's user, whatever the body names. */
  user_id: string;
  /** The mailbox the report goes to; '' where the backend mails its own fixed address. */
  mailbox: string;
  /** The body as sent, every value as text. */
  fields: Record<string, string>;
  added_date: string;
}

export interface PasswordResetRequest {
  userId: string;
  at: string;
}

/** Everything one emulator holds in memory; replaced whole by a reset. */
export interface EmulatorState {
  whiteLabelSettings: WhiteLabelRow[];
  companies: CompanyRow[];
  users: StoredUser[];
  featurePermissions: PermissionRow[];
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
  questions: QuestionRow[];
  contentFeed: ContentFeedRow[];
  clubMonthly: ClubMonthRow[];
  clubCycles: ClubCycleRow[];
  rewardConversions: RewardConversionRow[];
  rewards: RewardRow[];
  /** Newest last. */
  redemptions: RedemptionRow[];
  valueNominations: ValueNominationRow[];
  brumoBooks: ClubCountRow[];
  virtualTransactions: ClubCountRow[];
  fraudTypes: FraudTypeRow[];
  supportTypes: SupportTypeRow[];
  wellbeingContacts: WellbeingRow[];
  reports: StoredReport[];
  courses: SeedCourse[];
  /** Every assignment of a course to a user, with the user's progress in it. */
  courseTracks: SeedCourseTrack[];
  /** The friend requests the cloud store starts with. */
  friendRequests: FriendRequestRow[];
  /** "userId:locationId" of every location a user has starred. */
  favorites: Set<string>;
  /** The owner's user id of each home office, by location id; no one else sees it. */
  homeOffices: Map<string, string>;
  activities: StoredActivity[];
  visitors: VisitorRow[];
  purposesOfVisit: PurposeOfVisitRow[];
  gateActivities: GateActivityRow[];
  notes: NoteRow[];
  lunchSetups: LunchSetupRow[];
  lunchOrders: LunchOrderRecord[];
  lunchRules: LunchRulesRow[];
  forms: FormSeedRow[];
  formQuestions: FormQuestionRow[];
  clubScores: ClubScoreRow[];
  formSubmissions: StoredSubmission[];
  /** The answers posted for a created submission, in the order they came. */
  formSubmissionAnswers: StoredAnswer[];
  surveySubmissions: SurveySubmissionRow[];
  gatewayImports: GatewayImport[];
  push: PushState;
  /** Files the backend stores, by path below the uploads folder ("users/1001-1.jpg"). */
  uploads: Map<string, Upload>;
  webLinks: WebLinkRow[];
  contentCategories: ContentCategoryRow[];
  contentFiles: ContentFileRow[];
  /** Newest last. */
  profileFiles: ProfileFileRow[];
  passwordResets: PasswordResetRequest[];
  sessions: SessionStore;
  signInThrottle: SignInThrottle;
}

// Seed passwords are hashed once per process: every emulator of a test run shares them.
const seedHashes = new Map<string, Promise<PasswordHash>>();

function seedHash(
  user: SeedUser,
  password: string,
  kind: 'password' | 'microsoft' = 'password',
): Promise<PasswordHash> {
  const key = JSON.stringify([kind, user.id, user.user_email, password]);
  let hash = seedHashes.get(key);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(key, hash);
  }
  return hash;
}

export async function createState(seed: Seed, clock: SessionClock): Promise<EmulatorState> {
  const users = await Promise.all(
    seed.users.map(async ({ password, microsoftPassword, ...row }): Promise<StoredUser> => ({
      row,
      password: password === null ? null : await seedHash({ ...row, password }, password),
      ...(microsoftPassword === undefined
        ? {}
        : { microsoft: await seedHash({ ...row, password }, microsoftPassword, 'microsoft') }),
      appleId: '',
      appleToken: '',
    })),
  );
  return {
    whiteLabelSettings: seed.whiteLabelSettings,
    companies: seed.companies,
    users,
    featurePermissions: seed.featurePermissions,
    userPermissions: seed.userPermissions,
    navOrders: seed.navOrders,
    countries: seed.countries,
    states: seed.states,
    cities: seed.cities,
    locations: seed.locations,
    locationSettings: seed.locationSettings,
    references: seed.references,
    departments: seed.departments,
    loyaltyCards: seed.loyaltyCards,
    questions: seed.questions,
    contentFeed: seed.contentFeed,
    clubMonthly: seed.clubMonthly,
    clubCycles: seed.clubCycles,
    rewardConversions: seed.rewardConversions,
    rewards: seed.rewards,
    redemptions: seed.redemptions,
    valueNominations: seed.valueNominations,
    brumoBooks: seed.brumoBooks,
    virtualTransactions: seed.virtualTransactions,
    fraudTypes: seed.fraudTypes,
    supportTypes: seed.supportTypes,
    wellbeingContacts: seed.wellbeingContacts,
    reports: [],
    courses: seed.courses,
    courseTracks: seed.courseTracks,
    friendRequests: seed.friendRequests,
    favorites: new Set(
      seed.favoriteLocations.map((row) => favoriteKey(row.user_id, row.location_id)),
    ),
    homeOffices: new Map(),
    activities: seed.activities,
    visitors: seed.visitors,
    purposesOfVisit: seed.purposesOfVisit,
    gateActivities: seed.gateActivities,
    notes: [],
    lunchSetups: seed.lunchSetups,
    lunchOrders: seed.lunchOrders,
    lunchRules: seed.lunchRules,
    forms: seed.forms,
    formQuestions: seed.formQuestions,
    clubScores: seed.clubScores,
    formSubmissions: [],
    formSubmissionAnswers: [],
    surveySubmissions: [],
    gatewayImports: [],
    push: { sent: [] },
    uploads: new Map([
      ...locationPictureFiles(seed.locations),
      ...lunchPictureFiles(seed.lunchSetups),
      ...feedFiles(seed.contentFeed),
      ...clubPictureFiles(),
      ...rewardPictureFiles(),
      ...libraryFiles(),
      ...loyaltyPictureFiles(),
    ]),
    webLinks: seed.webLinks,
    contentCategories: seed.contentCategories,
    contentFiles: seed.contentFiles,
    profileFiles: seed.profileFiles,
    passwordResets: [],
    sessions: new SessionStore(clock),
    signInThrottle: new SignInThrottle(clock.now),
  };
}

export function favoriteKey(userId: string, locationId: string): string {
  return `${userId}:${locationId}`;
}

export function findUserByEmail(state: EmulatorState, email: string): StoredUser | undefined {
  const wanted = email.toLowerCase();
  return state.users.find((user) => user.row.user_email.toLowerCase() === wanted);
}

export function findUserById(state: EmulatorState, id: string): StoredUser | undefined {
  return state.users.find((user) => user.row.id === id);
}

/**
 * One device, one signed-in user: a device token written into an account leaves any other that
 * held it, as a shared device's next sign-in takes the device over.
 */
export function giveDeviceToken(state: EmulatorState, user: StoredUser, token: string): void {
  if (token !== '') {
    for (const other of state.users) {
      if (other !== user && other.row.device_token === token) other.row.device_token = '';
    }
  }
  user.row.device_token = token;
}

/** The next id of a table whose ids are whole numbers sent as text. */
export function nextId(rows: readonly { id: string }[], floor: number): string {
  const highest = rows.reduce((max, row) => Math.max(max, Number(row.id) || 0), floor);
  return String(highest + 1);
}

/** A registered visitor; only one of `companyId`'s when a company is given. */
export function findVisitor(
  state: EmulatorState,
  visitorId: string,
  companyId?: string,
): VisitorRow | undefined {
  return state.visitors.find(
    (visitor) =>
      visitor.non_app_user_id === visitorId &&
      (companyId === undefined || visitor.company_id === companyId),
  );
}
