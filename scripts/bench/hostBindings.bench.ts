// The release bundle on hosts that lack host modules. `npm run bundle:android` runs it on the bundle it
// built: the bundler's inline requires make a module load at first use, which jest never does.
import { readFileSync } from 'node:fs';

import type { HostModuleName } from '@/bridge/hostModuleTypes';
import { OPTIONAL_HOST_MODULES, REQUIRED_HOST_MODULES } from '@/testing/host/hostModuleLists';

import type { BundleRun } from './bundleHost';
import { evaluateBundle } from './bundleHost';
import { moduleSources } from './bundlePackages';
import type { ReleaseBundle } from './releaseBundle';
import { releaseBundle } from './releaseBundle';

/** The names of the registration table, read from its source. */
const tableNames = () =>
  [...readFileSync('src/app/registration.ts', 'utf8').matchAll(/^\s*\['(\w+)',\s*\(\)\s*=>/gm)].map(
    ([, name]) => name,
  );

/**
 * The modules whose loading binds a host module: what start-up's binding step imports, and what the
 * bridge's index re-exports. The index itself, only re-exports once they are inlined, maps to no source
 * line; `LoggerModule` binds nothing, as it reads the runtime's module object at each use.
 */
const bindingSources = () =>
  [
    ...readFileSync('src/bridge/bindHostModules.ts', 'utf8').matchAll(/from '\.\/([\w/]+)'/g),
    ...readFileSync('src/bridge/index.ts', 'utf8').matchAll(/from '\.\/([\w/]+)'/g),
  ]
    .map(([, file]) => `src/bridge/${file}.ts`)
    .filter((file) => !/\/(index|LoggerModule)\.ts$/.test(file))
    .concat('src/bridge/bindHostModules.ts');

let bundle: ReleaseBundle;
beforeAll(() => {
  bundle = releaseBundle();
});
afterAll(() => bundle?.cleanUp());

function load(withhold: readonly HostModuleName[] = []): BundleRun {
  const run = evaluateBundle(bundle.source, {}, { withhold });
  run.dispose();
  return run;
}

it('registers every name of the table, also without the optional modules', () => {
  const names = tableNames();
  expect(names.length).toBeGreaterThan(40);
  expect(load().registeredRoots()).toEqual(names);
  expect(load(OPTIONAL_HOST_MODULES).registeredRoots()).toEqual(names);
});

it('binds every host module when the bundle loads, before any root starts', () => {
  if (!bundle.map) throw new Error('no source map beside the bundle');
  const sources = moduleSources(bundle.source, JSON.parse(bundle.map) as Parameters<typeof moduleSources>[1]);
  const run = load();
  const evaluated = [...run.evaluated].map((id) => sources.get(id)?.replace(/.*?(?=src\/)/, ''));
  expect(evaluated).toEqual(expect.arrayContaining(bindingSources()));
});

it.each(REQUIRED_HOST_MODULES)(
  'registers no screen on a host without %s, and says which module is missing',
  (name) => {
    const run = load([name]);
    expect(run.registeredRoots()).toEqual([]);
    expect(run.errors.join('\n')).toContain(`"${name}"`);
  },
);
