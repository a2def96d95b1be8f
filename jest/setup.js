/* global jest */
// Native-only libraries replaced for the jest environment.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  // This one Map backs the functions below and is exposed as __store, so a test can seed or
  // inspect it. Nothing here empties it between tests.
  const store = new Map();
  return {
    __store: store,
    getItemAsync: jest.fn(async (k) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      // Values are kept as text: storing 5 reads back as '5', and null as 'null'.
      store.set(k, String(v));
    }),
    deleteItemAsync: jest.fn(async (k) => {
      store.delete(k);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports and rejects most
  // outside variables.
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  // Without __esModule, a default import would receive this whole object instead of View.
  return { __esModule: true, default: View };
});

// The picker reports a cancelled choice by default, so a test that needs a picture must override
// the result.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  MediaTypeOptions: { Images: 'Images' },
}));

// Hands back the given uri with no width or height.
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async (uri) => ({ uri })),
  SaveFormat: { JPEG: 'jpeg' },
}));

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => ''),
}));

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined), isEnabled: false }));

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', applicationName: 'velorin' }));

// The app reads its version from here (src/utils/deviceInfo.ts).
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0' } },
}));

jest.mock('expo-font', () => ({
  // The pair is loaded and error: fonts count as ready on the first render.
  useFonts: () => [true, null],
  loadAsync: jest.fn(async () => undefined),
  isLoaded: () => true,
}));

// A picture by address would be fetched over the network, and drawn after the test has
// ended: tests draw it as an empty box.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const React = require('react');
  const { View } = require('react-native');
  const SvgUri = ({ testID, width, height }) => React.createElement(View, { testID, style: { width, height } });
  // SvgUri comes after the spread so that it replaces the real one; other exports stay real.
  return { __esModule: true, ...actual, SvgUri };
});
