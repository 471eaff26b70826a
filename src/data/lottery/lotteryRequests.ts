import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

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

/** A draw number goes into a path only as a whole number. */
function drawPath(code: string, drawNumber: number) {
  if (!Number.isInteger(drawNumber)) throw new Error(`not a draw number: ${String(drawNumber)}`);
  return { code: safeGameCode(code), drawNumber };
}

/** The 6/45 game; a code that could not safely name a path counts as no game. */
export async function getLottoGames(): Promise<LottoGame | undefined> {
  await ensureV3ApiClient();
  const games = toLottoGames((await v3ApiOperations.lotteryGames()).data);
  return games.find((game) => game.code.includes('lotto-6-45'));
}

export async function getLottoGameInit(): Promise<LottoGameInit> {
  await ensureV3ApiClient();
  return toLottoGameInit((await v3ApiOperations.lotteryInit()).data);
}

export async function getLottoDrawCurrent(code: string): Promise<LottoDrawDetail> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.lotteryGetCurrentRound({ path: { code: safeGameCode(code) } });
  return toLottoDrawDetail(answer.data);
}

export async function getLottoDrawByDrawNumber(code: string, drawNumber: number): Promise<LottoDrawDetail> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.lotteryGetRound({ path: drawPath(code, drawNumber) });
  return toLottoDrawDetail(answer.data);
}

export async function getLottoPrizePolicy({
  code,
  drawNumber,
}: {
  code: string;
  drawNumber: number;
}): Promise<LottoPrizePolicy> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.lotteryGetPrizePolicy({ path: drawPath(code, drawNumber) });
  return toLottoPrizePolicy(answer.data);
}

export async function getLottoGrants(code: string, drawNumber: number): Promise<LottoGrants> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.lotteryGetGrants({ path: drawPath(code, drawNumber) });
  return toLottoGrants(answer.data);
}

export async function createLottoTickets(
  code: string,
  drawNumber: number,
  body: CreateLottoTicketsRequest,
  idempotencyKey: string,
): Promise<unknown> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.lotteryTicketLotteries({
    path: drawPath(code, drawNumber),
    body,
    headers: { 'Idempotency-Key': idempotencyKey },
  });
  return answer.data;
}

export async function getLottoTickets(
  code: string,
  drawNumber: number,
  cursor?: string,
): Promise<LottoTicketPage> {
  await ensureV3ApiClient();
  const answer = await v3ApiOperations.lotteryGetTickets({
    path: drawPath(code, drawNumber),
    query: { ...(cursor ? { cursor } : {}), size: LOTTO_TICKET_PAGE_SIZE },
  });
  return toLottoTicketPage(answer.data);
}

export async function confirmWinners(): Promise<void> {
  await ensureV3ApiClient();
  await v3ApiOperations.lotteryConfirmWinners();
}

export async function getLottoClaimForm(): Promise<LottoClaimForm> {
  await ensureV3ApiClient();
  return toLottoClaimForm((await v3ApiOperations.lotteryGetClaimForm()).data);
}

export async function claimLottoReward(body: LottoClaimRequest): Promise<void> {
  await ensureV3ApiClient();
  await v3ApiOperations.lotteryRequestClaim({ body: { ...body, gameType: safeGameCode(body.gameType) } });
}

export async function getLottoMissions(): Promise<LottoMissionList> {
  await ensureV3ApiClient();
  return toLottoMissionList((await v3ApiOperations.missionsGetMissionsAssignments()).data);
}

export async function grantAssignmentLottoMission(missionId: string | number): Promise<void> {
  await ensureV3ApiClient();
  await v3ApiOperations.missionsRequestGrant({ body: { missionId } });
}
