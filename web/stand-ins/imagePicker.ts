// The photo picker in the browser preview: every pick, from the album or the camera, gives the
// preview's own demo photo, so the post form can be tried without a file dialog.
import type { CameraOptions, ImageLibraryOptions, ImagePickerResponse } from 'react-native-image-picker';

// Vite serves the asset under a URL of its own.
import demoPhotoAsset from './assets/meetup-demo-photo.jpg';

const DEMO_PHOTO = { width: 1200, height: 900, type: 'image/jpeg', fileName: 'meetup-demo-photo.jpg' };

let picks = 0;

async function pickDemoPhoto(): Promise<ImagePickerResponse> {
  picks += 1;
  return { assets: [{ ...DEMO_PHOTO, uri: String(demoPhotoAsset), id: `demo-photo-${picks}` }] };
}

export const launchImageLibrary = (_options: ImageLibraryOptions) => pickDemoPhoto();
export const launchCamera = (_options: CameraOptions) => pickDemoPhoto();
