// The release bundle on hosts that lack host modules. `npm run bundle:android` runs it on the bundle it
// built: the bundler's inline requires make a module load at first use, which jest never does.
import { readFileSync } from 'node:fs';

import type { HostModuleName } from '@/bridge/hostModuleTypes';
import { INDEX_OPTIONAL_MODULES, INDEX_REQUIRED_MODULES } from '@/testing/host/bridgeIndexModules';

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

/** The bridge index and every module it re-exports from. */
const bindingSources = () => [
  'src/bridge/index.ts',
  ...[...readFileSync('src/bridge/index.ts', 'utf8').matchAll(/from '\.\/([\w/]+)'/g)].map(
    ([, file]) => `src/bridge/${file}.ts`,
  ),
];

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
  expect(load(INDEX_OPTIONAL_MODULES).registeredRoots()).toEqual(names);
});

it('binds every host module of the index when the bundle loads, before any root starts', () => {
  if (!bundle.map) throw new Error('no source map beside the bundle');
  const sources = moduleSources(bundle.source, JSON.parse(bundle.map) as Parameters<typeof moduleSources>[1]);
  const run = load();
  const evaluated = [...run.evaluated].map((id) => sources.get(id)?.replace(/.*?(?=src\/)/, ''));
  expect(evaluated).toEqual(expect.arrayContaining(bindingSources()));
});

it.each(INDEX_REQUIRED_MODULES)(
  'registers no screen on a host without %s, and says which module is missing',
  (name) => {
    const run = load([name]);
    expect(run.registeredRoots()).toEqual([]);
    expect(run.errors.join('\n')).toContain(`"${name}"`);
  },
);
