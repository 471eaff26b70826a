import { sendV3 } from '@/data/common/send';

import {
  toLottoClaimForm,
  toLottoDrawDetail,
  toLottoGameInit,
  toLottoGames,
  toLottoGrants,
  toLottoMissionList,
  toLottoPrizePolicy,
  toLottoTicketPage,
} from './lotteryMappers';
import { safeGameCode } from './lotteryStorage';
import type {
  CreateLottoTicketsRequest,
  LottoClaimForm,
  LottoClaimRequest,
  LottoDrawDetail,
  LottoGame,
  LottoGameInit,
  LottoGrants,
  LottoMissionList,
  LottoPrizePolicy,
  LottoTicketPage,
} from './lotteryTypes';

export const LOTTO_TICKET_PAGE_SIZE = 20;

// Sent on the version-3 client directly, not through the generated operations: their paths would
// escape the game code's colon, and the server names the game with it as it is.

/** The checked game code, inserted as it is: only a plain "country:game" text gets this far. */
const gamePath = (code: string) => `/lottery/games/${safeGameCode(code)}/draw`;

/** A draw number goes into a path only as a whole number. */
function drawPath(code: string, drawNumber: number): string {
  if (!Number.isInteger(drawNumber)) throw new Error(`not a draw number: ${String(drawNumber)}`);
  return `${gamePath(code)}/${drawNumber}`;
}

/** The 6/45 game; a code that could not safely name a path counts as no game. */
export async function getLottoGames(): Promise<LottoGame | undefined> {
  const games = toLottoGames(await sendV3({ url: '/lottery/games', method: 'GET' }));
  return games.find((game) => game.code.includes('lotto-6-45'));
}

export async function getLottoGameInit(): Promise<LottoGameInit> {
  return toLottoGameInit(await sendV3({ url: '/lottery/init', method: 'GET' }));
}

export async function getLottoDrawCurrent(code: string): Promise<LottoDrawDetail> {
  return toLottoDrawDetail(await sendV3({ url: `${gamePath(code)}/current`, method: 'GET' }));
}

export async function getLottoDrawByDrawNumber(code: string, drawNumber: number): Promise<LottoDrawDetail> {
  return toLottoDrawDetail(await sendV3({ url: drawPath(code, drawNumber), method: 'GET' }));
}

export async function getLottoPrizePolicy({
  code,
  drawNumber,
}: {
  code: string;
  drawNumber: number;
}): Promise<LottoPrizePolicy> {
  return toLottoPrizePolicy(await sendV3({ url: `${drawPath(code, drawNumber)}/prizes`, method: 'GET' }));
}

export async function getLottoGrants(code: string, drawNumber: number): Promise<LottoGrants> {
  return toLottoGrants(await sendV3({ url: `${drawPath(code, drawNumber)}/grants`, method: 'GET' }));
}

export async function createLottoTickets(
  code: string,
  drawNumber: number,
  body: CreateLottoTicketsRequest,
  idempotencyKey: string,
): Promise<unknown> {
  return sendV3({
    url: `${drawPath(code, drawNumber)}/tickets`,
    method: 'POST',
    data: body,
    headers: { 'Idempotency-Key': idempotencyKey },
  });
}

export async function getLottoTickets(
  code: string,
  drawNumber: number,
  cursor?: string,
): Promise<LottoTicketPage> {
  return toLottoTicketPage(
    await sendV3({
      url: `${drawPath(code, drawNumber)}/tickets`,
      method: 'GET',
      params: { ...(cursor ? { cursor } : {}), size: LOTTO_TICKET_PAGE_SIZE },
    }),
  );
}

export async function confirmWinners(): Promise<void> {
  await sendV3({ url: '/lottery/winners/confirm', method: 'POST' });
}

export async function getLottoClaimForm(): Promise<LottoClaimForm> {
  return toLottoClaimForm(await sendV3({ url: '/lottery/claims/forms', method: 'GET' }));
}

export async function claimLottoReward(body: LottoClaimRequest): Promise<void> {
  await sendV3({
    url: '/lottery/claims',
    method: 'POST',
    data: { ...body, gameType: safeGameCode(body.gameType) },
  });
}

export async function getLottoMissions(): Promise<LottoMissionList> {
  return toLottoMissionList(await sendV3({ url: '/missions/lottery', method: 'GET' }));
}

export async function grantAssignmentLottoMission(missionId: string | number): Promise<void> {
  await sendV3({ url: '/missions/lottery/grant', method: 'POST', data: { missionId } });
}
