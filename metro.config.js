const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');

const { buildSettingValues } = require('./scripts/babel/buildSettings');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}[\\\\/].*`);

// The log filter's own modules import only one another, all loaded before the first report, and their
// loops read what they import for every character or entry: a require inlined there is a call each time.
const FILTER = path.join(__dirname, 'src', 'bridge', 'logging');
const filterModules = () =>
  Object.fromEntries(
    [
      ...fs
        .readdirSync(FILTER)
        .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && file !== 'hostLogger.ts')
        .map((file) => path.join(FILTER, file)),
      path.join(__dirname, 'src', 'common', 'logging', 'errorReportingScrub.ts'),
    ].map((file) => [file, true]),
  );

// The Android bundle never carries the in-memory host, the browser preview or tests.
const config = mergeConfig(getDefaultConfig(__dirname), {
  // The build settings are inlined at transform time: other values must not reuse cached modules.
  cacheVersion: createHash('sha256').update(JSON.stringify(buildSettingValues())).digest('hex'),
  // The registration table relies on it: a root's code is evaluated only when the host starts it.
  transformer: {
    getTransformOptions: async () => ({
      transform: {
        experimentalImportSupport: false,
        inlineRequires: { blockList: filterModules() },
      },
    }),
  },
  resolver: {
    blockList: [own('web'), own(path.join('src', 'testing')), /.*\.test\.tsx?$/],
  },
});

// Error reporting here is exceptions, breadcrumbs, user and tags: the web replay and feedback
// packages stay out of the bundle (the SDK resolves them to empty modules).
module.exports = withSentryConfig(config, { includeWebReplay: false, includeWebFeedback: false });
