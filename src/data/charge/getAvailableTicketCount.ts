import type { ChargeTickets } from './chargeTypes';

const TICKET_KIND_BY_ACTION: Record<string, keyof ChargeTickets> = {
  PROFILE_OPEN: 'openProfile',
  REQUEST_FRIENDS: 'requestFriends',
  // A friend request with a message draws on the same tickets.
  DIRECT_MESSAGE: 'requestFriends',
  START_CHAT: 'startChat',
};

/** Free tickets the action can use; every other action is always paid in jelly. */
export function getAvailableTicketCount(action: string, tickets: ChargeTickets | null | undefined): number {
  const kind = Object.prototype.hasOwnProperty.call(TICKET_KIND_BY_ACTION, action)
    ? TICKET_KIND_BY_ACTION[action]
    : undefined;
  if (!kind || !tickets) return 0;
  const list = tickets[kind];
  return Array.isArray(list) ? list.length : 0;
}
