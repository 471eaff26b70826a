/*
 * Runs each retouch request and maps its answer, so callers deal in entities. An answer without a
 * body arrives as `{}`: the detail then maps to not eligible with no images and no requests, while
 * create and expire reject because there is no request id to read.
 */
import {
  mapPhotoRetouchCreateParamsEntityToRequestDto,
  mapPhotoRetouchDetailDtoToEntity,
  mapPhotoRetouchRequestDtoToEntity,
} from './photoRetouchMappers';
import * as requests from './photoRetouchRequests';
import type { PhotoRetouchCreateParams, PhotoRetouchDetail, PhotoRetouchRequest } from './photoRetouchTypes';

export const photoRetouchRepository = {
  async getPhotoRetouchDetail(): Promise<PhotoRetouchDetail> {
    return mapPhotoRetouchDetailDtoToEntity(await requests.getPhotoRetouchDetail());
  },
  async createPhotoRetouchRequest(params: PhotoRetouchCreateParams): Promise<PhotoRetouchRequest> {
    const dto = await requests.createPhotoRetouchRequest(
      mapPhotoRetouchCreateParamsEntityToRequestDto(params),
    );
    return mapPhotoRetouchRequestDtoToEntity(dto);
  },
  async createPhotoRetouchDownloadUrl(requestId: number): Promise<string> {
    // A missing URL does not fail; it comes back as an empty string that the caller must check
    // for.
    return (await requests.createPhotoRetouchDownloadUrl(requestId)).downloadUrl ?? '';
  },
  async postPhotoRetouchExpire(requestId: number): Promise<PhotoRetouchRequest> {
    return mapPhotoRetouchRequestDtoToEntity(await requests.postPhotoRetouchExpire(requestId));
  },
};
/**
 * Derived from the object, so a changed method signature changes the type too.
 */
export type PhotoRetouchRepository = typeof photoRetouchRepository;
