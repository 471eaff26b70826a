import { getV3Client } from '@/network/clients';

export type UserProfileStateDto = {
  editState?: { status?: string | null; message?: string | null } | null;
  encryptedUserId?: string | null;
};

/**
 * Straight on the version-3 client, outside the query cache: the guide reports its own failure,
 * the global error routing must not show a second one.
 */
export async function getUserProfileEditState(): Promise<UserProfileStateDto> {
  const client = await getV3Client();
  const response = await client.get<UserProfileStateDto>('/users/profiles/state');
  return response.data ?? {};
}
