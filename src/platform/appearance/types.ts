export type ColorScheme = 'light' | 'dark';

/** The system's light or dark scheme. */
export interface SystemAppearance {
  getColorScheme(): ColorScheme;
  /** Called with every new scheme; returns the unsubscribe function. */
  subscribe(listener: (scheme: ColorScheme) => void): () => void;
}
