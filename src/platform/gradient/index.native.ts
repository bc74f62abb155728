// A .ts entry: Metro takes index.ts ahead of a phone file with another extension.
export { LinearGradient } from './SystemLinearGradient';
export type { GradientPoint, LinearGradientProps } from './types';
