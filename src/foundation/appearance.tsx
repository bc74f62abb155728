import { type ReactNode, createContext, useContext } from 'react';

import type { ColorScheme } from '@/platform/appearance/types';

export type { ColorScheme };

const AppearanceContext = createContext<ColorScheme>('light');

/** Hands the system's current light or dark scheme to every screen below it. */
export function AppearanceProvider({
  scheme,
  children,
}: {
  scheme: ColorScheme;
  children: ReactNode;
}) {
  return <AppearanceContext.Provider value={scheme}>{children}</AppearanceContext.Provider>;
}

/** The system's light or dark scheme, for screens that pick their colours by it. */
export function useAppearance(): ColorScheme {
  return useContext(AppearanceContext);
}
