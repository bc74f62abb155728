// Drawing for tests of screens and views that show others: inside the app's registry, as the
// entry provides it. Everything else is the testing library's own.
import { type RenderOptions, render as renderPlain } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { RegistryProvider } from '@/foundation/navigation/registryContext';
import { appRegistry } from '@/registry';

export * from '@testing-library/react-native';

function WithRegistry({ children }: { children: ReactNode }) {
  return <RegistryProvider registry={appRegistry}>{children}</RegistryProvider>;
}

export function render(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return renderPlain(ui, { ...options, wrapper: WithRegistry });
}
