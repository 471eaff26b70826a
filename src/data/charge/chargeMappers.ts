/*
 * Turns a charge answer into the app's charge entity, and picks the query values out of a charge
 * question. The nested records are checked from the outside in, so a missing one throws
 * MalformedAnswerError before the entity is built. Titles, prices and other single values are
 * cast, not checked.
 */
import { isPresent, requireList, requireRecord } from '@/data/common/dtoReaders';

import type { Charge, ChargeDto, ChargeRequest, ChargeTickets } from './chargeTypes';

/**
 * A list is handed on as the same array, so the entity shares it with the answer; null or anything
 * else gives undefined.
 */
function copyTickets(list: unknown): unknown[] | undefined {
  return Array.isArray(list) ? list : undefined;
}

export function mapChargeDtoToEntity(dto: ChargeDto): Charge {
  const body = requireRecord(dto, 'charge answer');
  const charge = requireRecord(body.charge, 'charge');
  const inventory = requireRecord(body.inventory, 'inventory');
  const tickets = requireRecord(inventory.tickets, 'inventory.tickets');
  const entityTickets: ChargeTickets = {};
  for (const kind of ['openProfile', 'requestFriends', 'startChat'] as const) {
    const list = copyTickets(tickets[kind]);
    // A kind without a list stays an absent key: { openProfile: [a], startChat: null } becomes {
    // openProfile: [a] }.
    if (list) entityTickets[kind] = list;
  }
  const result: Charge = {
    charge: {
      title: charge.title as string,
      description: charge.description as string | null,
      requiredJelly: charge.requiredJelly as number,
    },
    inventory: { jelly: inventory.jelly as number, tickets: entityTickets },
  };
  // Null and missing both leave the key off, but a policy that is present must hold a message list
  // or the whole mapping throws.
  if (isPresent(charge.refundPolicy)) {
    const policy = requireRecord(charge.refundPolicy, 'charge.refundPolicy');
    result.charge.refundPolicy = {
      title: policy.title as string,
      message: requireList(policy.message, 'charge.refundPolicy.message').map((item) => {
        const paragraph = requireRecord(item, 'refund paragraph');
        return { subTitle: paragraph.subTitle as string, description: paragraph.description as string };
      }),
    };
  }
  return result;
}

/** Only the four fields of the question are sent, whatever else the caller's record holds. */
export function mapChargeRequestToParams(request: ChargeRequest): ChargeRequest {
  return {
    source: request.source,
    type: request.type,
    recommendationId: request.recommendationId,
    channelId: request.channelId,
  };
}
