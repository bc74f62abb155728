import { isOneStepBuild } from '@/foundation/config/tenant';

/**
 * Where the messenger's own log-out lands: the build's login screen, already on the root stack,
 * so going there closes the messenger and "Main" above it. The platform session is left as it is.
 */
export const messengerLogOutRoute = (): 'Login' | 'BrumoLogin' =>
  isOneStepBuild() ? 'BrumoLogin' : 'Login';
