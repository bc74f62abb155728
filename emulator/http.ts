import type { FastifyReply, FastifyRequest } from 'fastify';

export interface ActionReply {
  status: 'success' | 'fail';
  message: string;
}

/** Switches and flags of stored rows count alike as the number 1 or the text "1". */
export const isOne = (value: unknown): boolean => value === 1 || value === '1';

export function fail(reply: FastifyReply, code: number, message: string): FastifyReply {
  return reply.code(code).send({ status: 'fail', message } satisfies ActionReply);
}

export function success(message: string): ActionReply {
  return { status: 'success', message };
}

/**
 * How a body field is read. "text" takes a JSON string; "value" also takes a number (ids and
 * codes, which callers send either way); "flag" takes "0"/"1" or 0/1. Every value is kept as text.
 */
export type FieldKind = 'text' | 'value' | 'flag';

export interface FieldRule {
  kind: FieldKind;
  /** Present and not empty. */
  required?: boolean;
  /** Longest text taken, in UTF-16 units; the kind's default when absent. */
  max?: number;
}

/**
 * Every stored text is bounded, so one oversized field cannot swell what every colleague
 * downloads. Ids and codes are short; free text takes what the app's own fields allow.
 */
const DEFAULT_MAX: Record<FieldKind, number> = { text: 500, value: 64, flag: 1 };

/** Limits of the fields that differ from their kind's default. */
export const TEXT_LIMITS = {
  name: 100,
  email: 254,
  address: 250,
  /** Notes and reviews, which the app leaves unbounded. */
  longText: 2000,
  /** Push registration ids and sign-in tokens of other providers. */
  token: 4096,
  /** Pictures and signatures sent as Base64. */
  image: 8 * 1024 * 1024,
} as const;

export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

export function readBody<K extends string>(
  body: unknown,
  rules: Record<K, FieldRule>,
): Checked<Partial<Record<K, string>>> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, message: 'The request body must be a JSON object' };
  }
  const known = new Set<string>(Object.keys(rules));
  const unknown = Object.keys(body).find((name) => !known.has(name));
  if (unknown !== undefined) return { ok: false, message: `Unknown field ${unknown}` };

  const given = body as Record<string, unknown>;
  const values: Partial<Record<K, string>> = {};
  for (const name of Object.keys(rules) as K[]) {
    const rule = rules[name];
    const raw = given[name];
    if (raw === undefined || raw === null) {
      if (rule.required) return { ok: false, message: `${name} is required` };
      continue;
    }
    const text = asText(raw, rule.kind);
    if (text === null) return { ok: false, message: `${name} ${describe(rule.kind)}` };
    if (rule.required && text === '') return { ok: false, message: `${name} is required` };
    const max = rule.max ?? DEFAULT_MAX[rule.kind];
    if (text.length > max) return { ok: false, message: tooLong(name, max) };
    values[name] = text;
  }
  return { ok: true, value: values };
}

export function tooLong(name: string, max: number): string {
  return `${name} must be at most ${max} characters`;
}

function asText(raw: unknown, kind: FieldKind): string | null {
  if (typeof raw === 'string') {
    if (kind === 'flag' && raw !== '0' && raw !== '1') return null;
    return raw;
  }
  if (kind !== 'text' && typeof raw === 'number' && Number.isFinite(raw)) {
    if (kind === 'flag' && raw !== 0 && raw !== 1) return null;
    return String(raw);
  }
  return null;
}

function describe(kind: FieldKind): string {
  switch (kind) {
    case 'text':
      return 'must be a text';
    case 'value':
      return 'must be a text or a number';
    case 'flag':
      return 'must be "0" or "1"';
  }
}

/** Query parameters as single texts; a parameter outside `allowed` or given twice is refused. */
export function readQuery<K extends string>(
  query: unknown,
  allowed: readonly K[],
  required: readonly K[] = [],
): Checked<Partial<Record<K, string>>> {
  const given = (typeof query === 'object' && query !== null ? query : {}) as Record<
    string,
    unknown
  >;
  const names = new Set<string>(allowed);
  const values: Partial<Record<K, string>> = {};
  for (const [name, raw] of Object.entries(given)) {
    if (!names.has(name)) return { ok: false, message: `Unsupported query parameter ${name}` };
    if (typeof raw !== 'string') return { ok: false, message: `${name} must be given once` };
    values[name as K] = raw;
  }
  const missing = required.find((name) => values[name] === undefined);
  if (missing !== undefined) return { ok: false, message: `${missing} is required` };
  return { ok: true, value: values };
}

/** The address the app reached the emulator at, for links to files it serves. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Addresses stored as "/path" are answered on the caller's origin. */
export function absolute(origin: string, address: string): string {
  return address.startsWith('/') ? `${origin}${address}` : address;
}

const ADDRESS_FORM = /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/;

export function isEmailAddress(text: string): boolean {
  return ADDRESS_FORM.test(text);
}
