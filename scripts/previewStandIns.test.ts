/** @jest-environment node */
import { build } from 'esbuild';
import { join, relative } from 'node:path';

import { packageStandIns, standInsForPrebundle } from '../web/depStandIns';

const rootDir = join(__dirname, '..');
const standIns = packageStandIns(join(rootDir, 'web/'), `${rootDir}/`);

// The dev server pre-bundles these packages with esbuild: the stand-ins must reach inside them there too.
it.each([
  [
    'react-native-web/dist/modules/AccessibilityUtil/index.js',
    'web/stand-ins/accessibilityComponent.ts',
    'node_modules/react-native-web/dist/modules/AccessibilityUtil/propsToAccessibilityComponent.js',
  ],
  [
    '@react-navigation/native/lib/module/NavigationContainer.js',
    'node_modules/@react-navigation/native/lib/module/useBackButton.native.js',
    'node_modules/@react-navigation/native/lib/module/useBackButton.js',
  ],
])('pre-bundling %s takes %s in place of %s', async (entry, taken, replaced) => {
  const result = await build({
    entryPoints: [join(rootDir, 'node_modules', entry)],
    bundle: true,
    write: false,
    metafile: true,
    // Only the package's own files are followed; whatever it imports by name stays out.
    external: ['*'],
    logLevel: 'silent',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'],
    loader: { '.js': 'jsx' },
    plugins: [standInsForPrebundle(standIns)],
  });
  const inputs = Object.keys(result.metafile.inputs).map((file) =>
    relative(rootDir, join(process.cwd(), file)),
  );
  expect(inputs).toContain(taken);
  expect(inputs).not.toContain(replaced);
});
