import type { SignedInSession } from '@/foundation/records/session';

import { useAppSelector } from './AppStateStore';

/** The signed-in session; none before the sign-in has built it and after the log-out. */
export const useSession = (): SignedInSession | undefined =>
  useAppSelector((state) => state.auth.session);
