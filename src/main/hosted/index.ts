export { HostedView, type HostedViewHostProps } from './HostedView';
export {
  mainHostedRow,
  type MainHostedView,
  mainHostedViews,
  type MainHostInputs,
  TENANT_BUILD_ID,
} from './mainRows';
