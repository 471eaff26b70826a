const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');

const { buildSettingValues } = require('./scripts/babel/buildSettings');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}[\\\\/].*`);

// The Android bundle never carries the in-memory host, the browser preview or tests.
const config = mergeConfig(getDefaultConfig(__dirname), {
  // The build settings are inlined at transform time: other values must not reuse cached modules.
  cacheVersion: createHash('sha256').update(JSON.stringify(buildSettingValues())).digest('hex'),
  // The registration table relies on it: a root's code is evaluated only when the host starts it.
  transformer: {
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
  resolver: {
    blockList: [own('web'), own(path.join('src', 'testing')), /.*\.test\.tsx?$/],
  },
});

// Error reporting here is exceptions, breadcrumbs, user and tags: the web replay and feedback
// packages stay out of the bundle (the SDK resolves them to empty modules).
module.exports = withSentryConfig(config, { includeWebReplay: false, includeWebFeedback: false });
