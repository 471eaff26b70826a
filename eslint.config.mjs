import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const rawPrimitives = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Button'],
  message: 'Use YultaText and the design-system fields and buttons.',
};
const hostModules = {
  name: 'react-native',
  importNames: ['NativeModules', 'TurboModuleRegistry', 'NativeEventEmitter'],
  message: 'Only src/bridge reaches the host modules.',
};
// Features take the input components from the design system's inputs module, not from each component's file.
const inputFiles = {
  group: [
    '@/design-system/components/TextField/MultiLineTextField',
    '@/design-system/components/TextField/SingleLineTextField',
    '@/design-system/components/TextField/LineTextField',
    '@/design-system/components/TextField/textFieldState',
    '@/design-system/components/SearchBar/SearchBar',
    '@/design-system/components/ComposerInput/ComposerInput',
    '@/design-system/components/Slider/DoubleSlider',
    '@/design-system/components/Slider/SingleSlider',
  ],
  message: "Import input components from '@/design-system/components/inputs'.",
};
const castThroughUnknown = {
  selector: 'TSAsExpression > TSAsExpression.expression[typeAnnotation.type="TSUnknownKeyword"]',
  message: 'Read or map the value into its type instead of casting through unknown.',
};
// Cache entries are written by the data domain that owns their keys (its `…Cache.ts`).
const cacheWrites = ['setQueryData', 'setQueriesData', 'removeQueries', 'resetQueries'].map((method) => ({
  selector: `CallExpression > MemberExpression.callee[property.name="${method}"]`,
  message: `${method} belongs in the data domain that owns the key: call its named cache function.`,
}));

// Our web view holds the settings that keep a page inside its screen (every address through the
// screen's check, windows only through it, no file access, no mixed content): every web view is
// that one, never the library's own. A separate rule name, so no other block's import list drops it.
const WEB_VIEW_COMPONENT = 'src/design-system/components/YultaWebView/YultaWebView.tsx';
const webViewLibraryImports = {
  files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
  ignores: [WEB_VIEW_COMPONENT, 'jest/**', 'web/**', 'src/testing/**'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['react-native-webview', 'react-native-webview/*'],
            message: 'Render YultaWebView (@/design-system/components/YultaWebView/YultaWebView).',
          },
        ],
      },
    ],
  },
};

// The host acts on whatever screen is on top. A navigation or close reached from an answer, a timer,
// a toast or a prompt can come after its screen has gone, so screens take them from
// useHostNavigation, whose functions do nothing once the calling screen has unmounted.
const HOST_NAVIGATION_MESSAGE =
  'Host navigations and closes go through useHostNavigation (@/common/navigation/useHostNavigation): ' +
  'they do nothing once the screen has gone.';
const hostNavigationImports = {
  paths: [
    {
      name: '@/bridge',
      importNames: ['NavigationModule', 'AppControlModule'],
      message: HOST_NAVIGATION_MESSAGE,
    },
  ],
  patterns: [
    {
      group: [
        '**/bridge/modules/NavigationModule',
        '**/bridge/modules/AppControlModule',
        '**/bridge/nativeModules',
      ],
      message: HOST_NAVIGATION_MESSAGE,
    },
  ],
};
const hostNavigationCalls = [
  { selector: 'MemberExpression[object.name="NavigationModule"]', message: HOST_NAVIGATION_MESSAGE },
  {
    selector: 'MemberExpression[object.name="AppControlModule"][property.name=/^closeCurrentComponent/]',
    message: HOST_NAVIGATION_MESSAGE,
  },
  {
    selector: 'VariableDeclarator[init.name=/^(NavigationModule|AppControlModule)$/] > ObjectPattern.id',
    message: HOST_NAVIGATION_MESSAGE,
  },
];

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'web/dist/', 'src/network/api/', 'coverage/', 'web/public/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.node, ...globals.jest, __DEV__: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // react and react-native, then the packages; then '@/'; then relative paths. Side effects first.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^react$', '^react-native$', '^@?\\w'], ['^@/'], ['^\\.']] },
      ],
      'no-restricted-syntax': ['error', castThroughUnknown],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': ['error', { paths: [rawPrimitives, hostModules], patterns: [inputFiles] }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/data/**', 'src/network/**'],
    rules: { 'no-restricted-syntax': ['error', castThroughUnknown, ...cacheWrites] },
  },
  {
    files: ['src/features/**', 'src/presentation/**', 'src/shared/**', 'src/dev/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rawPrimitives, hostModules, ...hostNavigationImports.paths],
          patterns: [inputFiles, ...hostNavigationImports.patterns],
        },
      ],
      'no-restricted-syntax': ['error', castThroughUnknown, ...cacheWrites, ...hostNavigationCalls],
    },
  },
  {
    files: ['src/design-system/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [hostModules] }] },
  },
  {
    files: ['src/bridge/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawPrimitives] }] },
  },
  webViewLibraryImports,
  {
    files: [
      'jest/**',
      'web/**',
      'src/testing/**',
      'scripts/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
    ],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    // Test set-up helpers such as useDemoBackend() run at file level, not in components.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  prettier,
);
