import js from '@eslint/js';
import { builtinRules } from 'eslint/use-at-your-own-risk';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import phone from './jest/phoneGlobals.js';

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
// that one, never the library's own, tests included.
const WEB_VIEW_COMPONENT = 'src/design-system/components/YultaWebView/YultaWebView.tsx';
const webViewLibrary = {
  group: ['react-native-webview', 'react-native-webview/*'],
  message: 'Render YultaWebView (@/design-system/components/YultaWebView/YultaWebView).',
};

// The host acts on whatever screen is on top. A navigation or close reached from an answer, a timer,
// a toast or a prompt can come after its screen has gone, so roots and shared code take them from
// useHostNavigation, whose functions do nothing once the screen has gone, and run while it stands
// even when the part that asked (a row a refetch dropped) has gone.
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

// The host's profile input moves on or fills the step on top: like its navigation, roots and shared
// code reach it bound to their screen.
const profileInputImports = {
  paths: [
    {
      name: '@/bridge',
      importNames: ['ProfileInputModule'],
      message: 'Profile input goes through useProfileInput (@/common/navigation/useProfileInput).',
    },
  ],
  patterns: [
    {
      group: ['**/bridge/modules/ProfileInputModule'],
      message: 'Profile input goes through useProfileInput (@/common/navigation/useProfileInput).',
    },
  ],
};

// Another host call of a root's own after an await asks the same of its screen, not of its caller.
const ownMountChecks = {
  group: ['**/common/utils/useMounted'],
  message:
    'A host call after an await is bound to its screen (useWhileScreenShown or useScreenHasGone from ' +
    '@/common/navigation/screenLife): a row that a refetch dropped still stands on its screen.',
};

// The demo server's refusals have one maker, so each keeps the form its operation answers in.
const refusalBodies = [
  {
    selector:
      'CallExpression[callee.object.name="HttpResponse"][callee.property.name="json"] > ObjectExpression:first-child > Property[key.name=/^(code|alert)$/]',
    message: 'A refusal of the demo server is made by demoRefusal (@/testing/backend/demoRefusal).',
  },
  {
    selector:
      'CallExpression[callee.object.name="HttpResponse"][callee.property.name="json"] > ObjectExpression:first-child > Property[key.name="result"][value.type="UnaryExpression"]',
    message: 'A refusal of the demo server is made by demoRefusal (@/testing/backend/demoRefusal).',
  },
];

// What Node offers and the phone lacks (jest/phoneGlobals.js, which gives each reason): the tests'
// environment hides it from the app's code, and the app's code may not name it. The browser preview's
// own files run where it is.
const PHONE_CODE = { files: ['src/**'], ignores: ['**/*.web.ts', '**/*.web.tsx'] };
const phoneGlobals = Object.entries(phone.GLOBALS).map(([name, message]) => ({ name, message }));
const phoneMembers = phone.MEMBERS.filter(([, , , options]) => !options?.unlinted).map(
  ([owner, property, message]) =>
    owner.endsWith('.prototype') ? { property, message } : { object: owner, property, message },
);
const phoneGlobalObjectReads = phoneGlobals.map(({ name, message }) => ({
  selector: `MemberExpression[object.name=/^(globalThis|global|window|self)$/][property.name="${name}"]`,
  message,
}));
// Only a request client's `sse` reaches the generated event streams, and no operation is one.
const eventStreamClients = {
  selector: 'MemberExpression[property.name="sse"]',
  message:
    "The generated clients' event streams read the answer's body as a stream (ReadableStream, " +
    "TextDecoderStream), which React Native's fetch and Hermes lack.",
};

const ROOTS = ['src/features/**', 'src/presentation/**', 'src/dev/**'];
// The one unbound host navigation: the deletion reward's link opens even once its step has gone, as
// the member was promised.
const REWARD_LINK = 'src/features/settings/user-delete/reward/rewardLink.ts';
const ROOTS_AND_SHARED = [...ROOTS, 'src/shared/**'];
// Tests, their helpers, the stand-ins and the tools reach what they need.
const FREE_OF_BANS = [
  'jest/**',
  'web/**',
  'src/testing/**',
  'scripts/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing/**',
];

