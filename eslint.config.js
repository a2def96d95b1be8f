// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * A list of config entries itself; defineConfig flattens it, so it needs no spread.
 */
const expoConfig = require('eslint-config-expo/flat');

// The screen folders, lowest first. A folder imports the folders of lower rows only, never
// one of its own row or above, so the screens import each other one way and without a cycle.
const SCREEN_ROWS = [['orders', 'cards'], ['wallet'], ['account', 'support', 'trade']];

const screenZones = SCREEN_ROWS.flatMap((row, level) => {
  const below = SCREEN_ROWS.slice(0, level).flat();
  return row.map((folder) => ({
    target: `./src/screens/${folder}`,
    from: './src/screens',
    except: [`./${folder}`, ...below.map((other) => `./${other}`)],
    message: below.length
      ? `screens/${folder} may import only these screen folders: ${below.join(', ')}.`
      : `screens/${folder} imports no other screen folder.`,
  }));
});

// The layers under the screens know nothing of them or of the app's root.
const lowerLayerZones = ['api', 'utils', 'components', 'store'].map((layer) => ({
  target: `./src/${layer}`,
  from: ['./src/screens', './src/app'],
  message: `src/${layer} lies under the screens and the app root: it may not import them.`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e-artifacts/*', 'android/*', 'ios/*'],
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...lowerLayerZones,
            { target: './src/screens', from: './src/app', message: 'The screens lie under the app root: they may not import it.' },
            ...screenZones,
          ],
        },
      ],
    },
  },
]);
