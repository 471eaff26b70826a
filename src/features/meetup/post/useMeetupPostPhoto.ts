/*
 * Holds the photo list and runs the picks that fill it. A pick opens the album or the camera,
 * drops assets without a URI, measures the rest, drops small ones, turns and compresses what is
 * left, and appends the results. The four exported pick functions differ just in picker and
 * recorded source and share one lock, so they also exclude one another.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { readImagePixelSize } from '@/bridge/image/imageFiles';
import type { PickedPhoto } from '@/bridge/image/imagePicker';
import { PhotoPickerKind, pickPhotos } from '@/bridge/image/imagePicker';
import { currentImageModule } from '@/bridge/modules/ImageModule';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';

import { toMeetupImageFile } from './meetupImageFile';
import { MEETUP_POST_PHOTO_MAX } from './meetupPostPhotoLimits';
import type { MeetupPostPhoto, MeetupPostPhotoSource, PixelSize } from './meetupPostPhotoRules';
import { appendMeetupPostPhotos, isTooSmall, reportedSize } from './meetupPostPhotoRules';

export type { MeetupPostPhoto, MeetupPostPhotoSource };

export const MEETUP_PHOTO_TOO_SMALL_MESSAGE = '사진 크기가 너무 작습니다.';

/** The URI of an upright copy from the host; the given URI when the host cannot help. Never fails. */
export async function normalizePhotoOrientation(uri: string): Promise<string> {
  const imageModule = currentImageModule();
  if (!imageModule) return uri;
  try {
    const upright = await imageModule.normalizeOrientation(uri);
    // An answer that is no string, or an empty one, counts as no help.
    return typeof upright === 'string' && upright.length > 0 ? upright : uri;
  } catch {
    return uri;
  }
}

/**
 * Prefers the size the picker reported and reads the file only without one. Null means the size is
 * unknown, which does not count as too small.
 */
async function sizeOf(photo: PickedPhoto): Promise<PixelSize | null> {
  const reported = reportedSize(photo);
  if (reported) return reported;
  try {
    return await readImagePixelSize(photo.uri as string);
  } catch {
    return null;
  }
}

/**
 * Turns a failure into null, so that one bad photo does not reject the Promise.all over the whole
 * pick.
 */
async function prepare(uri: string, source: MeetupPostPhotoSource): Promise<MeetupPostPhoto | null> {
  try {
    return { uri: await toMeetupImageFile(await normalizePhotoOrientation(uri)), source };
  } catch {
    return null;
  }
}

type OnStart = () => void;

/** The photo list of the post form: picks are single-flight and end in a toast, never a rejection. */
export function useMeetupPostPhoto() {
  const showToast = useToast();
  const [photos, setPhotos] = useState<MeetupPostPhoto[]>([]);
  const [isProcessing, setProcessing] = useState(false);
  // Read and written without redrawing: a second press during a pick must see it at once.
  const pickRunning = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just at creation, because React can run an effect's cleanup and then
    // the effect once more, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const count = photos.length;

  const pick = useCallback(
    async (source: MeetupPostPhotoSource, picker: PhotoPickerKind, onStart?: OnStart) => {
      // These two returns must stay outside the try: its finally would release the lock that
      // another pick still holds.
      if (pickRunning.current) return;
      // With 2 photos in the list and a limit of 3, the picker is asked for at most 1.
      const remaining = MEETUP_POST_PHOTO_MAX - count;
      if (remaining <= 0) return;
      pickRunning.current = true;
      // A pick can outlive the screen, and then its message is dropped.
      const toast = (text: string) => {
        if (mounted.current) showToast(text);
      };
      try {
        // Inside the try, so a callback that throws ends in the error toast and still frees the
        // lock.
        onStart?.();
        setProcessing(true);
        const result = await pickPhotos(picker, remaining);
        if (result.kind === 'cancelled') return;
        if (result.kind === 'error') {
          toast(LOAD_ERROR_MESSAGE);
          return;
        }
        const assets = result.photos.filter((photo) => typeof photo.uri === 'string' && photo.uri.length > 0);
        if (assets.length === 0) return;
        const sizes = await Promise.all(assets.map(sizeOf));
        // Sizes and assets match by index, so the sizes must come from this same unfiltered array.
        const kept = assets.filter((_photo, index) => !isTooSmall(sizes[index]));
        // Works on the photos side by side, yet the results keep the picked order.
        const prepared = await Promise.all(kept.map((photo) => prepare(photo.uri as string, source)));
        const entries = prepared.filter((entry): entry is MeetupPostPhoto => entry !== null);
        // Appended to the list as it is now: a removal during the pick is kept.
        if (entries.length > 0) setPhotos((current) => appendMeetupPostPhotos(current, entries));
        // At most one message per pick, the size first. With 3 picked, 1 too small and 1 failed, 2
        // < 3 shows the size message and the failure stays untold.
        if (kept.length < assets.length) toast(MEETUP_PHOTO_TOO_SMALL_MESSAGE);
        else if (entries.length < kept.length) toast(LOAD_ERROR_MESSAGE);
      } catch {
        toast(LOAD_ERROR_MESSAGE);
      } finally {
        // Reached on the early returns above as well, so a cancelled pick does not block the next
        // one.
        pickRunning.current = false;
        setProcessing(false);
      }
    },
    [count, showToast],
  );

  const pickFromGallery = useCallback(
    (onStart?: OnStart) => pick('gallery', PhotoPickerKind.ALBUM, onStart),
    [pick],
  );
  const pickFromCamera = useCallback(
    (onStart?: OnStart) => pick('camera', PhotoPickerKind.CAMERA, onStart),
    [pick],
  );
  const pickWithoutSource = useCallback(
    (onStart?: OnStart) => pick(null, PhotoPickerKind.ALBUM, onStart),
    [pick],
  );
  const pickFromCameraWithoutSource = useCallback(
    (onStart?: OnStart) => pick(null, PhotoPickerKind.CAMERA, onStart),
    [pick],
  );
  // Works on the current list, so it is right during a pick too; an index outside the list removes
  // nothing.
  const remove = useCallback(
    (index: number) => setPhotos((current) => current.filter((_photo, position) => position !== index)),
    [],
  );

  return {
    photos,
    isProcessing,
    pickFromGallery,
    pickFromCamera,
    pickWithoutSource,
    pickFromCameraWithoutSource,
    remove,
  };
}

export type MeetupPostPhotoList = ReturnType<typeof useMeetupPostPhoto>;
