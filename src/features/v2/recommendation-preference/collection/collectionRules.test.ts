/*
 * Pins down the pure rules behind the collection: the heading for a given count, which stage a
 * session is in, the exit popup's text, and which answer may be sent. Each rule gets plain values,
 * including the current time, so no rendering or clock is needed.
 */
import type { RecommendationPreferenceCollectionSession } from '@/data/recommendation-preference/recommendationPreferenceTypes';

import {
  chooseAnswer,
  collectionHeading,
  exitPopupDescription,
  resolveIsSecondStage,
} from './collectionRules';

/**
 * Defaults to an unfinished first-stage session; a test overrides only the fields it is about.
 */
const session = (
  over: Partial<RecommendationPreferenceCollectionSession> = {},
): RecommendationPreferenceCollectionSession => ({
  analysisId: 42,
  view: 'EVALUATING',
  reviewedCount: 3,
  likeCount: 1,
  recommendationId: 7104,
  availability: 'NEEDS_NEXT',
  submittedAt: null,
  reentryUntil: null,
  ...over,
});

describe('collection rules', () => {
  // The first-stage text changes between 3 and 4 reviews and again between 6 and 7. In the second
  // stage the flag picks the text.
  it.each([
    [3, false, '내 취향에 가깝다면 괜찮아요를 눌러보세요'],
    [4, false, '좋아요, 새로운 친구를 소개드릴 때 꼭 참고할게요'],
    [6, false, '좋아요, 새로운 친구를 소개드릴 때 꼭 참고할게요'],
    [7, false, '조금만 더 알려주시면 확실히 알 것 같아요'],
    [12, true, '3명에게 괜찮아요를 눌러 선호 스타일을 알려주세요'],
  ])('heads %d reviews (second stage %s) with "%s"', (reviewed, second, description) => {
    expect(collectionHeading(reviewed, second).description).toBe(description);
  });

  // With no feedback showing, 10 reviews mean stage two unless the view has already moved to
  // ANALYZING. A given feedback stage wins over the count, so the tenth answer still shows stage
  // one while its feedback plays.
  it.each([
    ['9 reviews', session({ reviewedCount: 9 }), undefined, false],
    ['10 reviews', session({ reviewedCount: 10 }), undefined, true],
    ['10 reviews that completed it', session({ reviewedCount: 10, view: 'ANALYZING' }), undefined, false],
    ['an answer given in stage one', session({ reviewedCount: 10 }), true, false],
    ['an answer given in stage two', session({ reviewedCount: 10 }), false, true],
  ])('reads the stage of %s', (_case, value, feedbackFirstStage, second) => {
    expect(resolveIsSecondStage(value, feedbackFirstStage)).toBe(second);
  });

  const NOW = Date.parse('2026-03-01T10:00:00.000Z');
  // Only a re-entry time later than NOW adds the second sentence; a past, unparsable or null one
  // leaves the short text.
  it.each([
    [
      'a future re-entry',
      '2026-03-02T10:00:00.000Z',
      '지금까지의 선택은 저장돼요.\n나중에 이어서 참여할 수 있어요.',
    ],
    ['a past re-entry', '2026-02-28T10:00:00.000Z', '지금까지의 선택은 저장돼요.'],
    ['an unreadable re-entry', 'later', '지금까지의 선택은 저장돼요.'],
    ['no re-entry', null, '지금까지의 선택은 저장돼요.'],
  ])('describes the exit popup for %s', (_case, reentryUntil, text) => {
    expect(exitPopupDescription(reentryUntil, NOW)).toBe(text);
  });

  // The failed answer targets 7101 while the session has moved to 7104, so the retry must return
  // the stored answer unchanged. It passes even with the last argument false, whereas a fresh
  // answer then gives null.
  it('sends only the same action again while a failed answer waits, to the same recommendation', () => {
    const failed = {
      type: 'answer' as const,
      answer: { analysisId: 42, recommendationId: 7101, action: 'LIKE' as const },
    };
    expect(chooseAnswer('LIKE', session(), failed, false)).toEqual(failed.answer);
    expect(chooseAnswer('DISLIKE', session(), failed, true)).toBeNull();
    expect(chooseAnswer('DISLIKE', session(), undefined, false)).toBeNull();
    expect(chooseAnswer('DISLIKE', session(), undefined, true)).toEqual({
      analysisId: 42,
      recommendationId: 7104,
      action: 'DISLIKE',
    });
  });
});
