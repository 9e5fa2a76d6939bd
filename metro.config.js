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

// The wallet client's packages each bring their own copy of these, some as CommonJS (whose index pulls
// every module, bip39 word lists included). One copy each, the project's own, as ES modules; valtio
// must be one copy for the client's state to be seen across its packages.
const SINGLE_COPY = /^(ox|@noble\/curves|valtio)(\/.*)?$/;
const ROOT_ORIGIN = path.join(__dirname, 'package.json');
// WalletConnect's utilities take two namespaces from ox's index: only those, not the whole of it.
const OX_FOR_WALLETCONNECT = path.join(__dirname, 'src/utility/common_controllers/crypto_wallet/ox_for_walletconnect.ts');
const WALLETCONNECT_ORIGIN = /[\\/]node_modules[\\/]@walletconnect[\\/]/;
const withImport = (context) => [...new Set([...(context.unstable_conditionNames ?? []), 'import'])];
const NO_EXTRA_WALLET_SDKS = path.join(__dirname, 'src/utility/common_controllers/crypto_wallet/no_extra_wallet_sdks.ts');
// The modal's theme takes three colour functions from polished's index: only those.
const POLISHED_FOR_MODAL = path.join(__dirname, 'src/utility/common_controllers/crypto_wallet/polished_for_modal.ts');
const MODAL_UI_ORIGIN = /[\\/]node_modules[\\/]@reown[\\/]appkit-ui-react-native[\\/]/;
// `npm run bench` weighs the device bundle a second time without the wallet-selection client.
const WITHOUT_WALLET_CLIENT = process.env.BENCH_WITHOUT_WALLET_CLIENT === '1';
const NO_WALLET_CLIENT = path.join(__dirname, 'scripts/bench_no_wallet_client.ts');
const WEB_WAGMI_ADAPTER_ORIGIN = /[\\/]node_modules[\\/]@reown[\\/]appkit-adapter-wagmi[\\/]/;
// On the device the wallet stack's packages come as ES modules however they are imported: a CommonJS
// importer would otherwise get the package's CommonJS build as a second copy beside the ES one. Their
// subpath folders (viem/chains, viem/utils ...) name the CommonJS file as main and the ES one as module.
const DEVICE_ESM = /^(viem|abitype|@noble\/[^/]+|@scure\/[^/]+|@walletconnect\/[^/]+|@msgpack\/msgpack)(\/.*)?$/;
const asESM = (context) => ({
  ...context,
  mainFields: ['react-native', 'browser', 'module', 'main'],
  unstable_conditionNames: withImport(context),
});
// The modal's WalletConnect core, sign client and provider each nest the same version of WalletConnect's
// utilities: one of them serves all three.
const MODAL_WALLETCONNECT = /[\\/]node_modules[\\/]@reown[\\/]appkit-react-native[\\/]node_modules[\\/]@walletconnect[\\/]/;
const packageDir = (name, from) => path.dirname(require.resolve(`${name}/package.json`, { paths: [from] }));
const MODAL_WALLETCONNECT_CORE = path.join(
  packageDir('@walletconnect/core', packageDir('@reown/appkit-react-native', __dirname)),
  'package.json',
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') {
    if (WITHOUT_WALLET_CLIENT && moduleName === './reown_wallet_kit') return { type: 'sourceFile', filePath: NO_WALLET_CLIENT };
    if (moduleName === 'polished' && MODAL_UI_ORIGIN.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: POLISHED_FOR_MODAL };
    }
    if (moduleName === '@walletconnect/utils' && MODAL_WALLETCONNECT.test(context.originModulePath)) {
      return context.resolveRequest(asESM({ ...context, originModulePath: MODAL_WALLETCONNECT_CORE }), moduleName, platform);
    }
    if (DEVICE_ESM.test(moduleName)) context = asESM(context);
  }
  const home = HTML_STACK_HOME[moduleName.split('/')[0]];
  if (home && IN_HTML_STACK.test(context.originModulePath)) {
    return context.resolveRequest({ ...context, originModulePath: path.join(home, 'package.json') }, moduleName, platform);
  }
  if (moduleName === '@wagmi/connectors' && WEB_WAGMI_ADAPTER_ORIGIN.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NO_EXTRA_WALLET_SDKS };
  }
  // The modal's icons export ES modules only; its import()s of them are bundled as requires (babel.config.js).
  if (moduleName.startsWith('@phosphor-icons/')) {
    return context.resolveRequest({ ...context, unstable_conditionNames: withImport(context) }, moduleName, platform);
  }
  if (!SINGLE_COPY.test(moduleName)) return context.resolveRequest(context, moduleName, platform);
  if (moduleName === 'ox' && WALLETCONNECT_ORIGIN.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: OX_FOR_WALLETCONNECT };
  }
  return context.resolveRequest(
    { ...context, originModulePath: ROOT_ORIGIN, unstable_conditionNames: withImport(context) },
    moduleName,
    platform,
  );
};

module.exports = config;
