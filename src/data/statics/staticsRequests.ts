/*
 * Requests the statics with the version as a query parameter and leaves checking and mapping to
 * the caller.
 */
import { sendV3 } from '@/data/common/send';
import { ApiVersion } from '@/network/clients';

import type { StaticsDto } from './staticsTypes';

export function getStatics(): Promise<StaticsDto> {
  return sendV3({ url: '/app/statics', method: 'GET', params: { version: ApiVersion.V2 } });
}
