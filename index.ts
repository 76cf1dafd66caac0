import { AppRegistry, Platform } from 'react-native';

import App from './src/navigation/App';

// The app is registered as "drovanta"; the web build mounts the same root.
AppRegistry.registerComponent('drovanta', () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  rootTag.id = 'root';
  AppRegistry.runApplication('drovanta', { rootTag });
}
