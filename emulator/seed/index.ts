/*
 * Puts the emulator's whole data set together. defaultSeed asks the seed functions of each subject
 * for their rows and merges them into one Seed; buildSeed lays a caller's collections over that,
 * copies the result and only then adds generated offices and feed entries. Because generation
 * comes last, those rows also join a collection the caller has replaced.
 */
import { seedClub, seedClubReferences } from './club';
import { seedClubMonthly } from './clubMonthly';
import { seedActivities } from './activities';
import { seedCompanies, seedWhiteLabelSettings } from './companies';
import { extraFeedEntries, seedContentFeed } from './contentFeed';
import { seedCourseTracks } from './courseTracks';
import { seedCourses } from './courses';
import { seedDepartments } from './departments';
import { seedLoyaltyCards } from './loyaltyCards';
import {
  extraLocations,
  seedFavoriteLocations,
  seedLocations,
  seedLocationSettings,
} from './locations';
import { seedLibrary } from './library';
import { seedLunch } from './lunch';
import { seedFormQuestions } from './formQuestions';
import { seedGateActivities, seedPurposesOfVisit } from './gate';
import { seedFriendRequests } from './friendships';
import { seedClubScores, seedFormReferences, seedForms } from './forms';
import { marulaClubMonthly, withMarulaClub } from './marulaClub';
import { seedFeaturePermissions, seedNavOrders, seedUserPermissions } from './permissions';
import { seedCities, seedCountries, seedStates } from './places';
import { seedQuestions, seedReferences } from './questions';
import { seedRewards } from './rewards';
import { seedFraudTypes, seedSupportTypes, seedWellbeingContacts } from './reports';
import type { Seed } from './types';
import { seedUsers } from './users';
import { seedVisitors } from './visitors';

export type { Seed } from './types';

/** Each collection given replaces the default one whole. */
export type SeedOverrides = Partial<Seed> & {
  /** This many generated offices around Johannesburg join the locations (for benchmarks). */
  extraLocations?: number;
  /** Brumo's feed grows to this many entries with generated ones (for benchmarks). */
  feedEntries?: number;
};

/** A fresh copy of the default data; callers may change it freely. */
export function defaultSeed(today: Date = new Date()): Seed {
  // The same `today` goes to the dated collections, so they agree on the day even if the clock
  // passes midnight meanwhile. The spread calls bring several collections at once, seedLunch for
  // instance its setups, orders and rules; a later key of the same name would silently win over an
  // earlier one.
  return {
    whiteLabelSettings: seedWhiteLabelSettings(),
    companies: seedCompanies(),
    users: seedUsers(today),
    featurePermissions: seedFeaturePermissions(),
    userPermissions: seedUserPermissions(),
    navOrders: seedNavOrders(),
    countries: seedCountries(),
    states: seedStates(),
    cities: seedCities(),
    locations: seedLocations(),
    locationSettings: seedLocationSettings(),
    references: [...seedReferences(), ...seedFormReferences(), ...seedClubReferences()],
    departments: seedDepartments(),
    loyaltyCards: seedLoyaltyCards(),
    questions: seedQuestions(),
    favoriteLocations: seedFavoriteLocations(),
    ...seedLunch(today),
    contentFeed: seedContentFeed(),
    clubMonthly: [...seedClubMonthly(today), ...marulaClubMonthly(today)],
    ...withMarulaClub(seedClub(today), today),
    ...seedRewards(),
    forms: seedForms(),
    formQuestions: seedFormQuestions(),
    clubScores: seedClubScores(),
    fraudTypes: seedFraudTypes(),
    supportTypes: seedSupportTypes(),
    wellbeingContacts: seedWellbeingContacts(),
    activities: seedActivities(today),
    visitors: seedVisitors(),
    purposesOfVisit: seedPurposesOfVisit(),
    gateActivities: seedGateActivities(),
    courses: seedCourses(),
    courseTracks: seedCourseTracks(),
    friendRequests: seedFriendRequests(),
    ...seedLibrary(),
  };
}

export function buildSeed(overrides: SeedOverrides = {}): Seed {
  // The two counts are taken out here because they are not collections and must not end up in the
  // Seed.
  const { extraLocations: extra = 0, feedEntries = 0, ...collections } = overrides;
  // The clone keeps the pushes below away from arrays that belong to the caller, who may use the
  // same overrides for another build.
  const seed = structuredClone({ ...defaultSeed(), ...collections });
  if (extra > 0) seed.locations.push(...extraLocations(extra));
  // Takes the present length and the wanted total, not a number to add as extraLocations does.
  // There is no guard, so the default 0 is passed on too.
  seed.contentFeed.push(...extraFeedEntries(seed.contentFeed.length, feedEntries));
  return seed;
}
