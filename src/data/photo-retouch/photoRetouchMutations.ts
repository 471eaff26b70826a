/*
 * Offers the four retouch operations as mutations, the read included, so each runs when the screen
 * calls it rather than on mount. Results go to the caller, who has to keep them: a create or
 * expire made here does not update a detail that was read earlier.
 */
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { usePhotoRetouchRepository } from './PhotoRetouchDIProvider';
import type { PhotoRetouchCreateParams, PhotoRetouchDetail, PhotoRetouchRequest } from './photoRetouchTypes';

// The server owns the retouch state: every read is a fresh request, nothing is cached or retried.
export function useGetPhotoRetouchDetail() {
  const repository = usePhotoRetouchRepository();
  return useYultaMutation<PhotoRetouchDetail, Error, void>({
    mutationFn: () => repository.getPhotoRetouchDetail(),
  });
}

export function useCreatePhotoRetouchRequest() {
  const repository = usePhotoRetouchRepository();
  return useYultaMutation<PhotoRetouchRequest, Error, PhotoRetouchCreateParams>({
    mutationFn: (params) => repository.createPhotoRetouchRequest(params),
  });
}

/**
 * Takes the request id; an empty string as the result means the answer held no URL.
 */
export function useCreatePhotoRetouchDownloadUrl() {
  const repository = usePhotoRetouchRepository();
  return useYultaMutation<string, Error, number>({
    mutationFn: (requestId) => repository.createPhotoRetouchDownloadUrl(requestId),
  });
}

export function usePostPhotoRetouchExpire() {
  const repository = usePhotoRetouchRepository();
  return useYultaMutation<PhotoRetouchRequest, Error, number>({
    mutationFn: (requestId) => repository.postPhotoRetouchExpire(requestId),
  });
}
