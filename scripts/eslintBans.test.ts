/*
 * Checks that each custom lint ban reports in the paths where it holds and stays silent elsewhere.
 * Two tables of snippets and paths are flattened into one list, which a single child Node process
 * lints in one go before the first test. The child answers with the reported rules in the same
 * order as the list, and the tests look their results up by snippet and path. A last test compares
 * the bans named in the table with the ones the config exports, so neither side can gain or lose
 * one alone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * One level up from this folder: the child runs here, finds `eslint.config.mjs` here, and joins
 * every case's path to it.
 */
const root = path.join(__dirname, '..');

/**
 * `filePath` is relative to the root and only tells ESLint which part of the config applies; the
 * code is passed as text, and nothing here writes a file at that path.
 */
type Case = { code: string; filePath: string };
/**
 * `fired[i]` answers `cases[i]`, so the runner must push exactly one entry per case, in order. An
 * entry keeps the `yulta/` rule ids and drops those of other rules. A message without a rule, such
 * as a parse error, is kept as null, so a snippet that does not parse matches no expectation
 * instead of passing as quiet. `bans` holds the bare names, without the prefix.
 */
type Linted = { bans: string[]; fired: string[][] };

// ESLint loads its config with a dynamic import, which Jest's module system does not serve: the
// snippets go through ESLint in a Node of their own, as `npm run lint` runs it.
const RUNNER = `
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ESLint } from 'eslint';
let input = '';
for await (const chunk of process.stdin) input += chunk;
const { cwd, cases } = JSON.parse(input);
const configFile = path.join(cwd, 'eslint.config.mjs');
const eslint = new ESLint({ cwd, overrideConfigFile: configFile });
const { BANS } = await import(pathToFileURL(configFile).href);
const fired = [];
for (const { code, filePath } of cases) {
  const [result] = await eslint.lintText(code, { filePath: path.join(cwd, filePath) });
  fired.push(result.messages.filter((m) => m.ruleId === null || m.ruleId.startsWith('yulta/')).map((m) => m.ruleId));
}
process.stdout.write(JSON.stringify({ bans: Object.keys(BANS), fired }));
`;

/**
 * Blocks until the child ends, and throws if it exits with an error or runs past the timeout. All
 * cases share one process and one ESLint instance, so Node's start and the config's load are paid
 * once, not per snippet.
 */
function lint(cases: Case[]): Linted {
  // `--input-type=module` is what lets the `-e` text use `import` statements and top-level
  // `await`. The working directory matters too: code given by `-e` resolves `eslint` from there.
  // The cases travel through stdin, which spares them any shell quoting or argument length limit.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', RUNNER], {
    cwd: root,
    input: JSON.stringify({ cwd: root, cases }),
    encoding: 'utf8',
    timeout: 120_000,
  });
  // Standard output has to be the runner's JSON alone: anything else printed there, by the config
  // for instance, would make the parse throw.
  return JSON.parse(out) as Linted;
}

/**
 * The call snippets declare their objects instead of importing them. An import of
 * `NavigationModule` would set off `host-navigation-imports` as well, and the test accepts exactly
 * one report per file.
 */
const hostNavigator = 'declare const NavigationModule: { navigateTo(uri: string): void };\n';
/**
 * Serves a banned call and an allowed one, `closeCurrentComponent` and `restartApp`, so the two
 * snippets differ only in the method called.
 */
const appControl = 'declare const AppControlModule: { closeCurrentComponent(): void; restartApp(): void };\n';
const client = 'declare const client: { setQueryData(key: unknown, value: unknown): void };\n';
const requestClient = 'declare const requestClient: { sse: { get(options: unknown): void } };\n';
// Where the phone's globals hold: the app's code; not its tests, test helpers, browser preview files or tools.
const phoneCode = ['src/features/a/a.ts', 'src/data/a/a.ts', 'src/network/a.ts', 'src/bridge/a.ts'];
/**
 * Three of these sit in trees that `phoneCode` also covers: the `.test.ts` file, the `testing`
 * folder inside a feature, and the `.web.ts` file under `src/bridge`. They show that the exemption
 * goes by file name and subfolder, not only by top folder.
 */
const notPhoneCode = [
  'src/features/a/a.test.ts',
  'src/testing/a.ts',
  'src/features/a/testing/a.ts',
  'src/bridge/image/a.web.ts',
  'jest/a.ts',
  'scripts/a.ts',
];

