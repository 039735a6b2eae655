const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const security = require('eslint-plugin-security');
const noSecrets = require('eslint-plugin-no-secrets');

const local = require('./scripts/lint/localRules');

const typedRoutes =
  'Use the typed navigation props of src/app: RootNavigation and RootStackParamList (navigationTypes.ts), HomeStackNavigation and the shell param lists (shell/screenProps.ts, shell/types.ts).';

const phoneOnlyImports = [
  { name: 'react-native-keyboard-controller', message: "Use '@/core/platform/keyboard'." },
  { name: 'react-native-gesture-handler', message: "Use '@/core/platform/gestureHandler'." },
  { name: 'react-native-reanimated', message: 'Not on the web: use Animated from react-native.' },
  { name: '@expo/vector-icons', message: "Import the one set, e.g. '@expo/vector-icons/FontAwesome5'." },
];

// The bundler takes one file of these packages in place of their index (metro.config.js): nothing else of
// them is there to import.
const singleFileImports = [
  {
    name: 'react-i18next',
    allowImportNames: ['useTranslation'],
    message:
      "Only useTranslation comes from 'react-i18next'; the binding is 'react-i18next/initReactI18next'.",
  },
  {
    name: 'react-native-svg',
    importNames: [
      'SvgXml',
      'SvgUri',
      'SvgFromXml',
      'SvgFromUri',
      'SvgAst',
      'parse',
      'camelCase',
      'fetchText',
      'SvgCss',
      'SvgCssUri',
      'SvgWithCss',
      'SvgWithCssUri',
      'LocalSvg',
      'WithLocalSvg',
      'inlineStyles',
      'loadLocalRawResource',
    ],
    message: 'The web build takes only the drawing elements of the package (metro.config.js).',
  },
];

// Through the request layer's index the sign-in road would load every area's API object before the form.
const apiIndex = {
  name: '@/core/api',
  message:
    "Import the API object or record from its own module (e.g. '@/core/api/authApi') on the sign-in road.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'tsconfig*.json',
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'e2e/test-results/*',
      'bench-results/*',
      '.expo/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { security, 'no-secrets': noSecrets },
    rules: {
      ...security.configs.recommended.rules,
      'no-console': 'error',
      // Flags every obj[key]; typed records make it noise here.
      'security/detect-object-injection': 'off',
      'no-secrets/no-secrets': ['error', { tolerance: 4.5 }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
    settings: { 'import/internal-regex': '^@/' },
  },
  {
    // Phone-only libraries come through their platform twins, so the web bundle never pulls them (or the
    // animation library behind them) in; an icon set comes from its own module, not the package's barrel.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [...phoneOnlyImports, ...singleFileImports] }] },
  },
  {
    files: ['src/core/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: singleFileImports }] },
  },
  {
    // The sign-in road loads before the login form: through the kit's index it would bring every kit
    // component (and what they import) with it.
    files: [
      'src/app/**/*.{ts,tsx}',
      'src/screens/auth/**/*.{ts,tsx}',
      'src/features/domainCheck/**/*.{ts,tsx}',
      'src/features/flowSheets/**/*.{ts,tsx}',
      'src/features/paymentDialog/**/*.{ts,tsx}',
    ],
    ignores: ['src/app/shell/**', 'src/core/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...phoneOnlyImports,
            ...singleFileImports,
            {
              name: '@/components',
              message: 'Import the kit component from its own module on the sign-in road.',
            },
            apiIndex,
          ],
        },
      ],
    },
  },
  {
    // The core loads before the login form too; the areas' API objects join the store with the areas' code.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...phoneOnlyImports, ...singleFileImports, apiIndex] }],
    },
  },
  {
    // Routes are typed: a navigation object or route names its own param list, never the untyped base.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/screens/*/testing.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@react-navigation/*'], importNames: ['ParamListBase'], message: typedRoutes },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: "TSImportType[qualifier.name='ParamListBase']", message: typedRoutes },
      ],
    },
  },
  {
    // Colours are palette tokens (src/theme/colors.ts).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}'],
    plugins: { local },
    rules: { 'local/no-raw-colour': 'error' },
  },
  {
    // Relative paths stay inside one feature folder; the rest goes through the @/ alias.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local },
    rules: { 'local/feature-relative-imports': 'error' },
  },
  {
    // The layout's boundaries: see README, Layout.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/components',
              from: ['./src/core/store', './src/core/api', './src/screens', './src/app'],
              message: 'The kit takes props; store and api reads belong in src/app or a screen.',
            },
            {
              target: './src/core',
              from: ['./src/app', './src/screens', './src/components', './src/theme'],
              message: 'src/core imports nothing above it.',
            },
            {
              target: ['./src/components', './src/core', './src/theme', './src/test'],
              from: './src/screens',
              message: 'Only src/app imports screens.',
            },
            {
              target: ['./src/components', './src/core', './src/theme'],
              from: './src/features',
              message: 'Shared features sit above the kit; only areas and src/app import them.',
            },
            {
              target: './src/features',
              from: './src/screens',
              message: 'A shared feature imports no screen area; areas import it.',
            },
            {
              target: './src/features',
              from: './src/app',
              // Both hold types only, so a feature shares the app's typed navigation without its code.
              except: ['./navigationTypes.ts', './shell/screenProps.ts'],
              message: 'A shared feature imports nothing of src/app but its navigation types.',
            },
            ...['auth', 'shell', 'care', 'mentalHealth', 'registration'].map((area) => ({
              target: `./src/screens/${area}`,
              from: './src/screens',
              except: [`./${area}`],
              message: 'A screen area never imports another area; share through components/ or core/.',
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'jest.setup.ts'],
    // jest.mock factories load modules with require().
    rules: {
      'no-secrets/no-secrets': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      'react/display-name': 'off',
    },
  },
  {
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message:
                "Use test and expect from './support': they send each worker's pages to its own back end.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['demo-backend/**/*.js', 'scripts/**/*.{js,ts}', 'e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
]);
