/*
 * Draws one row of the conversation and decides what a press on it does. The message's kind
 * selects a text bubble, with an optional quote, or a media box filled by ChatMediaItem, and the
 * sender decides the side and colours. ChatMediaItem reports a photo's cached address back into
 * the row's state, and a tap on the photo passes a copy of the message with that address to the
 * screen. The component is memoised, so its props need stable identities to gain from it.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useCachedAddress } from '@/Core/kelwyn';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import type { ChatUserRecord, ThreadItem } from '@/foundation/records/chat';
import { AppText } from '@/foundation/widgets/AppText';
import { videoPlayback } from '@/platform/video';

import { chatIcons } from '../chatIcons';
import type { ChatStyleSet } from './ChatStyles';
import { ChatMediaItem } from './ChatMediaItem';
import { FacePile } from './FacePile';
import { MessageText, messageParts } from './MessageText';
import { messageKindOf, remoteAddressOf, replyQuoteOf, seenByFaces } from './threadRules';

/**
 * The row passes the message to each of these. onMediaPress is reached for neither voice notes nor
 * videos, which the row deals with itself.
 */
export interface ThreadCallbacks {
  onMediaPress: (item: ThreadItem) => void;
  onSenderPicturePress?: (item: ThreadItem) => void;
  onMessageLongPress: (item: ThreadItem) => void;
}

type Props = ThreadCallbacks & {
  item: ThreadItem;
  user: ChatUserRecord;
  isRecentItem: boolean;
  appStyles: AppStyles;
  styles: ChatStyleSet;
  backgroundColor: string;
};

/**
 * Record fields may be missing or of another type, so anything but a string is read as empty.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The picture as the viewer gets it: the attachment pointing at its local copy. */
function withLocalPicture(item: ThreadItem, avatar: string, localPicture: string): ThreadItem {
  // An attachment object keeps its other fields and gets just a new address; a plain string
  // address is replaced whole.
  const url =
    typeof item.url === 'object' && item.url !== null && typeof item.url.url === 'string'
      ? { ...item.url, url: localPicture }
      : localPicture;
  // Copies the message, because the original belongs to the thread and must not change. The avatar
  // address is swapped for the cached one too.
  return { ...item, senderProfilePictureURL: avatar, url: url };
}

/**
 * One message: the sender's avatar, a reply quote, the text or media, and its readers' faces.
 * Drawn again only when one of its inputs changes.
 */
export const ChatThreadItem = memo(function ChatThreadItem(props: Props) {
  const { item, user, isRecentItem, appStyles, styles } = props;
  // Without the check for an empty sender, a message lacking a sender would count as own whenever
  // the user's id is missing as well, since undefined equals undefined.
  const isOwn = text(item.senderID) !== '' && item.senderID === user.id;
  const kind = messageKindOf(item);
  const avatar = useCachedAddress(text(item.senderProfilePictureURL));
  // Starts as the remote address, so a tap before the cache has answered still has a picture to
  // open. The argument counts on the first render only.
  const [localPicture, setLocalPicture] = useState(remoteAddressOf(item.url));
  // Must keep its identity, because the effect in ChatMediaItem depends on it.
  const onPictureCached = useCallback((address: string) => setLocalPicture(address), []);
  const readers = item.readUserIDs;
  // Recomputed when the readers change, not on every snapshot.
  const faces = useMemo(
    () => seenByFaces({ ...item, readUserIDs: readers }, isOwn, isRecentItem),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the readers decide, as said above
    [readers, isOwn, isRecentItem],
  );
  const testID = `message.${text(item.id)}`;

  const onMediaPress = () => {
    if (kind === 'audio') return;
    if (kind === 'video') {
      // Full-screen playback gets the remote address, not the cached one used inside the bubble.
      videoPlayback.showFullScreen(remoteAddressOf(item.url));
      return;
    }
    props.onMediaPress(withLocalPicture(item, avatar, localPicture));
  };

  // Built once and placed by the layout below: after the body in an own row, before it in someone
  // else's.
  const avatarView = (
    <Pressable
      onPress={() => props.onSenderPicturePress?.(item)}
      accessibilityRole="image"
      accessibilityLabel={text(item.senderFirstName) || 'Sender'}
    >
      <Image
        source={avatar !== '' ? { uri: avatar } : appStyles.iconSet.userAvatar}
        style={styles.avatar}
      />
    </Pressable>
  );

  const quote = replyQuoteOf(item, isOwn);
  // A bubble is no button around links: its links are then the controls it offers.
  const holdsLinks = messageParts(text(item.content)).some((part) => part.link !== undefined);
  // Text answers to a long press and media to a tap. A voice note takes the bubble's colours and
  // tail, while photos and videos get a fixed box with a frame on top.
  const body =
    kind === 'text' ? (
      <Pressable
        style={styles.message}
        onLongPress={() => props.onMessageLongPress(item)}
        accessibilityRole={holdsLinks ? 'none' : 'button'}
        focusable={!holdsLinks}
        accessibilityHint="Long press for actions"
        testID={`${testID}.bubble`}
      >
        {quote && (
          <View style={styles.quoteBubble} testID={`${testID}.quote`}>
            <View style={styles.quoteHeader}>
              <Image source={chatIcons.reply} style={styles.quoteIcon} />
              <AppText style={styles.quoteHeaderText}>{quote.header}</AppText>
            </View>
            <AppText style={styles.quoteText}>{quote.text}</AppText>
          </View>
        )}
        <View style={isOwn ? styles.ownBubble : styles.otherBubble}>
          <MessageText
            content={text(item.content)}
            style={isOwn ? styles.ownText : styles.otherText}
            linkStyle={styles.link}
            testID={`${testID}.text`}
          />
          <View style={isOwn ? styles.ownTail : styles.otherTail} />
        </View>
      </Pressable>
    ) : (
      <Pressable
        style={
          kind === 'audio'
            ? [styles.voiceBox, isOwn ? styles.ownBubble : styles.otherBubble]
            : styles.mediaBox
        }
        onPress={onMediaPress}
        accessibilityRole={kind === 'audio' ? 'none' : 'button'}
        accessibilityLabel={
          kind === 'video' ? 'Play video' : kind === 'audio' ? 'Voice note' : 'Open photo'
        }
        testID={`${testID}.media`}
      >
        <ChatMediaItem
          item={item}
          outBound={isOwn}
          appStyles={appStyles}
          onPictureCached={onPictureCached}
        />
        {kind === 'audio' ? (
          <View style={isOwn ? styles.ownTail : styles.otherTail} />
        ) : (
          <View style={styles.mediaFrame} pointerEvents="none" />
        )}
      </Pressable>
    );

  // Readers' faces appear solely under the newest message, and just when the user sent it.
  return (
    <View testID={testID}>
      <View style={isOwn ? styles.ownRow : styles.otherRow}>
        {isOwn ? (
          <>
            {body}
            {avatarView}
          </>
        ) : (
          <>
            {avatarView}
            {body}
          </>
        )}
      </View>
      {isOwn && isRecentItem && faces.length > 0 && (
        <View style={styles.facesRow}>
          <FacePile faces={faces} numFaces={4} backgroundColor={props.backgroundColor} />
        </View>
      )}
    </View>
  );
});