/**
 * Every ban once, with where it holds (`files`, else every file) and where not (`ignores`); `imports`
 * takes no-restricted-imports' options, `globals` no-restricted-globals', `properties`
 * no-restricted-properties', `syntax` no-restricted-syntax's; tests and tools are free of a ban unless
 * it says `inTests`. Each ban is a rule of its own
 * (`yulta/<name>`): flat config replaces a rule's options wholesale, so bans sharing one rule would
 * drop each other wherever a later block named that rule again. A new ban is one more entry here.
 */
export const BANS = {
  'raw-primitives': { ignores: ['src/design-system/**'], imports: { paths: [rawPrimitives] } },
  'host-modules': { ignores: ['src/bridge/**'], imports: { paths: [hostModules] } },
  'input-files': { ignores: ['src/design-system/**', 'src/bridge/**'], imports: { patterns: [inputFiles] } },
  'host-navigation-imports': {
    files: ROOTS_AND_SHARED,
    ignores: [REWARD_LINK],
    imports: hostNavigationImports,
  },
  'host-navigation-calls': { files: ROOTS_AND_SHARED, ignores: [REWARD_LINK], syntax: hostNavigationCalls },
  'profile-input-imports': { files: ROOTS_AND_SHARED, imports: profileInputImports },
  // The map camera's check is of its own map view, not a host call.
  'own-mount-checks': {
    files: ROOTS,
    ignores: ['src/features/meetup-map/kit/mapCameraHooks.ts'],
    imports: { patterns: [ownMountChecks] },
  },
  'cast-through-unknown': { syntax: [castThroughUnknown] },
  'cache-writes': { files: ['src/**'], ignores: ['src/data/**', 'src/network/**'], syntax: cacheWrites },
  'refusal-bodies': {
    files: ['src/testing/backend/**', 'src/testing/preview/**'],
    ignores: ['src/testing/backend/demoRefusal.ts', '**/*.test.ts', '**/*.test.tsx'],
    inTests: true,
    syntax: refusalBodies,
  },
  'phone-globals': { ...PHONE_CODE, globals: phoneGlobals },
  'phone-members': { ...PHONE_CODE, properties: phoneMembers },
  'phone-global-object': { ...PHONE_CODE, syntax: phoneGlobalObjectReads },
  'event-stream-clients': { ...PHONE_CODE, syntax: [eventStreamClients] },
  'web-view-library': {
    ignores: [WEB_VIEW_COMPONENT, 'jest/**', 'web/**', 'src/testing/**'],
    inTests: true,
    imports: { patterns: [webViewLibrary] },
  },
};

const coreRule = (name) => builtinRules.get(name);

/** The core rule with the ban's options built in; a disable comment names the one ban it lifts. */
function banRule(core, options) {
  return {
    meta: { ...core.meta, schema: [] },
    create: (context) => core.create(Object.create(context, { options: { value: options } })),
  };
}

// The core rule of each kind of ban, by the key that holds the ban's options.
const CORE_RULES = {
  imports: 'no-restricted-imports',
  globals: 'no-restricted-globals',
  properties: 'no-restricted-properties',
  syntax: 'no-restricted-syntax',
};

const bansPlugin = {
  rules: Object.fromEntries(
    Object.entries(BANS).map(([name, ban]) => {
      const kind = Object.keys(CORE_RULES).find((key) => ban[key]);
      return [name, banRule(coreRule(CORE_RULES[kind]), kind === 'imports' ? [ban.imports] : ban[kind])];
    }),
  ),
};

const banBlocks = Object.keys(BANS).map((name) => ({
  ...(BANS[name].files ? { files: BANS[name].files } : {}),
  ignores: [...(BANS[name].ignores ?? []), ...(BANS[name].inTests ? [] : FREE_OF_BANS)],
  rules: { [`yulta/${name}`]: 'error' },
}));

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'web/dist/', 'src/network/api/', 'coverage/', 'web/public/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort, yulta: bansPlugin },
    languageOptions: { globals: { ...globals.node, ...globals.jest, __DEV__: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // react and react-native, then the packages; then '@/'; then relative paths. Side effects first.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^react$', '^react-native$', '^@?\\w'], ['^@/'], ['^\\.']] },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  ...banBlocks,
  {
    // Test set-up helpers such as useDemoBackend() run at file level, not in components.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  prettier,
);
