const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The Android bundle never carries the in-memory host or the browser preview.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    blockList: [/\/web\/.*/, /\/src\/testing\/.*/, /.*\.test\.tsx?$/],
  },
});
