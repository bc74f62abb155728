/*
 * Keeps users' personal files in two places: the bytes in state.uploads under a generated path,
 * and a describing row in state.profileFiles whose file field leads to them. The routes look only
 * at rows that carry the caller's user id. Creating a file writes both places after every check
 * has passed, and deleting removes the row and hands its address to removeUserFile. A rename
 * touches just the row, so the address stays as it was.
 */
import { callerOf, ownRecordsReader } from '../caller';
import type { RouteFile } from '../context';
import {
  absolute,
  fail,
  originOf,
  readBody,
  readQuery,
  success,
  TEXT_LIMITS,
  type FieldRule,
} from '../http';
import { UPLOADS_PREFIX, USER_FOLDERS } from '../paths';
import type { ProfileFileRow } from '../seed/library';
import type { EmulatorState, StoredUser } from '../state';
import { localTimestamp } from '../timestamps';
import { unguessablePart } from '../unguessable';
import { removeUserFile } from './uploads';

/** The largest personal file taken, in bytes. */
export const PROFILE_FILE_MAX_BYTES = 2 * 1024 * 1024;
/**
 * Base64 writes 3 bytes as 4 characters: 2,097,152 bytes make 699,051 groups, so 2,796,204
 * characters. That many can still hold one byte too many, so the decoded size is checked as well.
 */
const MAX_BASE64 = 4 * Math.ceil(PROFILE_FILE_MAX_BYTES / 3);
const ID_FLOOR = 500;

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
/**
 * A dot and up to ten characters, which agrees with the limit of 11 on file_format below.
 */
const FORMAT = /^\.[A-Za-z0-9]{1,10}$/;

const createRules = {
  file: { kind: 'text', required: true, max: MAX_BASE64 },
  file_name: { kind: 'text', max: TEXT_LIMITS.name },
  file_format: { kind: 'text', required: true, max: 11 },
  company_id: { kind: 'value', required: true },
  user_id: { kind: 'value', required: true },
  file_type: { kind: 'text', required: true },
} satisfies Record<string, FieldRule>;

const updateRules = {
  file_name: { kind: 'text', required: true, max: TEXT_LIMITS.name },
} satisfies Record<string, FieldRule>;

/**
 * Keys are in lower case, so the format is lowered before the look-up; a format not listed is
 * served as application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.txt': 'text/plain',
};

function ownFiles(state: EmulatorState, caller: StoredUser): ProfileFileRow[] {
  return state.profileFiles.filter((file) => file.user_id === caller.row.id);
}

/**
 * Rows are stored with a path that has no origin; the origin is added to copies at the time of
 * each reply.
 */
function answered(origin: string, rows: readonly ProfileFileRow[]) {
  return rows.map((row) => ({ ...row, file: absolute(origin, row.file) }));
}

/**
 * Served files keep only safe characters in their path, whatever name the user gave, behind a
 * random part that keeps the address from being guessed; the name stays last, with its format.
 */
function storedName(name: string): string {
  // Slashes become underscores before leading dots are cut, so "../a.pdf" turns into ".._a.pdf"
  // and then "_a.pdf".
  return `${unguessablePart()}-${name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '')}`;
}

/** Each user's own personal files: listed, added as Base64, renamed and deleted by their owner. */
export const profileFileRoutes: RouteFile = (api, context) => {
  api.get('/profileFiles', async (request, reply) => {
    const query = readQuery(request.query, ['company_id', 'user_id'], ['company_id', 'user_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    const reader = ownRecordsReader(callerOf(request, context.state), query.value);
    if (!reader.ok) return fail(reply, reader.code, reader.message);
    return answered(originOf(request), ownFiles(context.state, reader.caller));
  });

  api.post('/profileFiles/create', async (request, reply) => {
    const { state } = context;
    const body = readBody(request.body, createRules);
    if (!body.ok) return fail(reply, 400, body.message);
    const { file = '', file_name: name = '', file_format: format = '' } = body.value;
    const reader = ownRecordsReader(callerOf(request, state), body.value);
    if (!reader.ok) return fail(reply, reader.code, reader.message);
    if (body.value.file_type !== 'img' && body.value.file_type !== 'file') {
      return fail(reply, 400, 'file_type must be "img" or "file"');
    }
    if (!FORMAT.test(format))
      return fail(reply, 400, 'file_format must be "." and letters or digits');
    // Must come before decoding, because Buffer.from skips characters that are not Base64 instead
    // of throwing.
    if (!BASE64.test(file)) return fail(reply, 400, 'file must be Base64');
    const bytes = Buffer.from(file, 'base64');
    if (bytes.length > PROFILE_FILE_MAX_BYTES) {
      return fail(reply, 400, `file must be at most ${PROFILE_FILE_MAX_BYTES} bytes`);
    }
    const ids = state.profileFiles.map((row) => ({ id: row.profile_content_id }));
    // One above the highest id, and never below 501: with rows 501 and 507 the next is 508. An id
    // that is not a number counts as 0.
    const id = String(Math.max(ID_FLOOR, ...ids.map((row) => Number(row.id) || 0)) + 1);
    const path = `${USER_FOLDERS.profileFiles}/${storedName(`${name}${format}`)}`;
    const contentType = CONTENT_TYPES[format.toLowerCase()] ?? 'application/octet-stream';
    // The key in uploads has no prefix, while the row's file field below puts UPLOADS_PREFIX in
    // front of the same path.
    state.uploads.set(path, { contentType, bytes });
    state.profileFiles.push({
      profile_content_id: id,
      company_id: reader.caller.row.employee_company_id,
      user_id: reader.caller.row.id,
      file_name: `${name}${format}`,
      file_type: body.value.file_type,
      file_size: bytes.length,
      file: `${UPLOADS_PREFIX}/${path}`,
      added_date: localTimestamp(new Date()),
    });
    return answered(originOf(request), ownFiles(state, reader.caller));
  });

  // Gives undefined for a missing caller, an unknown id and another user's file alike. Deleting
  // therefore answers 404 in all three cases, while updating tests the caller first and can answer
  // 401.
  const ownFile = (caller: StoredUser | undefined, id: string) =>
    caller === undefined
      ? undefined
      : context.state.profileFiles.find(
          (row) => row.profile_content_id === id && row.user_id === caller.row.id,
        );

  api.put<{ Params: { id: string } }>('/profileFiles/update/:id', async (request, reply) => {
    const caller = callerOf(request, context.state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const body = readBody(request.body, updateRules);
    if (!body.ok) return fail(reply, 400, body.message);
    // Trimmed before the test, so a name made only of blanks is refused too.
    const name = (body.value.file_name ?? '').trim();
    if (name === '') return fail(reply, 400, 'file_name is required');
    // Someone else's file is refused as if it did not exist.
    const file = ownFile(caller, request.params.id);
    if (!file) return fail(reply, 404, 'Unknown file');
    file.file_name = name;
    return answered(originOf(request), [file]);
  });

  api.delete<{ Params: { id: string } }>('/profileFiles/delete/:id', async (request, reply) => {
    const { state } = context;
    const file = ownFile(callerOf(request, state), request.params.id);
    if (!file) return fail(reply, 404, 'Unknown file');
    // indexOf compares by identity, which works because ownFile returns the stored row itself.
    state.profileFiles.splice(state.profileFiles.indexOf(file), 1);
    removeUserFile(state, file.file);
    return success('File deleted');
  });
};
