import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

export const MISSING_PROFILE_IMAGES_MESSAGE = '본인 프로필 응답에 사진 목록이 없습니다.';

/**
 * The member's own profile photo addresses, in the answer's order. Asked without `version`:
 * only the default form of the answer carries the photo list.
 */
export async function fetchMyProfileImages(): Promise<string[]> {
  await ensureV3ApiClient();
  const { data } = await v3ApiOperations.usersReadUserProfile();
  const images = (data as { profileImages?: unknown } | undefined)?.profileImages;
  if (!Array.isArray(images)) throw new Error(MISSING_PROFILE_IMAGES_MESSAGE);
  return images.filter((image): image is string => typeof image === 'string');
}
