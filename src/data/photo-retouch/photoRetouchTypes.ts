/** The signal-hub topic of a member's retouch news is this prefix followed by the member's id. */
export const PHOTO_RETOUCH_TOPIC_PREFIX = 'profile-photo-retouch:user:';

/**
 * Holds the statuses as values for run-time checks: the mapper accepts these strings and turns
 * anything else into `UNKNOWN`.
 */
export const PhotoRetouchRequestStatus = {
  PROCESSING: 'PROCESSING',
  READY: 'READY',
  PHOTO_CONDITION_FAILED: 'PHOTO_CONDITION_FAILED',
  SYSTEM_FAILED: 'SYSTEM_FAILED',
  EXPIRED: 'EXPIRED',
  UNKNOWN: 'UNKNOWN',
} as const;
/**
 * Shares its name with the constant and is derived from it, so adding a member there widens this
 * union.
 */
export type PhotoRetouchRequestStatus =
  (typeof PhotoRetouchRequestStatus)[keyof typeof PhotoRetouchRequestStatus];

/**
 * The mapper fills every field: what the server leaves out is an empty string, null, false or
 * `UNKNOWN` here, except `requestId`, which must be there.
 */
export type PhotoRetouchRequest = {
  requestId: number;
  status: PhotoRetouchRequestStatus;
  originalImageUrl: string;
  resultImageUrl: string | null;
  /**
   * Kept as the server's text, but only if it can be read as a date; otherwise null.
   */
  resultExpiresAt: string | null;
  refundable: boolean;
  refunded: boolean;
  downloadable: boolean;
  retryableWithSamePhoto: boolean;
};

export type PhotoRetouchSelectableImage = { imageKey: string; imageUrl: string };

/**
 * `activeRequest` and `latestRequest` are mapped independently of each other, and either can be
 * null.
 */
export type PhotoRetouchDetail = {
  eligible: boolean;
  selectableImages: PhotoRetouchSelectableImage[];
  activeRequest: PhotoRetouchRequest | null;
  latestRequest: PhotoRetouchRequest | null;
  showNewBadge: boolean;
  showCompletedBadge: boolean;
};

export type PhotoRetouchCreateParams = { imageKey: string; idempotencyKey: string };

/**
 * The wire form, in which nothing is guaranteed: each field may be absent, and all but `requestId`
 * may be null.
 */
export type PhotoRetouchRequestDto = {
  requestId?: number;
  status?: string | null;
  originalImageUrl?: string | null;
  resultImageUrl?: string | null;
  resultExpiresAt?: string | null;
  refundable?: boolean | null;
  refunded?: boolean | null;
  downloadable?: boolean | null;
  retryableWithSamePhoto?: boolean | null;
};

export type PhotoRetouchDetailDto = {
  eligible?: boolean | null;
  /**
   * A null list and an absent one both map to an empty list of choices.
   */
  selectableImages?: { imageKey?: string; imageUrl?: string }[] | null;
  activeRequest?: PhotoRetouchRequestDto | null;
  latestRequest?: PhotoRetouchRequestDto | null;
  showNewBadge?: boolean | null;
  showCompletedBadge?: boolean | null;
};

/** Refusal codes of the retouch endpoints that the screens act on. */
export const PhotoRetouchErrorCode = {
  JELLY_NOT_ENOUGH: 'JELLY_NOT_ENOUGH',
  ACTIVE_REQUEST_EXISTS: 'PROFILE_PHOTO_RETOUCH_ACTIVE_REQUEST_EXISTS',
  NOT_ELIGIBLE: 'PROFILE_PHOTO_RETOUCH_NOT_ELIGIBLE',
  PHOTO_NOT_SELECTABLE: 'PROFILE_PHOTO_RETOUCH_PHOTO_NOT_SELECTABLE',
  IDEMPOTENCY_KEY_MISMATCH: 'PROFILE_PHOTO_RETOUCH_IDEMPOTENCY_KEY_MISMATCH',
  EXPIRED: 'PROFILE_PHOTO_RETOUCH_EXPIRED',
  NOT_READY: 'PROFILE_PHOTO_RETOUCH_NOT_READY',
  EXPIRE_NOT_ALLOWED: 'PROFILE_PHOTO_RETOUCH_EXPIRE_NOT_ALLOWED',
  REQUEST_NOT_FOUND: 'PROFILE_PHOTO_RETOUCH_REQUEST_NOT_FOUND',
} as const;
