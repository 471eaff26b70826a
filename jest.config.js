/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  resolver: '<rootDir>/jest/resolver.js',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setupMocks.js'],
  setupFilesAfterEnv: [
    '<rootDir>/jest/unmountAfterEach.ts',
    '<rootDir>/jest/setupAfterEnv.ts',
    '<rootDir>/jest/failOnActWarnings.ts',
  ],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts?(x)',
    '<rootDir>/jest/**/*.test.ts?(x)',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The Node build: real HTTP in tests reaches loopback servers and msw.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^react-native-webview$': '<rootDir>/jest/mocks/react-native-webview.tsx',
    '^react-native-maps$': '<rootDir>/jest/mocks/react-native-maps.tsx',
    '^@hot-updater/react-native$': '<rootDir>/jest/mocks/hot-updater.ts',
    '^react-native-nitro-modules$': '<rootDir>/jest/mocks/nitro-modules.ts',
    '^react-native-permissions$':
      '<rootDir>/node_modules/react-native-permissions/dist/commonjs/extras/mock.js',
    '^lottie-react-native$': '<rootDir>/jest/mocks/lottie-react-native.tsx',
    '^react-native-pager-view$': '<rootDir>/jest/mocks/react-native-pager-view.tsx',
    '^react-native-iap$': '<rootDir>/jest/mocks/react-native-iap.ts',
    '^react-native-sound$': '<rootDir>/jest/mocks/react-native-sound.ts',
    '^react-native-image-picker$': '<rootDir>/jest/mocks/react-native-image-picker.ts',
    '^react-native-compressor$': '<rootDir>/jest/mocks/react-native-compressor.ts',
    '^@react-native-clipboard/clipboard$': '<rootDir>/jest/mocks/react-native-clipboard.ts',
    '^@react-native-cookies/cookies$': '<rootDir>/jest/mocks/react-native-cookies.ts',
    '^react-native-share$': '<rootDir>/jest/mocks/react-native-share.ts',
    '^react-native-contacts$': '<rootDir>/jest/mocks/react-native-contacts.ts',
    '^react-native-in-app-review$': '<rootDir>/jest/mocks/react-native-in-app-review.ts',
    '^react-native-blob-util$': '<rootDir>/jest/mocks/react-native-blob-util.ts',
    '^@react-native-camera-roll/camera-roll$': '<rootDir>/jest/mocks/react-native-camera-roll.ts',
    '^@react-native-community/image-editor$': '<rootDir>/jest/mocks/react-native-image-editor.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-native-.*|@react-navigation|@gorhom|@sentry|@hot-updater|lottie-react-native|nitro-core|uuid|supercluster|kdbush|standard-navigation|lucide-react-native|until-async|rettime|@open-draft|@sbaiahmed1)/)',
  ],
  transform: {
    '^.+\\.(js|mjs|cjs|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp|ttf|otf)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  // A passing test ends when its conditions hold; the limits only bound a stuck one on a busy machine.
  testTimeout: 60_000,
  // Two cores in five: the suite shares its machine (CI beside other runs); three such runs at once still
  // fit in memory, each worker recycled at the limit below.
  maxWorkers: '40%',
  // A worker that has grown past this is replaced between suites, so a long run keeps its memory bounded.
  workerIdleMemoryLimit: '1GB',
};
