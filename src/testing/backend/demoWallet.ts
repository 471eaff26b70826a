import { demoMemberState } from './demoMemberState';
import { ownEntry } from './ownEntry';

// The member's jelly and free tickets on the demo server: the store shows them, every price answer
// holds them, and what he buys or spends moves them. Each demo member has his own wallet.
const STARTING_BALANCE = 1250;

type TicketKind = 'openProfile' | 'requestFriends' | 'startChat';

const wallet = demoMemberState(() => ({
  jelly: STARTING_BALANCE,
  tickets: { openProfile: 2, requestFriends: 0, startChat: 0 } as Record<TicketKind, number>,
}));

// The tickets an action can use, as the client counts them.
const TICKET_OF_ACTION: Record<string, TicketKind> = {
  PROFILE_OPEN: 'openProfile',
  REQUEST_FRIENDS: 'requestFriends',
  DIRECT_MESSAGE: 'requestFriends',
  START_CHAT: 'startChat',
};

export function demoJellyBalance(): number {
  return wallet.get().jelly;
}

export function demoTicketCount(kind: TicketKind): number {
  return wallet.get().tickets[kind];
}

export function grantDemoJelly(amount: number): void {
  wallet.get().jelly += amount;
}

export function grantDemoTicket(kind: TicketKind, count = 1): void {
  wallet.get().tickets[kind] += count;
}

/** Takes the amount when the member holds it; more than he holds takes nothing and is refused. */
export function spendDemoJelly(amount: number): boolean {
  const state = wallet.get();
  if (amount > state.jelly) return false;
  state.jelly -= amount;
  return true;
}

const ticketOf = (type: string): TicketKind | null => ownEntry(TICKET_OF_ACTION, type) ?? null;

/** Whether the member can pay for an action now: a free ticket that fits it, or its price in jelly. */
export function canPayDemoAction(type: string, requiredJelly: number): boolean {
  const { jelly, tickets } = wallet.get();
  const kind = ticketOf(type);
  return (kind !== null && tickets[kind] > 0) || requiredJelly <= jelly;
}

/**
 * Pays for an action about to be done: a free ticket that fits it is used first, as the price
 * answer promised; else its price in jelly. A free action (price 0) uses nothing. False when the
 * member can pay neither way: nothing is taken, and the action is not to be done.
 */
export function payDemoAction(type: string, requiredJelly: number): boolean {
  if (!canPayDemoAction(type, requiredJelly)) return false;
  if (requiredJelly <= 0) return true;
  const { tickets } = wallet.get();
  const kind = ticketOf(type);
  if (kind !== null && tickets[kind] > 0) tickets[kind] -= 1;
  else spendDemoJelly(requiredJelly);
  return true;
}

const ticketList = (kind: TicketKind, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `${kind}-${index + 1}` }));

/** A price answer as the server sends it: its inventory holds the member's wallet now. */
export function withDemoWallet<T extends object>(answer: T) {
  const { jelly, tickets } = wallet.get();
  return {
    ...answer,
    inventory: {
      jelly,
      tickets: {
        openProfile: ticketList('openProfile', tickets.openProfile),
        requestFriends: ticketList('requestFriends', tickets.requestFriends),
        startChat: tickets.startChat > 0 ? ticketList('startChat', tickets.startChat) : null,
      },
    },
  };
}
