import type { Plugin as EsbuildPlugin } from 'esbuild';
import type { Plugin as VitePlugin } from 'vite';

/** A relative import made inside one package, answered by another file. */
export type RelativeStandIn = { find: RegExp; importerPackage: string; replacement: string };

export function packageStandIns(webDir: string, rootDir: string): RelativeStandIn[] {
  return [
    // react-native-web's role-to-element table, without <button>, so pressables may nest.
    {
      find: /^\.\/propsToAccessibilityComponent$/,
      importerPackage: 'react-native-web',
      replacement: `${webDir}stand-ins/accessibilityComponent.ts`,
    },
    // The navigation container's back key as on Android: it pops the stack when no screen took
    // the press. The web build leaves it out, so a screen without back handling closed the root.
    {
      find: /^\.\/useBackButton$/,
      importerPackage: '@react-navigation/native',
      replacement: `${rootDir}node_modules/@react-navigation/native/lib/module/useBackButton.native.js`,
    },
  ];
}

function standInFor(standIns: RelativeStandIn[], source: string, importer: string | undefined) {
  const from = importer?.replace(/\\/g, '/') ?? '';
  return standIns.find(
    ({ find, importerPackage }) => find.test(source) && from.includes(`/node_modules/${importerPackage}/`),
  )?.replacement;
}

/** For the build, where Vite resolves the packages' own imports. */
export function standInsForBuild(standIns: RelativeStandIn[]): VitePlugin {
  return {
    name: 'yulta-preview:package-stand-ins',
    enforce: 'pre',
    resolveId: (source, importer) => standInFor(standIns, source, importer) ?? null,
  };
}

/** For the dev server's pre-bundling, which resolves inside the packages in esbuild, past Vite's plugins. */
export function standInsForPrebundle(standIns: RelativeStandIn[]): EsbuildPlugin {
  const filter = new RegExp(standIns.map(({ find }) => find.source).join('|'));
  return {
    name: 'yulta-preview:package-stand-ins',
    setup(build) {
      build.onResolve({ filter }, ({ path, importer }) => {
        const replacement = standInFor(standIns, path, importer);
        return replacement ? { path: replacement } : undefined;
      });
    },
  };
}
