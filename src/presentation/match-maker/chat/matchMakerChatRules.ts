/*
 * Holds the chat's state as one plain object and computes the next state from an event, without
 * timers, requests or React. The reducer returns new objects and arrays for what changed and
 * leaves the previous state as it was. Messages are kept newest first, so live messages are put at
 * the front and older history pages at the back. From that state, other functions work out which
 * texts of a message are visible, what the bottom of the screen offers and how far the taste
 * record is filled. Button style strings are mapped to design-system values, with a default for
 * unknown names.
 */
import type {
  MatchMakerCategoryMemory,
  MatchMakerChatButton,
  MatchMakerChatTurn,
  MatchMakerSessionStatus,
} from '@/data/match-maker/matchMakerTypes';
import type { RecommendationProfile } from '@/data/profile/profileTypes';
import { ButtonColor, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';

/**
 * With the reveal interval below, three opening texts appear 1500, 2100 and 2700 ms after the
 * start.
 */
export const FIRST_QUESTION_DELAY_MS = 1500;
export const QUESTION_TEXT_REVEAL_INTERVAL_MS = 600;
export const RECOMMENDATION_MARKER = '<recommendation>';
export const COMPOSER_MAX_LENGTH = 350;

export const TURN_FAILED_MESSAGE = '일시적인 문제로 메세지 전송을 실패했어요. 다시 시도해 주세요.';
export const OLDER_PAGE_FAILED_MESSAGE = '메시지를 불러오는데 실패했어요.';

export const ChatButtonType = { FLOATING_MESSAGE: 'FLOATING_MESSAGE', DEEPLINK: 'DEEPLINK' } as const;

export type ChatAnswerStatus = 'sending' | 'sent' | 'failed';
export type ChatTurnType = 'USER_INPUT' | 'BUTTON';
export type ChatSendingType = 'TEXT' | 'BUTTON';

export type ChatQuestionItem = {
  type: 'chat_question';
  texts: string[];
  recommendationId?: number;
  profile?: RecommendationProfile;
  id?: string;
  /**
   * How many leading texts are visible. Undefined means all of them, and reveal events then leave
   * the message alone.
   */
  revealedTextCount?: number;
};
export type ChatAnswerItem = {
  type: 'chat_answer';
  /**
   * Identifies the answer for status changes and removal, so a retry that keeps it updates the
   * same message instead of adding one.
   */
  localId: string;
  text: string;
  status: ChatAnswerStatus;
  turnType?: ChatTurnType;
};
export type MatchMakerChatListItem = ChatQuestionItem | ChatAnswerItem;

export type MatchMakerChatUiState = {
  sessionStatus: MatchMakerSessionStatus;
  messages: MatchMakerChatListItem[];
  /**
   * Absent when no turn is in flight; chooseBottomArea treats the absence as idle.
   */
  sendingType?: ChatSendingType;
  buttons?: MatchMakerChatButton[];
  isLoadingFirstQuestion: boolean;
  isLoadingHistory: boolean;
  hasMoreHistory: boolean;
  /**
   * No event here sets it: it starts false, and the presenter lays the query's error flag over the
   * state it returns.
   */
  isHistoryError: boolean;
  isInputHiddenByFailure: boolean;
  categoryMemory?: MatchMakerCategoryMemory;
};

export type MatchMakerChatUiEvent =
  | { type: 'ON_UPDATE_IS_LOADING_FIRST_QUESTION'; payload: { isLoadingFirstQuestion: boolean } }
  | {
      type: 'ON_INIT_CHAT_QUESTION';
      payload: { questionTexts: string[]; id?: string; revealedTextCount?: number };
    }
  | {
      type: 'ON_INIT_CHAT_MESSAGES';
      payload: {
        messages: MatchMakerChatListItem[];
        buttons?: MatchMakerChatButton[];
        hasMoreHistory: boolean;
      };
    }
  | {
      type: 'ON_UPDATE_CHAT_MESSAGES';
      payload: { messages: MatchMakerChatListItem[]; hasMoreHistory: boolean };
    }
  | { type: 'ON_ADD_USER_MESSAGE'; payload: { localId: string; text: string; turnType: ChatTurnType } }
  | { type: 'ON_UPDATE_MESSAGE_STATUS'; payload: { localId: string; status: ChatAnswerStatus } }
  | {
      type: 'ON_ADD_AI_RESPONSE';
      payload: {
        questionTexts?: string[];
        recommendationId?: number;
        buttons?: MatchMakerChatButton[];
        id?: string;
        revealedTextCount?: number;
      };
    }
  | { type: 'ON_REVEAL_NEXT_QUESTION_TEXT'; payload: { id: string } }
  | {
      type: 'ON_UPDATE_RECOMMENDATION_PROFILE';
      payload: { recommendationId: number; profile: RecommendationProfile };
    }
  | { type: 'ON_REMOVE_MESSAGE'; payload: { localId: string } }
  | { type: 'ON_UPDATE_SENDING_TYPE'; payload: { sendingType?: ChatSendingType } }
  | { type: 'ON_UPDATE_BUTTONS'; payload: { buttons?: MatchMakerChatButton[] } }
  | { type: 'ON_UPDATE_IS_LOADING_HISTORY'; payload: { isLoadingHistory: boolean } }
  | { type: 'ON_UPDATE_IS_INPUT_HIDDEN_BY_FAILURE'; payload: { isInputHiddenByFailure: boolean } }
  | { type: 'ON_UPDATE_CATEGORY_MEMORY'; payload: { categoryMemory?: MatchMakerCategoryMemory } }
  | { type: 'ON_UPDATE_SESSION_STATUS'; payload: { sessionStatus: MatchMakerSessionStatus } };

/**
 * Resume mode starts as loading with more history assumed, because the first page has not arrived
 * yet; its result replaces both flags.
 */
export function initialChatUiState(
  sessionStatus: MatchMakerSessionStatus,
  resumeMode: boolean,
): MatchMakerChatUiState {
  return {
    sessionStatus,
    messages: [],
    isLoadingFirstQuestion: false,
    isLoadingHistory: resumeMode,
    hasMoreHistory: resumeMode,
    isHistoryError: false,
    isInputHiddenByFailure: false,
  };
}

/**
 * Returns an array so callers can spread it into a list, but all texts stay in a single item.
 * Optional fields are set only when given, so the item has no keys holding undefined.
 */
export function parseQuestionTextsToMessages(
  texts: string[],
  recommendationId?: number,
  id?: string,
  revealedTextCount?: number,
): ChatQuestionItem[] {
  const item: ChatQuestionItem = { type: 'chat_question', texts };
  if (recommendationId !== undefined) item.recommendationId = recommendationId;
  if (id !== undefined) item.id = id;
  if (revealedTextCount !== undefined) item.revealedTextCount = revealedTextCount;
  return [item];
}

/**
 * A history page (newest first) into list items, newest first too: the list is drawn inverted,
 * so within a turn the answer comes first and its question is drawn above it.
 */
export function mapHistoryToMessages(turns: readonly MatchMakerChatTurn[]): MatchMakerChatListItem[] {
  const messages: MatchMakerChatListItem[] = [];
  turns.forEach((turn, index) => {
    // Empty or missing content adds no answer. Loaded answers are marked as sent, and one without
    // a creation time gets the turn's index in this page as its key, such as history-1.
    if (turn.content) {
      messages.push({
        type: 'chat_answer',
        localId: turn.createdAt ?? `history-${index}`,
        text: turn.content,
        status: 'sent',
      });
    }
    if (turn.questionTexts && turn.questionTexts.length > 0) {
      messages.push(...parseQuestionTextsToMessages(turn.questionTexts, turn.recommendationId));
    }
  });
  return messages;
}

const VARIANTS: Record<string, ButtonVariant> = {
  primary: ButtonVariant.Primary,
  secondary: ButtonVariant.Secondary,
  tertiary: ButtonVariant.Tertiary,
};
const COLORS: Record<string, ButtonColor> = {
  yulta_pink_500: ButtonColor.Pink,
  yulta_blue_500: ButtonColor.Blue,
  yulta_mint_500: ButtonColor.Mint,
  yulta_gray_500: ButtonColor.Gray,
};

export function mapButtonVariant(variant: string | undefined): ButtonVariant {
  // The own-property check keeps names such as toString from reaching Object.prototype; unknown
  // and undefined names end up as Primary.
  return (
    (variant && Object.prototype.hasOwnProperty.call(VARIANTS, variant) && VARIANTS[variant]) ||
    ButtonVariant.Primary
  );
}

export function mapButtonColor(color: string | undefined): ButtonColor {
  return (color && Object.prototype.hasOwnProperty.call(COLORS, color) && COLORS[color]) || ButtonColor.Pink;
}

/**
 * Questions and answers with other ids keep their object identity; an id that matches nothing
 * gives a new array with the same items.
 */
function updateAnswer(
  messages: MatchMakerChatListItem[],
  localId: string,
  change: (item: ChatAnswerItem) => ChatAnswerItem,
): MatchMakerChatListItem[] {
  return messages.map((item) =>
    item.type === 'chat_answer' && item.localId === localId ? change(item) : item,
  );
}

/**
 * Deletes the key for undefined instead of storing it, so a check such as 'buttons' in state sees
 * it as absent. It works on a shallow copy, leaving the target unchanged.
 */
function withOptional<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined): T {
  const next = { ...target };
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next;
}

