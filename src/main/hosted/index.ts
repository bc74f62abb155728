export { HostedView, type HostedViewHostProps } from './HostedView';
export {
  mainHostedRow,
  type MainHostedView,
  mainHostedViews,
  type MainHostInputs,
} from './mainRows';
