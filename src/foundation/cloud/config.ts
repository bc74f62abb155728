import { buildSettings } from '@/settings';

/** Photo address for users who have none of their own. */
export const defaultAvatarURL: string = buildSettings.cloudDefaultAvatarUrl;
