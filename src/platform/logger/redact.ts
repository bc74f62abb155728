const MASK = '[redacted]';

/** Names of secrets: passwords, session, bearer and push tokens, keys. "passed" is not one. */
const NAMES = String.raw`passw(?:or)?d|pwd|token|authori[sz]ation|secret|api[_-]?key|appid`;

/** Record keys whose values are secrets. */
const SECRET_KEY = new RegExp(`${NAMES}|^key$`, 'i');

const TEXT_RULES: [RegExp, string][] = [
  // Secret-named JSON fields, also inside a JSON text that was itself logged as a string (\"...\").
  [
    new RegExp(
      String.raw`(\\?"(?:[^"]*(?:${NAMES})[^"]*|key)\\?"\s*:\s*)("(?:[^"\\]|\\.)*"|\\"(?:[^"\\]|\\[^"])*\\"|[^,}\]\s]+)`,
      'gi',
    ),
    `$1"${MASK}"`,
  ],
  // Header values written out: "Token abc", "Bearer abc", "Basic abc", "key=abc".
  [/\b(Token|Bearer|Basic)\s+(?!\[redacted\])[^\s"',}\]\\]+/g, `$1 ${MASK}`],
  [/\bkey=[^\s"',}&\\]+/g, `key=${MASK}`],
  // Secret-named query parameters in addresses: ...&Authorization_Token=abc, ?key=abc
  [
    new RegExp(String.raw`((?:^|[?&;\s])[A-Za-z_]*(?:${NAMES}|key)=)[^&\s"',\\]*`, 'gim'),
    `$1${MASK}`,
  ],
  // Labelled values: "device_token: abc", "password=abc".
  [
    new RegExp(
      String.raw`\b([A-Za-z_]*(?:${NAMES})[A-Za-z_]*\s*[:=]\s*)(?!\[redacted\])[^\s"',}&\\]+`,
      'gi',
    ),
    `$1${MASK}`,
  ],
  // A label and its value as two parts of one line: logger.debug('fcmToken', token). Only
  // token-like values count, so prose such as "token expired" is left alone.
  [/\b([A-Za-z_]*token[A-Za-z_]*\s+)[A-Za-z0-9_\-.:/+=]{8,}/gi, `$1${MASK}`],
  [/\b([A-Za-z_]*(?:passw(?:or)?d|pwd)[A-Za-z_]*\s+)(?!\[redacted\])\S+/gi, `$1${MASK}`],
];

function maskRecord(value: unknown, path: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value instanceof Date) return value.toJSON();
  // Only a record that contains itself is circular; the same record twice side by side is not.
  if (path.has(value)) return '[circular]';
  path.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => maskRecord(item, path));
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        SECRET_KEY.test(key) && item !== '' && item != null ? MASK : maskRecord(item, path),
      ]),
    );
  } finally {
    path.delete(value);
  }
}

function partToText(part: unknown): string {
  switch (typeof part) {
    case 'string':
      return part;
    case 'function':
      return `[function ${part.name || 'anonymous'}]`;
    case 'number':
    case 'boolean':
    case 'bigint':
    case 'symbol':
    case 'undefined':
      return String(part);
    case 'object':
      if (part instanceof Error) return `${part.name}: ${part.message}`;
      try {
        return JSON.stringify(maskRecord(part, new WeakSet())) ?? '[unprintable]';
      } catch {
        return '[unprintable]';
      }
  }
}

export function redactText(text: string): string {
  return TEXT_RULES.reduce(
    (out, [pattern, replacement]) => out.replace(pattern, replacement),
    text,
  );
}

/** One log line from its parts, with every secret masked. */
export function redactLine(parts: readonly unknown[]): string {
  return redactText(parts.map(partToText).join(' '));
}
