import type { ComponentType } from 'react';

import { useRegistry } from '@/foundation/navigation/registryContext';

import type {
  FeatureViewName,
  FeatureViews,
  HostedRow,
  HostedRowOf,
  HostedViewProps,
} from './contract';

function drawRow<Name extends FeatureViewName>(views: FeatureViews, row: HostedRowOf<Name>) {
  const View: ComponentType<HostedViewProps<Name>> = views[row.name];
  return <View {...row.props} />;
}

/**
 * A feature view shown in place with the inputs of its host's row. The view comes from the
 * app's registry, so a host (a menu hub among them) imports no view it shows.
 */
export function FeatureView({ row }: { row: HostedRow }) {
  const { featureViews } = useRegistry();
  return drawRow(featureViews, row);
}
