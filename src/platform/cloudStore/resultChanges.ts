// How a query listener's result travels after its first report: only the documents that changed,
// each put at its place in the new result or dropped. Shared by the emulator's cloud service and
// the web client: relative imports only.
import type { StoredDoc } from './engine';

/**
 * An added or modified document is put at `index` of the new result (both look alike: the
 * holder of the result tells them apart); a document that left the result is dropped.
 */
export type ResultChange<Doc = StoredDoc> =
  { type: 'put'; doc: Doc; index: number } | { type: 'drop'; path: string };

/** What a holder of a result needs to tell what changed since: each document's version. */
export type SentVersions = ReadonlyMap<string, number>;

export function versionsOf(docs: readonly StoredDoc[]): SentVersions {
  return new Map(docs.map((doc) => [doc.path, doc.version]));
}

/** The changes that turn the result of `sent` into `docs`. */
export function changesSince(sent: SentVersions, docs: readonly StoredDoc[]): ResultChange[] {
  const now = new Set<string>();
  const changes: ResultChange[] = [];
  docs.forEach((doc, index) => {
    now.add(doc.path);
    if (sent.get(doc.path) !== doc.version) changes.push({ type: 'put', doc, index });
  });
  for (const path of sent.keys()) if (!now.has(path)) changes.push({ type: 'drop', path });
  return changes;
}

/**
 * The result after the changes, as a new list: documents not named keep their order (an ordered
 * query never reorders unchanged documents) and their objects; each put lands at its index.
 */
export function applyChanges<Doc extends { path: string }>(
  docs: readonly Doc[],
  changes: readonly ResultChange<Doc>[],
): Doc[] {
  const named = new Set(
    changes.map((change) => (change.type === 'drop' ? change.path : change.doc.path)),
  );
  const next = docs.filter((doc) => !named.has(doc.path));
  const puts = changes.flatMap((change) => (change.type === 'put' ? [change] : []));
  puts.sort((a, b) => a.index - b.index);
  for (const put of puts) next.splice(put.index, 0, put.doc);
  return next;
}

/**
 * A short digest of a result (its documents, their order and versions): a client that resumed a
 * listener compares it with what it holds to know that no change was missed.
 */
export function resultDigest(docs: readonly { path: string; version: number }[]): string {
  // FNV-1a, 32 bits.
  let hash = 0x811c9dc5;
  const mix = (text: string): void => {
    for (let index = 0; index < text.length; index += 1) {
      hash ^= text.charCodeAt(index);
      hash = Math.imul(hash, 0x01000193);
    }
  };
  for (const doc of docs) mix(`${doc.path}@${doc.version}|`);
  return `${docs.length}:${(hash >>> 0).toString(16)}`;
}
