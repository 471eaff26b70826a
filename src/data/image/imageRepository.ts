/*
 * Puts the two upload steps, asking for a slot and sending the file to it, behind one frozen
 * object.
 */
import { requireRecord } from '@/data/common/dtoReaders';

import { generateUploadUrl, uploadFileToPresignedUrl } from './imageRequests';
import type { PresignedUploadUrl, UploadToPresignedUrlParams } from './imageTypes';

export type ImageRepository = {
  createPresignedUploadUrl: (purpose: string, contentType: string) => Promise<PresignedUploadUrl>;
  uploadToPresignedUrl: (params: UploadToPresignedUrlParams) => Promise<void>;
};

export const imageRepository: ImageRepository = Object.freeze({
  // The answer is required to be a record, but its fields are cast and not checked one by one.
  createPresignedUploadUrl: async (purpose: string, contentType: string) =>
    ({
      ...requireRecord(await generateUploadUrl({ purpose, contentType }), 'upload slot'),
    }) as PresignedUploadUrl,
  uploadToPresignedUrl: (params: UploadToPresignedUrlParams) => uploadFileToPresignedUrl(params),
});
