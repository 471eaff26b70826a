/*
 * Joins the lottery requests, the stored settings and the pure rules into the calls offered to the
 * rest of the app. A typical load reads the game code from the store, fetches the draw, uses its
 * number to fetch grants and prize policy, and hands everything to a rule that builds the result.
 * initLottoGame writes the code and limits that the other calls read, so until it has run they
 * work with whatever is stored, or with defaults.
 */
import {
  claimLottoReward,
  confirmWinners,
  createLottoTickets,
  getLottoClaimForm,
  getLottoDrawByDrawNumber,
  getLottoDrawCurrent,
  getLottoGameInit,
  getLottoGames,
  getLottoGrants,
  getLottoMissions,
  getLottoPrizePolicy,
  getLottoTickets,
  grantAssignmentLottoMission,
} from './lotteryRequests';
import { buildLottoRewards, buildLottoRound, firstRewardOf } from './lotteryRules';
import {
  LOTTO_DEFAULT_GAME_CODE,
  readLottoGameCode,
  readLottoLimits,
  readLottoLimitsOrDefaults,
  safeGameCode,
  writeLottoSettings,
} from './lotteryStorage';
import type {
  LottoDrawCurrentData,
  LottoDrawDetail,
  LottoInitResult,
  LottoRewardItem,
  LottoRound,
  LottoWinningDivision,
} from './lotteryTypes';

/**
 * The draw gives winner counts and prize settings, the policy gives item names. Failure of either
 * request rejects the whole conversion.
 */
export async function convertToLottoRewards(
  code: string,
  drawNumber: number,
  winningDivisions: readonly LottoWinningDivision[],
): Promise<LottoRewardItem[]> {
  const policy = await getLottoPrizePolicy({ code, drawNumber });
  const draw = await getLottoDrawByDrawNumber(code, drawNumber);
  return buildLottoRewards(drawNumber, winningDivisions, draw, policy);
}

async function fetchDrawCurrent(): Promise<LottoDrawCurrentData> {
  const code = readLottoGameCode();
  const drawCurrent = await getLottoDrawCurrent(code);
  const { drawNumber } = drawCurrent.draw;
  const grants = await getLottoGrants(code, drawNumber);
  // A store that cannot be read makes the whole fetch fail here, unlike in loadRound, which falls
  // back to the defaults.
  const limits = readLottoLimits();
  const policy = await getLottoPrizePolicy({ code, drawNumber });
  return {
    drawCurrent,
    grants: {
      availableGrantCount: grants.availableGrantCount ?? 0,
      submittedTicketCount: grants.submittedTicketCount ?? 0,
      ...limits,
    },
    firstReward: firstRewardOf(policy),
  };
}

async function initLottoGame(): Promise<LottoInitResult> {
  const game = await getLottoGames();
  const init = await getLottoGameInit();
  const code = game ? safeGameCode(game.code) : LOTTO_DEFAULT_GAME_CODE;
  // Runs before the conversions below, so the settings are stored even if no past draw can be
  // read.
  writeLottoSettings(code, {
    maxCountPerSubmission: init.config.maxCountPerSubmission,
    maxCountPerDraw: init.config.maxCountPerDraw,
  });
  // The server's own code is compared here, not the checked one, because the results carry the
  // code as the server wrote it.
  const previous = game
    ? (init.previousDrawResults ?? []).filter((result) => result.gameCode === game.code)
    : [];
  const rewards: LottoRewardItem[] = [];
  for (const result of previous) {
    try {
      rewards.push(...(await convertToLottoRewards(code, result.drawNumber, result.winningDivisions ?? [])));
    } catch {
      // One draw that cannot be read leaves the others to announce.
    }
  }
  return { initData: { ...init, previousDrawResults: previous }, rewards };
}

/**
 * The caller chooses how the draw is found; its number then drives the other requests, so they
 * can't start earlier.
 */
async function loadRound(load: (code: string) => Promise<LottoDrawDetail>): Promise<LottoRound> {
  const code = readLottoGameCode();
  const limits = readLottoLimitsOrDefaults();
  const detail = await load(code);
  const drawNumber = detail.draw.drawNumber;
  const grants = await getLottoGrants(code, drawNumber);
  const policy = await getLottoPrizePolicy({ code, drawNumber });
  return buildLottoRound(detail, policy, {
    availableGrantCount: grants.availableGrantCount ?? 0,
    submittedTicketCount: grants.submittedTicketCount ?? 0,
    ...limits,
  });
}

/**
 * The whole available count goes as `grantCount`, read just before the POST; the tickets
 * travel in `numbersList`. A failed read sends 0 and leaves the decision to the server.
 */
async function createDrawTickets(drawNumber: number, numbersList: number[][], idempotencyKey: string) {
  const code = readLottoGameCode();
  let grantCount = 0;
  try {
    grantCount = (await getLottoGrants(code, drawNumber)).availableGrantCount ?? 0;
  } catch {
    // Entering goes on without a count, but an error from the POST below does reach the caller.
    grantCount = 0;
  }
  await createLottoTickets(code, drawNumber, { grantCount, numbersList }, idempotencyKey);
}

export const lotteryRepository = Object.freeze({
  fetchDrawCurrent,
  initLottoGame,
  confirmWinners,
  getLottoMissions,
  grantAssignmentLottoMission,
  createDrawTickets,
  // The code is read from the store on each call, so a later initialisation takes effect without
  // rebuilding this object.
  getCurrentLottoRound: () => loadRound(getLottoDrawCurrent),
  getDrawNumberLottoRound: (drawNumber: number) =>
    loadRound((code) => getLottoDrawByDrawNumber(code, drawNumber)),
  getLottoTickets: (drawNumber: number, cursor?: string) =>
    getLottoTickets(readLottoGameCode(), drawNumber, cursor),
  getLottoClaimForm,
  claimLottoReward: (drawNumber: number, mobileNumber: string) =>
    claimLottoReward({ gameType: readLottoGameCode(), drawNumber, mobileNumber }),
});
