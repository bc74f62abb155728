import { seedCompanies, seedWhiteLabelSettings } from './companies';
import { seedCourseTracks } from './courseTracks';
import { seedCourses } from './courses';
import { seedDepartments } from './departments';
import {
  extraLocations,
  seedFavoriteLocations,
  seedLocations,
  seedLocationSettings,
} from './locations';
import { seedFeaturePermissions, seedNavOrders, seedUserPermissions } from './permissions';
import { seedCities, seedCountries, seedStates } from './places';
import { seedQuestions, seedReferences } from './questions';
import type { Seed } from './types';
import { seedUsers } from './users';

export type { Seed } from './types';

/** Each collection given replaces the default one whole. */
export type SeedOverrides = Partial<Seed> & {
  /** This many generated offices around Johannesburg join the locations (for benchmarks). */
  extraLocations?: number;
};

/** A fresh copy of the default data; callers may change it freely. */
export function defaultSeed(today: Date = new Date()): Seed {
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
    references: seedReferences(),
    departments: seedDepartments(),
    questions: seedQuestions(),
    favoriteLocations: seedFavoriteLocations(),
    courses: seedCourses(),
    courseTracks: seedCourseTracks(),
  };
}

export function buildSeed(overrides: SeedOverrides = {}): Seed {
  const { extraLocations: extra = 0, ...collections } = overrides;
  const seed = structuredClone({ ...defaultSeed(), ...collections });
  if (extra > 0) seed.locations.push(...extraLocations(extra));
  return seed;
}
