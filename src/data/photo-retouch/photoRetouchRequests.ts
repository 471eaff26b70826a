/*
 * Calls the version 3 retouch endpoints and returns their bodies as DTOs without checking the
 * fields. Each function waits for the client first, and an absent body becomes `{}` so the mappers
 * can read fields from it. Request ids pass `requirePathId` before they enter the path.
 */
import { requirePathId } from '@/data/common/paths';
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

import type { PhotoRetouchDetailDto, PhotoRetouchRequestDto } from './photoRetouchTypes';

export async function getPhotoRetouchDetail(): Promise<PhotoRetouchDetailDto> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.profilePhotoRetouchesGetDetail();
  return (data ?? {}) as PhotoRetouchDetailDto;
}

/** The order's idempotency key travels in the body; this endpoint takes no key header. */
export async function createPhotoRetouchRequest(body: {
  imageKey: string;
  idempotencyKey: string;
}): Promise<PhotoRetouchRequestDto> {
  await ensureV3ApiClient();
  // `body` goes out unchanged; the caller supplies the idempotency key, as none is made here.
  const { data } = await v3ApiOperations.profilePhotoRetouchesCreateRequest({ body });
  return (data ?? {}) as PhotoRetouchRequestDto;
}

/**
 * `downloadUrl` stays optional at this level; the repository settles what a missing one becomes.
 */
export async function createPhotoRetouchDownloadUrl(requestId: number): Promise<{ downloadUrl?: string }> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.profilePhotoRetouchesDownload({
    path: { requestId: requirePathId(requestId) },
  });
  return (data ?? {}) as { downloadUrl?: string };
}

export async function postPhotoRetouchExpire(requestId: number): Promise<PhotoRetouchRequestDto> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.profilePhotoRetouchesExpire({
    path: { requestId: requirePathId(requestId) },
  });
  return (data ?? {}) as PhotoRetouchRequestDto;
}
