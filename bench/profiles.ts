import type { Page } from 'playwright-core';

import type { Stack } from '../e2e/harness';

/** "plain": the machine as it is; "phone": a mid-range phone on a mobile network. */
export type Profile = 'plain' | 'phone';

export const PROFILES: readonly Profile[] = ['plain', 'phone'];

const PHONE_CPU_SLOWDOWN = 4;
/** Added by the browser to every request, the page and its scripts included. */
export const PHONE_LATENCY_MS = 150;

export const PROFILE_NAMES: Readonly<Record<Profile, string>> = {
  plain: 'the machine as it is',
  phone: `phone (CPU ${PHONE_CPU_SLOWDOWN}× slower, ${PHONE_LATENCY_MS} ms a request)`,
};

/** Puts the page under the profile; call it before the page's first navigation. */
export async function applyProfile(page: Page, profile: Profile): Promise<void> {
  if (profile === 'plain') return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_LATENCY_MS,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

/** The stack, its new pages put under the profile before they load anything. */
export function underProfile(stack: Stack, profile: Profile): Stack {
  return {
    ...stack,
    async newPage() {
      const opened = await stack.newPage();
      await applyProfile(opened.page, profile);
      return opened;
    },
  };
}
