/*
 * Turns the lottery's free-form answers into the typed objects the rest of the feature uses. Small
 * readers at the top each accept an unknown value and give back a fallback when its type is wrong;
 * the exported mappers combine them, going down through nested records and lists. Most faults
 * therefore end as 0, '', false or an empty list. The exception is a draw answer without its game
 * or draw, which throws, because nothing useful could be shown for it.
 */
import type { DtoRecord } from '@/data/common/dtoReaders';
import { isRecord, pickKnown, requireRecord } from '@/data/common/dtoReaders';
import type { FreeFormObject } from '@/network/api/v3/types.gen';

import type {
  LottoClaimForm,
  LottoDivision,
  LottoDivisionWinner,
  LottoDraw,
  LottoDrawDetail,
  LottoDrawSummary,
  LottoGame,
  LottoGameInit,
  LottoGrants,
  LottoMissionAssignment,
  LottoMissionList,
  LottoPrize,
  LottoPrizePolicy,
  LottoTicket,
  LottoTicketPage,
} from './lotteryTypes';

// The descriptions give the lottery's answers as free-form objects: each field is read here
// with its type, so a screen never meets a value of another kind.

const DIVISIONS: readonly LottoDivision[] = ['FIRST', 'SECOND', 'THIRD', 'FOURTH', 'FIFTH', 'NONE'];

/**
 * Numeric text is not parsed: '13' reads as 0, just as NaN and the infinities do. A caller can't
 * tell such a 0 from one that was really sent.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const flag = (value: unknown): boolean => value === true;
/**
 * Keeps the kind the server used, so 7 and '7' stay different ids; anything else becomes ''.
 */
const id = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';
/**
 * Wrong entries are dropped, not zeroed: [1, '2', 3] gives [1, 3]. The result may be shorter than
 * the list sent, so its length proves nothing about the answer.
 */
const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : [];
/**
 * Entries that are no records go before mapping, so positions can shift against the answer. The
 * mapper is handed straight to Array.map and also receives the index at run time, so it should
 * take the record alone.
 */
const records = <T>(value: unknown, map: (record: DtoRecord) => T): T[] =>
  Array.isArray(value) ? value.filter(isRecord).map(map) : [];
/** A nested record the answer may leave out: absent (not null) when missing or null. */
const optionalRecord = <T>(value: unknown, map: (record: DtoRecord) => T): T | undefined =>
  isRecord(value) ? map(value) : undefined;

export function toLottoGame(dto: DtoRecord): LottoGame {
  return { code: text(dto.code), name: text(dto.name) };
}

/** The games answer: a list, or a record holding it under `items` or `games`. */
export function toLottoGames(dto: unknown): LottoGame[] {
  if (Array.isArray(dto)) return records(dto, toLottoGame);
  if (!isRecord(dto)) return [];
  // A list under `items` wins even when it is empty; `games` is looked at just when `items` is no
  // list. If neither is one, the result is [].
  return records(Array.isArray(dto.items) ? dto.items : dto.games, toLottoGame);
}

export function toLottoGameInit(dto: FreeFormObject): LottoGameInit {
  // Without a config record both limits become 0 here; the defaults of the stored settings play no
  // part in this mapper.
  const config: DtoRecord = isRecord(dto.config) ? dto.config : {};
  return {
    config: {
      maxCountPerSubmission: num(config.maxCountPerSubmission),
      maxCountPerDraw: num(config.maxCountPerDraw),
    },
    previousDrawResults: records(dto.previousDrawResults, (result) => ({
      gameCode: text(result.gameCode),
      drawNumber: num(result.drawNumber),
      winningDivisions: records(result.winningDivisions, (division) => ({
        division: pickKnown(division.division, DIVISIONS, 'NONE'),
        count: num(division.count),
      })),
    })),
    isFirstVisit: flag(dto.isFirstVisit),
    showLossNotification: flag(dto.showLossNotification),
  };
}

const toDrawSummary = (dto: DtoRecord): LottoDrawSummary => ({
  drawNumber: num(dto.drawNumber),
  status: text(dto.status),
  startedAt: text(dto.startedAt),
  endedAt: text(dto.endedAt),
});

/**
 * The division stays a number here, while the prize policy and the winning divisions name theirs
 * as FIRST to NONE. The amount is read as text, so one sent as a number would become ''.
 */
const toDivisionWinner = (dto: DtoRecord): LottoDivisionWinner => {
  const prizeSetting = optionalRecord(dto.prizeSetting, (setting) => ({
    type: text(setting.type),
    amount: text(setting.amount),
    distributionType: text(setting.distributionType),
  }));
  // The key is left off when there is no setting, since the reward rows fall back to the policy's
  // item names in that case.
  return {
    division: num(dto.division),
    winnerCount: num(dto.winnerCount),
    ...(prizeSetting ? { prizeSetting } : {}),
  };
};

