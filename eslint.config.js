// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', '__mocks__/**', 'jest.setup.ts', 'jest.env.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
