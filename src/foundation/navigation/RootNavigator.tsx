import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { type ComponentType, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { hardwareBack } from '@/platform/backHandler';

import { type AppRegistry, useRegistry } from './registryContext';
import {
  firstRootRoute,
  type RootRouteName,
  type RootStackParamList,
  rootRouteNames,
} from './routes';
import { onUnhandledAction, returnToOpenRoute } from './stackBehaviour';

const Root = createStackNavigator<RootStackParamList>();

/** The root navigation, for code outside any screen (tests among it). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function rootScreen<Name extends RootRouteName>(
  { rootScreens, rootInitialParams }: AppRegistry,
  name: Name,
) {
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

/**
 * The back key's last resort, as a phone's navigator has it: the screen below the focused one,
 * in whichever stack of the tree holds one. On the web nothing else would answer it.
 */
function backToPreviousScreen(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** The navigation container with the root stack of the registry's screens; it opens "Splash". */
export function RootNavigator() {
  const registry = useRegistry();
  // Subscribed as the container mounts, so the handlers of screens opened later answer first,
  // as on a phone; the browser's Back then leaves a screen opened over another one.
  useEffect(() => hardwareBack.subscribe(backToPreviousScreen), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      // A name the requesting navigator and its parents lack is looked for in the navigators
      // drawn inside them too: the messenger's searches open conversations that way.
      navigationInChildEnabled
      onUnhandledAction={onUnhandledAction}
    >
      <Root.Navigator
        initialRouteName={firstRootRoute}
        screenOptions={{ headerShown: false, cardStyle: styles.card }}
        UNSTABLE_router={returnToOpenRoute}
      >
        {rootRouteNames.map((name) => rootScreen(registry, name))}
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  // In a browser the stack would let a screen taller than the window grow the page, which then
  // scrolls the header away and pushes the footer below: each screen fills the window instead and
  // scrolls its own content.
  card: { flex: 1, overflow: 'hidden' },
});
