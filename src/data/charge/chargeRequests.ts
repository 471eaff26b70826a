/*
 * Asks the server for the price of one paid action, with the question sent as query values.
 */
import { sendV3 } from '@/data/common/send';

import { mapChargeRequestToParams } from './chargeMappers';
import type { ChargeDto, ChargeRequest } from './chargeTypes';

export function getRequiredJelly(request: ChargeRequest): Promise<ChargeDto> {
  return sendV3({ url: '/action/charge', method: 'GET', params: mapChargeRequestToParams(request) });
}
