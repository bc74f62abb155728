import { buildSettings } from '@/settings';

/** The cloud project this build talks to. `apiKey` is a secret: never show or log it. */
export type CloudProjectConfig = {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly databaseURL: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
};

export const CloudProjectConfig: CloudProjectConfig = {
  apiKey: buildSettings.cloudApiKey,
  authDomain: buildSettings.cloudAuthDomain,
  databaseURL: buildSettings.cloudDatabaseUrl,
  projectId: buildSettings.cloudProjectId,
  storageBucket: buildSettings.cloudStorageBucket,
  messagingSenderId: buildSettings.cloudMessagingSenderId,
  appId: buildSettings.cloudAppId,
};

/** Photo address for users who have none of their own. */
export const defaultAvatarURL: string = buildSettings.cloudDefaultAvatarUrl;
