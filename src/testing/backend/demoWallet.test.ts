import { setDemoGender } from './demoMember';
import { resetDemoMemberStates } from './demoMemberState';
import {
  canPayDemoAction,
  demoJellyBalance,
  demoTicketCount,
  grantDemoJelly,
  grantDemoTicket,
  payDemoAction,
  spendDemoJelly,
  withDemoWallet,
} from './demoWallet';

afterEach(() => {
  setDemoGender('MALE');
  resetDemoMemberStates();
});

const held = () => ({
  jelly: demoJellyBalance(),
  openProfile: demoTicketCount('openProfile'),
  requestFriends: demoTicketCount('requestFriends'),
  startChat: demoTicketCount('startChat'),
});

/** A wallet of the given jelly and tickets, from the fresh one (1250 jelly, 2 profile tickets). */
function holding(jelly: number, tickets: Partial<Record<'requestFriends' | 'startChat', number>> = {}) {
  spendDemoJelly(demoJellyBalance() - jelly);
  for (let left = demoTicketCount('openProfile'); left > 0; left -= 1) payDemoAction('PROFILE_OPEN', 1);
  grantDemoTicket('requestFriends', tickets.requestFriends ?? 0);
  grantDemoTicket('startChat', tickets.startChat ?? 0);
}

it('starts each member with 1250 jelly and two profile tickets', () => {
  expect(held()).toEqual({ jelly: 1250, openProfile: 2, requestFriends: 0, startChat: 0 });
});

describe('paying for an action', () => {
  it.each([
    ['a profile opened with a ticket held', 'PROFILE_OPEN', 30, { openProfile: 1 }],
    ['a raise, which no ticket fits', 'RAISE', 30, { jelly: 1220 }],
    ['a friend request without a ticket', 'REQUEST_FRIENDS', 30, { jelly: 1220 }],
    ['a free action, even one a ticket fits', 'PROFILE_OPEN', 0, {}],
  ])('%s takes a fitting ticket first, else its price', (_case, type, price, taken) => {
    expect(payDemoAction(type, price)).toBe(true);
    expect(held()).toEqual({ jelly: 1250, openProfile: 2, requestFriends: 0, startChat: 0, ...taken });
  });

  it.each([
    ['DIRECT_MESSAGE', 'requestFriends'],
    ['REQUEST_FRIENDS', 'requestFriends'],
    ['START_CHAT', 'startChat'],
  ] as const)('%s uses a %s ticket, even with too little jelly for its price', (type, kind) => {
    holding(5, { [kind]: 1 });
    expect(payDemoAction(type, 30)).toBe(true);
    expect(held()).toMatchObject({ jelly: 5, [kind]: 0 });
  });

  it.each([
    ['a price equal to the balance is paid', 30, true, 0],
    ['a price one above it is refused and takes nothing', 31, false, 30],
  ])('%s', (_case, price, paid, left) => {
    holding(30);
    expect(canPayDemoAction('RAISE', price)).toBe(paid);
    expect(payDemoAction('RAISE', price)).toBe(paid);
    expect(held()).toEqual({ jelly: left, openProfile: 0, requestFriends: 0, startChat: 0 });
  });

  it('refuses a ticketed action when neither its ticket nor the jelly is there, and keeps other tickets', () => {
    holding(10, { requestFriends: 1 });
    expect(canPayDemoAction('PROFILE_OPEN', 30)).toBe(false);
    expect(payDemoAction('PROFILE_OPEN', 30)).toBe(false);
    expect(held()).toEqual({ jelly: 10, openProfile: 0, requestFriends: 1, startChat: 0 });
  });

  it('spends jelly only when the member holds it', () => {
    expect(spendDemoJelly(1251)).toBe(false);
    expect(spendDemoJelly(1250)).toBe(true);
    expect(demoJellyBalance()).toBe(0);
  });
});

it('grants jelly and tickets, one ticket unless told how many', () => {
  grantDemoJelly(110);
  grantDemoTicket('openProfile');
  grantDemoTicket('startChat', 2);
  expect(held()).toEqual({ jelly: 1360, openProfile: 3, requestFriends: 0, startChat: 2 });
});

it('puts the wallet as it is now into a price answer, the chat tickets absent while there are none', () => {
  const answer = { charge: { requiredJelly: 30 } };
  expect(withDemoWallet(answer)).toEqual({
    charge: { requiredJelly: 30 },
    inventory: {
      jelly: 1250,
      tickets: {
        openProfile: [{ id: 'openProfile-1' }, { id: 'openProfile-2' }],
        requestFriends: [],
        startChat: null,
      },
    },
  });
  grantDemoTicket('startChat');
  payDemoAction('REQUEST_FRIENDS', 30);
  expect(withDemoWallet(answer).inventory).toEqual({
    jelly: 1220,
    tickets: {
      openProfile: [{ id: 'openProfile-1' }, { id: 'openProfile-2' }],
      requestFriends: [],
      startChat: [{ id: 'startChat-1' }],
    },
  });
});

it("keeps each member's wallet apart, and the reset gives both a fresh one", () => {
  payDemoAction('RAISE', 30);
  payDemoAction('PROFILE_OPEN', 30);
  setDemoGender('FEMALE');
  expect(held()).toEqual({ jelly: 1250, openProfile: 2, requestFriends: 0, startChat: 0 });
  grantDemoJelly(5);
  setDemoGender('MALE');
  expect(held()).toEqual({ jelly: 1220, openProfile: 1, requestFriends: 0, startChat: 0 });
  resetDemoMemberStates();
  expect(held()).toEqual({ jelly: 1250, openProfile: 2, requestFriends: 0, startChat: 0 });
  setDemoGender('FEMALE');
  expect(demoJellyBalance()).toBe(1250);
});