export function reduceChatUiState(
  state: MatchMakerChatUiState,
  event: MatchMakerChatUiEvent,
): MatchMakerChatUiState {
  switch (event.type) {
    case 'ON_UPDATE_IS_LOADING_FIRST_QUESTION':
      return { ...state, isLoadingFirstQuestion: event.payload.isLoadingFirstQuestion };
    // Ends the typing state and adds the first question in one event, so no render can show one
    // without the other.
    case 'ON_INIT_CHAT_QUESTION': {
      const { questionTexts, id, revealedTextCount } = event.payload;
      return {
        ...state,
        isLoadingFirstQuestion: false,
        messages: [
          ...parseQuestionTextsToMessages(questionTexts, undefined, id, revealedTextCount),
          ...state.messages,
        ],
      };
    }
    // Replaces the whole list, so it has to be applied before any live message is added. Missing
    // buttons keep the current ones, unlike in ON_ADD_AI_RESPONSE.
    case 'ON_INIT_CHAT_MESSAGES': {
      const { messages, buttons, hasMoreHistory } = event.payload;
      return {
        ...state,
        messages,
        isLoadingHistory: false,
        hasMoreHistory,
        buttons: buttons ?? state.buttons,
      };
    }
    // Older pages go to the end because the list is newest first.
    case 'ON_UPDATE_CHAT_MESSAGES':
      return {
        ...state,
        messages: [...state.messages, ...event.payload.messages],
        isLoadingHistory: false,
        hasMoreHistory: event.payload.hasMoreHistory,
      };
    case 'ON_ADD_USER_MESSAGE': {
      const { localId, text, turnType } = event.payload;
      return {
        ...state,
        messages: [{ type: 'chat_answer', localId, text, status: 'sending', turnType }, ...state.messages],
      };
    }
    case 'ON_UPDATE_MESSAGE_STATUS':
      return {
        ...state,
        messages: updateAnswer(state.messages, event.payload.localId, (item) => ({
          ...item,
          status: event.payload.status,
        })),
      };
    case 'ON_ADD_AI_RESPONSE': {
      const { questionTexts, recommendationId, buttons, id, revealedTextCount } = event.payload;
      // A turn without questionTexts adds no message, yet its buttons are still applied below.
      const messages = questionTexts
        ? [
            ...parseQuestionTextsToMessages(questionTexts, recommendationId, id, revealedTextCount),
            ...state.messages,
          ]
        : state.messages;
      // The buttons belong to the latest answer, so an answer without them clears the previous
      // offer.
      return withOptional({ ...state, messages }, 'buttons', buttons);
    }
    // Items without a count already show everything and are skipped. The cap turns extra steps
    // into no-ops: with two texts the count goes 1, 2, 2.
    case 'ON_REVEAL_NEXT_QUESTION_TEXT':
      return {
        ...state,
        messages: state.messages.map((item) =>
          item.type === 'chat_question' &&
          item.id === event.payload.id &&
          item.revealedTextCount !== undefined
            ? { ...item, revealedTextCount: Math.min(item.revealedTextCount + 1, item.texts.length) }
            : item,
        ),
      };
    // Matches by recommendation id rather than by message, so every question naming it gets the
    // profile, in whichever order the loads finish. A profile that matches no message changes
    // nothing.
    case 'ON_UPDATE_RECOMMENDATION_PROFILE':
      return {
        ...state,
        messages: state.messages.map((item) =>
          item.type === 'chat_question' && item.recommendationId === event.payload.recommendationId
            ? { ...item, profile: event.payload.profile }
            : item,
        ),
      };
    case 'ON_REMOVE_MESSAGE':
      return {
        ...state,
        messages: state.messages.filter(
          (item) => !(item.type === 'chat_answer' && item.localId === event.payload.localId),
        ),
      };
    case 'ON_UPDATE_SENDING_TYPE':
      return withOptional(state, 'sendingType', event.payload.sendingType);
    case 'ON_UPDATE_BUTTONS':
      return withOptional(state, 'buttons', event.payload.buttons);
    case 'ON_UPDATE_IS_LOADING_HISTORY':
      return { ...state, isLoadingHistory: event.payload.isLoadingHistory };
    case 'ON_UPDATE_IS_INPUT_HIDDEN_BY_FAILURE':
      return { ...state, isInputHiddenByFailure: event.payload.isInputHiddenByFailure };
    case 'ON_UPDATE_CATEGORY_MEMORY':
      return withOptional(state, 'categoryMemory', event.payload.categoryMemory);
    case 'ON_UPDATE_SESSION_STATUS':
      return { ...state, sessionStatus: event.payload.sessionStatus };
    default:
      return state;
  }
}

