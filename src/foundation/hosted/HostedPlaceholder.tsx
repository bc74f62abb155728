import { Placeholder } from '@/foundation/navigation/PlaceholderScreen';

import type { FeatureViewName } from './contract';

export type HostedPlaceholderProps = { viewName: FeatureViewName };

/**
 * Stands in for a feature view that is not built yet: its name alone. Whatever its host hands
 * it (the user's names, e-mail, ids, switches) stays off the screen.
 */
export function HostedPlaceholder({ viewName }: HostedPlaceholderProps) {
  return <Placeholder title={viewName} testID={`hosted.${viewName}`} />;
}
