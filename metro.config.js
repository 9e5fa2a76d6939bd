const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build loads its fonts as WOFF2 files.
config.resolver.assetExts.push('woff2');

// In the browser a module runs when it is first used rather than when its importer loads: the first
// screen then runs only the code it needs, instead of the whole first page's modules at start.
// The web export also turns Expo's live import bindings off (EXPO_UNSTABLE_LIVE_BINDINGS=false in
// package.json's export:web): with them, every default import runs its module as soon as the
// importer loads, which undoes the above. Without them an importer sees an `export let` at the value
// it had when the exporting module ran: state that changes is read through a function.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
