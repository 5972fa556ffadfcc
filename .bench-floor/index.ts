import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appName } from './src/app/appName';

// Expo's helper registers under "main" (what the Expo host looks for); the
// app-name record keeps the registration the native shells know it by.
registerRootComponent(App);
AppRegistry.registerComponent(appName.name, () => App);
