import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

/**
 * Registers the root under its own name ("application"). On Android the activity asks for
 * that name (see plugins/withAndroidRoot.js); in a browser we also mount it into #root,
 * which Expo's own helper would only do for the name "main".
 */
export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  }
}
