import type { Plugin } from 'esbuild';

type RelativeStandIn = { find: RegExp; importerPackage: string; replacement: string };

/** react-native-web's role-to-element table, drawn without <button> so pressables may nest. */
export const accessibilityComponentStandIn = (standInDir: string): RelativeStandIn => ({
  find: /^\.\/propsToAccessibilityComponent$/,
  importerPackage: 'react-native-web',
  replacement: `${standInDir}accessibilityComponent.ts`,
});

/**
 * A relative import inside a package, pointed at a stand-in. The build resolves such imports
 * through Vite's aliases; the dev server's pre-bundling resolves them in esbuild, which never
 * sees those aliases, so the same stand-in is given to it here.
 */
export function relativeStandIn({ find, importerPackage, replacement }: RelativeStandIn): Plugin {
  const inPackage = `/node_modules/${importerPackage}/`;
  return {
    name: `yulta-preview:stand-in:${importerPackage}`,
    setup(build) {
      build.onResolve({ filter: find }, ({ importer }) =>
        importer.replace(/\\/g, '/').includes(inPackage) ? { path: replacement } : undefined,
      );
    },
  };
}
