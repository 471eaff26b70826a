/*
 * Plays the lottery's server for the demo: draws, tickets, prize claims and missions. The fixtures
 * give the starting point, and the member's state is laid over them on every read, so the fixtures
 * themselves are not changed. A mission's grant raises the earned tickets, an entry spends them in
 * the open draw, and a claim marks its draw and pays into the demo wallet. The write handlers
 * check through the same helpers that the reads answer from, so a refusal agrees with what was
 * last shown.
 */
import { http, HttpResponse } from 'msw';

import { demoMemberState } from '../demoMemberState';
import { demoOncePerKey } from '../demoOncePerKey';
import { lookedUp } from '../demoReferences';
import { refusal } from '../demoRefusal';
import { grantDemoJelly, grantDemoTicket } from '../demoWallet';
import {
  lotteryTermsAnswer,
  lottoClaimFormAnswer,
  lottoDraws,
  lottoGamesAnswer,
  lottoGrants,
  lottoInitAnswer,
  lottoMissionsAnswer,
  lottoPrizePolicy,
  lottoTicketsOf,
} from '../fixtures/lotto/lottoFixtures';
import { v3 } from '../urls';
import { readJson } from './readJson';

/**
 * Tickets in one page of a draw's list.
 */
const PAGE = 20;
/**
 * The one draw that takes entries; earned and entered tickets count for this draw alone.
 */
const OPEN_DRAW = 13;
// Tickets each mission hands out once it is done.
const MISSION_TICKETS: Record<string, number> = { 'm-attendance': 1, 'm-photo': 2 };

// What each member earned and entered in the open draw, and the draws whose prizes he claimed,
// kept until the demo world is reset.
const lottoState = demoMemberState(() => ({
  earnedTickets: 0,
  enteredTickets: [] as number[][],
  rewardedMissions: new Set<string>(),
  claimedDraws: new Set<number>(),
}));

// What a claimed win hands the member at once, by division, as the prize policy names it; cash
// is paid out by the service team.
const WALLET_PRIZES: Record<number, { jelly: number; openProfileTickets?: number }> = {
  3: { jelly: 300 },
  4: { jelly: 50, openProfileTickets: 1 },
};

const entryOncePerKey = demoOncePerKey();

const lottoRefusal = (code: string, message: string, status: number) =>
  refusal(code, message, { status, alert: 'NONE' });

/**
 * The entry handler uses this count as its limit, so it has to subtract what was already entered.
 * With 3 granted by the fixture, 2 earned and 4 entered, 1 is left to use.
 */
function grantsOf(drawNumber: number) {
  // A draw the fixtures don't list has no grants, rather than failing.
  const base = lottoGrants[drawNumber] ?? { availableGrantCount: 0, submittedTicketCount: 0 };
  if (drawNumber !== OPEN_DRAW) return base;
  const { earnedTickets, enteredTickets } = lottoState.get();
  return {
    availableGrantCount: base.availableGrantCount + earnedTickets - enteredTickets.length,
    submittedTicketCount: base.submittedTicketCount + enteredTickets.length,
  };
}

/**
 * Entered tickets follow the fixture's, oldest first; drawOf relies on that order to find the
 * recent ones.
 */
function ticketsOf(drawNumber: number) {
  const earlier = lottoTicketsOf(drawNumber);
  if (drawNumber !== OPEN_DRAW) return earlier;
  // Numbering continues after the fixture's tickets, which keeps the new ids apart by position:
  // with 5 earlier tickets, the first entered one is t13-6.
  const entered = lottoState.get().enteredTickets.map((numbers, index) => ({
    ticketId: `t${drawNumber}-${earlier.length + index + 1}`,
    numbers,
  }));
  return [...earlier, ...entered];
}

/**
 * Takes the raw path or body value and gives undefined for a draw the fixtures don't have, so
 * handlers that accept a number from outside pass the result through lookedUp.
 */
function drawOf(value: unknown) {
  const drawNumber = Number(value);
  const draw = lottoDraws[drawNumber];
  // The claim handler tests this flag, so overriding it here is what refuses a second claim.
  if (draw && lottoState.get().claimedDraws.has(drawNumber)) return { ...draw, hasClaimableWinners: false };
  if (!draw || drawNumber !== OPEN_DRAW || lottoState.get().enteredTickets.length === 0) return draw;
  const tickets = ticketsOf(drawNumber);
  const participation = draw.participation as Record<string, unknown>;
  // The count and the recent tickets come from the same merged list, so they agree with the
  // tickets route. The last four are shown newest first: of 6 tickets, the sixth, fifth, fourth
  // and third.
  return {
    ...draw,
    participation: {
      ...participation,
      totalCount: tickets.length,
      recentTickets: tickets.slice(-4).reverse(),
    },
  };
}

/**
 * A rewarded mission is rewritten as finished with its button off; the others keep the fixture's
 * state. Only the description depends on the scope, as a daily mission speaks of today.
 */
function missionsAnswer() {
  const { rewardedMissions } = lottoState.get();
  return {
    assignments: lottoMissionsAnswer.assignments.map((mission) =>
      rewardedMissions.has(mission.missionId)
        ? {
            ...mission,
            status: 'REWARDED',
            button: '완료',
            buttonEnabled: false,
            description: mission.missionScope === 'DAILY' ? '오늘 이미 받았어요' : '이미 받았어요',
          }
        : mission,
    ),
  };
}

