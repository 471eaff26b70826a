// The React Native environment, but packages with a Node build (msw, its interceptors) get it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class YultaTestEnvironment extends ReactNativeEnv {
  customExportConditions = ['require', 'node', 'react-native'];
};
