// Who may read and write conversations, their messages and the conversation lists.
import {
  type Caller,
  type CollectionRules,
  idText,
  isColleague,
  isParticipant,
  onlyFields,
  participantIds,
  READ_ALL,
  READ_NONE,
  type RuleContext,
  type WriteRequest,
} from './ruleContext';
import type { DocumentData } from './types';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** What a sender may lay over another participant's entry of a conversation list. */
const FAN_OUT_FIELDS = ['id', 'title', 'content', 'markedAsRead', 'createdAt', 'participants'];

function channelAt(context: RuleContext, channelId: string | undefined): DocumentData | undefined {
  return channelId === undefined ? undefined : context.read(`channels/${channelId}`)?.data;
}

/** A new conversation's id: two people always meet under their ids joined in text order. */
function fitsConversationId(channelId: string, ids: string[]): boolean {
  if (ids.length !== 2) return UUID_V4.test(channelId);
  return [...ids].sort().join('') === channelId;
}

/** Every member a conversation names must be a colleague of the writer. */
function membersRefusal(caller: Caller, next: DocumentData, context: RuleContext): string | null {
  const ids = participantIds(next);
  if (ids === null) return 'A conversation lists its participants, each with an id';
  if (!ids.every((id) => isColleague(caller, id, context)))
    return 'A conversation is held among colleagues of one company';
  return null;
}

/**
 * A conversation of two keeps its two for good; a group takes nobody in, and loses only the
 * writer, who leaves it.
 */
function membershipRefusal(
  caller: Caller,
  channelId: string,
  current: DocumentData,
  next: DocumentData,
): string | null {
  const before = participantIds(current) ?? [];
  const after = participantIds(next) ?? [];
  if (after.some((id) => !before.includes(id))) return 'Nobody is added to a conversation';
  const mayLeave = !(before.length === 2 && fitsConversationId(channelId, before));
  const kept = (id: string) => after.includes(id) || (mayLeave && id === caller.uid);
  return before.every(kept) ? null : 'Only a group member takes themselves out of it';
}

export const channelRules: CollectionRules = {
  read: (caller) => ({ kind: 'each', visible: (doc) => isParticipant(caller, doc.data) }),
  write(caller, { op, segments, current, next }, context) {
    if (op.kind === 'delete') return 'A conversation is not deleted';
    const channelId = segments[1] ?? '';
    if (current) {
      if (!isParticipant(caller, current)) return 'Only a participant changes a conversation';
    } else {
      // An update of a missing conversation fails in the store itself.
      if (!next) return null;
      if (!isParticipant(caller, next)) return 'The creator takes part in the conversation';
      if (idText(next.creatorID) !== caller.uid) return 'A conversation names its own creator';
      if (!fitsConversationId(channelId, participantIds(next) ?? []))
        return 'A conversation of two takes their joined ids, any other a random id';
    }
    if (!next) return null;
    return (
      membersRefusal(caller, next, context) ??
      (current ? membershipRefusal(caller, channelId, current, next) : null)
    );
  },
};

export const threadRules: CollectionRules = {
  read(caller, collection, context) {
    const channel = channelAt(context, collection[1]);
    // Before its conversation exists a thread is empty, and reads as empty.
    if (!channel) return { kind: 'each', visible: () => false };
    return isParticipant(caller, channel) ? READ_ALL : READ_NONE;
  },
  write(caller, { op, segments, current, next }: WriteRequest, context) {
    const channel = channelAt(context, segments[1]);
    if (!channel) return 'No such conversation';
    if (!isParticipant(caller, channel)) return 'Only a participant writes into a conversation';
    if (!current) {
      if (op.kind === 'set' && idText(next?.senderID) !== caller.uid)
        return 'A message names its own sender';
      return null;
    }
    if (idText(current.senderID) === caller.uid) return null;
    // Other participants only add themselves as readers.
    if (op.kind === 'update' && onlyFields(op, ['readUserIDs'])) return null;
    return 'Only its sender changes or deletes a message';
  },
};

export const feedOwnerRules: CollectionRules = {
  read: (caller) => ({ kind: 'each', visible: (doc) => doc.path === `social_feeds/${caller.uid}` }),
  write: (caller, { segments }) =>
    segments[1] === caller.uid ? null : 'Only its owner writes a conversation list',
};

export const chatFeedRules: CollectionRules = {
  read: (caller, collection) => (collection[1] === caller.uid ? READ_ALL : READ_NONE),
  write(caller, { op, segments }, context) {
    const owner = segments[1] ?? '';
    if (owner === caller.uid) return null;
    // The fan-out of a shared conversation: the other's entry turns unread with the new preview.
    const channel = channelAt(context, segments[3]);
    const shared =
      channel !== undefined &&
      isParticipant(caller, channel) &&
      participantIds(channel)?.includes(owner) === true;
    if (!shared) return 'Another user’s conversation list takes only shared conversations';
    if (op.kind !== 'set' || !op.merge || op.data.markedAsRead !== false)
      return 'Another user’s entry is only merged, and marked unread';
    if (!onlyFields(op, FAN_OUT_FIELDS)) return 'Another user’s entry takes only the preview';
    return null;
  },
};
