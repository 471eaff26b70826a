/*
 * Runs the answer list as a command loop: commands lead to state events for
 * reduceAppealQuestionList, side effects for the screen's handlers, or both. Loaded questions fill
 * the sections, while answers start from the route params and change through ANSWER_SAVED and
 * REMOVE_ANSWER_CONFIRMED, which also send the full list out for saving. A shared
 * programmaticScroll flag keeps the chip highlight steady while the list scrolls on request.
 */
import { useCallback, useRef } from 'react';

import { useGetAppealQuestions } from '@/data/appeal-question/useGetAppealQuestions';
import type { PopupUiState } from '@/design-system/components/Popup/PopupProvider';
import {
  fromNativeAnswerPayloads,
  isOverMaxAnswerCount,
  toNativeAnswerPayloads,
} from '@/features/appeal-question/editor/appealAnswerRules';
import { OVER_MAX_ANSWER_TOAST_MESSAGE } from '@/features/appeal-question/editor/appealAnswerTexts';
import type {
  AppealAnswer,
  NativeAnswerPayload,
  ProfileAnswerInputParams,
  QuestionCard,
} from '@/features/appeal-question/editor/appealAnswerTypes';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type { AppealQuestionListState, AppealQuestionListUiEvent } from './appealQuestionListRules';
import {
  MY_ANSWER_SECTION_KEY,
  QUESTIONS_LOAD_FAILED_TOAST,
  reduceAppealQuestionList,
  REMOVE_ANSWER_POPUP,
  toAnswerInputParams,
  withSavedAnswer,
} from './appealQuestionListRules';

/**
 * Commands that touch the list carry the answers or a count from the caller, so the command
 * handling below never reads presenter state.
 */
export type AppealQuestionListCommand =
  | { type: 'CATEGORY_CHIP_PRESSED'; payload: { chipKey: string; sectionIndex: number } }
  | { type: 'VISIBLE_SECTION_CHANGED'; payload: { sectionKey: string } }
  | { type: 'SCROLL_ENDED' }
  | { type: 'QUESTION_CARD_PRESSED'; payload: { card: QuestionCard; answerCount: number } }
  | { type: 'CREATE_MY_QUESTION_PRESSED'; payload: { answerCount: number } }
  | { type: 'ANSWERED_CARD_PRESSED'; payload: { card: QuestionCard } }
  | { type: 'EDIT_ANSWER_PRESSED'; payload: { card: QuestionCard } }
  | { type: 'REMOVE_ANSWER_PRESSED'; payload: { card: QuestionCard; answers: AppealAnswer[] } }
  | { type: 'REMOVE_ANSWER_CONFIRMED'; payload: { card: QuestionCard; answers: AppealAnswer[] } }
  | { type: 'ANSWER_SAVED'; payload: { savedAnswer: AppealAnswer; answers: AppealAnswer[] } };

type SideEffect =
  | { type: 'ON_SHOW_TOAST'; payload: { message: string } }
  | { type: 'ON_SCROLL_TO_SECTION'; payload: { sectionIndex: number } }
  | { type: 'ON_OPEN_ANSWER_INPUT'; payload: { params: ProfileAnswerInputParams } }
  | { type: 'ON_OPEN_ANSWER_ACTION_SHEET'; payload: { card: QuestionCard } }
  | { type: 'ON_SHOW_REMOVE_POPUP'; payload: { card: QuestionCard; answers: AppealAnswer[] } }
  | { type: 'ON_SAVE_ANSWERS'; payload: { answers: AppealAnswer[] } };

export type AppealQuestionPresenterHandlers = {
  showToast: (message: string) => void;
  onScrollToSection: (sectionIndex: number) => void;
  onOpenAnswerInput: (params: ProfileAnswerInputParams) => void;
  onOpenAnswerActionSheet: (card: QuestionCard) => void;
  onSaveAnswers: (answers: NativeAnswerPayload[]) => void;
  showPopup: (popup: PopupUiState) => void;
};

