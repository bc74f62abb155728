import { useEffect, useRef } from 'react';

import { readSavedPassword } from '@/foundation/savedSignIn';
import { StorageKeys } from '@/foundation/storageKeys';
import { logger } from '@/platform/logger';
import { keyValueStore } from '@/platform/storage';

export interface SilentSignInSteps {
  fillEmail: (email: string) => void;
  fillPassword: (password: string) => void;
  /** The password step, with its check, as if pressed. */
  signIn: (email: string, password: string) => void;
}

/**
 * Once per mounting: a saved e-mail fills its field, and with a saved password too the password
 * step runs with both. The latest steps are used, so the screen may pass new callbacks each time.
 */
export function useSilentSignIn(steps: SilentSignInSteps): void {
  const latest = useRef(steps);
  latest.current = steps;

  useEffect(() => {
    let mounted = true;
    const run = async (): Promise<void> => {
      const email = (await keyValueStore.getItem(StorageKeys.email)) ?? '';
      if (!mounted || email === '') return;
      latest.current.fillEmail(email);
      const password = await readSavedPassword();
      if (!mounted || password === '') return;
      latest.current.fillPassword(password);
      latest.current.signIn(email, password);
    };
    run().catch((error: unknown) => {
      logger.warn(
        'login: reading the saved sign-in failed',
        error instanceof Error ? error.name : '',
      );
    });
    return () => {
      mounted = false;
    };
  }, []);
}
