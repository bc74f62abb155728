import { platformInfo } from '@/platform/info';
import { clock } from '@/platform/timers';

const IOS_DELAY_MS = 500;

/** Runs what follows a closing modal box: at once, or 500 ms later on iOS while the box slides away. */
export function afterModalCloses(next: () => void): void {
  if (platformInfo.OS === 'ios') clock.setTimeout(next, IOS_DELAY_MS);
  else next();
}
