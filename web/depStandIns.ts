import type { Plugin } from 'vite';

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

/** Vite resolves the packages' own imports through this while it builds the preview. */
export function standInsForBuild(standIns: RelativeStandIn[]): Plugin {
  return {
    name: 'yulta-preview:package-stand-ins',
    enforce: 'pre',
    resolveId: (source, importer) => standInFor(standIns, source, importer) ?? null,
  };
}
