export { type LocationsColors, readLocationsColors } from './locationsColors';
export { LocationsView, type LocationsViewProps } from './LocationsView';
export {
  type LocationsMap,
  type LocationsMapActions,
  type LocationsMapInputs,
  type LocationsMapState,
  useLocationsMap,
} from './useLocationsMap';
export type { SearchListKind } from './locationSearch';
