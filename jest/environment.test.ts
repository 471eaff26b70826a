import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { GLOBALS, MEMBERS } from './phoneGlobals';

const root = path.join(__dirname, '..');

// The environment is built in a Node of its own, as Jest builds it, and code is run in it under the
// name of a file: what that code reads is what a module of that file reads in a test. Beside it, the
// React Native environment it is made from shows what every file read before.
const RUNNER = `
const path = require('node:path');
const vm = require('node:vm');
let input = '';
process.stdin.on('data', (chunk) => (input += chunk));
process.stdin.on('end', () => {
  const { root, probe, files } = JSON.parse(input);
  const Environment = require(path.join(root, 'jest/environment.js'));
  const Plain = require('@react-native/jest-preset/jest/react-native-env.js');
  const axiosNodeBuild = path.join(root, 'node_modules/axios/dist/node/axios.cjs');
  const config = {
      globalConfig: {},
      projectConfig: {
        rootDir: root,
        moduleNameMapper: [['^axios$', axiosNodeBuild]],
        testEnvironmentOptions: {},
        globals: {},
        fakeTimers: {},
      },
  };
  const context = { console, docblockPragmas: {}, testPath: path.join(root, 'jest/a.test.ts') };
  const run = (environment, file) =>
    vm.runInContext(probe, environment.getVmContext(), { filename: path.join(root, file) });
  const before = run(new Plain(config, context), 'src/features/a/a.ts');
  const environment = new Environment(config, context);
  process.stdout.write(JSON.stringify({ before, seen: files.map((file) => run(environment, file)) }));
});
`;

const ITERATOR_PROTOTYPE = 'Object.getPrototypeOf(Object.getPrototypeOf([][Symbol.iterator]()))';
const ownerExpression = (owner: string) => (owner === '%IteratorPrototype%' ? ITERATOR_PROTOTYPE : owner);
/** How each listed global and member reads, and whether what stays still works. */
const hiddenReads = [
  ...Object.keys(GLOBALS).map((name) => [name, `typeof ${name}`]),
  ...Object.keys(GLOBALS).map((name) => [`globalThis.${name}`, `typeof globalThis.${name}`]),
  ...MEMBERS.map(([owner, property]) => [
    `${owner}.${property}`,
    `typeof ${ownerExpression(owner)}.${property}`,
  ]),
];
const keptWorks = {
  TextEncoder: "new TextEncoder().encode('한').length === 3",
  btoa: "btoa('a') === 'YQ==' && atob('YQ==') === 'a'",
  'crypto.getRandomValues': 'crypto.getRandomValues(new Uint8Array(4)).length === 4',
  URL: "new URL('https://a.example/b?c=1').searchParams.get('c') === '1' && new URL('https://a.example') instanceof URL",
  AbortController: 'new AbortController().signal instanceof AbortSignal',
  fetch: "[fetch, Request, Response, Headers, FormData, Blob].every((f) => typeof f === 'function')",
  timers: "[queueMicrotask, setImmediate, setTimeout].every((f) => typeof f === 'function')",
  Intl: "new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Seoul' }).formatToParts(0).length > 0",
};
const probe = `JSON.stringify({
  hidden: { ${hiddenReads.map(([name, read]) => `${JSON.stringify(name)}: ${read}`).join(',\n')} },
  kept: { ${Object.entries(keptWorks)
    .map(
      ([name, check]) =>
        `${JSON.stringify(name)}: (() => { try { return ${check}; } catch (e) { return String(e); } })()`,
    )
    .join(',\n')} },
})`;

type Reads = { hidden: Record<string, string>; kept: Record<string, unknown> };

const APP_FILES = [
  'src/features/a/a.ts',
  'src/network/api/v2/core/a.gen.ts',
  'node_modules/react-native/Libraries/a.js',
];
const TEST_FILES = [
  'src/features/a/a.test.tsx',
  'src/testing/a.ts',
  'src/features/a/testing/a.ts',
  'jest/a.js',
  'node_modules/msw/lib/core/a.js',
  'node_modules/axios/dist/node/axios.cjs',
];

let before: Reads;
let seen: Map<string, Reads>;
beforeAll(() => {
  const files = [...APP_FILES, ...TEST_FILES];
  const out = execFileSync(process.execPath, ['-e', RUNNER], {
    cwd: root,
    input: JSON.stringify({ root, probe, files }),
    encoding: 'utf8',
    timeout: 60_000,
  });
  const parsed = JSON.parse(out) as { before: string; seen: string[] };
  before = JSON.parse(parsed.before) as Reads;
  seen = new Map(files.map((file, index) => [file, JSON.parse(parsed.seen[index]) as Reads]));
}, 60_000);

const allHeld = Object.fromEntries(Object.keys(keptWorks).map((name) => [name, true]));

describe('the test environment', () => {
  it.each(APP_FILES)('gives %s none of what the phone lacks, and what it has', (file) => {
    const { hidden, kept } = seen.get(file)!;
    expect(Object.entries(hidden).filter(([, type]) => type !== 'undefined')).toEqual([]);
    expect(kept).toEqual(allHeld);
  });

  it.each(TEST_FILES)("gives %s Node's globals, as before", (file) => {
    expect(seen.get(file)).toEqual(before);
  });

  it('had them to hide', () => {
    expect(before.hidden).toMatchObject({
      structuredClone: 'function',
      TextDecoder: 'function',
      'URL.canParse': 'function',
      'crypto.randomUUID': 'function',
      'String.prototype.isWellFormed': 'function',
    });
  });
});
