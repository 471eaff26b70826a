export const UploadPurpose = { MEETUP: 'MEETUP', COMPANY_DOCUMENT: 'COMPANY_DOCUMENT' } as const;
export type UploadPurpose = (typeof UploadPurpose)[keyof typeof UploadPurpose];

export type PresignedUploadUrl = {
  uploadUrl?: string;
  uploadMethod: string;
  headers?: Record<string, string>;
  uploadFields: Record<string, string>;
  s3Key: string;
  storageImageId: number;
};

export type UploadToPresignedUrlParams = {
  url: string;
  method: string;
  headers: Record<string, string>;
  fields: Record<string, string>;
  fileUri: string;
  /** The file's own content type; the slot was asked for it. */
  contentType?: string;
};

/** A picked file; `type` is the picker's content type when it reports one. */
export type UploadItem = { uri: string; type?: string | null };

export type UploadedImage = { key: string; storageImageId: number };

export const IMAGE_UPLOAD_ERRORS = {
  MISSING_UPLOAD_URL: 'IMAGE_UPLOAD_ERROR: missing upload url',
  MISSING_S3_KEY: 'IMAGE_UPLOAD_ERROR: missing s3 key',
  MISSING_STORAGE_IMAGE_ID: 'IMAGE_UPLOAD_ERROR: missing storage image id',
} as const;
