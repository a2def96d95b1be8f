// Learn more https://docs.expo.io/guides/customizing-metro
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build bundles the Lottie player's WebAssembly as a file of its own, so the player
// never fetches it from a public address.
config.resolver.assetExts.push('wasm');

// A release build writes the EXPO_PUBLIC_* values into the code as it transforms each file,
// but Metro's cache key does not include them: with a warm cache a build would keep the
// values of the build before it. Keying the cache on them gives every set of values its own
// entries, so a build always carries the values set for it.
function publicEnvKey(env) {
  const pairs = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(pairs)).digest('hex').slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}-env-${publicEnvKey(process.env)}`;

module.exports = config;
