import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import KeyboardRoot from '../components/KeyboardRoot';
import { store } from '../store';
import { useAppFonts } from '../theme/fonts';
import AppRoot from './AppRoot';
import { RootErrorBoundary } from './RootErrorBoundary';

/** The registered root: the store around everything, fonts loaded before the first screen. */
export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  // A font that cannot load must not keep the app blank: the system font stands in.
  const fontsReady = fontsLoaded || !!fontError;
  return (
    <RootErrorBoundary>
      <Provider store={store}>
        <SafeAreaProvider>
          <KeyboardRoot>{fontsReady ? <AppRoot /> : <View style={{ flex: 1, backgroundColor: '#051124' }} />}</KeyboardRoot>
        </SafeAreaProvider>
      </Provider>
    </RootErrorBoundary>
  );
}
