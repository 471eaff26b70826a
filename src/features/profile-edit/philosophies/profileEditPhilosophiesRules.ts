/*
 * Defines the screen's state, the commands it accepts, the events that change the state and the
 * one effect that leaves the screen, together with two pure functions. The presenter turns
 * commands into events and `reduceProfileEditPhilosophiesUiState` applies them.
 * `unansweredTargetFor` builds the queue the answer sheet works through.
 */
import type {
  AnsweredPhilosophy,
  PhilosophyCategory,
  UnansweredPhilosophy,
} from '@/data/philosophy/philosophyTypes';

export const ALL_CATEGORY = 'ALL';

export type PhilosophySheetTarget =
  | { mode: 'EDIT_ADD'; surveyId: number; unansweredQueue: number[] }
  | { mode: 'EDIT_ANSWERED'; surveyId: number; myAnswerIndex: number };

export type ProfileEditPhilosophiesUiState = {
  isLoading: boolean;
  /**
   * Turned on by picking another category and off once fetching stops, whereas `isLoading` follows
   * each fetch, including a refetch of the same category.
   */
  isCategoryChanging: boolean;
  selectedCategory: string;
  categories: PhilosophyCategory[];
  answered: AnsweredPhilosophy[];
  unanswered: UnansweredPhilosophy[];
  /**
   * Undefined means that no sheet is asked for.
   */
  sheetTarget?: PhilosophySheetTarget;
};

/**
 * Loading starts as true, so the empty lists before the first result are not taken for a member
 * without questions.
 */
export const INITIAL_PROFILE_EDIT_PHILOSOPHIES_UI_STATE: ProfileEditPhilosophiesUiState = {
  isLoading: true,
  isCategoryChanging: false,
  selectedCategory: ALL_CATEGORY,
  categories: [],
  answered: [],
  unanswered: [],
};

export type ProfileEditPhilosophiesUiEvent =
  | { type: 'ON_UPDATE_IS_LOADING'; isLoading: boolean }
  | { type: 'ON_UPDATE_IS_CATEGORY_CHANGING'; isChanging: boolean }
  | {
      type: 'ON_UPDATE_PHILOSOPHIES';
      categories: PhilosophyCategory[];
      answered: AnsweredPhilosophy[];
      unanswered: UnansweredPhilosophy[];
    }
  | { type: 'ON_UPDATE_SELECTED_CATEGORY'; category: string }
  | { type: 'ON_UPDATE_SHEET_TARGET'; sheetTarget?: PhilosophySheetTarget };

export type ProfileEditPhilosophiesCommand =
  | { type: 'SCREEN_RESUMED' }
  | { type: 'CATEGORY_FILTER_PRESSED'; category: string }
  | { type: 'PROMPT_CARD_PRESSED' }
  | { type: 'UNANSWERED_QUESTION_PRESSED'; surveyId: number }
  | { type: 'ANSWERED_QUESTION_PRESSED'; surveyId: number; myAnswerIndex: number }
  | { type: 'ANSWER_SUBMITTED' }
  | { type: 'QUESTION_SKIPPED' }
  | { type: 'QUESTION_DELETED' }
  | { type: 'SHEET_CLOSED' }
  | { type: 'BACK_PRESSED' };

export type ProfileEditPhilosophiesSideEffect = { type: 'ON_NAVIGATE_BACK' };

export function reduceProfileEditPhilosophiesUiState(
  state: ProfileEditPhilosophiesUiState,
  event: ProfileEditPhilosophiesUiEvent,
): ProfileEditPhilosophiesUiState {
  switch (event.type) {
    case 'ON_UPDATE_IS_LOADING':
      // Returning the same object when nothing changes lets a comparison by reference see that
      // there is nothing new.
      return state.isLoading === event.isLoading ? state : { ...state, isLoading: event.isLoading };
    case 'ON_UPDATE_IS_CATEGORY_CHANGING':
      return state.isCategoryChanging === event.isChanging
        ? state
        : { ...state, isCategoryChanging: event.isChanging };
    // Replaces the three lists together but keeps `sheetTarget`, so a refetch while the sheet is
    // open does not disturb the queue it was opened with.
    case 'ON_UPDATE_PHILOSOPHIES':
      return {
        ...state,
        categories: event.categories,
        answered: event.answered,
        unanswered: event.unanswered,
      };
    // The old lists stay in place until the new category's data arrives.
    case 'ON_UPDATE_SELECTED_CATEGORY':
      return { ...state, selectedCategory: event.category };
    case 'ON_UPDATE_SHEET_TARGET':
      return { ...state, sheetTarget: event.sheetTarget };
    default:
      return state;
  }
}

/**
 * The sheet's target for an open question: that question first, then the ones after it and
 * then those before it, each in list order. Undefined when the question is not listed.
 */
export function unansweredTargetFor(
  unanswered: readonly Pick<UnansweredPhilosophy, 'surveyId'>[],
  surveyId: number,
): PhilosophySheetTarget | undefined {
  const index = unanswered.findIndex((item) => item.surveyId === surveyId);
  // Without this check an index of -1 would make the first slice the full list and the second all
  // but its last id, giving a queue with repeats.
  if (index < 0) return undefined;
  const ids = unanswered.map((item) => item.surveyId);
  // For ids 41, 43, 44 and a press on 43 the index is 1, so the queue is 44 then 41. The pressed
  // id is left out because `surveyId` already carries it.
  return {
    mode: 'EDIT_ADD',
    surveyId,
    unansweredQueue: [...ids.slice(index + 1), ...ids.slice(0, index)],
  };
}