/** A snippet that breaks one ban, the files where that ban holds, and files where it does not. */
const table: [ban: string, code: string, firesIn: string[], quietIn: string[]][] = [
  [
    'raw-primitives',
    "import { Text } from 'react-native';\nexport const A = Text;\n",
    ['src/features/a/A.tsx', 'src/shared/a/A.tsx', 'src/app/A.tsx', 'src/bridge/a.ts'],
    ['src/design-system/components/A/A.tsx', 'src/features/a/A.test.tsx', 'src/testing/a.tsx'],
  ],
  [
    'host-modules',
    "import { NativeModules } from 'react-native';\nexport const A = NativeModules;\n",
    ['src/presentation/a/a.ts', 'src/common/a.ts', 'src/design-system/a.ts'],
    ['src/bridge/a.ts', 'jest/a.ts'],
  ],
  [
    'input-files',
    "import { SearchBar } from '@/design-system/components/SearchBar/SearchBar';\nexport const A = SearchBar;\n",
    ['src/features/a/A.tsx', 'src/dev/A.tsx'],
    ['src/design-system/components/inputs.ts', 'src/bridge/a.ts', 'web/a.tsx'],
  ],
  [
    'host-navigation-imports',
    "import { NavigationModule } from '@/bridge/modules/NavigationModule';\nexport const A = NavigationModule;\n",
    ['src/features/a/a.ts', 'src/presentation/a/a.ts', 'src/shared/a/a.ts', 'src/dev/a.ts'],
    [
      'src/common/navigation/a.ts',
      'src/app/a.ts',
      'src/features/a/a.test.ts',
      'src/features/settings/user-delete/reward/rewardLink.ts',
    ],
  ],
  [
    'host-navigation-imports',
    "import { AppControlModule } from '@/bridge';\nexport const A = AppControlModule;\n",
    ['src/shared/a/a.ts'],
    ['src/network/a.ts'],
  ],
  [
    'host-navigation-calls',
    `${hostNavigator}NavigationModule.navigateTo('yulta://store');\n`,
    ['src/features/a/a.ts', 'src/shared/a/a.ts'],
    [
      'src/common/navigation/a.ts',
      'src/network/a.ts',
      'src/features/settings/user-delete/reward/rewardLink.ts',
    ],
  ],
  [
    'host-navigation-calls',
    `${appControl}AppControlModule.closeCurrentComponent();\n`,
    ['src/presentation/a/a.ts'],
    ['src/app/a.ts'],
  ],
  [
    'profile-input-imports',
    "import { ProfileInputModule } from '@/bridge/modules/ProfileInputModule';\nexport const A = ProfileInputModule;\n",
    ['src/presentation/a/a.ts', 'src/features/a/a.ts', 'src/shared/a/a.ts'],
    ['src/common/navigation/a.ts', 'src/features/a/a.test.ts'],
  ],
  [
    'profile-input-imports',
    "import { ProfileInputModule } from '@/bridge';\nexport const A = ProfileInputModule;\n",
    ['src/dev/a.ts'],
    ['src/app/a.ts'],
  ],
  [
    'own-mount-checks',
    "import { useMounted } from '@/common/utils/useMounted';\nexport const A = useMounted;\n",
    ['src/features/a/a.ts', 'src/presentation/a/a.ts', 'src/dev/a.ts'],
    ['src/shared/common/a.ts', 'src/common/a.ts', 'src/features/meetup-map/kit/mapCameraHooks.ts'],
  ],
  [
    'cast-through-unknown',
    "export const n = ('1' as unknown as number);\n",
    ['src/features/a/a.ts', 'src/data/a/a.ts', 'src/network/a.ts'],
    ['src/testing/a.ts', 'scripts/a.ts'],
  ],
  [
    'cache-writes',
    `${client}client.setQueryData(['a'], 1);\n`,
    ['src/features/a/a.ts', 'src/app/a.ts'],
    ['src/data/a/aCache.ts', 'src/network/query/a.ts', 'src/features/a/a.test.ts'],
  ],
  [
    'web-view-library',
    "import WebView from 'react-native-webview';\nexport const A = WebView;\n",
    ['src/shared/a/A.tsx', 'src/features/a/A.tsx', 'src/features/a/A.test.tsx', 'src/design-system/A.tsx'],
    ['src/design-system/components/YultaWebView/YultaWebView.tsx', 'src/testing/A.tsx', 'jest/a.ts'],
  ],
  [
    'web-view-library',
    "import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';\nexport type A = WebViewMessageEvent;\n",
    ['src/features/a/a.ts'],
    ['web/a.ts'],
  ],
  ['phone-globals', 'export const copy = structuredClone({ a: 1 });\n', phoneCode, notPhoneCode],
  [
    'phone-globals',
    'export const text = new TextDecoder().decode(new Uint8Array([97]));\n',
    ['src/shared/a/a.ts'],
    ['web/a.ts'],
  ],
  ['phone-members', 'export const signal = AbortSignal.timeout(1000);\n', phoneCode, notPhoneCode],
  [
    'phone-members',
    "export const whole = 'a'.isWellFormed();\n",
    ['src/common/a.ts'],
    ['src/common/a.test.ts'],
  ],
  [
    'phone-members',
    'export const groups = Object.groupBy([1, 2], (n) => n % 2);\n',
    ['src/app/a.ts'],
    ['jest/a.ts'],
  ],
  ['phone-global-object', 'export const copy = globalThis.structuredClone;\n', phoneCode, notPhoneCode],
  [
    'event-stream-clients',
    `${requestClient}requestClient.sse.get({});\n`,
    ['src/data/a/a.ts', 'src/network/a.ts'],
    ['src/network/a.test.ts'],
  ],
  [
    'refusal-bodies',
    "import { HttpResponse } from 'msw';\nexport const a = () => HttpResponse.json({ code: 'X', message: 'y' }, { status: 409 });\n",
    ['src/testing/backend/handlers/a.ts', 'src/testing/preview/a.ts'],
    ['src/testing/backend/demoRefusal.ts', 'src/testing/backend/a.test.ts', 'src/testing/render/a.ts'],
  ],
  [
    'refusal-bodies',
    "import { HttpResponse } from 'msw';\nexport const a = () => HttpResponse.json({ result: -5, message: 'y' });\n",
    ['src/testing/backend/a.ts'],
    ['src/testing/backend/demoRefusal.ts'],
  ],
];

