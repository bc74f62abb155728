import { hashPassword, SessionStore, type PasswordHash, type SessionClock } from './auth';
import type { PushState } from './push/types';
import type { SeedCourseTrack } from './seed/courseTracks';
import type { SeedCourse } from './seed/courseRecords';
import { locationPictureFiles } from './seed/locations';
import { SignInThrottle } from './signInThrottle';
import type {
  CityRow,
  CompanyRow,
  CountryRow,
  DepartmentRow,
  LocationRow,
  LocationSettingsRow,
  NavOrderRow,
  PermissionRow,
  QuestionRow,
  ReferenceRow,
  Seed,
  SeedUser,
  StateRow,
  UserRow,
  WhiteLabelRow,
} from './seed/types';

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

export interface StoredActivity {
  row: ActivityRow;
  /** The screening answer rows last posted for it, as posted. */
  answers: Record<string, unknown>[];
}

export interface NoteRow {
  note_id: string;
  location_id: string;
  user_id: string;
  note: string;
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
  questions: QuestionRow[];
  courses: SeedCourse[];
  /** Every assignment of a course to a user, with the user's progress in it. */
  courseTracks: SeedCourseTrack[];
  /** "userId:locationId" of every location a user has starred. */
  favorites: Set<string>;
  activities: StoredActivity[];
  notes: NoteRow[];
  push: PushState;
  /** Files the backend stores, by path below the uploads folder ("users/1001-1.jpg"). */
  uploads: Map<string, Upload>;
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
    questions: seed.questions,
    courses: seed.courses,
    courseTracks: seed.courseTracks,
    favorites: new Set(
      seed.favoriteLocations.map((row) => favoriteKey(row.user_id, row.location_id)),
    ),
    activities: [],
    notes: [],
    push: { sent: [] },
    uploads: new Map(locationPictureFiles(seed.locations)),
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

/** The next id of a table whose ids are whole numbers sent as text. */
export function nextId(rows: readonly { id: string }[], floor: number): string {
  const highest = rows.reduce((max, row) => Math.max(max, Number(row.id) || 0), floor);
  return String(highest + 1);
}
