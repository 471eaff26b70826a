/*
 * Turns the untyped peek answers into entities. How much a mapper tolerates depends on the answer:
 * the peek result falls back to empty values, while the remaining count, the landing and the
 * overview must at least be records. Within the overview, a group may be missing but the two
 * counts of the day may not.
 */
import {
  isRecord,
  readNumber,
  requireNumber,
  requireRecord,
  textList,
  textOrEmpty,
} from '@/data/common/dtoReaders';

import type {
  PeekGroup,
  PeekLandingResponse,
  PeekOverviewResponse,
  PeekRemainingCount,
  PeekResult,
} from './peekTypes';

export function mapPeekRemainingCountDtoToEntity(answer: unknown): PeekRemainingCount {
  const body = requireRecord(answer, 'peek remaining count');
  return {
    dailyLimit: body.dailyLimit as number,
    remainingCount: body.remainingCount as number,
    isFirstUse: body.isFirstUse === true,
  };
}

export function mapPeekResultDtoToEntity(answer: unknown): PeekResult {
  const body = isRecord(answer) ? answer : {};
  const recommendation = isRecord(body.recommendation) ? body.recommendation : undefined;
  const id = recommendation?.recommendationId;
  // An id sent as text counts as no next recommendation, since only a number is passed on. The
  // thumbnails keep the entries they came with.
  return {
    nextRecommendationId: typeof id === 'number' ? id : null,
    thumbnails: Array.isArray(body.thumbnails) ? body.thumbnails : [],
  };
}

export function mapPeekLandingDtoToEntity(answer: unknown): PeekLandingResponse {
  const body = requireRecord(answer, 'peek landing');
  // Only the literal true marks a first use; 1 or the text 'true' reads as false.
  return { isFirstUse: body.isFirstUse === true, imageUrl: textOrEmpty(body.imageUrl) };
}

// A group the answer leaves out or cannot give a count for shows as empty.
function mapPeekGroup(value: unknown): PeekGroup {
  const group = isRecord(value) ? value : {};
  // Text such as '1' is read as 1, and a count that cannot be read becomes 0.
  return { count: readNumber(group.count) ?? 0, profileImages: textList(group.profileImages) };
}

/** The counts of the day are what the screen is about: without them the answer is unreadable. */
export function mapPeekOverviewDtoToEntity(answer: unknown): PeekOverviewResponse {
  const body = requireRecord(answer, 'peek overview');
  return {
    dailyLimit: requireNumber(body.dailyLimit, 'peek daily limit'),
    remainingCount: requireNumber(body.remainingCount, 'peek remaining count'),
    peeking: mapPeekGroup(body.peeking),
    friendRequested: mapPeekGroup(body.friendRequested),
    liked: mapPeekGroup(body.liked),
    passed: mapPeekGroup(body.passed),
  };
}