/**
 * Optional parts are spread in conditionally, so a null from the server becomes a missing key. A
 * winner summary that is an empty list stays as [], which keeps it apart from one that was not
 * sent.
 */
function toLottoDraw(dto: DtoRecord): LottoDraw {
  const drawnNumbers = optionalRecord(dto.drawnNumbers, (drawn) => ({
    numbers: numbers(drawn.numbers),
    bonusNumber: numbers(drawn.bonusNumber),
  }));
  const previousDraw = optionalRecord(dto.previousDraw, toDrawSummary);
  const nextDraw = optionalRecord(dto.nextDraw, toDrawSummary);
  return {
    ...toDrawSummary(dto),
    ...(drawnNumbers ? { drawnNumbers } : {}),
    ...(previousDraw ? { previousDraw } : {}),
    ...(nextDraw ? { nextDraw } : {}),
    ...(Array.isArray(dto.divisionWinnerSummary)
      ? { divisionWinnerSummary: records(dto.divisionWinnerSummary, toDivisionWinner) }
      : {}),
  };
}

const toTicket = (dto: DtoRecord): LottoTicket => ({
  ticketId: id(dto.ticketId),
  numbers: numbers(dto.numbers),
});

/** One draw with the member's part in it; an answer without its game or draw is malformed. */
export function toLottoDrawDetail(dto: FreeFormObject): LottoDrawDetail {
  // A member without entries may have no participation record; the count then reads 0 and both
  // ticket lists are empty.
  const participation: DtoRecord = isRecord(dto.participation) ? dto.participation : {};
  return {
    game: toLottoGame(requireRecord(dto.game, 'lottery draw game')),
    draw: toLottoDraw(requireRecord(dto.draw, 'lottery draw')),
    participation: {
      totalCount: num(participation.totalCount),
      recentTickets: records(participation.recentTickets, toTicket),
      wonTickets: records(participation.wonTickets, (won) => ({
        id: id(won.id),
        division: num(won.division),
        ticket: { numbers: numbers(isRecord(won.ticket) ? won.ticket.numbers : undefined) },
      })),
    },
    hasClaimableWinners: flag(dto.hasClaimableWinners),
  };
}

/**
 * A prize with an unknown division is kept as NONE and not dropped, so the prizes that are records
 * keep their number and order.
 */
export function toLottoPrizePolicy(dto: FreeFormObject): LottoPrizePolicy {
  return {
    prizes: records(dto.prizes, (prize): LottoPrize => ({
      division: pickKnown(prize.division, DIVISIONS, 'NONE'),
      criteria: text(prize.criteria),
      items: records(prize.items, (item) => ({
        prizeItemType: text(item.prizeItemType),
        prizeValue: num(item.prizeValue),
        name: text(item.name),
      })),
    })),
  };
}

export function toLottoGrants(dto: FreeFormObject): LottoGrants {
  return {
    availableGrantCount: num(dto.availableGrantCount),
    submittedTicketCount: num(dto.submittedTicketCount),
  };
}

/** A page of tickets; a missing or null cursor ends the list. */
export function toLottoTicketPage(dto: FreeFormObject): LottoTicketPage {
  // Cursor and hasNext are read independently: { cursor: null, hasNext: 'yes' } gives null and
  // false, and neither is derived from the other.
  return {
    items: records(dto.items, toTicket),
    cursor: typeof dto.cursor === 'string' ? dto.cursor : null,
    hasNext: flag(dto.hasNext),
  };
}

export function toLottoClaimForm(dto: FreeFormObject): LottoClaimForm {
  const policy: DtoRecord = isRecord(dto.claimPolicy) ? dto.claimPolicy : {};
  return {
    mobileNumber: text(dto.mobileNumber),
    claimPolicy: {
      title: text(policy.title),
      descriptions: Array.isArray(policy.descriptions)
        ? policy.descriptions.filter((line): line is string => typeof line === 'string')
        : [],
    },
  };
}

/**
 * A missing deeplink is null, unlike the other texts, which become ''. An empty string from the
 * server stays an empty string.
 */
const toMissionAssignment = (dto: DtoRecord): LottoMissionAssignment => ({
  assignmentId: id(dto.assignmentId),
  missionId: id(dto.missionId),
  title: text(dto.title),
  description: text(dto.description),
  iconUrl: text(dto.iconUrl),
  button: text(dto.button),
  buttonEnabled: flag(dto.buttonEnabled),
  missionCode: text(dto.missionCode),
  missionScope: text(dto.missionScope),
  goal: num(dto.goal),
  currentProgress: num(dto.currentProgress),
  status: text(dto.status),
  deeplink: typeof dto.deeplink === 'string' ? dto.deeplink : null,
  missionItemType: text(dto.missionItemType),
});

export function toLottoMissionList(dto: FreeFormObject): LottoMissionList {
  return { assignments: records(dto.assignments, toMissionAssignment) };
}
