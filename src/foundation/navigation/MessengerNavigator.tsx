import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

import { appConfig } from '@/Core/chat/appConfig';
import { appStyles } from '@/Core/chat/appStyles';
import { DrawerMenuContent } from '@/Core/chat/DrawerMenuContent';
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';

import { placeholder } from './lazyScreen';
import type {
  FriendsSearchStackParamList,
  FriendsStackParamList,
  HomeSearchStackParamList,
  HomeStackParamList,
  MainStackParamList,
  MessengerDrawerParamList,
  MyProfileStackParamList,
} from './routes';
import { returnToOpenRoute } from './stackBehaviour';

const MessengerHomeScreen = placeholder('MessengerHomeScreen');
const ZQCreateGroupScreen = placeholder('ZQCreateGroupScreen');
const ZQChatScreen = placeholder('ZQChatScreen');
const ZQUserSearchModal = placeholder('ZQUserSearchModal');
const ZQFriendsScreen = placeholder('ZQFriendsScreen');
const MyProfileScreen = placeholder('MyProfileScreen');
const ZQEditProfileScreen = placeholder('ZQEditProfileScreen');
const ZQUserSettingsScreen = placeholder('ZQUserSettingsScreen');
const ZQContactUsScreen = placeholder('ZQContactUsScreen');

const HomeStack = createStackNavigator<HomeStackParamList>();
const HomeSearch = createStackNavigator<HomeSearchStackParamList>();
const FriendsStack = createStackNavigator<FriendsStackParamList>();
const FriendsSearch = createStackNavigator<FriendsSearchStackParamList>();
const MyProfile = createStackNavigator<MyProfileStackParamList>();
const Drawer = createDrawerNavigator<MessengerDrawerParamList>();
const Main = createStackNavigator<MainStackParamList>();

function HomeStackNavigator() {
  return (
    <HomeStack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerMode: 'float', headerTitleAlign: 'center' }}
      UNSTABLE_router={returnToOpenRoute}
    >
      <HomeStack.Screen name="Home" component={MessengerHomeScreen} initialParams={{ appStyles }} />
      <HomeStack.Screen name="CreateGroup" component={ZQCreateGroupScreen} />
      <HomeStack.Screen name="PersonalChat" component={ZQChatScreen} />
    </HomeStack.Navigator>
  );
}

function HomeSearchStack() {
  return (
    <HomeSearch.Navigator
      initialRouteName="Main"
      screenOptions={{ presentation: 'modal', headerMode: 'float' }}
      UNSTABLE_router={returnToOpenRoute}
    >
      <HomeSearch.Screen
        name="Main"
        component={HomeStackNavigator}
        options={{ headerShown: false }}
      />
      <HomeSearch.Screen
        name="UserSearchScreen"
        component={ZQUserSearchModal}
        options={{ headerShown: false }}
      />
    </HomeSearch.Navigator>
  );
}

function FriendsStackNavigator() {
  return (
    <FriendsStack.Navigator
      initialRouteName="Friends"
      screenOptions={{ headerMode: 'float' }}
      UNSTABLE_router={returnToOpenRoute}
    >
      <FriendsStack.Screen
        name="Friends"
        component={ZQFriendsScreen}
        initialParams={{ appStyles, showDrawerMenuButton: true }}
      />
    </FriendsStack.Navigator>
  );
}

function FriendsSearchStack() {
  return (
    <FriendsSearch.Navigator
      initialRouteName="Main"
      screenOptions={{ presentation: 'modal', headerMode: 'float' }}
      UNSTABLE_router={returnToOpenRoute}
    >
      <FriendsSearch.Screen
        name="Main"
        component={FriendsStackNavigator}
        options={{ headerShown: false }}
      />
      <FriendsSearch.Screen
        name="UserSearchScreen"
        component={ZQUserSearchModal}
        options={{ headerShown: false }}
      />
    </FriendsSearch.Navigator>
  );
}

function MyProfileStack() {
  return (
    <MyProfile.Navigator initialRouteName="MyProfile" UNSTABLE_router={returnToOpenRoute}>
      <MyProfile.Screen
        name="MyProfile"
        component={MyProfileScreen}
        initialParams={{ appStyles, appConfig }}
      />
      <MyProfile.Screen name="AccountDetails" component={ZQEditProfileScreen} />
      <MyProfile.Screen name="Settings" component={ZQUserSettingsScreen} />
      <MyProfile.Screen name="ContactUs" component={ZQContactUsScreen} />
    </MyProfile.Navigator>
  );
}

const drawerContent = ({ navigation }: DrawerContentComponentProps) => (
  <DrawerMenuContent
    navigation={navigation}
    menuItems={appConfig.drawerMenu.upperMenu}
    menuItemsSettings={appConfig.drawerMenu.lowerMenu}
    appStyles={appStyles}
    appConfig={appConfig}
  />
);

function MessengerDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="HomeSearchStack"
      drawerContent={drawerContent}
      // The drawer's stacks draw their own headers.
      screenOptions={{ drawerPosition: 'left', drawerStyle: { width: 270 }, headerShown: false }}
    >
      <Drawer.Screen name="HomeSearchStack" component={HomeSearchStack} />
      <Drawer.Screen name="FriendsSearchStack" component={FriendsSearchStack} />
      <Drawer.Screen name="MyProfileStack" component={MyProfileStack} />
    </Drawer.Navigator>
  );
}

/** The messenger: the root route "MainStack", a stack whose one screen is the messenger drawer. */
export default function MessengerNavigator() {
  const drawerRoute = ZQLocalized('Home');
  return (
    <Main.Navigator
      initialRouteName={drawerRoute}
      screenOptions={{ headerMode: 'float' }}
      UNSTABLE_router={returnToOpenRoute}
    >
      <Main.Screen
        name={drawerRoute}
        component={MessengerDrawer}
        options={{ headerShown: false }}
        initialParams={{ appStyles }}
      />
    </Main.Navigator>
  );
}
