/*
 * Sends the badge request and returns the answer unmapped.
 */
import { sendV2 } from '@/data/common/send';

import type { StoreBadgeDto } from './jellyTypes';

export function getStoreBadge(): Promise<StoreBadgeDto> {
  return sendV2({ url: '/billings/store/badge/', method: 'GET' });
}
