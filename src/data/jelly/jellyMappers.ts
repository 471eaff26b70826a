/*
 * Renames the badge field for the app and leaves the key out when there is no address.
 */
import { optional, requireRecord } from '@/data/common/dtoReaders';

import type { StoreBadge, StoreBadgeDto } from './jellyTypes';

export function mapStoreBadgeDtoToEntity(dto: StoreBadgeDto): StoreBadge {
  const body = requireRecord(dto, 'store badge');
  const badgeUrl = optional(body.badge_url as string | null | undefined);
  return badgeUrl === undefined ? {} : { badgeUrl };
}
