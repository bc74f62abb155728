import { hashPassword, SessionStore, type PasswordHash } from './auth';
import type {
  CityRow,
  CompanyRow,
  CountryRow,
  NavOrderRow,
  PermissionRow,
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
  /** Files the backend stores, by path below the uploads folder ("users/1001-1.jpg"). */
  uploads: Map<string, Upload>;
  passwordResets: PasswordResetRequest[];
  sessions: SessionStore;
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

export async function createState(seed: Seed): Promise<EmulatorState> {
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
    uploads: new Map(),
    passwordResets: [],
    sessions: new SessionStore(),
  };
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
