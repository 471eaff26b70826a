// The photo library in the browser preview: none. Saves go to the in-memory host's platform;
// this only lets the device binding load, and a save through it fails.
const unavailable = async (): Promise<never> => {
  throw new Error('The photo library is not available in the browser preview');
};

export const CameraRoll = { saveAsset: unavailable, save: unavailable };
