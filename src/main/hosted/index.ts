export type {
  FeatureViewName,
  HostedNavigation,
  HostedViewProps,
  NominateCallback,
  TabCallback,
  TabCallbackName,
  TabCallbacks,
} from './contract';
export { featureViewNames, tabCallbackNames } from './contract';
export { FeatureView, HostedView, type HostedViewHostProps } from './HostedView';
export {
  type HostedRow,
  mainHostedRow,
  type MainHostedView,
  mainHostedViews,
  type MainHostInputs,
} from './mainRows';
