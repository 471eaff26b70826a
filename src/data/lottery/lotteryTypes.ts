/**
 * Describes the lottery data: answers about games, draws, prizes, tickets and missions, the
 * requests for tickets and claims, and the shapes built for display. LottoDrawDetail,
 * LottoPrizePolicy and LottoDrawConfig combine into a LottoRound, while winnings and a draw's
 * winner summary become LottoRewardItem rows. A division is a name in policies and winnings but a
 * number in winner summaries and won tickets; NONE stands for a number outside 1 to 5.
 */
export type LottoDivision = 'FIRST' | 'SECOND' | 'THIRD' | 'FOURTH' | 'FIFTH' | 'NONE';
/**
 * The string & {} member accepts a status not listed here while editors still suggest the four
 * literals; a plain string would absorb them.
 */
export type LottoDrawStatus = 'UPCOMING' | 'OPEN' | 'COMPLETED' | 'SYSTEM_ERROR' | (string & {});

export type LottoGame = { code: string; name: string };
export type LottoWinningDivision = { division: LottoDivision; count: number };
export type LottoPreviousDrawResult = {
  gameCode: string;
  drawNumber: number;
  winningDivisions: LottoWinningDivision[];
};
export type LottoGameInit = {
  config: { maxCountPerSubmission: number; maxCountPerDraw: number };
  previousDrawResults: LottoPreviousDrawResult[];
  isFirstVisit: boolean;
  showLossNotification: boolean;
};

export type LottoDrawSummary = {
  drawNumber: number;
  status: LottoDrawStatus;
  startedAt: string;
  endedAt: string;
};
/**
 * The bonus is a list here, unlike in LottoWinningNumbers, which holds a single number.
 */
export type LottoDrawnNumbers = { numbers: number[]; bonusNumber: number[] };
/**
 * The amount is text and must be parsed before arithmetic. A distributionType of SHARED divides it
 * among the winners; other values leave it undivided.
 */
export type LottoPrizeSetting = { type: string; amount: string; distributionType: string };
export type LottoDivisionWinner = {
  division: number;
  winnerCount: number;
  /**
   * When present, this decides the reward's text and cash flag ahead of the prize policy.
   */
  prizeSetting?: LottoPrizeSetting | null;
};
export type LottoDraw = {
  drawNumber: number;
  status: LottoDrawStatus;
  startedAt: string;
  endedAt: string;
  drawnNumbers?: LottoDrawnNumbers | null;
  previousDraw?: LottoDrawSummary | null;
  nextDraw?: LottoDrawSummary | null;
  divisionWinnerSummary?: LottoDivisionWinner[] | null;
};
export type LottoTicket = { ticketId: string | number; numbers: number[] };
export type LottoWonTicket = { id: string | number; division: number; ticket: { numbers: number[] } };
export type LottoParticipation = {
  totalCount: number;
  recentTickets: LottoTicket[];
  wonTickets: LottoWonTicket[];
};
export type LottoDrawDetail = {
  game: LottoGame;
  draw: LottoDraw;
  participation: LottoParticipation;
  hasClaimableWinners: boolean;
};

export type LottoPrizeItem = { prizeItemType: string; prizeValue: number; name: string };
export type LottoPrize = { division: LottoDivision; criteria: string; items: LottoPrizeItem[] };
export type LottoPrizePolicy = { prizes: LottoPrize[] };
export type LottoGrants = { availableGrantCount: number; submittedTicketCount: number };
export type LottoTicketPage = { items: LottoTicket[]; cursor?: string | null; hasNext: boolean };
export type LottoClaimPolicy = { title: string; descriptions: string[] };
export type LottoClaimForm = { mobileNumber: string; claimPolicy: LottoClaimPolicy };

export type LottoMissionAssignment = {
  assignmentId: string | number;
  missionId: string | number;
  title: string;
  description: string;
  iconUrl: string;
  button: string;
  buttonEnabled: boolean;
  missionCode: string;
  missionScope: string;
  goal: number;
  currentProgress: number;
  status: string;
  deeplink?: string | null;
  missionItemType: string;
};
export type LottoMissionList = { assignments: LottoMissionAssignment[] };

export type CreateLottoTicketsRequest = { grantCount: number; numbersList: number[][] };
export type LottoClaimRequest = { gameType: string; drawNumber: number; mobileNumber: string };

export type LottoLimits = { maxCountPerSubmission: number; maxCountPerDraw: number };
/**
 * An intersection, so a value needs all four fields: the two grant counts and the two limits.
 */
export type LottoDrawConfig = LottoGrants & LottoLimits;
export type LottoDrawCurrentData = {
  drawCurrent: LottoDrawDetail;
  grants: LottoDrawConfig;
  firstReward: number;
};

export type LottoRewardItem = {
  /**
   * Draw number times 10 plus the row's position: the second row of draw 1100 has id 11001.
   */
  id: number;
  name: string;
  rank: number;
  description: string;
  isCashReward: boolean;
  /**
   * Comes from the member's winnings, not from the draw's winnerCount.
   */
  count: number;
  drawNumber: number;
};
export type LottoInitResult = { initData: LottoGameInit; rewards: LottoRewardItem[] };

export type LottoWinningNumbers = { numbers: number[]; bonusNumber: number };
/**
 * The reward column holds the prize's criteria, and the prize column its item names joined with "
 * + ".
 */
export type PrizeTableRow = { division: string; reward: string; prize: string };
export type LottoRound = {
  draw: {
    drawNumber: number;
    /**
     * Optional but not nullable: a null in the draw becomes a missing key here.
     */
    drawnNumbers?: LottoWinningNumbers;
    previousDrawSummary?: LottoDrawSummary;
    nextDrawSummary?: LottoDrawSummary;
    startedAt: string;
    endedAt: string;
    status: LottoDrawStatus;
  };
  participation: LottoParticipation;
  hasClaimableWinners: boolean;
  divisionWinnersSummary: LottoDivisionWinner[];
  totalPrizes: PrizeTableRow[];
  drawConfig: LottoDrawConfig;
};
