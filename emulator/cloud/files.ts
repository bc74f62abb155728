/*
 * Stores user files in the emulator's memory and serves them back. An upload is opened with its
 * name and size, filled by parts in strict order, then finished, which joins the parts into an
 * object and removes the upload. A signed-in caller can then ask for the object's address, whose
 * token admits the download by itself. Uploads and objects live in the shared cloud state, and an
 * upload answers only to the user who opened it.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isSafeObjectName } from '../../src/platform/cloudFiles/names';
import type { Caller } from '../../src/platform/cloudStore/rules';
import type { EmulatorContext } from '../context';
import { userFileHeaders } from '../userFileHeaders';
import { callerOf, cloudOf, secret, type CloudState } from './state';

export const MAX_OBJECT_BYTES = 64 * 1024 * 1024;
/**
 * Applies to one request body, so an object of the full 64 MiB needs at least eight parts.
 */
const MAX_PART_BYTES = 8 * 1024 * 1024;

type FilesCode =
  | 'storage/unauthenticated'
  | 'storage/unauthorized'
  | 'storage/invalid-argument'
  | 'storage/object-not-found';

/**
 * The Record type makes the compiler demand a status for each code. The 409 for a wrong offset is
 * sent separately because its body also carries the received count.
 */
const STATUS: Record<FilesCode, number> = {
  'storage/unauthenticated': 401,
  'storage/unauthorized': 403,
  'storage/invalid-argument': 400,
  'storage/object-not-found': 404,
};

function refuse(reply: FastifyReply, code: FilesCode, message: string): FastifyReply {
  return reply.code(STATUS[code]).send({ code, message });
}

function sameSecret(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // The lengths are compared first because timingSafeEqual throws when its buffers differ in
  // length.
  return left.length === right.length && timingSafeEqual(left, right);
}

