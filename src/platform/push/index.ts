/*
 * Chooses the page's push client once, at module load; the hosted SDK wrapper is imported only
 * when that client first needs it.
 */
import { hostedCloudChosen } from '../hostedCloud/project';
import { createHostedWebPush } from './hostedWebClient';
import { pagePushMessaging } from './page';
import type { PushMessaging } from './types';

export { PushBannerHost } from './PushBannerHost';

export const pushMessaging: PushMessaging = hostedCloudChosen()
  ? createHostedWebPush(async (onReceived) =>
      (await import('./hostedWeb')).startHostedWebPush(onReceived),
    )
  : pagePushMessaging;
