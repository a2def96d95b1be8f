// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * A list of config entries itself; defineConfig flattens it, so it needs no spread.
 */
const expoConfig = require('eslint-config-expo/flat');

// Imports that would put large libraries back into the web bundle or the first visit.
const heavyImports = {
  paths: [
    {
      name: 'react-native-keyboard-controller',
      message: 'Use ScreenScroll, or KeyboardAwareScrollView from src/components/keyboardAware: the web build swaps in a plain scroll view.',
    },
    {
      name: '@expo/vector-icons/MaterialCommunityIcons',
      message: 'Draw icons with @expo/vector-icons/Ionicons: one icon font for the whole app.',
    },
    {
      name: '@expo/vector-icons',
      message: 'Import the one icon set: @expo/vector-icons/Ionicons.',
      allowTypeImports: true,
    },
    {
      name: 'date-fns-jalali',
      message: 'Import single functions (date-fns-jalali/format): the package root pulls in every function.',
    },
    {
      name: 'date-fns-jalali/locale',
      message: 'Import the one locale: date-fns-jalali/locale/fa-IR.',
    },
  ],
};

// An entry with only `ignores` takes those paths out of linting altogether, while `ignores` beside
// `files` just narrows that entry: the listed wrappers and the tests may import the heavy
// libraries directly. Restricted paths match the whole module name, so 'date-fns-jalali' is
// refused but 'date-fns-jalali/format' passes.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e-artifacts/*', 'android/*', 'ios/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/keyboardAware.ts', 'src/components/keyboardAware.web.tsx', 'src/components/KeyboardRoot.tsx', 'src/components/ScreenScroll.tsx', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', heavyImports] },
  },
]);
