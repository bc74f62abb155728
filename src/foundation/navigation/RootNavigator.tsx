import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { appConfig } from '@/Core/chat/appConfig';
import { appStyles } from '@/Core/chat/appStyles';

import { rootScreens } from './rootScreens';
import { type RootRouteName, type RootStackParamList, rootRouteNames } from './routes';
import { onUnhandledAction, returnToOpenRoute } from './stackBehaviour';

const Root = createStackNavigator<RootStackParamList>();

/** The root navigation, for code outside any screen (tests among it). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const rootInitialParams: { [Name in RootRouteName]?: Partial<RootStackParamList[Name]> } = {
  // The messenger's records ride along from the first screen on, though the splash reads neither.
  Splash: { appStyles, appConfig },
};

function rootScreen<Name extends RootRouteName>(name: Name) {
  const screen: ComponentType<StackScreenProps<RootStackParamList, Name>> = rootScreens[name];
  return (
    <Root.Screen
      key={name}
      name={name}
      component={screen}
      initialParams={rootInitialParams[name]}
    />
  );
}

/** The navigation container with the root stack; the app opens on "Splash". */
export function RootNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      // A name the requesting navigator and its parents lack is looked for in the navigators
      // drawn inside them too: the messenger's searches open conversations that way.
      navigationInChildEnabled
      onUnhandledAction={onUnhandledAction}
    >
      <Root.Navigator
        initialRouteName="Splash"
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={returnToOpenRoute}
      >
        {rootRouteNames.map(rootScreen)}
      </Root.Navigator>
    </NavigationContainer>
  );
}
