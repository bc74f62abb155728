// A .ts entry: Metro takes index.ts ahead of a phone file with another extension.
export { ZoomView } from './PinchZoomView';
export type { ZoomViewProps } from './types';
