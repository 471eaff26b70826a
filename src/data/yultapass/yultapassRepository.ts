/*
 * Fetches the pass status and maps the answer to the entity that screens use. The frozen
 * repository object joins the two steps.
 */
import { optional, requireRecord } from '@/data/common/dtoReaders';
import { sendV3 } from '@/data/common/send';

import type { YultapassStatusEntity } from './yultapassTypes';

export function getYultapassStatus(): Promise<unknown> {
  return sendV3({ url: '/yultapass/status', method: 'GET' });
}

export function mapYultapassStatusDtoToEntity(dto: unknown): YultapassStatusEntity {
  const record = requireRecord(dto, 'yultapass status');
  // The server's startAt and expireAt become startedAt and expiredAt; an absent value becomes
  // null, never undefined.
  return {
    status: record.status as string,
    productId: (optional(record.productId) as string | undefined) ?? null,
    startedAt: (optional(record.startAt) as string | undefined) ?? null,
    expiredAt: (optional(record.expireAt) as string | undefined) ?? null,
  };
}

export type YultapassRepository = { getStatus: () => Promise<YultapassStatusEntity> };

export const yultapassRepository: YultapassRepository = Object.freeze({
  // Being async, it turns an error thrown while mapping into a rejected promise.
  getStatus: async () => mapYultapassStatusDtoToEntity(await getYultapassStatus()),
});
