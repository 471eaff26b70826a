/*
 * Requests the home play data with a GET and adds no mapping.
 */
import { sendV2 } from '@/data/common/send';

import type { HomePlayAnswer } from './homePlayTypes';

export function getHomePlay(): Promise<HomePlayAnswer> {
  return sendV2({ url: '/channels/index/play/', method: 'GET' });
}
