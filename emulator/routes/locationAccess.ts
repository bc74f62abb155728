/*
 * Decides which locations a caller may see, finds one by id under that rule, and shapes a row for
 * the reply. `findLocation` applies `maySeeLocation` itself, but `locationReply` checks nothing,
 * so its caller must pass a row that has already been let through.
 */
import { companyOf } from '../caller';
import { absolute } from '../http';
import type { LocationRow } from '../seed/types';
import { favoriteKey, type EmulatorState, type StoredUser } from '../state';

export type LocationReply = LocationRow & { favorite: 0 | 1 };

/** A home office is its owner's alone; the company's offices are everyone's in the company. */
export function maySeeLocation(
  state: EmulatorState,
  caller: StoredUser,
  row: LocationRow,
): boolean {
  const owner = state.homeOffices.get(row.location_id);
  // Must come before the company check, or a home office carrying a company id would be visible to
  // colleagues.
  if (owner !== undefined) return owner === caller.row.id;
  const company = companyOf(caller);
  // A caller without a company sees no company office, even if a row's company id were null too.
  return company !== null && row.company_id === company;
}

/**
 * A hidden location and an unknown id both give undefined, so the caller cannot tell them apart.
 */
export function findLocation(
  state: EmulatorState,
  caller: StoredUser,
  locationId: string,
): LocationRow | undefined {
  return state.locations.find(
    (row) => row.location_id === locationId && maySeeLocation(state, caller, row),
  );
}

/**
 * Builds a new object and leaves the stored row alone, since the favourite flag differs from
 * caller to caller and the image address depends on the request's origin.
 */
export function locationReply(
  state: EmulatorState,
  caller: StoredUser,
  row: LocationRow,
  origin: string,
): LocationReply {
  return {
    ...row,
    location_image: row.location_image ? absolute(origin, row.location_image) : '',
    favorite: state.favorites.has(favoriteKey(caller.row.id, row.location_id)) ? 1 : 0,
  };
}
