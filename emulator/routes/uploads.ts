import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { RouteFile } from '../context';
import { fail, type Checked } from '../http';
import { UPLOADS_PREFIX, USER_FOLDERS } from '../paths';
import type { EmulatorState, Upload } from '../state';
import { unguessablePart } from '../unguessable';
import { userFileHeaders } from '../userFileHeaders';

const ASSETS = path.join(__dirname, '..', 'assets');

/** The tenant logos drawn for the emulator, served where a real backend keeps its uploads. */
function loadWhiteLabelAssets(): Map<string, Upload> {
  const files = new Map<string, Upload>();
  for (const name of readdirSync(ASSETS)) {
    if (name.endsWith('.svg')) {
      files.set(`whitelabel/${name}`, {
        contentType: 'image/svg+xml',
        bytes: readFileSync(path.join(ASSETS, name)),
      });
    }
  }
  return files;
}

const SIGNATURES: readonly { type: string; extension: string; bytes: number[] }[] = [
  { type: 'image/jpeg', extension: 'jpg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', extension: 'png', bytes: [0x89, 0x50, 0x4e, 0x47] },
  { type: 'image/gif', extension: 'gif', bytes: [0x47, 0x49, 0x46, 0x38] },
];

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Takes a picture sent as Base64 (with or without a data: prefix); anything but an image is
 * refused. Its name holds a random part: the address is all that keeps it from others.
 */
export function storeImage(
  stem: string,
  encoded: string,
  field = 'user_image',
): Checked<{ path: string; upload: Upload; address: string }> {
  const data = encoded.replace(/^data:image\/[a-z+]+;base64,/, '').replace(/\s+/g, '');
  if (!BASE64.test(data)) return { ok: false, message: `${field} must be a Base64 image` };
  const bytes = Buffer.from(data, 'base64');
  const kind = SIGNATURES.find((signature) =>
    signature.bytes.every((byte, index) => bytes[index] === byte),
  );
  if (!kind) return { ok: false, message: `${field} must be a JPEG, PNG or GIF picture` };
  const file = `${stem}-${unguessablePart()}.${kind.extension}`;
  return {
    ok: true,
    value: {
      path: file,
      upload: { contentType: kind.type, bytes },
      address: `${UPLOADS_PREFIX}/${file}`,
    },
  };
}

const USER_FOLDER_NAMES: readonly string[] = Object.values(USER_FOLDERS);

const isUserFolder = (folder: string): boolean => USER_FOLDER_NAMES.includes(folder);

/** Takes away the user's file at a stored address, as its record lets go of it; company files stay. */
export function removeUserFile(state: EmulatorState, address: string): void {
  const prefix = `${UPLOADS_PREFIX}/`;
  if (!address.startsWith(prefix)) return;
  const path = address.slice(prefix.length);
  if (isUserFolder(path.split('/')[0] ?? '')) state.uploads.delete(path);
}

/**
 * Registered under UPLOADS_PREFIX: files without a token (images load without headers), so the
 * unguessable names of the users' files keep them private.
 */
export const uploadRoutes: RouteFile = (app, context) => {
  const assets = loadWhiteLabelAssets();
  app.get<{ Params: { folder: string; name: string } }>(
    '/:folder/:name',
    async (request, reply) => {
      const { folder, name } = request.params;
      const key = `${folder}/${name}`;
      const file = assets.get(key) ?? context.state.uploads.get(key);
      if (!file) return fail(reply, 404, 'File not found');
      return reply
        .type(file.contentType)
        .headers(isUserFolder(folder) ? userFileHeaders(file.contentType) : {})
        .header('Cache-Control', 'no-cache')
        .send(file.bytes);
    },
  );
};
