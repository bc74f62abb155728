import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { appConfig } from '@/Core/chat/appConfig';
import { appStyles } from '@/Core/chat/appStyles';
import ZQChatScreen from '@/Core/chat/conversation/ZQChatScreen';
import ZQUserSearchModal from '@/Core/chat/friends/ZQUserSearchModal';
import MyProfileScreen from '@/Core/chat/profile/MyProfileScreen';
import {
  ZQContactUsScreen,
  ZQEditProfileScreen,
  ZQUserSettingsScreen,
} from '@/Core/chat/profile/ProfileModuleIndex';
import { DrawerMenuContent } from '@/Core/chat/DrawerMenuContent';
import { MessengerHomeRoute } from '@/Core/chat/home/MessengerHomeRoute';
import { ZQCreateGroupScreen, ZQFriendsScreen } from '@/Core/chat/MessengerUiIndex';
import { authManager } from '@/foundation/cloud';
import { createMessengerNavigator } from '@/foundation/navigation/MessengerNavigator';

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
    CreateGroup: ZQCreateGroupScreen,
    PersonalChat: ZQChatScreen,
  },
  friendsStack: { Friends: ZQFriendsScreen },
  myProfileStack: {
    MyProfile: MyProfileScreen,
    AccountDetails: ZQEditProfileScreen,
    Settings: ZQUserSettingsScreen,
    ContactUs: ZQContactUsScreen,
  },
  userSearch: ZQUserSearchModal,
  drawerContent,
});
