import { seedCompanies, seedWhiteLabelSettings } from './companies';
import { seedFeaturePermissions, seedNavOrders, seedUserPermissions } from './permissions';
import { seedCities, seedCountries, seedStates } from './places';
import type { Seed } from './types';
import { seedUsers } from './users';

export type { Seed } from './types';

/** Each collection given replaces the default one whole. */
export type SeedOverrides = Partial<Seed>;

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
  };
}

export function buildSeed(overrides: SeedOverrides = {}): Seed {
  return structuredClone({ ...defaultSeed(), ...overrides });
}
