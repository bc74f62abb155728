/*
 * Reports the web as the platform, fixed at load.
 */
import type { PlatformInfo } from './types';

export const platformInfo: PlatformInfo = { OS: 'web' };
