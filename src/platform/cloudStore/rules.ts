// Who may read and write what, shared by the in-memory store and the emulator's cloud service.
// A collection without rules of its own is closed to every signed-in caller.
import { chatFeedRules, channelRules, feedOwnerRules, threadRules } from './chatRules';
import {
  applyWrite,
  parentOf,
  type ListenTarget,
  type QuerySpec,
  type StoredDoc,
  type TargetResult,
  type WriteOp,
} from './engine';
import {
  type Caller,
  type CollectionRules,
  companyOf,
  READ_ALL,
  READ_NONE,
  type ReadAccess,
  type RuleContext,
} from './ruleContext';
import { graphEntryRules, graphOwnerRules, notificationRules, reportRules } from './socialRules';
import type { CloudStoreError, DocumentData } from './types';
import { identityRefusal } from './userIdentity';
import { isIncrementMarker, storeError } from './values';

export type { Caller, RuleContext } from './ruleContext';

const DENIED = 'Missing or insufficient permissions.';

const userRules: CollectionRules = {
  read: (caller) => ({
    kind: 'each',
    visible: (doc) => companyOf(doc.data) === caller.companyId,
  }),
  write(caller, { op, segments, current, next }) {
    if (segments[1] !== caller.uid) {
      // The push sender raises a colleague's badge by one, and touches nothing else.
      const badgeRaise =
        op.kind === 'update' &&
        Object.keys(op.data).length === 1 &&
        isIncrementMarker(op.data.badgeCount) &&
        op.data.badgeCount.by === 1;
      return badgeRaise && companyOf(current) === caller.companyId ? null : DENIED;
    }
    return identityRefusal(caller, current, next);
  },
};

/** Whatever lies under a user's own document is theirs alone. */
const userOwnedRules: CollectionRules = {
  read: (caller, collection) => (collection[1] === caller.uid ? READ_ALL : READ_NONE),
  write: (caller, { segments }) => (segments[1] === caller.uid ? null : DENIED),
};

const closed: CollectionRules = { read: () => READ_NONE, write: () => DENIED };

/** The rules of the collection at these path names. */
function rulesOf(collection: string[]): CollectionRules {
  const [top, , sub] = collection;
  switch (collection.length) {
    case 1:
      if (top === 'users') return userRules;
      if (top === 'channels') return channelRules;
      if (top === 'social_feeds') return feedOwnerRules;
      if (top === 'social_graph') return graphOwnerRules;
      if (top === 'reports') return reportRules;
      if (top === 'notifications') return notificationRules;
      return closed;
    case 3:
      if (top === 'channels' && sub === 'thread') return threadRules;
      if (top === 'social_feeds' && sub === 'chat_feed') return chatFeedRules;
      if (top === 'social_graph' && (sub === 'inbound_users' || sub === 'outbound_users'))
        return graphEntryRules;
      return top === 'users' ? userOwnedRules : closed;
    default:
      return top === 'users' ? userOwnedRules : closed;
  }
}

function readAccess(caller: Caller, collectionPath: string, context: RuleContext): ReadAccess {
  const collection = collectionPath.split('/');
  return rulesOf(collection).read(caller, collection, context);
}

function denied(message = DENIED): CloudStoreError {
  return storeError('permission-denied', message);
}

/** May the caller see the document at `path`? A missing document reads as missing. */
export function checkRead(
  caller: Caller,
  path: string,
  doc: StoredDoc | null,
  context: RuleContext,
): CloudStoreError | null {
  const access = readAccess(caller, parentOf(path), context);
  if (access.kind === 'none') return denied();
  if (access.kind === 'each' && doc && !access.visible(doc)) return denied();
  return null;
}

function documentAfter(current: DocumentData | undefined, op: WriteOp): DocumentData | undefined {
  try {
    return applyWrite(current, op, undefined, true);
  } catch {
    // The store refuses the write itself.
    return undefined;
  }
}

export function checkWrite(
  caller: Caller,
  op: WriteOp,
  context: RuleContext,
): CloudStoreError | null {
  const segments = op.path.split('/');
  const current = context.read(op.path)?.data;
  const request = { op, segments, current, next: documentAfter(current, op) };
  const refusal = rulesOf(segments.slice(0, -1)).write(caller, request, context);
  return refusal === null ? null : denied(refusal);
}

/**
 * What the engine is asked for a caller's listener or read, and how its result is cut down:
 * a query keeps the documents the caller may see, before its limit is applied.
 */
export function scopeTarget(
  caller: Caller,
  target: ListenTarget,
  context: RuleContext,
): { engineTarget: ListenTarget; present(result: TargetResult): TargetResult | CloudStoreError } {
  if (target.kind === 'doc') {
    const path = target.path;
    return {
      engineTarget: target,
      present: (result) =>
        result.kind === 'doc' ? (checkRead(caller, path, result.doc, context) ?? result) : result,
    };
  }
  const unlimited: QuerySpec = { ...target.query, limit: null };
  const limit = target.query.limit;
  return {
    engineTarget: { kind: 'query', query: unlimited },
    present: (result) => {
      if (result.kind !== 'query') return result;
      // Judged at every report: a conversation's members may have changed since.
      const access = readAccess(caller, target.query.collection, context);
      if (access.kind === 'none') return denied();
      const seen =
        access.kind === 'all' ? result.docs : result.docs.filter((doc) => access.visible(doc));
      return { kind: 'query', docs: limit === null ? seen : seen.slice(0, limit) };
    },
  };
}
