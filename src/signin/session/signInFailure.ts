import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { type FailureRule, networkAlert } from '@/foundation/requests';

import type { LoginScreenKind } from './sessionRecords';

const weakConnectionAlert = networkAlert(C.LOGIN_WEAK_INTERNET_MESSAGE);

/**
 * A failed sign-in request takes the wait indicator down; only the two-step screen ("Login")
 * then shows the weak-connection alert, whose "OK" clears the network-alert flag.
 */
export function signInFailureRule(
  kind: LoginScreenKind,
  setIsLoading: (isLoading: boolean) => void,
): FailureRule {
  return (error) => {
    setIsLoading(false);
    if (kind === 'Login') weakConnectionAlert(error);
  };
}
