/**
 * Holds the state, messages and pure decisions of the answer sheet, with no React and no requests,
 * so they can be tested with plain values. Commands say what the member wants, UI events are
 * folded into a new state by the reducer, and side effects carry what the outside must be told. A
 * state either targets a survey, whose text and options arrive in a later event, or has no target
 * and does not load. The title and badge functions derive what is shown from the mode and the
 * answer indexes. `initialMode` keeps how the sheet was opened while `mode` moves on, for example
 * from ASK through LOADING to ANSWER.
 */
export type PhilosophyAnswerInitialMode = 'ASK' | 'EDIT_ADD' | 'EDIT_ANSWERED';

export type PhilosophyAnswerBottomSheetMode =
  | { type: 'ASK' }
  | { type: 'LOADING' }
  /** Without a friend's answer only the member's choice shows. */
  | { type: 'ANSWER'; myAnswerIndex: number; friendAnswerIndex?: number }
  | { type: 'EDIT_ADD' }
  | { type: 'EDIT_ANSWERED'; myAnswerIndex: number };

export type PhilosophyAnsweredContext = { myAnswerIndex: number };

export type PhilosophyAnswerBottomSheetUiState = {
  mode: PhilosophyAnswerBottomSheetMode;
  questionText: string;
  options: string[];
  /**
   * Undefined means no question is targeted: nothing is loaded, and submit, skip and delete do
   * nothing.
   */
  surveyId?: number;
  initialMode: PhilosophyAnswerInitialMode;
  /**
   * Ids still to come, without the one in `surveyId`.
   */
  unansweredQueue: number[];
  friendAnswerIndex?: number;
  isLoading: boolean;
};

export const INITIAL_PHILOSOPHY_ANSWER_BOTTOM_SHEET_UI_STATE: PhilosophyAnswerBottomSheetUiState = {
  mode: { type: 'ASK' },
  questionText: '',
  options: [],
  initialMode: 'ASK',
  unansweredQueue: [],
  isLoading: false,
};

/**
 * What an opening is made of; `answeredContext` is read only for 'EDIT_ANSWERED'.
 */
export type PhilosophyOpening = {
  surveyId?: number;
  initialMode: PhilosophyAnswerInitialMode;
  answeredContext?: PhilosophyAnsweredContext;
  unansweredQueue: number[];
  friendAnswerIndex?: number;
};

export type PhilosophyAnswerBottomSheetUiEvent =
  | { type: 'ON_UPDATE_MODE'; mode: PhilosophyAnswerBottomSheetMode }
  | { type: 'ON_UPDATE_SURVEY_DATA'; questionText: string; options: string[] }
  | { type: 'ON_UPDATE_SURVEY_TARGET'; surveyId?: number; unansweredQueue: number[] }
  | { type: 'ON_UPDATE_IS_LOADING'; isLoading: boolean }
  | ({ type: 'ON_RESET' } & PhilosophyOpening);

/**
 * RESET may leave out parts of the opening; the presenter fills in 'ASK' and an empty queue.
 */
export type PhilosophyAnswerBottomSheetCommand =
  | ({ type: 'RESET' } & Partial<PhilosophyOpening>)
  | { type: 'SUBMIT_ANSWER'; optionIndex: number }
  | { type: 'SKIP' }
  | { type: 'DELETE' };

/**
 * The effects carry their own ids, so handling one needs no look at the state, which may already
 * target the next question.
 */
export type PhilosophyAnswerBottomSheetSideEffect =
  | { type: 'ON_NOTIFY_ANSWERED'; surveyId: number; answerIndex: number }
  | { type: 'ON_NOTIFY_SKIPPED'; surveyId: number }
  | { type: 'ON_NOTIFY_DELETED'; surveyId: number }
  | { type: 'ON_CLOSE_SHEET' };

function openingMode(
  initialMode: PhilosophyAnswerInitialMode,
  answeredContext?: PhilosophyAnsweredContext,
): PhilosophyAnswerBottomSheetMode {
  if (initialMode === 'EDIT_ADD') return { type: 'EDIT_ADD' };
  // A missing context falls back to answer 0. `??` is used, and a given index 0 passes through
  // unchanged.
  if (initialMode === 'EDIT_ANSWERED')
    return { type: 'EDIT_ANSWERED', myAnswerIndex: answeredContext?.myAnswerIndex ?? 0 };
  return { type: 'ASK' };
}

