// The messenger's data layer, as other features reach it.
import * as channelManager from './channels/channelManager';
import * as firebaseFriendship from './friendships/firebaseFriendship';
import * as friendshipUtils from './friendships/friendshipUtils';
import * as firebaseNotification from './notifications/firebaseNotification';
import * as notificationManager from './notifications/notificationManager';
import * as reportingManager from './reports/reportingManager';

/**
 * Exported as whole modules, so a caller writes `friendshipUtils.filteredNonFriendshipsFromUsers`
 * and equal function names in two modules cannot clash. That function is also exported by itself
 * below, and both ways reach the same one.
 */
export { channelManager, firebaseFriendship, firebaseNotification, friendshipUtils };
/**
 * The exports after this line are picked one by one, so a new tracker, constant or type has to be
 * added here before other features can import it from this index. Those marked `type` leave
 * nothing at run time. The home screen and the notification screen are not among them and are
 * imported by their own paths.
 */
export { notificationManager, reportingManager };
export { ChannelsTracker } from './channels/ChannelsTracker';
export { oneToOneChannelId } from './channels/channelIds';
export { previewOf } from './channels/channelPreview';
export type {
  CreateChannelAnswer,
  DeleteMessageRequest,
  RenameAnswer,
} from './channels/channelManager';
export type { MessengerStore, Outcome } from './chatUsers';
export { FriendshipConstants } from './friendships/FriendshipConstants';
export { FriendshipManager } from './friendships/FriendshipManager';
export type { FriendshipsCallback } from './friendships/FriendshipManager';
export { FriendshipsTracker } from './friendships/FriendshipsTracker';
export { filteredNonFriendshipsFromUsers } from './friendships/friendshipUtils';
export type { FriendshipCallback, SocialGraphEntry } from './friendships/firebaseFriendship';
export { UsersTracker } from './friendships/UsersTracker';
export { type FriendshipsTracking, useConversationTracker } from './useConversationTracker';
export { userIdOf } from './chatUsers';
export { groupBy, removeFromCollection } from './messengerUtils';
export { CHAT_PUSH_TITLE, type ChatNotificationType } from './notifications/chatPushMessage';
export { appStyles, messengerScheme } from './appStyles';
export type { AppStyles, MessengerScheme } from '@/foundation/navigation/messengerRecords';
