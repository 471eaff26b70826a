/*
 * Describes the match-maker's entities, call parameters and buffer items as the rest of the app
 * sees them. A session is the common thread: eligibility may carry one, and starting a chat or
 * sending a turn returns one beside the turn. Fields typed unknown are not vouched for by the
 * types, so code must narrow them before use. Questions and finished results share the same agent
 * and buffer item types, so one rendering path can serve both.
 */
import type { MatchMakerEntry } from '@/data/profile-open-type/profileOpenType';

/**
 * A const object and a type share this name: the object gives values to compare with at run time,
 * the type gives the union of them.
 */
export const MatchMakerSessionStatus = {
  DRAFT: 'DRAFT',
  IN_PROGRESS: 'IN_PROGRESS',
  FINALIZED: 'FINALIZED',
  CANCELLED: 'CANCELLED',
} as const;
/**
 * Derived from the object, so a status added there joins the union by itself.
 */
export type MatchMakerSessionStatus = (typeof MatchMakerSessionStatus)[keyof typeof MatchMakerSessionStatus];

export const MatchMakerSessionSubStatus = {
  ASSIGNING_MATCHMAKER: 'ASSIGNING_MATCHMAKER',
  ANALYZING_ANSWERS: 'ANALYZING_ANSWERS',
  SEARCHING_CANDIDATES: 'SEARCHING_CANDIDATES',
} as const;
export type MatchMakerSessionSubStatus =
  (typeof MatchMakerSessionSubStatus)[keyof typeof MatchMakerSessionSubStatus];

/** Values pass through as the server sends them; screens compare against the lists above. */
export type MatchMakerSession = {
  sessionId: string;
  status: MatchMakerSessionStatus;
  /**
   * Optional, so code that switches on it needs a branch for undefined.
   */
  subStatus?: MatchMakerSessionSubStatus;
  active?: unknown;
  isValid?: unknown;
  entry: MatchMakerEntry;
};

export type MatchMakerIntroItem = { title: string; description: string; imageUrl: string };

/**
 * Every field is optional, so even an empty object satisfies this type; readers must handle each
 * absence.
 */
export type MatchMakerEligibility = {
  available?: unknown;
  templateCode?: string;
  templateVersion?: unknown;
  introMessages?: unknown;
  session?: MatchMakerSession;
  intro?: MatchMakerIntroItem[];
};

export type MatchMakerAgent = { name: string; profileImageUrl?: string };

export type MatchMakerChatButton = { type: string; label: string; variant?: string; color?: string };

/**
 * Keyed by arbitrary strings. Only marked has a known type; the other properties of an entry read
 * as unknown.
 */
export type MatchMakerCategoryMemory = Record<string, { marked?: boolean } & Record<string, unknown>>;

/**
 * Only sessionId is guaranteed. A turn may come without content, question texts or buttons.
 */
export type MatchMakerChatTurn = {
  sessionId: string;
  isCompleted?: unknown;
  currentQuestion?: unknown;
  questionTexts?: string[];
  content?: string;
  insight?: unknown;
  recommendationId?: number;
  createdAt?: string;
  buttons?: MatchMakerChatButton[];
  categoryMemory?: MatchMakerCategoryMemory;
};

export type MatchMakerChatSessionStart = { session: MatchMakerSession; turn: MatchMakerChatTurn };
export type MatchMakerChatTurnResult = { session: MatchMakerSession; turn: MatchMakerChatTurn };
/**
 * The list is required but may be empty; cursor has the type that getChatMessages accepts for its
 * own cursor.
 */
export type MatchMakerChatMessages = { items: MatchMakerChatTurn[]; cursor?: string };

export type CreateChatSessionParams = { templateCode?: string; entry: MatchMakerEntry };
/**
 * Closed set for outgoing turns, whereas the type of a received button is any string.
 */
export type ChatTurnType = 'USER_INPUT' | 'BUTTON';
export type PostChatTurnParams = { sessionId: string; content: string; type: ChatTurnType };
export type SubmitMatchMakerSessionParams = {
  /**
   * Required here, though optional when a chat session is created.
   */
  templateCode: string;
  templateVersion: unknown;
  entry: MatchMakerEntry;
  answers: unknown;
};

export type MatchMakerQuestionOption = { id: unknown; value: unknown; label: string; order: number };

export type ProfileTagType = 'company' | 'school' | 'voice' | 'face';
export type ProfileTag = { type: ProfileTagType };

export type RecommendUserThumbnail = {
  recommendationId: number;
  encryptedUserId: string;
  imageUrl?: string;
  name: string;
  age: number;
  loginElapsedTime?: string;
  distance?: string;
  tags: ProfileTag[];
};

/**
 * Discriminated by type: check it before reading other fields. An alarm, for example, has no
 * isPersistent, while a text may have either value and a recommended profile is fixed to true. The
 * literal false and true fields make the compiler reject an item built with the other value.
 */
export type MatchMakerBufferItem =
  | { type: 'alarm'; text: string }
  | { type: 'text'; text: string; isPersistent: boolean; isAlreadyAnswered: false }
  | {
      type: 'question';
      id: unknown;
      text: string;
      helpText?: unknown;
      questionType?: unknown;
      order: number;
      options: MatchMakerQuestionOption[];
      isPersistent: false;
      isRequired: boolean;
      isAnswered: false;
      isAlreadyAnswered: false;
    }
  | {
      type: 'recommendation_profile';
      recommendUserThumbnail: RecommendUserThumbnail;
      isPersistent: true;
      isAlreadyAnswered: false;
    };

export type MatchMakerQuestions = {
  templateId: unknown;
  code: string;
  version: unknown;
  agent: MatchMakerAgent;
  buffer: MatchMakerBufferItem[];
};

/**
 * Carries no template fields, unlike MatchMakerQuestions; the session id identifies it instead.
 */
export type MatchMakerSessionResult = {
  sessionId: string;
  isValid: unknown;
  agent: MatchMakerAgent;
  buffer: MatchMakerBufferItem[];
};
