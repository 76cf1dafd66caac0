// https://docs.expo.dev/guides/using-eslint/
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native SDKs are reached through the adapters in src/platform/ only (each has a web and a Jest variant).
const NATIVE_SDKS = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-application',
  'expo-camera',
  'expo-device',
  'expo-file-system',
  'expo-location',
  'expo-media-library',
  'expo-network',
  'expo-secure-store',
  'expo-sharing',
  'expo-updates',
  'react-native-device-info',
  'react-native-map-clustering',
  'react-native-map-link',
  'react-native-maps',
  'react-native-maps-directions',
  'react-native-nitro-image',
  'react-native-nitro-modules',
  'react-native-onesignal',
  'react-native-share',
  'react-native-view-shot',
  'react-native-vision-camera',
  'react-native-vision-camera-ocr-plus',
  'react-native-vision-camera-worklets',
];
const nativeOnly = { group: NATIVE_SDKS.flatMap((name) => [name, `${name}/*`]), message: 'Native SDKs only through an adapter in src/platform/.' };
const axiosOnly = { group: ['axios', 'axios/*'], message: 'axios only under src/services/ (use the client factory).' };
const kitEntry = { group: ['@drovanta/ui-kit/src/*', 'ui-kit/src/*', '**/ui-kit/src/*'], message: 'The kit through its package entry (or its subpath exports).' };
// The barrel of @expo/vector-icons brings every set it names, each with its whole glyph map, into
// the chunk of whatever imports it (the start-up chunk once carried two sets no first screen draws).
const iconBarrel = {
  name: '@expo/vector-icons',
  message: "Import the icon set by path (`@expo/vector-icons/FontAwesome5`), never the barrel: the barrel puts every set's glyph map into the importer's chunk.",
};
const restricted = (...patterns) => ['error', { paths: [iconBarrel], patterns }];

// Arrows point down. The store and the services (and the lower layers) sit below the navigation and
// the screens: an import up from them closes a cycle through the late chunk (store → navigation →
// late chunk → screens → services → store) and pulls screens into the start-up code.
const upward = (...layers) =>
  layers.flatMap((layer) =>
    ['navigation', 'pages'].map((top) => ({
      target: `./src/${layer}`,
      from: `./src/${top}`,
      message:
        `src/${layer} sits below src/navigation and src/pages: an import up from it closes a cycle through the late chunk. ` +
        'Hand the value down (a parameter, a registration such as registerSagas) or move the shared part down.',
    })),
  );
const LOWER_LAYERS = ['store', 'services', 'shared', 'helpers', 'config', 'platform'];
// A screen's folder is its own: a part two screens use lives in src/shared/ (or src/helpers/), so no
// screen changes when another one does.
const PAGES = fs.readdirSync(path.join(__dirname, 'src/pages'), { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name);
const ownPageOnly = PAGES.map((page) => ({
  target: `./src/pages/${page}`,
  from: './src/pages',
  except: [`./${page}`],
  message: `src/pages/${page} reaches into another screen's folder: move the part both screens use to src/shared/ (or src/helpers/).`,
}));

// a request through an HTTP client: client.get(...), client.post(...) and the like
const CLIENT_CALL = "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(get|post|put|patch|delete|head|request)$/]";

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e/out/*', 'bench/out/*', 'bench/fixture/**', 'public/*', 'node_modules/*'],
  },
  {
    rules: {
      'import/no-named-as-default-member': 'off',
      // `useRef(new Animated.Value(0)).current` is how React Native animations hold their values
      'react-hooks/refs': 'off',
    },
  },
  {
    // request addresses are built by src/services/paths.ts, which encodes every value
    files: ['src/services/**/*.ts'],
    ignores: ['src/services/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `${CLIENT_CALL} > BinaryExpression.arguments:first-child`,
          message: 'Build the path with apiPath`...` or withQuery() from ./paths, which encode every value.',
        },
        {
          selector: `${CLIENT_CALL} > TemplateLiteral.arguments:first-child[expressions.length>0]`,
          message: 'Build the path with apiPath`...` or withQuery() from ./paths, which encode every value.',
        },
        {
          selector: `${CLIENT_CALL} Property[key.name='params']`,
          message: 'Put the query in the path with apiPath`...` or withQuery() from ./paths.',
        },
      ],
    },
  },
  {
    // a cycle through a dynamic import() is a deferred load, not a cycle at load time
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    rules: { 'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }] },
  },
  { files: ['src/**/*.ts', 'src/**/*.tsx'], rules: { 'no-restricted-imports': restricted(nativeOnly, axiosOnly, kitEntry) } },
  { files: ['src/**/*.ts', 'src/**/*.tsx'], rules: { 'import/no-restricted-paths': ['error', { zones: [...upward(...LOWER_LAYERS), ...ownPageOnly] }] } },
  {
    // a test may draw a neighbouring screen, and the lower layers' tests a screen; the store's and the services' may not
    files: ['**/__tests__/**', '**/__mocks__/**', '**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: upward('store', 'services') }] },
  },
  { files: ['src/services/**'], rules: { 'no-restricted-imports': restricted(nativeOnly, kitEntry) } },
  { files: ['src/platform/**'], rules: { 'no-restricted-imports': restricted(axiosOnly, kitEntry) } },
  { files: ['ui-kit/**'], rules: { 'no-restricted-imports': restricted() } },
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    // the session generation sits below the clients, the services and the store's workers
    files: ['src/session/**'],
    ignores: ['src/session/**/__tests__/**'],
    rules: {
      'no-restricted-imports': restricted({
        group: ['**/services/**', '**/store/**', '**/navigation/**', '**/pages/**', '**/shared/**', '**/platform/**'],
        message: 'The session generation imports none of the app: everything else builds on it.',
      }),
    },
  },
  {
    files: ['src/store/slices/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['**/__tests__/**', '**/__mocks__/**', '**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**'],
    rules: { 'no-restricted-imports': restricted() },
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', '__mocks__/**', 'jest.setup.ts', 'jest.env.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
