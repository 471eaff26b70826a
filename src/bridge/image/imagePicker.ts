import type { ImagePickerResponse } from 'react-native-image-picker';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';

export const PhotoPickerKind = { ALBUM: 'album', CAMERA: 'camera' } as const;
export type PhotoPickerKind = (typeof PhotoPickerKind)[keyof typeof PhotoPickerKind];

/** One picked photo; width and height only when the picker reported both. */
export type PickedPhoto = { uri?: string; width?: number; height?: number; type?: string; id?: string };

export type PhotoPickResult =
  { kind: 'cancelled' } | { kind: 'error'; code: string } | { kind: 'picked'; photos: PickedPhoto[] };

function toResult(response: ImagePickerResponse): PhotoPickResult {
  if (response.didCancel) return { kind: 'cancelled' };
  if (response.errorCode) return { kind: 'error', code: response.errorCode };
  return {
    kind: 'picked',
    photos: (response.assets ?? []).map(({ uri, width, height, type, id }) => ({
      uri,
      width,
      height,
      type,
      id,
    })),
  };
}

/** Scale the picked image down to fit within this box. */
export type PhotoPickSize = { maxWidth?: number; maxHeight?: number };

/** Photos only, full screen; the album allows at most `selectionLimit` choices. */
export async function pickPhotos(
  picker: PhotoPickerKind,
  selectionLimit: number,
  size: PhotoPickSize = {},
): Promise<PhotoPickResult> {
  const response =
    picker === PhotoPickerKind.CAMERA
      ? await launchCamera({ mediaType: 'photo', presentationStyle: 'fullScreen', ...size })
      : await launchImageLibrary({
          mediaType: 'photo',
          presentationStyle: 'fullScreen',
          selectionLimit,
          ...size,
        });
  return toResult(response);
}
