import type { ListenTarget } from '../../src/platform/cloudStore/engine';
import { checkDocumentPath } from '../../src/platform/cloudStore/engine';
import {
  changesSince,
  resultDigest,
  versionsOf,
  type SentVersions,
} from '../../src/platform/cloudStore/resultChanges';
import { scopeTarget, type Caller } from '../../src/platform/cloudStore/rules';
import { isStoreError, storeError } from '../../src/platform/cloudStore/values';
import { decodeResume, decodeTarget, encodeChange, encodeDoc } from './protocol';
import type { CloudState } from './state';

export type Push = (event: Record<string, unknown>) => void;

/**
 * One listener of one caller, in commit order. A document listener gets the document at each
 * change; a query listener gets its result whole once, then only what changed. A listener that
 * resumes from `resumeSeq` gets, at once, the documents changed since, with a digest of the
 * result for the client to check against what it holds.
 */
function startListening(
  cloud: CloudState,
  caller: Caller | null,
  id: number,
  target: ListenTarget,
  resumeSeq: number | null,
  push: Push,
): () => void {
  if (!caller) {
    push({
      type: 'error',
      id,
      code: 'unauthenticated',
      message: 'The connection carries no valid cloud credential',
    });
    return () => undefined;
  }
  const scope = scopeTarget(caller, target, cloud.engine);
  let stopped = false;
  let sent: SentVersions | null = null;
  let stop: () => void = () => undefined;
  stop = cloud.engine.listen({
    target: scope.engineTarget,
    onResult: (raw, seq) => {
      if (stopped) return;
      const result = scope.present(raw);
      if (result instanceof Error) {
        stopped = true;
        queueMicrotask(() => stop());
        push({ type: 'error', id, code: result.code, message: result.message });
        return;
      }
      if (result.kind === 'doc') {
        push({ type: 'snapshot', id, seq, doc: result.doc ? encodeDoc(result.doc) : null });
        return;
      }
      const { docs } = result;
      if (sent) {
        push({ type: 'changes', id, seq, changes: changesSince(sent, docs).map(encodeChange) });
      } else if (resumeSeq !== null) {
        const changed = docs.flatMap((doc, index) =>
          doc.version > resumeSeq ? [encodeChange({ type: 'put', doc, index })] : [],
        );
        push({ type: 'changes', id, seq, changes: changed, digest: resultDigest(docs) });
      } else {
        push({ type: 'snapshot', id, seq, docs: docs.map(encodeDoc) });
      }
      sent = versionsOf(docs);
    },
  });
  return () => {
    stopped = true;
    stop();
  };
}

/** Applies listen and unlisten messages of one connection to its listener table. */
export function handleMessage(
  cloud: CloudState,
  caller: Caller | null,
  listeners: Map<number, () => void>,
  message: unknown,
  push: Push,
): void {
  const { type, id, target, resume } = (
    typeof message === 'object' && message !== null ? message : {}
  ) as Record<string, unknown>;
  if (typeof id !== 'number' || !Number.isInteger(id)) return;
  if (type === 'unlisten') {
    listeners.get(id)?.();
    listeners.delete(id);
    return;
  }
  if (type !== 'listen' || listeners.has(id)) return;
  try {
    const decoded = decodeTarget(target);
    if (decoded.kind === 'doc') checkDocumentPath(decoded.path);
    const resumeSeq = decodeResume(resume);
    listeners.set(id, startListening(cloud, caller, id, decoded, resumeSeq, push));
  } catch (error) {
    const failure = isStoreError(error)
      ? error
      : storeError('invalid-argument', 'Malformed listener');
    push({ type: 'error', id, code: failure.code, message: failure.message });
  }
}
