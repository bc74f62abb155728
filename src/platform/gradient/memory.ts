// Drawing only, no device facility: tests draw the web view and can read its paint.
export { LinearGradient } from './LinearGradient';
export type { GradientPoint, LinearGradientProps } from './types';
