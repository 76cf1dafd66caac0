// Metro: Expo's defaults, plus SVG files imported as components.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Every web script starts with V8's compile hint: Chromium compiles its functions while the file
// streams in, on a background thread, instead of each one on the main thread at its first call
// (about a fifth of the sign-in screen's cold start). Other engines read it as a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const compileHint = {
  path: '__compile_hint__',
  dependencies: new Map(),
  inverseDependencies: new Set(),
  getSource: () => Buffer.from(COMPILE_HINT),
  output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
};
const withCompileHint = ({ graph, premodules }) =>
  graph.transformOptions.platform === 'web' ? [compileHint, ...premodules] : premodules;

const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [withCompileHint] });
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// The edition is read while modules are transformed, and Metro's default cache is one folder in the
// system temp for every checkout on the machine, emptied by any `--clear`. A cache per checkout and
// edition keeps two builds running at once from reading (or clearing) each other's modules.
const edition = process.env.DROVANTA_EDITION || 'orvel';
const cacheRoot = path.join(__dirname, 'node_modules', '.cache', `metro-${edition}`);
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'transforms') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');

// redux-saga and its parts ship CommonJS and ES module builds. Picked by the import style, both
// reached the bundle (`redux-saga` as CommonJS, `redux-saga/effects` as ES module), each with its own
// copy of the effects: every import of them now takes the ES module build.
const SAGA_PACKAGE = /^(redux-saga|@redux-saga\/[^/]+)(\/|$)/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = resolveRequest ?? context.resolveRequest;
  if (!SAGA_PACKAGE.test(moduleName)) return next(context, moduleName, platform);
  return next({ ...context, unstable_conditionNames: ['module', ...context.unstable_conditionNames] }, moduleName, platform);
};

module.exports = config;
