/*
 * Holds the greeting screen's decisions as plain functions and constants, free of React. Server
 * detail is turned into the UI state by toGreetingUiState, and reduceGreeting then stores it
 * whole. A failed request goes through resolveGreetingFailure, which names an outcome that the
 * presenter carries out. The rest picks wording for labels, the greeting sheet and toasts.
 */
import type { BlindMatchingDetail } from '@/data/blind-matching/blindMatchingTypes';
import { ERROR_MESSAGES } from '@/network/errorMessages';
import { ApiFailure } from '@/network/errors';

export type GreetingUiState = {
  recommendationId: number;
  profile: { profileImageUrl: string; name: string; location: string; age: number; gender: string };
  greetingMessage?: string;
  expiredAt: string;
  aiSuggestedText?: string;
  aiSuggestedGreeting?: string;
};

/**
 * The state stays undefined until the first detail arrives, so readers must handle a screen
 * without a partner.
 */
export type GreetingScreenState = { greetingUiState: GreetingUiState | undefined };

export type GreetingUiEvent = { type: 'UPDATE_GREETING_DATA'; greetingData: GreetingUiState };

/**
 * A new detail replaces the old one completely, with no merging, so a greeting or suggestion from
 * an earlier partner can't linger. Another event would return the same state object.
 */
export function reduceGreeting(state: GreetingScreenState, event: GreetingUiEvent): GreetingScreenState {
  return event.type === 'UPDATE_GREETING_DATA' ? { greetingUiState: event.greetingData } : state;
}

/**
 * The optional fields all end up as undefined when absent: a null greeting is converted by ??, and
 * a missing suggestion leaves both AI texts undefined. The profile is copied one level deep, so
 * the UI state doesn't share that object with the response.
 */
export function toGreetingUiState(detail: BlindMatchingDetail): GreetingUiState {
  return {
    recommendationId: detail.recommendationId,
    profile: { ...detail.profile },
    greetingMessage: detail.greetingMessage ?? undefined,
    expiredAt: detail.expiredAt,
    aiSuggestedText: detail.suggestion?.aiSuggestedText,
    aiSuggestedGreeting: detail.suggestion?.aiSuggestedGreeting,
  };
}

/**
 * These are compared with ApiFailure's code by strict equality, so changing one character sends
 * that failure to the general toast instead.
 */
export const BLIND_MATCHING_CODES = {
  NOT_FOUND: 'BILIND_MACHING_NOT_FOUND',
  NO_USERS_AVAILABLE: 'BLIND_MATCHING_NO_USERS_AVAILABLE',
  JELLY_NOT_ENOUGH: 'JELLY_NOT_ENOUGH',
} as const;

export const EXPIRED_MATCHING_MESSAGE = '만료된 매칭입니다';

export type GreetingFailureOutcome =
  { kind: 'TOAST_THEN_CLOSE'; message: string } | { kind: 'FILTER_POPUP' } | { kind: 'STORE' };

/**
 * What a failed fetch or search leads to. Every failure without a code of its own ends in a
 * toast and then the close, so the screen is never left empty.
 */
export function resolveGreetingFailure(
  operation: 'fetch' | 'search',
  error: unknown,
): GreetingFailureOutcome {
  // An error that isn't an ApiFailure leaves the code undefined, which matches none of the
  // constants and falls through to the last return.
  const code = error instanceof ApiFailure ? error.code : undefined;
  if (operation === 'fetch' && code === BLIND_MATCHING_CODES.NOT_FOUND) {
    return { kind: 'TOAST_THEN_CLOSE', message: EXPIRED_MATCHING_MESSAGE };
  }
  // Each code counts for its own operation alone. JELLY_NOT_ENOUGH leads to the store after a
  // search, but the same code from a fetch ends in the general toast.
  if (operation === 'search' && code === BLIND_MATCHING_CODES.NO_USERS_AVAILABLE)
    return { kind: 'FILTER_POPUP' };
  if (operation === 'search' && code === BLIND_MATCHING_CODES.JELLY_NOT_ENOUGH) return { kind: 'STORE' };
  return { kind: 'TOAST_THEN_CLOSE', message: ERROR_MESSAGES.REQUEST_FAILED };
}

/**
 * The match ignores case, so "male" and "MALE" both give "남성". A value outside the two is shown
 * unchanged.
 */
export function genderLabel(gender: string): string {
  const upper = gender.toUpperCase();
  if (upper === 'MALE') return '남성';
  if (upper === 'FEMALE') return '여성';
  return gender;
}

/**
 * A string of blanks counts as no text: "  " trims to length 0 and gives false. The value itself
 * isn't trimmed for the caller. As a type guard it lets callers use the value as a string after a
 * true result.
 */
export const hasText = (value: string | undefined): value is string => !!value && value.trim().length > 0;

/**
 * Title and description depend on whether the partner greeted first, since answering opens the
 * chat room while a first greeting still waits for a reply. The placeholder is shared by both.
 */
export function greetingSheetTexts(isReceived: boolean) {
  return {
    title: isReceived ? '나도 인사하기' : '인사하기',
    description: isReceived
      ? '나도 인사를 건네면\n사진 없이 대화할 수 있는 무료 채팅방이 열려요.'
      : '인사에 답장이 오면\n사진 없이 대화할 수 있는 무료 채팅방이 열려요',
    placeholder:
      '첫 인사를 건네보세요.\n가벼운 질문으로 시작하면 더 자연스러워요.\n욕설 또는 불건전한 메시지, 개인 연락처를 노출하면 활동이 제한되어요.',
  };
}

export const GREETING_SENT_TOAST = '인사를 보냈어요.\n상대방의 답장이 오면 알려드릴게요.';
export const REPORT_SENT_TOAST = '신고가 접수되었어요.';
export const REPORT_FAILED_TOAST = '다시 시도해주세요.';
