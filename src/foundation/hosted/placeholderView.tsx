import { type LazyScreen, lazyScreen } from '@/foundation/navigation/lazyScreen';

import type { FeatureViewName, HostedViewProps } from './contract';
import type { HostedPlaceholderProps } from './HostedPlaceholder';

// One loader for every placeholder: once one has shown, the others draw at once.
const SharedPlaceholder = lazyScreen<HostedPlaceholderProps>(() =>
  import('./HostedPlaceholder').then(({ HostedPlaceholder }) => ({ default: HostedPlaceholder })),
);

/** A feature view not built yet: the shared placeholder, named; its inputs go no further. */
export function placeholderView<Name extends FeatureViewName>(
  viewName: Name,
): LazyScreen<HostedViewProps<Name>> {
  function NamedPlaceholder() {
    return <SharedPlaceholder viewName={viewName} />;
  }
  NamedPlaceholder.preload = SharedPlaceholder.preload;
  return NamedPlaceholder;
}
