export { EdgeSwipeArea } from './EdgeSwipeArea';
export type { EdgeSwipeAreaProps } from './types';
