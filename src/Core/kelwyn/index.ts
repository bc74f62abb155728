// The messenger's widget kit, as its screens reach it.
export { type CountryOption, CountriesModalPicker } from './CountriesModalPicker';
export { KWCard } from './KWCard';
export { KWImage } from './KWImage';
export { KWMediaViewerModal } from './KWMediaViewerModal';
export { KWNumberPicker } from './KWNumberPicker';
export { KWVideo } from './KWVideo';
export { ZQDismissButton } from './ZQDismissButton';
export { ZQIconButton } from './ZQIconButton';
export { KWActivityIndicator } from './KWActivityIndicator';
export { type EmptyStateConfig, KWEmptyStateView } from './KWEmptyStateView';
export { KWStoriesTray } from './KWStoriesTray';
export { KWStoryItem, type StoryPressHandler } from './KWStoryItem';
export { type PickedPicture, KWProfilePictureSelector } from './KWProfilePictureSelector';
export { KWTouchableIcon } from './KWTouchableIcon';
export { type TrayEntry, trayNameOf } from './trayEntry';
export { useCachedAddress } from './useCachedAddress';
export { useKitColors } from './kitColors';
