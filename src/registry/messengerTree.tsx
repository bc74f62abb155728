/*
 * Builds the messenger's navigator once, when the module is first loaded, from its screens, its
 * drawer content and two shared records. The drawer and the navigator get the same appStyles and
 * appConfig objects. Since the navigator is made outside any render, its identity stays the same
 * between renders and its navigation state isn't lost.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { appConfig } from '@/Core/chat/appConfig';
import { appStyles } from '@/Core/chat/appStyles';
import ZQChatScreen from '@/Core/chat/conversation/ZQChatScreen';
import { DrawerMenuContent } from '@/Core/chat/DrawerMenuContent';
import { MessengerHomeRoute } from '@/Core/chat/home/MessengerHomeRoute';
import { authManager } from '@/foundation/cloud';
import { placeholder } from '@/foundation/navigation/lazyScreen';
import { createMessengerNavigator } from '@/foundation/navigation/MessengerNavigator';

/**
 * Takes only navigation from the drawer's props; the two menu lists come from appConfig, so
 * entries are changed there and not here.
 */
const drawerContent = ({ navigation }: DrawerContentComponentProps) => (
  <DrawerMenuContent
    navigation={navigation}
    menuItems={appConfig.drawerMenu.upperMenu}
    menuItemsSettings={appConfig.drawerMenu.lowerMenu}
    appStyles={appStyles}
    authManager={authManager}
    appConfig={appConfig}
  />
);

/** The root route "MainStack": the messenger's tree, loaded with its first opening. */
export default createMessengerNavigator({
  records: { appStyles, appConfig },
  homeStack: {
    Home: MessengerHomeRoute,
    CreateGroup: placeholder('ZQCreateGroupScreen'),
    PersonalChat: ZQChatScreen,
  },
  friendsStack: { Friends: placeholder('ZQFriendsScreen') },
  myProfileStack: {
    MyProfile: placeholder('MyProfileScreen'),
    AccountDetails: placeholder('ZQEditProfileScreen'),
    Settings: placeholder('ZQUserSettingsScreen'),
    ContactUs: placeholder('ZQContactUsScreen'),
  },
  userSearch: placeholder('ZQUserSearchModal'),
  drawerContent,
});
