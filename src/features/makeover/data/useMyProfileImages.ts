/*
 * Copies the user's own profile photos into the photo library and reports the outcome through
 * callbacks. The plain function downloads and saves photo by photo and returns a count or throws;
 * the hook adds the saving flag and turns that result into onSuccess or onError.
 */
import { useCallback, useRef, useState } from 'react';

import { fetchMyProfileImages } from '@/data/my-profile/fetchMyProfileImages';
import {
  downloadImageToLocal,
  saveLocalImageToGallery,
  toImageRendition1080,
} from '@/shared/image-download/imageDownload';

export type UseMyProfileImagesOptions = {
  /**
   * The count is at least 1 and can be lower than the number of photos in the profile.
   */
  onSuccess?: (count: number) => void;
  onError?: (error: Error) => void;
};

/** Downloads every own profile photo, 1080 rendition, into the photo library one after another. */
export async function saveMyProfileImagesToGallery(): Promise<number> {
  const urls = (await fetchMyProfileImages()).map(toImageRendition1080);
  if (urls.length === 0) throw new Error('No images found in response');
  let saved = 0;
  for (const url of urls) {
    try {
      const path = await downloadImageToLocal(url);
      const uri = await saveLocalImageToGallery(path);
      // A save without a uri does not throw but is not counted either.
      if (uri) saved += 1;
    } catch {
      // one photo failing does not stop the others
    }
  }
  // A partial save is a success: two of three photos return 2, and only zero throws.
  if (saved === 0) throw new Error('Failed to save any images to gallery');
  return saved;
}

export function useMyProfileImages({ onSuccess, onError }: UseMyProfileImagesOptions = {}) {
  const [isSaving, setIsSaving] = useState(false);
  const handlers = useRef({ onSuccess, onError });
  // Refreshed on each draw, so `save` can stay the same function and still call the newest
  // callbacks, even if they changed while it was running.
  handlers.current = { onSuccess, onError };

  const save = useCallback(async (): Promise<void> => {
    setIsSaving(true);
    try {
      const count = await saveMyProfileImagesToGallery();
      handlers.current.onSuccess?.(count);
    } catch (error) {
      handlers.current.onError?.(error instanceof Error ? error : new Error('Failed to save profile images'));
    } finally {
      setIsSaving(false);
    }
  }, []);

  return { isSaving, save };
}
