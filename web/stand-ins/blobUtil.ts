// The file library in the browser preview: nothing to reach. The preview's files come from the
// in-memory host's platform; this only lets the device binding load, and every call fails.
const unavailable = async (): Promise<never> => {
  throw new Error('react-native-blob-util is not available in the browser preview');
};

const ReactNativeBlobUtil = {
  fs: {
    dirs: { CacheDir: '/tmp', DocumentDir: '/tmp' },
    exists: unavailable,
    stat: unavailable,
    unlink: unavailable,
  },
  config: () => ({ fetch: unavailable }),
  fetch: unavailable,
};

export default ReactNativeBlobUtil;
