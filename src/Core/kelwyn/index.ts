// The messenger's widget kit, as its screens reach it.
export { KWActivityIndicator } from './KWActivityIndicator';
export { type EmptyStateConfig, KWEmptyStateView } from './KWEmptyStateView';
export { KWStoriesTray } from './KWStoriesTray';
export { KWStoryItem, type StoryPressHandler } from './KWStoryItem';
export { KWTouchableIcon } from './KWTouchableIcon';
export { type TrayEntry, trayNameOf } from './trayEntry';
export { useCachedAddress } from './useCachedAddress';
export { useKitColors } from './kitColors';
