import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ThemeProvider } from '@drovanta/ui-kit';

import { editionConfig } from '../config/editionConfig';
import { persistor, store } from '../store';

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <ThemeProvider theme={editionConfig}>
          <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <Text>Drovanta</Text>
          </View>
        </ThemeProvider>
      </PersistGate>
    </Provider>
  );
}
