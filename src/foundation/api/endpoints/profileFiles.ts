/*
 * Lists, uploads, changes and deletes the files of a profile, with a token on each request. An
 * upload carries the file as text inside the JSON body; a change or deletion names its file by an
 * id joined to the path.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ActionReply, BackendValue, ListReply } from '@/foundation/records/common';
import type {
  ProfileFile,
  ProfileFileType,
  ProfileFileUpdate,
} from '@/foundation/records/profileFiles';

import { queryValue } from '../queryValue';
import { backendAddress, requestJson, tokenAuth } from '../request';

/**
 * The upload body in the backend's own member names; `ApiCreateProfileFile` maps its arguments
 * onto them.
 */
export interface ProfileFileCreate {
  /** Base64. */
  file: string;
  file_name: string;
  file_format: string;
  company_id: BackendValue;
  user_id: BackendValue;
  file_type: ProfileFileType;
}

export function ApiGetProfileFiles(token: string, query: string): Promise<ListReply<ProfileFile>> {
  return requestJson('GET', backendAddress(C.URL_GET_PROFILE_FILES_STR) + query, tokenAuth(token));
}

/**
 * File, name and format are neighbouring strings, so the compiler cannot notice two of them being
 * swapped.
 */
export function ApiCreateProfileFile(
  token: string,
  file: string,
  fileName: string,
  fileFormat: string,
  fileType: ProfileFileType,
  companyId: BackendValue,
  userId: BackendValue,
): Promise<ListReply<ProfileFile>> {
  // `satisfies` makes a missing or misspelt member a compile error and changes nothing in the body
  // that is sent.
  return requestJson('POST', backendAddress(C.URL_PROFILE_FILES_CREATE_STR), tokenAuth(token), {
    json: {
      file,
      file_name: fileName,
      file_format: fileFormat,
      company_id: companyId,
      user_id: userId,
      file_type: fileType,
    } satisfies ProfileFileCreate,
  });
}

export function ApiUpdateProfileFile(
  token: string,
  fields: ProfileFileUpdate,
  fileId: BackendValue,
): Promise<ListReply<ProfileFile>> {
  // `fields` goes out as the whole body, so the id has to travel in the path.
  return requestJson(
    'PUT',
    backendAddress(C.URL_PROFILE_FILE_UPDATE_STR) + queryValue(fileId),
    tokenAuth(token),
    { json: fields },
  );
}

/** Under fetchWithTimeout's own default time-out, not the long one. */
export function ApiDeleteProfileFile(token: string, fileId: BackendValue): Promise<ActionReply> {
  return requestJson(
    'DELETE',
    backendAddress(C.URL_PROFILE_FILE_DELETE_STR) + queryValue(fileId),
    tokenAuth(token),
    { timeout: 'default' },
  );
}
