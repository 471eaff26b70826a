/*
 * Holds the lottery main page's state shape, its messages and the decisions that need no React.
 * Draw data and missions come in as UI events, and the reducer turns them into values ready for
 * display. Commands and side effects are only described here as types, and the presenter carries
 * them out. drawPressOutcome works on the counts that the reducer derived.
 */
import { formatTimeRemaining } from '@/common/utils/dateTime';
import { formatKoreanCurrency, isMissionItemType } from '@/data/lottery/lotteryRules';
import type {
  LottoDrawCurrentData,
  LottoDrawStatus,
  LottoMissionAssignment,
} from '@/data/lottery/lotteryTypes';

export type LottoMainReward = {
  firstReward: string;
  remainTimeForGrant: string;
  name: string;
  state: LottoDrawStatus;
};
export type LottoMainGrant = {
  availableGrantCount: number;
  remainGrantCount: number;
  maxCountPerSubmission: number;
  maxCountPerDraw: number;
};
export type LottoMainState = {
  isLoading: boolean;
  isRefetching: boolean;
  /**
   * Undefined until draw data has arrived. The screen doesn't mount the ticket sheet without it.
   */
  drawNumber?: number;
  reward?: LottoMainReward;
  grant?: LottoMainGrant;
  activityMissions: LottoMissionAssignment[];
};
/**
 * Starts as loading, so the first render shows the cover before a query flag has been reported.
 */
export const INITIAL_LOTTO_MAIN_STATE: LottoMainState = {
  isLoading: true,
  isRefetching: false,
  activityMissions: [],
};

export type LottoMainUiEvent =
  | { type: 'ON_UPDATE_DRAW_CURRENT'; payload: { result: LottoDrawCurrentData } }
  | { type: 'ON_UPDATE_MISSIONS'; payload: { missions: LottoMissionAssignment[] } }
  | { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } }
  | { type: 'ON_UPDATE_IS_REFETCHING'; payload: { isRefetching: boolean } };
export type LottoMainCommand =
  { type: 'REFETCH' } | { type: 'GRANT_MISSION'; payload: { missionId: string | number } };
export type LottoMainSideEffect =
  | { type: 'ON_NAVIGATE_TO_WEB_VIEW'; payload: { url: string } }
  | { type: 'ON_SHOW_DRAW_TICKETS_BOTTOM_SHEET' }
  | { type: 'ON_NAVIGATE_TO_LOTTO_DRAW_LOADING'; payload: { ticketCount: number; drawNumber: number } }
  | { type: 'ON_NAVIGATE_TO'; payload: { deeplink: string } }
  | { type: 'ON_NAVIGATE_TO_LOTTO_DRAW_HISTORY' }
  | { type: 'ON_SHOW_TOAST'; payload: { message: string; onHide?: () => void } }
  | { type: 'ON_REQUEST_NOTIFICATION' };

/**
 * Returns a new object for each known event and never changes the old state, so React can see the
 * change by reference.
 */
export function reduceLottoMainState(state: LottoMainState, event: LottoMainUiEvent): LottoMainState {
  switch (event.type) {
    case 'ON_UPDATE_DRAW_CURRENT': {
      const { drawCurrent, grants, firstReward } = event.payload.result;
      const { draw } = drawCurrent;
      // For an upcoming draw the time runs to its start, otherwise to its end. The remaining count
      // is the limit minus what was submitted: a limit of 100 with 30 submitted leaves 70. A draw
      // without a game gets an empty name.
      return {
        ...state,
        drawNumber: draw.drawNumber,
        reward: {
          firstReward: formatKoreanCurrency(firstReward),
          remainTimeForGrant: formatTimeRemaining(draw.status === 'UPCOMING' ? draw.startedAt : draw.endedAt),
          name: drawCurrent.game?.name ?? '',
          state: draw.status,
        },
        grant: {
          availableGrantCount: grants.availableGrantCount,
          remainGrantCount: grants.maxCountPerDraw - grants.submittedTicketCount,
          maxCountPerSubmission: grants.maxCountPerSubmission,
          maxCountPerDraw: grants.maxCountPerDraw,
        },
      };
    }
    case 'ON_UPDATE_MISSIONS':
      return { ...state, activityMissions: event.payload.missions };
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.payload.isLoading };
    case 'ON_UPDATE_IS_REFETCHING':
      return { ...state, isRefetching: event.payload.isRefetching };
    // Returning the same reference means an unknown event causes no state change.
    default:
      return state;
  }
}

/**
 * Keeps the original order and drops item types the app doesn't know. The shallow copies keep the
 * state's mission objects apart from the ones in the query result.
 */
export const shownMissions = (assignments: readonly LottoMissionAssignment[]) =>
  assignments
    .filter((mission) => isMissionItemType(mission.missionItemType))
    .map((mission) => ({ ...mission }));

export const NO_TICKETS_MESSAGE = '응모권이 없어요.\n활동 미션을 통해 획득해보세요.';
/**
 * With 100 the second line reads '한 회차당 최대 100장까지만 응모 가능해요.'
 */
export const drawLimitMessage = (maxCountPerDraw: number) =>
  `이번 회차에서는 더 이상 응모할 수 없어요.\n한 회차당 최대 ${maxCountPerDraw}장까지만 응모 가능해요.`;
export const GRANT_SUCCESS_MESSAGE = '미션 완료! 응모권을 받았어요.';
export const NO_LINK_MESSAGE = '이동 링크가 없어요.';

/** "응모하기": a toast when nothing can be entered, else the ticket-count sheet. */
export function drawPressOutcome(
  availableGrantCount: number,
  remainGrantCount: number,
  maxCountPerDraw: number,
): { toast: string } | 'sheet' {
  // Checked first, so a member with no tickets who has also reached the limit is told about the
  // missing tickets.
  if (availableGrantCount === 0) return { toast: NO_TICKETS_MESSAGE };
  if (remainGrantCount === 0) return { toast: drawLimitMessage(maxCountPerDraw) };
  return 'sheet';
}

/**
 * Must follow the same split as remainTimeForGrant: UPCOMING counts to the start, other states to
 * the end. Changing one without the other would make the sentence untrue.
 */
export const remainTimeSuffix = (state: LottoDrawStatus) =>
  state === 'UPCOMING' ? ' 뒤 응모 가능' : ' 남음';
