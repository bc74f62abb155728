// Who may read and write friendships, abuse reports and stored notifications.
import {
  type CollectionRules,
  idText,
  isColleague,
  onlyFields,
  READ_ALL,
  READ_NONE,
} from './ruleContext';

/**
 * Typed as unknown so that `includes` accepts a field value that has not been checked yet.
 */
const REPORT_TYPES: readonly unknown[] = ['block', 'report'];

export const graphOwnerRules: CollectionRules = {
  read: (caller, _collection, context) => ({
    kind: 'each',
    // What follows the prefix is the owner's id: "social_graph/1001" is judged as a document of
    // user 1001.
    visible: (doc) => isColleague(caller, doc.path.slice('social_graph/'.length), context),
  }),
  write: () => 'The social graph holds only its two lists per user',
};

/** social_graph/{owner}/inbound_users|outbound_users/{other}: written by one of the two users. */
export const graphEntryRules: CollectionRules = {
  // Segment 1 of the collection path is the owner, the same for every entry in the list, so one
  // answer covers the whole collection.
  read: (caller, collection, context) =>
    isColleague(caller, collection[1] ?? '', context) ? READ_ALL : READ_NONE,
  write(caller, { op, segments }, context) {
    const owner = segments[1] ?? '';
    const other = segments[3] ?? '';
    if (owner === other) return 'Nobody befriends themselves';
    if (caller.uid !== owner && caller.uid !== other)
      return 'A friendship is written only by one of its two users';
    // Decided before the company check, so either user can still remove an entry when the two are
    // not colleagues.
    if (op.kind === 'delete') return null;
    // The user to check is the one who is not writing: with owner 1001 and other 1002, a write by
    // 1002 checks 1001.
    const counterpart = caller.uid === owner ? other : owner;
    return isColleague(caller, counterpart, context) ? null : 'Friendships stay within the company';
  },
};

export const reportRules: CollectionRules = {
  read: (caller) => ({ kind: 'each', visible: (doc) => idText(doc.data.source) === caller.uid }),
  write(caller, { op, current, next }) {
    // A stored report refuses every operation, deletion included; where none is stored, just a
    // `set` gets past this line.
    if (current || op.kind !== 'set') return 'A report is stored once and never changed';
    if (idText(next?.source) !== caller.uid) return 'A report names its own author as source';
    if (idText(next?.dest) === null || !REPORT_TYPES.includes(next?.type))
      return 'A report names a user and is a "block" or a "report"';
    return null;
  },
};

export const notificationRules: CollectionRules = {
  read: (caller) => ({ kind: 'each', visible: (doc) => idText(doc.data.toUserID) === caller.uid }),
  write(caller, { op, segments, current, next }, context) {
    if (op.kind === 'delete') return 'A notification is not deleted';
    if (!current) {
      const recipient = idText(next?.toUserID);
      // The recipient is judged for a `set`; an update of a missing document gets no refusal from
      // this rule.
      if (op.kind === 'set' && (recipient === null || !isColleague(caller, recipient, context)))
        return 'A notification goes to a colleague';
      return null;
    }
    // Taken from the stored document, not from the write, so nobody becomes the recipient by
    // naming themselves in the new data.
    const recipient = idText(current.toUserID);
    if (recipient === caller.uid) {
      return op.kind === 'update' && idText(next?.toUserID) === recipient
        ? null
        : 'The recipient only updates a notification, and keeps it addressed to them';
    }
    // The sender's second step: the document's own id written into it.
    if (op.kind === 'update' && onlyFields(op, ['id']) && op.data.id === segments[1]) return null;
    return 'Only its recipient changes a notification';
  },
};
