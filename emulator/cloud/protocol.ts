/*
 * Turns JSON from the wire into typed writes, queries and listen targets, and turns documents,
 * changes and failures back into JSON. The decoders take unknown values and throw an
 * `invalid-argument` store error at a wrong shape; the routes pass that error to `refuse`, while
 * the listener code pushes it as an event. Field values go through the shared wire codec in both
 * directions. No state is kept between calls.
 */
import { gzipSync } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type {
  Filter,
  ListenTarget,
  Ordering,
  QuerySpec,
  StoredDoc,
  WriteOp,
} from '../../src/platform/cloudStore/engine';
import { FILTER_OPERATORS } from '../../src/platform/cloudStore/referenceChecks';
import type { ResultChange } from '../../src/platform/cloudStore/resultChanges';
import type { CloudStoreError, CloudStoreErrorCode } from '../../src/platform/cloudStore/types';
import { isStoreError, storeError } from '../../src/platform/cloudStore/values';
import { decodeData, decodeValue, encodeData } from '../../src/platform/cloudStore/wire';

/**
 * The `Record` type makes the compiler ask for a status when a code is added. Two codes share 400,
 * so a client has to tell them apart by the `code` in the body.
 */
const STATUS: Record<CloudStoreErrorCode, number> = {
  'not-found': 404,
  'permission-denied': 403,
  unauthenticated: 401,
  'invalid-argument': 400,
  'failed-precondition': 400,
  unavailable: 503,
  internal: 500,
};

/**
 * An error that is not a store error becomes `internal` with a fixed message, so its own text does
 * not reach the client.
 */
export function refuse(reply: FastifyReply, error: unknown): FastifyReply {
  const failure: CloudStoreError = isStoreError(error)
    ? error
    : storeError('internal', 'Internal error');
  return reply.code(STATUS[failure.code]).send({ code: failure.code, message: failure.message });
}

/**
 * Reads the header item by item: `gzip;q=0, br` gives coding `gzip` with weight 0, which counts as
 * a refusal, while `gzip` without a weight is accepted. A missing header accepts nothing.
 */
function acceptsGzip(header: string | undefined): boolean {
  return (header ?? '').split(',').some((part) => {
    const [coding = '', ...params] = part.split(';').map((item) => item.trim());
    const weight = params.find((param) => param.startsWith('q='));
    return coding.toLowerCase() === 'gzip' && (weight === undefined || Number(weight.slice(2)) > 0);
  });
}

/** A JSON answer, gzipped for a client that accepts it, as a hosted service answers. */
export function sendJson(
  request: FastifyRequest,
  reply: FastifyReply,
  value: unknown,
): FastifyReply {
  const text = JSON.stringify(value);
  // Set before the branch, so plain and gzipped answers both tell a cache that the body depends on
  // the request header.
  reply.type('application/json').header('vary', 'Accept-Encoding');
  if (!acceptsGzip(request.headers['accept-encoding'])) return reply.send(text);
  return reply.header('content-encoding', 'gzip').send(gzipSync(text));
}

/**
 * Arrays are objects to `typeof`, so they need their own test; `what` opens the message the client
 * reads.
 */
function record(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw storeError('invalid-argument', `${what} must be a record`);
  }
  return value as Record<string, unknown>;
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw storeError('invalid-argument', `${what} must be a text`);
  return value;
}

/**
 * The path is checked before the kind, so a write with neither reports the path. Only a literal
 * `true` merges: `1` or `"true"` leaves a `set` that replaces the document.
 */
export function decodeOp(value: unknown): WriteOp {
  const op = record(value, 'The write');
  const path = text(op.path, 'The path');
  switch (op.kind) {
    case 'delete':
      return { kind: 'delete', path };
    case 'update':
      return { kind: 'update', path, data: decodeData(op.data) };
    case 'set':
      return { kind: 'set', path, data: decodeData(op.data), merge: op.merge === true };
    default:
      throw storeError('invalid-argument', 'Unknown write');
  }
}

const OPERATORS = new Set<unknown>(FILTER_OPERATORS);

export function decodeQuery(value: unknown): QuerySpec {
  const query = record(value, 'The query');
  // Filters or orderings that are not a list count as none, whereas a malformed item inside a list
  // is refused.
  const filters = Array.isArray(query.filters) ? query.filters : [];
  const orderBy = Array.isArray(query.orderBy) ? query.orderBy : [];
  const limit = query.limit;
  // A missing or null limit means no limit. 0, 2.5 and the text `"10"` throw here, so below the
  // limit is either a positive whole number or absent.
  if (
    limit !== null &&
    limit !== undefined &&
    (!Number.isInteger(limit) || (limit as number) <= 0)
  ) {
    throw storeError('invalid-argument', 'A limit is a positive whole number');
  }
  return {
    collection: text(query.collection, 'The collection'),
    filters: filters.map((item): Filter => {
      const filter = record(item, 'A filter');
      const op = text(filter.op, 'The operator');
      // The set is typed `unknown` so that it can be asked about any text; this test is what
      // justifies the cast to the operator type below.
      if (!OPERATORS.has(op)) throw storeError('invalid-argument', 'Unknown operator');
      return {
        field: text(filter.field, 'The field'),
        op: op as Filter['op'],
        value: decodeValue(filter.value),
      };
    }),
    orderBy: orderBy.map((item): Ordering => {
      const ordering = record(item, 'An ordering');
      const direction = ordering.direction === 'desc' ? 'desc' : 'asc';
      return { field: text(ordering.field, 'The field'), direction };
    }),
    limit: typeof limit === 'number' ? limit : null,
  };
}

export function decodeTarget(value: unknown): ListenTarget {
  const target = record(value, 'The target');
  if (target.kind === 'doc') return { kind: 'doc', path: text(target.path, 'The path') };
  if (target.kind === 'query') return { kind: 'query', query: decodeQuery(target.query) };
  throw storeError('invalid-argument', 'Unknown target');
}

/** The sequence number a listener resumes from, or null for a listener that starts afresh. */
export function decodeResume(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const seq = record(value, 'The resume').seq;
  // 0 is a valid resume point and differs from null: the listener then sends the documents with a
  // version above 0 and a digest, not a whole snapshot.
  if (typeof seq !== 'number' || !Number.isInteger(seq) || seq < 0)
    throw storeError('invalid-argument', 'A listener resumes from a sequence number');
  return seq;
}

export function encodeDoc(doc: StoredDoc): unknown {
  return { path: doc.path, data: encodeData(doc.data), version: doc.version };
}

/**
 * A drop has no document to encode and passes through as it is; the other changes keep their
 * fields, such as the index, around the encoded document.
 */
export function encodeChange(change: ResultChange): unknown {
  return change.type === 'drop' ? change : { ...change, doc: encodeDoc(change.doc) };
}
