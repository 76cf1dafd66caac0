// Metro: Expo's defaults, plus SVG files imported as components.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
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

// The scripts index.html loads at start begin with V8's compile hint: Chromium then compiles all
// their functions while the file streams in, on a background thread, instead of each one on the
// main thread at its first call (a fifth of the sign-in screen's cold start at CPU x4). Other engines
// read a comment. Not on the chunks loaded later: compiling all of the late chunk up front made a
// start on one of its screens slower.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
function hintStartupScripts(artifacts) {
  for (const script of artifacts) {
    if (script.type !== 'js' || script.metadata?.isAsync || typeof script.source !== 'string') continue;
    script.source = COMPILE_HINT + script.source;
    const map = artifacts.find((a) => a.type === 'map' && a.filename === `${script.filename}.map`);
    if (!map) continue;
    // the code moved one line down
    const json = JSON.parse(map.source);
    json.mappings = `;${json.mappings}`;
    map.source = JSON.stringify(json);
  }
}
const serializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
  const output = await serializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions.platform === 'web' && Array.isArray(output?.artifacts)) hintStartupScripts(output.artifacts);
  return output;
}, serializer);

module.exports = config;
