import type {
  PhotoRetouchCreateParams,
  PhotoRetouchDetail,
  PhotoRetouchDetailDto,
  PhotoRetouchRequest,
  PhotoRetouchRequestDto,
  PhotoRetouchSelectableImage,
} from './photoRetouchTypes';
import { PhotoRetouchRequestStatus } from './photoRetouchTypes';

const STATUSES = new Set<string>(Object.values(PhotoRetouchRequestStatus));

function toStatus(status: unknown): PhotoRetouchRequestStatus {
  return typeof status === 'string' && STATUSES.has(status)
    ? (status as PhotoRetouchRequestStatus)
    : PhotoRetouchRequestStatus.UNKNOWN;
}

export function mapPhotoRetouchRequestDtoToEntity(dto: PhotoRetouchRequestDto): PhotoRetouchRequest {
  return {
    requestId: Number(dto.requestId),
    status: toStatus(dto.status),
    originalImageUrl: dto.originalImageUrl ?? '',
    resultImageUrl: dto.resultImageUrl ?? null,
    resultExpiresAt: dto.resultExpiresAt ?? null,
    refundable: dto.refundable === true,
    refunded: dto.refunded === true,
    downloadable: dto.downloadable === true,
    retryableWithSamePhoto: dto.retryableWithSamePhoto === true,
  };
}

export function mapPhotoRetouchSelectableImageDtoToEntity(dto: {
  imageKey?: string;
  imageUrl?: string;
}): PhotoRetouchSelectableImage {
  return { imageKey: dto.imageKey ?? '', imageUrl: dto.imageUrl ?? '' };
}

export function mapPhotoRetouchDetailDtoToEntity(dto: PhotoRetouchDetailDto): PhotoRetouchDetail {
  return {
    eligible: dto.eligible === true,
    selectableImages: (dto.selectableImages ?? []).map(mapPhotoRetouchSelectableImageDtoToEntity),
    activeRequest: dto.activeRequest ? mapPhotoRetouchRequestDtoToEntity(dto.activeRequest) : null,
    latestRequest: dto.latestRequest ? mapPhotoRetouchRequestDtoToEntity(dto.latestRequest) : null,
    showNewBadge: dto.showNewBadge === true,
    showCompletedBadge: dto.showCompletedBadge === true,
  };
}

export function mapPhotoRetouchCreateParamsEntityToRequestDto(params: PhotoRetouchCreateParams) {
  return { imageKey: params.imageKey, idempotencyKey: params.idempotencyKey };
}
