// Shared by the front-desk screen tests; app code never imports it.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/foundation/navigation/routes';
import type { UserData } from '@/foundation/records/session';
import { AppText } from '@/foundation/widgets/AppText';
// eslint-disable-next-line no-restricted-imports -- a helper of the front-desk tests alone
import { httpDouble } from '@/platform/http/memory';
import { act, render } from '@/test/render';

export const BACKEND = 'https://platform.example.test/trelvanta_backend/index.php/v2/';

/** A backend address, the path and query taken literally. */
export const at = (pathAndQuery: string): RegExp =>
  new RegExp(`^${(BACKEND + pathAndQuery).replace(/[.?*+^$()[\]{}|\\]/g, '\\$&')}$`);

export const requestsTo = (address: RegExp) =>
  httpDouble.requests.filter((request) => address.test(request.url));

export const DEVICE_TOKEN = 'front-desk-token';

export const deviceUser = (fields: Partial<UserData>): UserData =>
  ({
    id: '1004',
    name: 'Reception',
    lastname: 'Rosebank',
    token: DEVICE_TOKEN,
    employee_company_id: '54',
    employed_location_id: '185',
    ...fields,
  }) as UserData;

type RouteName = keyof RootStackParamList;
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
const Stack = createStackNavigator<RootStackParamList>();

function LoginProbe() {
  return <AppText testID="probe.Login">Login</AppText>;
}

/**
 * A root stack of the front-desk screens above a probe for "Login", as sign-in leaves it, with
 * `first` opened on top with its parameters.
 */
export async function renderStack<First extends RouteName>(
  screens: Partial<Record<RouteName, ComponentType<never>>>,
  first: First,
  params: RootStackParamList[First],
): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={LoginProbe} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name as RouteName}
            component={component as ComponentType}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  await act(async () => {
    // The route table pairs each name with its own parameters; the call cannot see that here.
    (navigationRef.navigate as (name: RouteName, params: unknown) => void)(first, params);
    await jest.advanceTimersByTimeAsync(1000);
  });
}

export const routeNames = (): string[] =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
