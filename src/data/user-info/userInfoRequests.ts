/*
 * Sends the GET for the user's info and returns the unmapped answer.
 */
import { sendV3 } from '@/data/common/send';

import type { UserInfoDto } from './userInfoTypes';

export function getUserInfo(): Promise<UserInfoDto> {
  return sendV3({ url: '/user-info', method: 'GET' });
}
