import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { Platform } from 'react-native';

import { lateScreens, signInScreens } from './chunks';
import { routeScreen } from './lazyScreen';
import { putTabsBehindOpenedAddress, webLinking } from './linking';
import { placeOf, stackRouteNames } from './routeTable';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// one screen per route of the table, in its order
const stackScreens = stackRouteNames.map((name) => ({ name, component: routeScreen(name) }));

/** Fetches the first screen's code while the root still waits for fonts; settles once it is here or failed. */
export function preloadFirstRoute(userLogged: boolean): Promise<void> {
  const place = placeOf(userLogged ? 'TabNavigator' : 'Login');
  if (place === 'startup') return Promise.resolve();
  return (place === 'late' ? lateScreens : signInScreens).load().then(
    () => {},
    () => {},
  );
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
