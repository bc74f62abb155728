import { buildSettings } from '@/settings';

export { CloudProjectConfig } from '@/platform/hostedCloud/project';

/** Photo address for users who have none of their own. */
export const defaultAvatarURL: string = buildSettings.cloudDefaultAvatarUrl;
