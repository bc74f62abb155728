import type { ChatUserRecord } from '@/foundation/records/chat';

import type { ErrorCode } from './errorCodes';

/** A media file on the device, as the pickers describe it. */
export type MediaFileDescription = {
  uri?: string;
  path?: string;
  mime?: string;
  type?: string;
};

export type UserAnswer =
  { user: ChatUserRecord; error?: undefined } | { error: ErrorCode; user?: undefined };

export type CreatedUserAnswer =
  | { user: ChatUserRecord; accountCreated: boolean; error?: undefined }
  | { error: ErrorCode; user?: undefined };

/** A sign-in answer; `errorCode` means the account exists but has no user document. */
export type SignInAnswer =
  | { user: ChatUserRecord; error?: undefined; errorCode?: undefined }
  | { errorCode: typeof ErrorCode.noUser; user?: undefined; error?: undefined }
  | { error: ErrorCode; user?: undefined; errorCode?: undefined };

export type SuccessAnswer =
  { success: true; error?: undefined } | { error: unknown; success?: undefined };

export type UploadAnswer =
  | { downloadURL: string; error?: undefined }
  | { error: typeof ErrorCode.photoUploadFailed; downloadURL?: undefined };