export function registerFileRoutes(app: FastifyInstance, context: EmulatorContext): void {
  // Looked up at each use instead of once at registration, so a route works on the state the
  // context holds at that moment.
  const cloud = (): CloudState => cloudOf(context.state);
  const signedIn = (request: FastifyRequest): Caller | null =>
    callerOf(cloud(), request.headers.authorization);

  // Without this parser Fastify rejects the type with 415. With it, the body reaches the part
  // route as an unchanged Buffer.
  app.addContentTypeParser(
    'application/octet-stream',
    { parseAs: 'buffer', bodyLimit: MAX_PART_BYTES },
    (_request, payload, done) => {
      done(null, payload);
    },
  );

  app.post<{ Body: { name?: unknown; contentType?: unknown; size?: unknown } }>(
    '/cloud/files/uploads',
    async (request, reply) => {
      const caller = signedIn(request);
      if (!caller)
        return refuse(
          reply,
          'storage/unauthenticated',
          'The request carries no valid cloud credential',
        );
      // The fallback covers a request without a body, and the fields stay unknown until each is
      // checked below.
      const { name, contentType, size } = request.body ?? {};
      if (typeof name !== 'string' || !isSafeObjectName(name)) {
        return refuse(reply, 'storage/invalid-argument', 'The object name is not allowed');
      }
      // Zero is allowed: such an upload can be finished without any part, since received already
      // equals size.
      if (
        typeof size !== 'number' ||
        !Number.isInteger(size) ||
        size < 0 ||
        size > MAX_OBJECT_BYTES
      ) {
        return refuse(
          reply,
          'storage/invalid-argument',
          'The size must be a whole number of bytes within the limit',
        );
      }
      const existing = cloud().objects.get(name);
      // An owner may upload to a name already in use; the old object stays in place until finish
      // replaces it.
      if (existing && existing.owner !== caller.uid) {
        return refuse(reply, 'storage/unauthorized', 'The object belongs to another user');
      }
      const upload = secret();
      // received is both the byte count so far and the offset the next part must have.
      cloud().uploads.set(upload, {
        name,
        contentType:
          typeof contentType === 'string' && contentType !== ''
            ? contentType
            : 'application/octet-stream',
        size,
        parts: [],
        received: 0,
        owner: caller.uid,
      });
      return { upload };
    },
  );

  app.put<{ Params: { id: string }; Querystring: { offset?: string } }>(
    '/cloud/files/uploads/:id',
    async (request, reply) => {
      const caller = signedIn(request);
      if (!caller)
        return refuse(
          reply,
          'storage/unauthenticated',
          'The request carries no valid cloud credential',
        );
      const upload = cloud().uploads.get(request.params.id);
      // Another user's upload gets the same answer as an unknown one.
      if (!upload || upload.owner !== caller.uid)
        return refuse(reply, 'storage/object-not-found', 'Unknown upload');
      const part = request.body;
      if (!Buffer.isBuffer(part))
        return refuse(
          reply,
          'storage/invalid-argument',
          'A part is sent as application/octet-stream',
        );
      // Parts must follow each other without gaps or repeats. If 8 bytes have arrived and offset 0
      // is sent again, the answer is a 409 with received 8, which tells the client where to
      // continue. A missing offset becomes NaN and never matches.
      if (Number(request.query.offset) !== upload.received) {
        return reply.code(409).send({
          code: 'storage/invalid-argument',
          message: 'Wrong offset',
          received: upload.received,
        });
      }
      // With size 10 and 8 bytes received, a part of 3 would make 11 and is refused. Nothing is
      // stored, so a part of 2 can still follow.
      if (upload.received + part.length > upload.size) {
        return refuse(reply, 'storage/invalid-argument', 'More bytes than announced');
      }
      // These two lines must stay together, so that received equals the total length of parts. No
      // await separates them from the checks above, so another request cannot slip in between.
      upload.parts.push(part);
      upload.received += part.length;
      return { received: upload.received };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/cloud/files/uploads/:id/finish',
    async (request, reply) => {
      const caller = signedIn(request);
      if (!caller)
        return refuse(
          reply,
          'storage/unauthenticated',
          'The request carries no valid cloud credential',
        );
      const project = cloud();
      const upload = project.uploads.get(request.params.id);
      if (!upload || upload.owner !== caller.uid)
        return refuse(reply, 'storage/object-not-found', 'Unknown upload');
      // The upload stays open after this refusal, so the remaining parts can be sent and finish
      // called again.
      if (upload.received !== upload.size)
        return refuse(reply, 'storage/invalid-argument', 'The upload is incomplete');
      // Removing the upload means a second finish is answered as unknown.
      project.uploads.delete(request.params.id);
      project.objects.set(upload.name, {
        bytes: Buffer.concat(upload.parts),
        contentType: upload.contentType,
        token: secret(),
        owner: caller.uid,
      });
      return { name: upload.name, size: upload.size };
    },
  );

  app.get<{ Querystring: { name?: string } }>('/cloud/files/url', async (request, reply) => {
    if (!signedIn(request))
      return refuse(
        reply,
        'storage/unauthenticated',
        'The request carries no valid cloud credential',
      );
    const name = request.query.name ?? '';
    // A missing or disallowed name ends in the same 404 as an absent object.
    const object = isSafeObjectName(name) ? cloud().objects.get(name) : undefined;
    if (!object) return refuse(reply, 'storage/object-not-found', 'No such object');
    // Encoding turns 'a/b.jpg' into 'a%2Fb.jpg', so a name with slashes still fits the single
    // :name segment of the download route.
    return { url: `/cloud/files/o/${encodeURIComponent(name)}?token=${object.token}` };
  });

  // Download addresses work without a credential: the token in them is the permission.
  app.get<{ Params: { name: string }; Querystring: { token?: string } }>(
    '/cloud/files/o/:name',
    async (request, reply) => {
      const object = cloud().objects.get(request.params.name);
      // A missing token becomes an empty string because Buffer.from throws on undefined.
      if (!object || !sameSecret(request.query.token ?? '', object.token)) {
        return refuse(reply, 'storage/object-not-found', 'No such object');
      }
      return reply
        .type(object.contentType)
        .headers(userFileHeaders(object.contentType))
        .header('Cache-Control', 'private, max-age=3600')
        .send(object.bytes);
    },
  );
}
