// A screen that reads its navigation from context (useNavigation), drawn inside a real stack over a
// store of its own, the edition's theme and the toast host.
// The stack starts one screen deep, so going back shows "page:Previous"; every other route named
// in `others` is a stand-in that shows its name and parameters.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ThemeProvider, ToastProvider } from '@drovanta/ui-kit';

import { editionConfig } from '../config/editionConfig';
import type { AppStore } from '../store/createStore';
import { makeStore } from './renderScreen';

export { makeStore };
export type TestStore = AppStore;

const Stack = createNativeStackNavigator();

function standIn(name: string) {
  return function StandIn({ route }: { route: { params?: unknown } }) {
    return <Text testID={`page-${name}`}>{`page:${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  };
}

type Options = {
  name: string;
  component: React.ComponentType<any>;
  params?: object;
  others?: string[];
  store?: TestStore;
};

export function renderInStack({ name, component, params, others = [], store = makeStore() }: Options) {
  const initialState = { index: 1, routes: [{ name: 'Previous' }, { name, params }] } as InitialState;
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={editionConfig}>
        <ToastProvider>
          <NavigationContainer initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Previous" component={standIn('Previous')} />
              <Stack.Screen name={name} component={component} />
              {others.map((other) => (
                <Stack.Screen key={other} name={other} component={standIn(other)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { ...view, store };
}
