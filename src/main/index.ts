// What other features reuse of the main host: the location record that its map draws.
export { buildLocationRecord, type LocationUser } from './checkin/records/locationRecord';
