/*
 * Asks for the member's profile in its V3 form and returns the answer unmapped.
 */
import { sendV3 } from '@/data/common/send';
import { ApiVersion } from '@/network/clients';

import type { MyProfileDto } from './myProfileTypes';

export function getMyProfile(): Promise<MyProfileDto> {
  return sendV3({ url: '/users/profiles', method: 'GET', params: { version: ApiVersion.V3 } });
}
