// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build bundles the Lottie player's WebAssembly as a file of its own, so the player
// never fetches it from a public address.
config.resolver.assetExts.push('wasm');

module.exports = config;
