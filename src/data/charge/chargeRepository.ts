/*
 * Joins the charge request to its mapper, so a caller receives the entity and a malformed answer
 * rejects the promise.
 */
import { mapChargeDtoToEntity } from './chargeMappers';
import { getRequiredJelly } from './chargeRequests';
import type { Charge, ChargeRequest } from './chargeTypes';

export type ChargeRepository = { getRequiredJelly: (request: ChargeRequest) => Promise<Charge> };

export const chargeRepository: ChargeRepository = Object.freeze({
  getRequiredJelly: async (request: ChargeRequest) => mapChargeDtoToEntity(await getRequiredJelly(request)),
});