export function useAppealQuestionPresenter(
  handlers: AppealQuestionPresenterHandlers,
  params: { answers?: Partial<NativeAnswerPayload>[]; selectedInterests?: string[] } = {},
) {
  // Lets handleSideEffect keep one identity while still calling the handlers of the latest render.
  const latest = useRef(handlers);
  latest.current = handlers;
  // True from a requested scroll until SCROLL_ENDED. A ref is enough because nothing is drawn from
  // it.
  const programmaticScroll = useRef(false);
  // handleSideEffect is created before presenter exists, so the removal popup reaches onCommand
  // through this ref; until it is filled in below, a command does nothing.
  const sendCommand = useRef<(command: AppealQuestionListCommand) => void>(() => undefined);
  // The value from the first render is kept; later changes to answers in the route do not replace
  // the list, which by then lives in state.
  const initialAnswers = useRef(fromNativeAnswerPayloads(params.answers ?? [])).current;
  // Hands useGetAppealQuestions the same array on each render, even when params is a new object.
  const interests = useRef(params.selectedInterests ?? []).current;

  const handleSideEffect = useCallback((effect: SideEffect) => {
    const h = latest.current;
    switch (effect.type) {
      case 'ON_SHOW_TOAST':
        return h.showToast(effect.payload.message);
      case 'ON_SCROLL_TO_SECTION':
        return h.onScrollToSection(effect.payload.sectionIndex);
      case 'ON_OPEN_ANSWER_INPUT':
        return h.onOpenAnswerInput(effect.payload.params);
      case 'ON_OPEN_ANSWER_ACTION_SHEET':
        return h.onOpenAnswerActionSheet(effect.payload.card);
      case 'ON_SAVE_ANSWERS':
        return h.onSaveAnswers(toNativeAnswerPayloads(effect.payload.answers));
      case 'ON_SHOW_REMOVE_POPUP': {
        const { card, answers } = effect.payload;
        return h.showPopup({
          title: REMOVE_ANSWER_POPUP.title,
          description: REMOVE_ANSWER_POPUP.description,
          positiveButtonLabel: '예',
          negativeButtonLabel: '아니오',
          // The answers captured when removal was asked for travel on to the confirmation, so the
          // filter works on that same list.
          onPositiveButtonClick: () =>
            sendCommand.current({ type: 'REMOVE_ANSWER_CONFIRMED', payload: { card, answers } }),
        });
      }
    }
  }, []);

  // The state starts with the member's answers but no sections; those are first built when the
  // load ends or an answer is saved.
  const presenter = usePresenter<
    AppealQuestionListState,
    AppealQuestionListUiEvent,
    AppealQuestionListCommand,
    SideEffect
  >({
    initialState: {
      questions: [],
      sections: [],
      chips: [],
      activeChipKey: '',
      answers: initialAnswers,
      isLoading: true,
    },
    reduceUiState: reduceAppealQuestionList,
    handleSideEffect,
    // presenter is used inside its own definition, which works as long as commands run after the
    // assignment is done.
    subscribeCommand: async (command) => {
      const effect = (value: SideEffect) => presenter.onSideEffect(value);
      switch (command.type) {
        case 'CATEGORY_CHIP_PRESSED':
          // Set before the scroll starts; otherwise the sections passed on the way could take the
          // highlight from the pressed chip.
          programmaticScroll.current = true;
          presenter.onUiEvent({
            type: 'ON_UPDATE_ACTIVE_CHIP',
            payload: { chipKey: command.payload.chipKey },
          });
          await effect({
            type: 'ON_SCROLL_TO_SECTION',
            payload: { sectionIndex: command.payload.sectionIndex },
          });
          return;
        case 'VISIBLE_SECTION_CHANGED':
          // During a requested scroll the report is dropped; after SCROLL_ENDED a manual scroll
          // moves the highlight again.
          if (!programmaticScroll.current) {
            presenter.onUiEvent({
              type: 'ON_UPDATE_ACTIVE_CHIP',
              payload: { chipKey: command.payload.sectionKey },
            });
          }
          return;
        case 'SCROLL_ENDED':
          programmaticScroll.current = false;
          return;
        case 'QUESTION_CARD_PRESSED':
          // The limit is checked before the editor opens, so nobody writes a new answer just to
          // find the list full. EDIT_ANSWER_PRESSED skips this check, since replacing an entry
          // leaves the count unchanged.
          if (isOverMaxAnswerCount(command.payload.answerCount)) {
            await effect({ type: 'ON_SHOW_TOAST', payload: { message: OVER_MAX_ANSWER_TOAST_MESSAGE } });
          } else {
            await effect({
              type: 'ON_OPEN_ANSWER_INPUT',
              payload: { params: toAnswerInputParams(command.payload.card) },
            });
          }
          return;
        case 'CREATE_MY_QUESTION_PRESSED':
          if (isOverMaxAnswerCount(command.payload.answerCount)) {
            await effect({ type: 'ON_SHOW_TOAST', payload: { message: OVER_MAX_ANSWER_TOAST_MESSAGE } });
          } else {
            // Empty params mean no templateId and no key, so the editor treats this as a custom
            // question and makes a new key on save.
            await effect({ type: 'ON_OPEN_ANSWER_INPUT', payload: { params: {} } });
          }
          return;
        case 'ANSWERED_CARD_PRESSED':
          await effect({ type: 'ON_OPEN_ANSWER_ACTION_SHEET', payload: command.payload });
          return;
        case 'EDIT_ANSWER_PRESSED':
          await effect({
            type: 'ON_OPEN_ANSWER_INPUT',
            payload: { params: toAnswerInputParams(command.payload.card) },
          });
          return;
        case 'REMOVE_ANSWER_PRESSED':
          await effect({ type: 'ON_SHOW_REMOVE_POPUP', payload: command.payload });
          return;
        case 'REMOVE_ANSWER_CONFIRMED': {
          // Removal goes by key; if no entry matches, the same entries are still sent out for
          // saving.
          const answers = command.payload.answers.filter((answer) => answer.key !== command.payload.card.key);
          presenter.onUiEvent({ type: 'ON_UPDATE_ANSWERS', payload: { answers } });
          await effect({ type: 'ON_SAVE_ANSWERS', payload: { answers } });
          return;
        }
        case 'ANSWER_SAVED': {
          const answers = withSavedAnswer(command.payload.answers, command.payload.savedAnswer);
          // Raised before the updates so that section reports caused by the rebuilt list or the
          // scroll do not override the chip set below.
          programmaticScroll.current = true;
          presenter.onUiEvent({ type: 'ON_UPDATE_ANSWERS', payload: { answers } });
          presenter.onUiEvent({ type: 'ON_UPDATE_ACTIVE_CHIP', payload: { chipKey: MY_ANSWER_SECTION_KEY } });
          await effect({ type: 'ON_SAVE_ANSWERS', payload: { answers } });
          // Index 0 relies on the member's own answers being the first section, the one
          // highlighted above.
          await effect({ type: 'ON_SCROLL_TO_SECTION', payload: { sectionIndex: 0 } });
        }
      }
    },
  });

  sendCommand.current = (command) => void presenter.onCommand(command);

  // A failed load still lists the member's own answers: the sections come from the answers alone.
  const endLoadingWithAnswersOnly = () => {
    // The event is needed even with no questions, because handling it makes the reducer build
    // sections from the answers already in state.
    presenter.onUiEvent({ type: 'ON_UPDATE_QUESTIONS', payload: { questions: [] } });
    presenter.onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: false } });
  };
  useGetAppealQuestions({
    interests,
    // Questions go in before loading ends, so the state is not marked as loaded while its sections
    // are still missing.
    onSuccess: (questions) => {
      presenter.onUiEvent({ type: 'ON_UPDATE_QUESTIONS', payload: { questions } });
      presenter.onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: false } });
    },
    onFailure: endLoadingWithAnswersOnly,
    // Adds a toast to what onFailure does; both end in the same state.
    onError: () => {
      void presenter.onSideEffect({
        type: 'ON_SHOW_TOAST',
        payload: { message: QUESTIONS_LOAD_FAILED_TOAST },
      });
      endLoadingWithAnswersOnly();
    },
  });

  return presenter;
}
