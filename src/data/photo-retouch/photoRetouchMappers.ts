/*
 * Converts retouch answers into entities without optional fields and builds the body of a new
 * order. Missing values get defaults, unrecognised statuses become `UNKNOWN`, and flags are true
 * only for a literal `true`. The exception is the request id, whose absence throws. The detail
 * mapper reuses the request and image mappers, so a nested request without an id fails the whole
 * detail, while an image without a key is merely dropped.
 */
import {
  isPresent,
  MalformedAnswerError,
  readText,
  textOrEmpty,
  toDateOrUndefined,
} from '@/data/common/dtoReaders';
import { readId } from '@/data/common/paths';

import type {
  PhotoRetouchCreateParams,
  PhotoRetouchDetail,
  PhotoRetouchDetailDto,
  PhotoRetouchRequest,
  PhotoRetouchRequestDto,
  PhotoRetouchSelectableImage,
} from './photoRetouchTypes';
import { PhotoRetouchRequestStatus } from './photoRetouchTypes';

/**
 * Built from the status constant itself, so a status added there is accepted here without another
 * edit.
 */
const STATUSES = new Set<string>(Object.values(PhotoRetouchRequestStatus));

/**
 * A status the app does not list, say 'QUEUED', becomes `UNKNOWN` instead of reaching code that
 * handles only the listed ones.
 */
function toStatus(status: unknown): PhotoRetouchRequestStatus {
  return typeof status === 'string' && STATUSES.has(status)
    ? (status as PhotoRetouchRequestStatus)
    : PhotoRetouchRequestStatus.UNKNOWN;
}

/** A request is addressed by its id: an answer without a readable one fails rather than send NaN. */
export function mapPhotoRetouchRequestDtoToEntity(dto: PhotoRetouchRequestDto): PhotoRetouchRequest {
  const requestId = readId(dto.requestId);
  if (requestId === null) throw new MalformedAnswerError('retouch request without a request id');
  return {
    requestId,
    status: toStatus(dto.status),
    originalImageUrl: dto.originalImageUrl ?? '',
    resultImageUrl: dto.resultImageUrl ?? null,
    // An expiry that is no date counts as none: the result is not shown without its date.
    resultExpiresAt: toDateOrUndefined(dto.resultExpiresAt) ? (dto.resultExpiresAt as string) : null,
    refundable: dto.refundable === true,
    refunded: dto.refunded === true,
    downloadable: dto.downloadable === true,
    retryableWithSamePhoto: dto.retryableWithSamePhoto === true,
  };
}

/** A photo is ordered by its key: one without a key is no choice. */
export function mapPhotoRetouchSelectableImageDtoToEntity(dto: {
  imageKey?: string;
  imageUrl?: string;
}): PhotoRetouchSelectableImage | null {
  const imageKey = readText(dto?.imageKey);
  return imageKey ? { imageKey, imageUrl: textOrEmpty(dto.imageUrl) } : null;
}

/**
 * The image mapper returns null for a photo without a key; `filter(isPresent)` then removes it and
 * narrows the element type.
 */
export function mapPhotoRetouchDetailDtoToEntity(dto: PhotoRetouchDetailDto): PhotoRetouchDetail {
  return {
    eligible: dto.eligible === true,
    selectableImages: (dto.selectableImages ?? [])
      .map(mapPhotoRetouchSelectableImageDtoToEntity)
      .filter(isPresent),
    activeRequest: dto.activeRequest ? mapPhotoRetouchRequestDtoToEntity(dto.activeRequest) : null,
    latestRequest: dto.latestRequest ? mapPhotoRetouchRequestDtoToEntity(dto.latestRequest) : null,
    showNewBadge: dto.showNewBadge === true,
    showCompletedBadge: dto.showCompletedBadge === true,
  };
}

export function mapPhotoRetouchCreateParamsEntityToRequestDto(params: PhotoRetouchCreateParams) {
  // The two fields are copied by name, so extra properties on `params` do not reach the server.
  return { imageKey: params.imageKey, idempotencyKey: params.idempotencyKey };
}
