// Our own bubble over a Modal: the same on the web and on phones.
export { Tooltip } from './Tooltip';
export type { TooltipProps } from './types';
