import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { routeScreen } from './lazyScreen';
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
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={userLogged ? 'TabNavigator' : 'Login'} screenOptions={{ headerShown: false }}>
        {stackScreens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default Routes;
