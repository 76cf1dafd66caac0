// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', '__mocks__/**', 'jest.setup.ts', 'jest.env.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
