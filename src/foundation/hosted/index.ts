export {
  type FeatureViewName,
  type FeatureViews,
  type HostedNavigation,
  type HostedRow,
  type HostedRowOf,
  type HostedViewProps,
  type HostedViewPropsMap,
  hostedRow,
  type NominateCallback,
  type TabCallback,
  type TabCallbackName,
  tabCallbackNames,
  type Undeclared,
} from './contract';
export { FeatureView } from './FeatureView';
export { useSelectedAgain } from './useSelectedAgain';