/** The texts of an agent message now on screen. */
export function visibleTexts(item: ChatQuestionItem): string[] {
  return item.revealedTextCount === undefined ? item.texts : item.texts.slice(0, item.revealedTextCount);
}

export type BottomArea =
  | { kind: 'none' }
  | { kind: 'deeplink'; button: MatchMakerChatButton }
  | { kind: 'buttonRow'; buttons: MatchMakerChatButton[] }
  | { kind: 'composer'; floating?: MatchMakerChatButton };

/**
 * The order of the checks sets the priority: history state, then deep link, then button row, then
 * failure and button turns, and the composer last. Buttons offered while idle therefore win over
 * the failure flag, and a deep link hides an ordinary button beside it.
 */
export function chooseBottomArea(state: MatchMakerChatUiState): BottomArea {
  // A failed first page has nothing to answer: no composer or buttons behind the error state.
  if (state.isHistoryError) return { kind: 'none' };
  // Loading an older page also sets isLoadingHistory, but with messages on screen the bottom area
  // stays.
  if (state.isLoadingHistory && state.messages.length === 0) return { kind: 'none' };
  const idle = state.sendingType === undefined;
  const buttons = state.buttons ?? [];
  // Buttons count only between turns. During a text turn the composer stays but without its
  // floating button, and a button turn ends in none below.
  if (idle) {
    const deeplink = buttons.find((button) => button.type === ChatButtonType.DEEPLINK);
    if (deeplink) return { kind: 'deeplink', button: deeplink };
    const others = buttons.filter(
      (button) => button.type !== ChatButtonType.FLOATING_MESSAGE && button.type !== ChatButtonType.DEEPLINK,
    );
    if (others.length > 0) return { kind: 'buttonRow', buttons: others };
  }
  if (state.isInputHiddenByFailure) return { kind: 'none' };
  if (state.sendingType === 'BUTTON') return { kind: 'none' };
  const floating = idle
    ? buttons.find((button) => button.type === ChatButtonType.FLOATING_MESSAGE)
    : undefined;
  return floating ? { kind: 'composer', floating } : { kind: 'composer' };
}

/** The share of marked taste entries; 0 for an empty record. */
export function categoryProgress(
  categoryMemory: MatchMakerCategoryMemory | undefined,
  forceComplete: boolean,
): number {
  // Forced completion wins even over a missing or empty record.
  if (forceComplete) return 1;
  const entries = Object.values(categoryMemory ?? {});
  // Without this check an empty record would give 0 / 0, which is NaN.
  if (entries.length === 0) return 0;
  return entries.filter((entry) => entry?.marked).length / entries.length;
}
