/** @jest-environment node */
import { build } from 'esbuild';
import { join } from 'node:path';

import { accessibilityComponentStandIn, relativeStandIn } from '../web/depStandIns';

const standIn = accessibilityComponentStandIn(join(__dirname, '../web/stand-ins/'));

// The dev server pre-bundles react-native-web with esbuild: the stand-in must reach inside it there too.
it('the pre-bundled react-native-web draws a button role without a <button> element', async () => {
  const result = await build({
    stdin: {
      contents: "export { default } from 'react-native-web/dist/modules/AccessibilityUtil';",
      resolveDir: join(__dirname, '..'),
      loader: 'js',
    },
    bundle: true,
    write: false,
    format: 'cjs',
    platform: 'node',
    logLevel: 'silent',
    plugins: [relativeStandIn(standIn)],
  });
  const module = { exports: {} as { default?: Record<string, (props: object) => unknown> } };
  new Function('module', 'exports', result.outputFiles[0].text)(module, module.exports);
  const { propsToAccessibilityComponent } = module.exports.default!;
  expect(propsToAccessibilityComponent({ role: 'button' })).toBeUndefined();
  expect(propsToAccessibilityComponent({ role: 'navigation' })).toBe('nav');
});
