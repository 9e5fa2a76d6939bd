const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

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

// The HTML renderer's parser and its DOM libraries come once each: npm nests a copy of domhandler,
// domutils and dom-serializer under both htmlparser2 and the render engine (the top level holds newer
// majors for react-native-svg), and entities in two versions. Within these packages every request
// for one of them resolves to one copy: the render engine's DOM libraries, htmlparser2's entities
// (whose decoder it needs; dom-serializer uses only encodeXML, the same in both).
const htmlStackDir = (name, from) => path.dirname(require.resolve(`${name}/package.json`, { paths: [from] }));
const renderEngineDir = htmlStackDir('@native-html/transient-render-engine', htmlStackDir('react-native-render-html', __dirname));
const htmlparserDir = htmlStackDir('htmlparser2', renderEngineDir);
const HTML_STACK_HOME = {
  domhandler: renderEngineDir,
  domutils: renderEngineDir,
  'dom-serializer': renderEngineDir,
  entities: htmlparserDir,
};
const IN_HTML_STACK = /[\\/]node_modules[\\/](htmlparser2|@native-html)[\\/]/;

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  const home = HTML_STACK_HOME[moduleName.split('/')[0]];
  if (home && IN_HTML_STACK.test(context.originModulePath)) {
    return resolve({ ...context, originModulePath: path.join(home, 'package.json') }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
