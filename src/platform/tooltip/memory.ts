// Pure React Native, so tests draw the real bubble; with no layout under the test renderer it
// stays unplaced, but its content and its outside area are in the tree.
export { Tooltip } from './Tooltip';
export type { TooltipProps } from './types';
