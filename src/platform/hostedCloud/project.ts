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

/**
 * A build given a cloud project talks to the hosted service; without one (local runs, every test)
 * it keeps the emulator's service.
 */
export function hostedCloudChosen(config?: CloudProjectConfig): boolean {
  // Read from the settings themselves when no project is given, so that the web build can tell
  // the answer and leave the unchosen service's code out of the page.
  const { apiKey, projectId, appId } = config ?? {
    apiKey: buildSettings.cloudApiKey,
    projectId: buildSettings.cloudProjectId,
    appId: buildSettings.cloudAppId,
  };
  return apiKey !== '' && projectId !== '' && appId !== '';
}
