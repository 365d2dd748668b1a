// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'e2e/artifacts/*'],
  },
  {
    // An enum is a frozen object and a type of the same name; the type checker guards redeclaring.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Jest set-up and mock factories load modules synchronously by design.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The icon family's own modules carry the map of every glyph into the first load; the app
    // draws through its cut-down set.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: 'Use @/design_system/tavik-material-icons.' },
            {
              name: '@expo/vector-icons/MaterialIcons',
              message: 'Use @/design_system/tavik-material-icons.',
            },
          ],
        },
      ],
    },
  },
  {
    // The data layer runs in Node and under every platform; it must not reach into React Native.
    files: ['src/core/api/**', 'src/features/catalog/domain/**', 'src/features/catalog/data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['react-native', 'react-native/*', 'react', 'expo-*'] }] },
      ],
    },
  },
]);
