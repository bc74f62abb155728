// The cloud client's faces. Loading this module sets the client up (see ./client).
import * as firebaseAuth from './firebaseAuth';
import * as firebaseStorage from './firebaseStorage';
import * as firebaseUser from './firebaseUser';

/**
 * Exported as namespaces, so callers write `firebaseUser.subscribeUsers`, and a function newly
 * exported by one of these modules is reachable without a change here. The names below must be
 * listed one by one.
 */
export { firebaseAuth, firebaseStorage, firebaseUser };
export { authManager } from './authManager';
export type { AuthManager, MessengerAppConfig, SignUpAnswer, SignUpDetails } from './authManager';
export { cloud, switchToLongPolling } from './client';
export { defaultAvatarURL } from './config';
export { ErrorCode, localizedErrorMessage } from './errorCodes';
export type {
  CreatedUserAnswer,
  MediaFileDescription,
  SignInAnswer,
  SuccessAnswer,
  UploadAnswer,
  UserAnswer,
} from './types';
