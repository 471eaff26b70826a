const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}[\\\\/].*`);

// The Android bundle never carries the in-memory host, the browser preview or tests.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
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
