// The app's build (its transform, babel preset and minifier) of the bench's engine harness: the log filter,
// its case table and the bench's shapes, with stand-ins for the runtime and the error-reporting SDK, so
// the bundle runs on a bare engine (the host build of Hermes, or Node).
const path = require('node:path');
const { mergeConfig } = require('@react-native/metro-config');

const appConfig = require('../../../metro.config.js');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const root = path.join(__dirname, '..', '..', '..');
const STAND_INS = {
  'react-native': path.join(__dirname, 'reactNative.ts'),
  '@sentry/react-native': path.join(__dirname, 'errorReportingSdk.ts'),
};
const appResolve = appConfig.resolver.resolveRequest;

module.exports = mergeConfig(appConfig, {
  resolver: {
    // The case table lives with the test helpers, which the app's bundle leaves out.
    blockList: [new RegExp(`^${escape(path.join(root, 'web'))}[\\\\/].*`), /.*\.test\.tsx?$/],
    resolveRequest: (context, name, platform) =>
      STAND_INS[name]
        ? { type: 'sourceFile', filePath: STAND_INS[name] }
        : (appResolve ?? context.resolveRequest)(context, name, platform),
  },
});