/** What stays allowed where the bans hold. */
const allowed: [name: string, code: string, filePath: string][] = [
  [
    'restarting the app',
    "import { restartApp } from '@/bridge/restartApp';\nexport const A = restartApp;\n",
    'src/features/a/a.ts',
  ],
  ['the restart call', `${appControl}AppControlModule.restartApp();\n`, 'src/features/a/a.ts'],
  [
    "the screen's own check",
    "import { useScreenHasGone } from '@/common/navigation/screenLife';\nexport const A = useScreenHasGone;\n",
    'src/features/a/a.ts',
  ],
  [
    'the bound profile input',
    "import { useProfileInput } from '@/common/navigation/useProfileInput';\nexport const A = useProfileInput;\n",
    'src/presentation/a/a.ts',
  ],
  [
    "the demo server's success",
    "import { HttpResponse } from 'msw';\nexport const a = () => HttpResponse.json({ result: 0, message: null });\n",
    'src/testing/backend/handlers/a.ts',
  ],
  ['what Hermes has', "export const bytes = new TextEncoder().encode(btoa('a'));\n", 'src/network/a.ts'],
  [
    "the random values the phone's polyfill gives",
    'export const random = crypto.getRandomValues(new Uint8Array(4));\n',
    'src/data/a/a.ts',
  ],
  [
    "React Native's own",
    "export const sent = () => fetch('https://a.example', { body: new FormData(), signal: new AbortController().signal });\n",
    'src/data/a/a.ts',
  ],
  [
    'the inputs module',
    "import { SearchBar } from '@/design-system/components/inputs';\nexport const A = SearchBar;\n",
    'src/features/a/A.tsx',
  ],
];

/**
 * One case per snippet and path: the first row, with 4 firing and 3 quiet paths, gives 7. Whatever
 * a test looks up must be listed here, since nothing is linted later.
 */
const cases: Case[] = [
  ...table.flatMap(([, code, firesIn, quietIn]) =>
    [...firesIn, ...quietIn].map((filePath) => ({ code, filePath })),
  ),
  ...allowed.map(([, code, filePath]) => ({ code, filePath })),
];

/**
 * Filled by `beforeAll`, so it can be read only inside test bodies. `it.each` takes its rows while
 * the file is still loading, which is why they come from the constant tables.
 */
let linted: Linted;
beforeAll(() => {
  linted = lint(cases);
}, 120_000);

/**
 * A pair listed twice resolves to its first entry, which is the same input. A pair that is not in
 * `cases` gives index -1 and so undefined, which fails the comparisons below rather than passing
 * as silence.
 */
const firedFor = (code: string, filePath: string) =>
  linted.fired[cases.findIndex((c) => c.code === code && c.filePath === filePath)];

describe('the lint bans of eslint.config.mjs', () => {
  it.each(table)('%s fires where it holds and nowhere else', (ban, code, firesIn, quietIn) => {
    // Each result is paired with its path, so a failure's diff names the files that differ, all of
    // them at once.
    const seen = (files: string[]) => files.map((file) => [file, firedFor(code, file)]);
    // The whole list is compared: the ban must report once and no other ban may join it. The
    // `host-modules` snippet, for example, also imports from `react-native`, yet must not set off
    // `raw-primitives`.
    expect(seen(firesIn)).toEqual(firesIn.map((file) => [file, [`yulta/${ban}`]]));
    // Quiet means no `yulta/` rule at all, not just this one, so a path added here must also be
    // clear of the other bans for that snippet.
    expect(seen(quietIn)).toEqual(quietIn.map((file) => [file, []]));
  });

  it.each(allowed)('%s stays allowed', (_name, code, filePath) => {
    expect(firedFor(code, filePath)).toEqual([]);
  });

  it('every ban has its row', () => {
    // The set folds bans with several rows, such as the three of `phone-members`, into one name.
    // Both sides are sorted because the table's order need not follow the config's, and the spread
    // keeps `sort` from reordering `linted.bans` in place.
    expect([...new Set(table.map(([ban]) => ban))].sort()).toEqual([...linted.bans].sort());
  });
});
