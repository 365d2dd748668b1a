// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Plain TypeScript: records, readers, contract, API client, cache, repository, registry and the
// controllers with their stores.
const DATA_LAYER = [
  'src/core/api/**',
  'src/core/errors/**',
  'src/core/uri/**',
  'src/core/state/**',
  'src/features/catalog/domain/**',
  'src/features/catalog/data/**',
  'src/features/commerce/**',
  'src/features/favorites/favorites-controller.ts',
  'src/features/favorites/favorites-store.ts',
];
const NATIVE = [
  'react-native',
  'react-native/*',
  'react-native-*',
  '@react-native/*',
  '@react-native-*/*',
  'expo',
  'expo-*',
  '@expo/*',
];

// Who may import whom. Each folder imports downwards only: core below features and the design
// system, the catalog's domain below every feature, storefront presentation on top. A feature
// reaches another only along the edges listed here; docs/architecture.md draws the same map.
const CORE_BASE = [
  'src/core/config',
  'src/core/errors',
  'src/core/navigation',
  'src/core/platform',
  'src/core/state',
  'src/core/uri',
  'src/core/web-offline',
];
// Every feature and the other features it may import (catalog only through its domain unless
// listed as a whole).
const FEATURE_EDGES = {
  // The controller hands every catalog it takes on to the purchase registry.
  catalog: ['commerce/amazon-purchase-registry.ts'],
  commerce: ['catalog/domain'],
  favorites: ['catalog/domain'],
  drawer: [],
  information: [],
  lunch: [],
  // The product pages' titles name the products as the catalog presents them.
  products: [
    'catalog/domain',
    'catalog/catalog-presentation.ts',
    'commerce',
    'drawer',
    'favorites',
    'lunch',
  ],
  storefront: ['catalog', 'drawer', 'favorites', 'information', 'lunch', 'products'],
};
const IMPORT_ZONES = [
  ...CORE_BASE.map((target) => ({
    target,
    from: ['src/features', 'src/design_system'],
    message: 'Core services import no feature and no design system.',
  })),
  {
    target: 'src/core/api',
    from: 'src/features',
    except: ['./catalog/domain'],
    message: 'The API client reads catalog records only: nothing of features but catalog/domain.',
  },
  {
    target: 'src/core/api',
    from: 'src/design_system',
    message: 'The API client imports no design system.',
  },
  {
    target: 'src/design_system',
    from: 'src/features',
    message: 'The design system imports no feature.',
  },
  {
    target: 'src/design_system/controls',
    from: 'src/design_system/components',
    message: 'Controls are the primitives components are built from: they import no component.',
  },
  ...Object.entries(FEATURE_EDGES).map(([feature, allowed]) => ({
    target: `src/features/${feature}`,
    from: 'src/features',
    except: [`./${feature}`, ...allowed.map((path) => `./${path}`)],
    message: allowed.length
      ? `features/${feature} may import of other features only: ${allowed.join(', ')}.`
      : `features/${feature} imports no other feature.`,
  })),
  {
    target: 'src',
    from: ['src/**/testing/**'],
    message: 'Fakes and fixtures are for tests only.',
  },
];

const COLOUR_VALUE = {
  selector: "CallExpression[callee.name='tavikColor'][arguments.0.type='Literal']",
  message:
    'A colour value belongs in design_system/theme (palette.ts, roles.ts, product-colors.ts); name it by its role there.',
};
const MARKETPLACE_SETTING_MESSAGE =
  'The marketplace setting is read in src/main.tsx and passed in: take it from the caller; tests take TAVIK_TEST_MARKETPLACE.';
const MARKETPLACE_SETTING = [
  {
    selector: "MemberExpression[object.name='tavikConfig'][property.name='marketplace']",
    message: MARKETPLACE_SETTING_MESSAGE,
  },
  {
    selector:
      "VariableDeclarator[init.name='tavikConfig'] > ObjectPattern > Property[key.name='marketplace']",
    message: MARKETPLACE_SETTING_MESSAGE,
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      '.cache/*',
      'test-results/*',
      'e2e/artifacts/*',
      // The screenshots' own export.
      'screenshots/*',
    ],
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
            {
              name: '@expo/vector-icons',
              message: 'Use @/design_system/icons/material-icons.',
            },
            {
              name: '@expo/vector-icons/MaterialIcons',
              message: 'Use @/design_system/icons/material-icons.',
            },
          ],
        },
      ],
    },
  },
  {
    // The data layer runs in Node and under every platform; it must not reach into React Native
    // or a view library.
    files: DATA_LAYER,
    // A view test of the listenable hook renders, like any other UI test.
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group: [...NATIVE, 'react'] }] }] },
  },
  {
    // The one bridge from a controller to React views; still nothing of React Native.
    files: ['src/core/state/use-listenable.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group: NATIVE }] }] },
  },
  {
    // Tests and their fakes wire the whole app together, so they may reach across.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: IMPORT_ZONES }] },
  },
  {
    // A module imports downwards; a cycle means two modules that each need the other.
    files: ['src/**', 'tools/**', 'jest/**'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Colours are named by role in the theme; a screen takes a role, never a value of its own.
    // The marketplace setting is read where the app is put together and handed down from there.
    files: ['src/**'],
    ignores: ['src/main.tsx', 'src/main/**'],
    rules: { 'no-restricted-syntax': ['error', ...MARKETPLACE_SETTING, COLOUR_VALUE] },
  },
  {
    files: ['src/design_system/theme/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...MARKETPLACE_SETTING] },
  },
  {
    files: ['src/main.tsx', 'src/main/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', COLOUR_VALUE] },
  },
]);
