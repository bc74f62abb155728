/*
 * Builds the messenger's nested navigators around screens supplied by the caller. From the outside
 * in, a one-screen stack holds a drawer, and the drawer holds three stacks: home, friends and
 * profile. Home and friends each sit inside a further modal stack, so that the user search can
 * rise over them without leaving the drawer. The theme and configuration from the tree's records
 * reach the first screens as initial parameters, while the other screens depend on whoever
 * navigates to them. Every stack uses the same custom router; the drawer keeps its default one.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import { EdgeSwipeArea } from '@/platform/edgeSwipe';

import type {
  FriendsSearchStackParamList,
  FriendsStackParamList,
  HomeSearchStackParamList,
  HomeStackParamList,
  MainStackParamList,
  MessengerDrawerParamList,
  MessengerParams,
  MyProfileStackParamList,
} from './routes';
import { returnToOpenRoute } from './stackBehaviour';

/**
 * Ties each route name to a component that accepts that route's own parameters. Adding a route to
 * a parameter list therefore fails type checking until the tree supplies its screen.
 */
type Screens<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: ComponentType<StackScreenProps<ParamList, Name>>;
};

/** What the messenger's navigators draw: its screens, its drawer's content and its records. */
export interface MessengerTree {
  records: MessengerParams;
  homeStack: Screens<HomeStackParamList>;
  friendsStack: Screens<FriendsStackParamList>;
  myProfileStack: Screens<MyProfileStackParamList>;
  /** The user search rising over the home and the friends stacks. */
  userSearch: ComponentType<StackScreenProps<HomeSearchStackParamList, 'UserSearchScreen'>> &
    ComponentType<StackScreenProps<FriendsSearchStackParamList, 'UserSearchScreen'>>;
  /**
   * This is a render function and not a component: the drawer calls it while rendering itself, so
   * hooks belong in a component it returns, not directly in its body.
   */
  drawerContent: (props: DrawerContentComponentProps) => ReactNode;
}

/**
 * The messenger's navigators over the screens of a tree: the root route "MainStack", a stack
 * whose one screen is the messenger drawer. Call it once, at module level.
 */
export function createMessengerNavigator(tree: MessengerTree): ComponentType {
  // Read once, when the navigator is created: replacing the tree's records later does not change
  // the initial parameters used below.
  const { appStyles, appConfig } = tree.records;

  // The navigators and the components below are created once per call and keep their identity
  // between renders. Creating them while rendering would give React new component types each time,
  // which unmounts the screens and loses their navigation state.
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
        <HomeStack.Screen
          name="Home"
          component={tree.homeStack.Home}
          initialParams={{ appStyles }}
        />
        <HomeStack.Screen name="CreateGroup" component={tree.homeStack.CreateGroup} />
        <HomeStack.Screen name="PersonalChat" component={tree.homeStack.PersonalChat} />
      </HomeStack.Navigator>
    );
  }

  // The home stack is the base screen "Main", and the search is its modal sibling. From the
  // search, a request for "PersonalChat" is not a route of this stack and has to reach the home
  // stack beneath. Headers are hidden here because the home stack draws its own.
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
          component={tree.userSearch}
          options={{ headerShown: false }}
        />
      </HomeSearch.Navigator>
    );
  }

  // The first screen is told through `showDrawerMenuButton` to offer the drawer; the home screen
  // gets no such parameter.
  function FriendsStackNavigator() {
    return (
      <FriendsStack.Navigator
        initialRouteName="Friends"
        screenOptions={{ headerMode: 'float' }}
        UNSTABLE_router={returnToOpenRoute}
      >
        <FriendsStack.Screen
          name="Friends"
          component={tree.friendsStack.Friends}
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
          component={tree.userSearch}
          options={{ headerShown: false }}
        />
      </FriendsSearch.Navigator>
    );
  }

  // The profile stack has no modal stack around it, so the user search cannot be raised from
  // within it. Only its first screen receives the configuration.
  function MyProfileStack() {
    return (
      <MyProfile.Navigator initialRouteName="MyProfile" UNSTABLE_router={returnToOpenRoute}>
        <MyProfile.Screen
          name="MyProfile"
          component={tree.myProfileStack.MyProfile}
          initialParams={{ appStyles, appConfig }}
        />
        <MyProfile.Screen name="AccountDetails" component={tree.myProfileStack.AccountDetails} />
        <MyProfile.Screen name="Settings" component={tree.myProfileStack.Settings} />
        <MyProfile.Screen name="ContactUs" component={tree.myProfileStack.ContactUs} />
      </MyProfile.Navigator>
    );
  }

  function MessengerDrawer() {
    return (
      <Drawer.Navigator
        initialRouteName="HomeSearchStack"
        drawerContent={tree.drawerContent}
        // The drawer's stacks draw their own headers.
        screenOptions={{ drawerPosition: 'left', drawerStyle: { width: 270 }, headerShown: false }}
        // A drag from the left edge opens the drawer, on the web as on the phone.
        screenLayout={({ navigation, children }) => (
          <EdgeSwipeArea onSwipeFromEdge={() => navigation.openDrawer()}>{children}</EdgeSwipeArea>
        )}
      >
        <Drawer.Screen name="HomeSearchStack" component={HomeSearchStack} />
        <Drawer.Screen name="FriendsSearchStack" component={FriendsSearchStack} />
        <Drawer.Screen name="MyProfileStack" component={MyProfileStack} />
      </Drawer.Navigator>
    );
  }

  function MessengerNavigator() {
    // The localized word doubles as the route name. It is used for both the initial route and the
    // screen, which must agree, because an initial route has to be one of the navigator's screens.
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

  return MessengerNavigator;
}
