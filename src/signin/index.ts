// What other features reuse of sign-in: the user record built from a users row, and the
// reverse geocoding of a position with the backend's place-id look-up.
export { buildUserData } from './session/sessionRecords';
export {
  geocodingAddress,
  geoIdsQuery,
  readGeocodedPlaces,
  readPlaceIds,
} from './register/geocoding';
export { NO_PLACE, type GeocodedPlaces, type PlaceIds } from './register/registerForm';
