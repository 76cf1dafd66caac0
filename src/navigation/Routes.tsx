import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { Platform } from 'react-native';

import { routeScreen } from './lazyScreen';
import { putTabsBehindOpenedAddress, webLinking } from './linking';
import { stackRouteNames } from './routeTable';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// one screen per route of the table, in its order
const stackScreens = stackRouteNames.map((name) => ({ name, component: routeScreen(name) }));

/** Starts fetching the first screen's code while the root still waits for fonts. */
export function preloadFirstRoute(userLogged: boolean): void {
  const first = userLogged ? 'TabNavigator' : 'Login';
  stackScreens.find((screen) => screen.name === first)?.component.preload();
}

export type RoutesProps = { userLogged: boolean };

export function Routes({ userLogged }: RoutesProps) {
  // web only: every route has an address, and the browser's back and forward move within the app
  const linking = useMemo(() => {
    if (Platform.OS !== 'web') return undefined;
    putTabsBehindOpenedAddress(userLogged);
    return webLinking(userLogged);
  }, [userLogged]);
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName={userLogged ? 'TabNavigator' : 'Login'} screenOptions={{ headerShown: false }}>
        {stackScreens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default Routes;