export const lottoHandlers = [
  // Ahead of the shared terms answer: the lottery's own consent.
  http.get(v3('/terms'), ({ request }) => {
    const type = new URL(request.url).searchParams.get('type');
    // Returning undefined makes msw try the next matching handler, so other terms types still
    // reach the shared answer.
    return type === 'LOTTERY_EVENT_COLLECTION_AND_USE' ? HttpResponse.json(lotteryTermsAnswer) : undefined;
  }),
  http.get(v3('/lottery/games'), () => HttpResponse.json(lottoGamesAnswer)),
  http.get(v3('/lottery/init'), () => HttpResponse.json(lottoInitAnswer)),
  http.get(v3('/lottery/games/:code/draw/current'), () => HttpResponse.json(drawOf(OPEN_DRAW))),
  http.get(v3('/lottery/games/:code/draw/:drawNumber/grants'), ({ params }) =>
    HttpResponse.json(grantsOf(Number(params.drawNumber))),
  ),
  http.get(v3('/lottery/games/:code/draw/:drawNumber/prizes'), () => HttpResponse.json(lottoPrizePolicy)),
  http.get(v3('/lottery/games/:code/draw/:drawNumber/tickets'), ({ params, request }) => {
    const all = ticketsOf(Number(params.drawNumber));
    // The cursor is an offset into the list; a missing or unreadable one starts at 0. With 45
    // tickets the pages start at 0, 20 and 40, and the last one has a null cursor.
    const start = Number(new URL(request.url).searchParams.get('cursor') ?? '0') || 0;
    const items = all.slice(start, start + PAGE);
    const hasNext = start + PAGE < all.length;
    return HttpResponse.json({ items, cursor: hasNext ? String(start + PAGE) : null, hasNext });
  }),
  // Entered tickets leave the held ones and join the draw's list; sent again under the same key,
  // they are entered once.
  http.post(v3('/lottery/games/:code/draw/:drawNumber/tickets'), ({ params, request }) =>
    entryOncePerKey(request, (body) => {
      const drawNumber = Number(params.drawNumber);
      const { numbersList } = body as { numbersList?: number[][] };
      if (drawNumber !== OPEN_DRAW)
        return lottoRefusal('LOTTERY_DRAW_NOT_OPEN', '응모 기간이 아니에요.', 409);
      const tickets = Array.isArray(numbersList) ? numbersList : [];
      // The entry is taken whole or not at all: 3 tickets against 2 grants enter none. A body
      // without a list counts as empty and gets the same refusal.
      if (tickets.length === 0 || tickets.length > grantsOf(drawNumber).availableGrantCount)
        return lottoRefusal('LOTTERY_GRANT_NOT_ENOUGH', '응모권이 부족해요.', 409);
      const state = lottoState.get();
      // This one change both lowers the available grants and lengthens the ticket list, since both
      // are derived from it.
      state.enteredTickets = [...state.enteredTickets, ...tickets];
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.get(v3('/lottery/games/:code/draw/:drawNumber'), ({ params }) =>
    HttpResponse.json(lookedUp(drawOf(params.drawNumber))),
  ),
  http.post(v3('/lottery/winners/confirm'), () => new HttpResponse(null, { status: 204 })),
  http.get(v3('/lottery/claims/forms'), () => HttpResponse.json(lottoClaimFormAnswer)),
  // A claim hands out the won prizes of the draw it names once; the draw has nothing left to claim
  // afterwards.
  http.post(v3('/lottery/claims'), async ({ request }) => {
    const { drawNumber } = await readJson<{ drawNumber?: unknown }>(request);
    const draw = lookedUp(drawOf(drawNumber));
    if (!draw.hasClaimableWinners)
      return lottoRefusal('LOTTERY_NOTHING_TO_CLAIM', '받을 수 있는 당첨 보상이 없어요.', 409);
    // Marked before the prizes are paid, with no await since the check, so two claims cannot both
    // pass it.
    lottoState.get().claimedDraws.add(Number(drawNumber));
    const won = (draw.participation as { wonTickets: { division: number }[] }).wonTickets;
    for (const { division } of won) {
      const prize = WALLET_PRIZES[division];
      // A division without a wallet prize is passed over, but the draw still counts as claimed.
      if (!prize) continue;
      grantDemoJelly(prize.jelly);
      grantDemoTicket('openProfile', prize.openProfileTickets ?? 0);
    }
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(v3('/missions/lottery'), () => HttpResponse.json(missionsAnswer())),
  // A done mission hands out its tickets once; which one, the request check found.
  http.post(v3('/missions/lottery/grant'), async ({ request }) => {
    const { missionId } = await readJson<{ missionId?: unknown }>(request);
    const mission = lookedUp(
      lottoMissionsAnswer.assignments.find((item) => item.missionId === String(missionId)),
    );
    const state = lottoState.get();
    // The fixture's status stays COMPLETED after a grant, so the member's own set is what stops a
    // second one.
    if (mission.status !== 'COMPLETED' || state.rewardedMissions.has(mission.missionId))
      return lottoRefusal('LOTTERY_MISSION_NOT_GRANTABLE', '이미 받은 미션이에요.', 409);
    state.rewardedMissions.add(mission.missionId);
    // A mission missing from the table gives one ticket; m-photo gives two, which grantsOf adds to
    // the open draw.
    state.earnedTickets += MISSION_TICKETS[mission.missionId] ?? 1;
    return new HttpResponse(null, { status: 204 });
  }),
];
