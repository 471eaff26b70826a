/*
 * Mutation hooks that upload images through presigned slots. One hook requests a slot per content
 * type, one sends a single file to a single slot, and useUploadImages chains both and returns the
 * keys with their storage ids. Items, content types and slots are matched by index throughout, so
 * no step may reorder or filter them. A failure at any step rejects the whole call, and files
 * already sent are not taken back.
 */
import type { DataCallbacks } from '@/data/common/queryCallbacks';
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { contentTypeOf } from './imageContentType';
import { useImageRepository } from './ImageDIProvider';
import type { PresignedUploadUrl, UploadedImage, UploadItem, UploadToPresignedUrlParams } from './imageTypes';
import { IMAGE_UPLOAD_ERRORS } from './imageTypes';

export function useCreatePresignedUploadUrls({
  onSuccess,
  onError,
}: DataCallbacks<PresignedUploadUrl[]> = {}) {
  const repository = useImageRepository();
  // Promise.all returns the slots in the order of contentTypes, whichever request answers first.
  // useUploadImages relies on that to match slots with items.
  const mutation = useYultaMutation<PresignedUploadUrl[], Error, { purpose: string; contentTypes: string[] }>(
    {
      // All slots at once; the first failure fails the call.
      mutationFn: ({ purpose, contentTypes }) =>
        Promise.all(
          contentTypes.map((contentType) => repository.createPresignedUploadUrl(purpose, contentType)),
        ),
      // Passes on the data alone, and the optional call lets a caller leave the callback out.
      onSuccess: (slots) => onSuccess?.(slots),
      onError: (error) => onError?.(error),
    },
  );
  return {
    createPresignedUploadUrls: mutation.mutate,
    createPresignedUploadUrlsAsync: mutation.mutateAsync,
    isCreatingPresignedUploadUrls: mutation.isPending,
  };
}

export function useUploadImageToPresignedUrl({ onSuccess, onError }: DataCallbacks<void> = {}) {
  const repository = useImageRepository();
  const mutation = useYultaMutation<void, Error, UploadToPresignedUrlParams>({
    mutationFn: (params) => repository.uploadToPresignedUrl(params),
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });
  return {
    uploadImageToPresignedUrl: mutation.mutate,
    uploadImageToPresignedUrlAsync: mutation.mutateAsync,
    isUploadingImageToPresignedUrl: mutation.isPending,
  };
}

/**
 * Slot fields are checked at run time, with '' treated like a missing value; the guard also
 * narrows the type to string.
 */
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Slots for every item at once, then every upload at once, then the keys in item order. */
export function useUploadImages() {
  const { createPresignedUploadUrlsAsync } = useCreatePresignedUploadUrls();
  const { uploadImageToPresignedUrlAsync } = useUploadImageToPresignedUrl();

  const uploadImagesAsync = async ({ purpose, items }: { purpose: string; items: UploadItem[] }) => {
    // Returns before any request is made, so no items means no slots and no uploads.
    if (items.length === 0) return [];
    // Worked out once and used twice, so the type a slot was requested for is also the type given
    // with its upload.
    const contentTypes = items.map(contentTypeOf);
    const slots = await createPresignedUploadUrlsAsync({ purpose, contentTypes });
    const uploads: Promise<void>[] = [];
    // Each upload starts here without being awaited. If the third of three slots has no url, the
    // first two uploads are already running when the loop stops.
    for (const [index, slot] of slots.entries()) {
      if (!isFilledText(slot.uploadUrl)) {
        // Uploads already started go on; their outcome is no longer awaited.
        uploads.forEach((upload) => upload.catch(() => undefined));
        // Must follow the handlers above: the Promise.all below is not reached on this path, so a
        // later upload failure would otherwise be an unhandled rejection.
        throw new Error(IMAGE_UPLOAD_ERRORS.MISSING_UPLOAD_URL);
      }
      uploads.push(
        uploadImageToPresignedUrlAsync({
          url: slot.uploadUrl,
          method: slot.uploadMethod,
          headers: slot.headers ?? {},
          fields: slot.uploadFields,
          fileUri: items[index].uri,
          contentType: contentTypes[index],
        }),
      );
    }
    // The keys are handed out only after every upload has succeeded; the first failure rejects the
    // call.
    await Promise.all(uploads);
    // Key and id are checked only now, so a slot that lacks either fails the call after its file
    // was sent.
    return slots.map((slot): UploadedImage => {
      if (!isFilledText(slot.s3Key)) throw new Error(IMAGE_UPLOAD_ERRORS.MISSING_S3_KEY);
      // Only a number passes: 0 is accepted, the text '12' is not.
      if (typeof slot.storageImageId !== 'number')
        throw new Error(IMAGE_UPLOAD_ERRORS.MISSING_STORAGE_IMAGE_ID);
      return { key: slot.s3Key, storageImageId: slot.storageImageId };
    });
  };
  return { uploadImagesAsync };
}
