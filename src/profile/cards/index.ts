// The top of a person's profile card, drawn for the user and for colleagues alike.
export { DefaultAvatar } from './DefaultAvatar';
export { PersonPicture } from './PersonPicture';
export { isPlainPointsCard } from './pointsCardMode';
export { ProfileInfoRow, type ProfileInfoRowProps, ProfileLinkRow } from './ProfileInfoRow';
export { ProfileNameHeader, type ProfileNameHeaderProps } from './ProfileNameHeader';
export { ProfilePointsCard, type ProfilePointsCardProps } from './ProfilePointsCard';
