// The harness each implementation's contract run provides, and the waits the suites share.
import type { CloudFiles } from '../cloudFiles/types';
import type { CloudStore } from './types';

/** Three accounts: two colleagues of one company and one user of another. */
export type HarnessUser = 'colleague' | 'otherColleague' | 'outsider';

export interface CloudHarness {
  store: CloudStore;
  /** Absent from the harness of a store tested on its own. */
  files?: CloudFiles;
  /** Signs the harness's clients in; answers the user's id. */
  signIn(user: HarnessUser): Promise<string>;
  signOut(): Promise<void>;
  /** The outsider's company id, as its user documents hold it. */
  companyOf(user: HarnessUser): string;
  /** The e-mail address the service knows the user's account by; empty when none. */
  emailOf(user: HarnessUser): string;
  /** Another client of the same service and account, with no writes of its own. */
  observer(): CloudStore;
  /** What a download address serves, or null when it serves nothing. */
  download(url: string): Promise<Uint8Array | null>;
  close(): Promise<void>;
}

export function until<T>(
  collect: T[],
  check: (items: T[]) => boolean,
  timeoutMs = 4000,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const look = (): void => {
      if (check(collect)) resolve();
      else if (Date.now() - started > timeoutMs)
        reject(new Error(`Timed out with ${JSON.stringify(collect)}`));
      else setTimeout(look, 5);
    };
    look();
  });
}

export function settled(ms = 150): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
