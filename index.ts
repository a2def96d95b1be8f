/*
 * Starts the app: turns on native screens and freezing, then registers the root component.
 */
import { enableFreeze, enableScreens } from 'react-native-screens';

import App from './src/app/App';
import { registerApp } from './src/app/registerApp';

export const appInfo = {
  name: 'application',
  displayName: 'velorin',
};

enableScreens(true);
enableFreeze(true);
registerApp(appInfo.name, App);
