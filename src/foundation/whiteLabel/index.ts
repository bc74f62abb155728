export {
  applyStartUpWhiteLabel,
  firstWhiteLabelRow,
  learningUrlOf,
  setWhiteLables,
  whiteLabelQuery,
} from './whiteLabelSettings';
export { useWhiteLabelRefresh } from './useWhiteLabelRefresh';
export type {
  WhiteLabelFailureAlert,
  WhiteLabelRefresh,
  WhiteLabelRefreshKind,
  WhiteLabelRefreshOptions,
} from './useWhiteLabelRefresh';