export function reducePhilosophyAnswerBottomSheetUiState(
  state: PhilosophyAnswerBottomSheetUiState,
  event: PhilosophyAnswerBottomSheetUiEvent,
): PhilosophyAnswerBottomSheetUiState {
  switch (event.type) {
    case 'ON_UPDATE_MODE':
      return { ...state, mode: event.mode };
    case 'ON_UPDATE_SURVEY_DATA':
      return { ...state, questionText: event.questionText, options: event.options, isLoading: false };
    case 'ON_UPDATE_SURVEY_TARGET':
      // The old text and options go at once, so the previous question's choices can't be shown
      // under the new id. Mode, `initialMode` and the friend's index carry over. Loading starts
      // only with an id, because without one no question would arrive to end it.
      return {
        ...state,
        surveyId: event.surveyId,
        unansweredQueue: event.unansweredQueue,
        questionText: '',
        options: [],
        isLoading: event.surveyId !== undefined,
      };
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.isLoading };
    case 'ON_RESET':
      // Built without spreading `state`, so nothing from an earlier opening survives.
      return {
        mode: openingMode(event.initialMode, event.answeredContext),
        surveyId: event.surveyId,
        initialMode: event.initialMode,
        unansweredQueue: event.unansweredQueue,
        friendAnswerIndex: event.friendAnswerIndex,
        questionText: '',
        options: [],
        isLoading: event.surveyId !== undefined,
      };
    default:
      return state;
  }
}

export function resolvePhilosophyAnswerBottomSheetTitle(
  mode: PhilosophyAnswerBottomSheetMode,
  questionText: string,
): string {
  switch (mode.type) {
    case 'ASK':
      return '나도 질문에 답하면\n친구의 답변을 볼 수 있어요.';
    case 'LOADING':
      return '두근 두근\n답변 맞춰보는 중';
    case 'ANSWER':
      // Has to come before the comparison: an undefined friend's index differs from any number and
      // would otherwise give the title that announces a friend's answer.
      if (mode.friendAnswerIndex === undefined) return questionText;
      return mode.myAnswerIndex === mode.friendAnswerIndex
        ? '친구와 생각이 똑같네요!'
        : '친구는 이렇게 답했어요';
    default:
      return questionText;
  }
}

export type AnsweredBadge = { label: '답변 일치' | '친구 답변' | '내 답변'; tone: 'pink' | 'dark' };

/** The right badge of one choice in the comparison. */
export function answeredBadgeFor(
  index: number,
  myAnswerIndex: number,
  friendAnswerIndex?: number,
): AnsweredBadge | undefined {
  // Without a friend's answer there is nothing to match, so at most the member's own row is
  // marked.
  if (friendAnswerIndex === undefined)
    return index === myAnswerIndex ? { label: '내 답변', tone: 'dark' } : undefined;
  const match = myAnswerIndex === friendAnswerIndex;
  // The friend's row is tested before the member's. With both answers at 1, row 1 stops here with
  // the match label; in the other order it would be marked as the member's alone.
  if (index === friendAnswerIndex) return { label: match ? '답변 일치' : '친구 답변', tone: 'pink' };
  if (index === myAnswerIndex) return { label: '내 답변', tone: 'dark' };
  return undefined;
}

/** The matching animation stays at least this long, however fast the answer is stored. */
export const MIN_MATCHING_MS = 1000;

export function remainingMatchingMs(startedAt: number, now: number): number {
  // Both times are in milliseconds. After 300 ms the result is 700; the lower bound of 0 keeps a
  // slow request from giving a negative delay.
  return Math.max(0, MIN_MATCHING_MS - (now - startedAt));
}

/** The queue's first id comes up; the rest wait. */
export function advanceQueue(queue: readonly number[]): { surveyId: number; unansweredQueue: number[] } {
  // The queue must not be empty, and both callers check its length first. [12, 15] gives id 12 and
  // the rest [15]; the rest is a new array, so the queue held in the state is not changed.
  const [surveyId, ...unansweredQueue] = queue;
  return { surveyId, unansweredQueue };
}
