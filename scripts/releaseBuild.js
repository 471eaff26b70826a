// How the app's release Android bundle is built, said once: `npm run bundle:android` builds the app with
// it, and the engine benches build their harness with it, so what they measure is built as the app is.

/**
 * The bundler's command for a release build of an entry file: with `--dev false` the bundler also
 * minifies and leaves out development-only code. The output files and any other options follow it.
 */
const releaseBundleArgs = (entryFile) => [
  'react-native',
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--minify',
  'true',
  '--entry-file',
  entryFile,
];

/**
 * The Hermes compiler's options for the release bundle: bytecode, optimized (`-O`, the React Native
 * Gradle plugin's default `hermesFlags`; its source map is left out, as nothing here reads it). Only the
 * engine benches read them: `npm run bundle:android` runs no Hermes compiler here (the host's Gradle
 * build compiles the bundle), so they are the plugin's defaults, not a setting the app reads.
 */
const RELEASE_HERMES_ARGS = ['-emit-binary', '-O'];

module.exports = { releaseBundleArgs, RELEASE_HERMES_ARGS };
