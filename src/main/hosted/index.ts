export { HostedView, type HostedViewHostProps } from './HostedView';
export {
  mainHostedRow,
  mainHostedViewName,
  type MainHostedView,
  mainHostedViews,
  type MainHostInputs,
} from './mainRows';
