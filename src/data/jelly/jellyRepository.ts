/*
 * Joins request and mapper, so callers receive the mapped badge; a failed request rejects before
 * mapping.
 */
import { mapStoreBadgeDtoToEntity } from './jellyMappers';
import { getStoreBadge } from './jellyRequests';
import type { StoreBadge } from './jellyTypes';

export type JellyRepository = { getStoreBadge: () => Promise<StoreBadge> };

export const jellyRepository: JellyRepository = Object.freeze({
  getStoreBadge: async () => mapStoreBadgeDtoToEntity(await getStoreBadge()),
});
