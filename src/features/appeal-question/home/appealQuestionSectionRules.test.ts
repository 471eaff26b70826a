/*
 * Checks the section's pure rules without rendering, mostly as tables of input and expected
 * result. One mapped fixture answer supplies the state and card, and the cases spread small
 * changes over copies of it. The time text, the log type and the answer line count are covered
 * here too, since the section depends on them.
 */
import { formatRemainingTime } from '@/common/utils/dateTime';
import { toAppealQuestionRecommendations } from '@/data/appeal-question-recommend/appealQuestionRecommendMappers';
import { appealQuestionSearchAnswer } from '@/testing/backend/fixtures/appeal-question/appealQuestionFixtures';

import { toAppealQuestionLogType } from '../appealQuestionLog';
import { answerLinesThatFit } from './appealQuestionCardLayout';
import {
  isCardActionDisabled,
  isRenewalDue,
  nameLine,
  shouldScrollBack,
  toAppealQuestionListItems,
  toProfileDetailQuery,
  userLine,
} from './appealQuestionSectionRules';

const state = toAppealQuestionRecommendations(appealQuestionSearchAnswer());
const [card] = state.cards;

describe('home answer-card rules', () => {
  // The fixture has three cards, so the status alone decides whether a fourth item follows and of
  // which type.
  it.each([
    ['UNKNOWN', ['card', 'card', 'card']],
    ['AVAILABLE', ['card', 'card', 'card', 'more:WRITABLE']],
    ['USED', ['card', 'card', 'card', 'more:COUNTDOWN']],
  ])('status %s lays out %j', (status, kinds) => {
    const items = toAppealQuestionListItems({ ...state, additional: { ...state.additional, status } });
    expect(items.map((item) => (item.kind === 'card' ? 'card' : `more:${item.type}`))).toEqual(kinds);
  });

  // A null previous count is the first render. Of the other rows only the rise from 0 to 2
  // scrolls; a drop and an equal count do not.
  it.each([
    [null, 2, false],
    [0, 2, true],
    [2, 1, false],
    [2, 2, false],
  ])('scrolls back from %s to %i additional cards: %s', (previous, current, expected) => {
    expect(shouldScrollBack(previous, current)).toBe(expected);
  });

  // The text runs one minute above the whole minutes left: 90 s holds 1 and reads 2, and a full
  // hour reads 60 + 1 = 61 minutes. A time already past stays at '1분'.
  it.each([
    [90 * 1000, '2분'],
    [60 * 60 * 1000, '1시간 1분'],
    [-5000, '1분'],
  ])('%i ms left reads %s', (left, text) => {
    const now = new Date('2026-12-28T10:00:00Z');
    expect(formatRemainingTime(new Date(now.getTime() + left), now)).toBe(text);
  });

  // The exact reset moment already counts as due, while one second earlier does not.
  it('renews from nextResetAt on, and never without one', () => {
    const reset = new Date('2026-12-28T10:00:00Z');
    expect(isRenewalDue(reset, new Date('2026-12-28T09:59:59Z'))).toBe(false);
    expect(isRenewalDue(reset, reset)).toBe(true);
    expect(isRenewalDue(null, reset)).toBe(false);
  });

  it('names the answer only when opened through it with a content', () => {
    expect(toProfileDetailQuery(card, 'ANSWER', 'k').appealContentId).toBe('71010');
    expect(toProfileDetailQuery(card, 'PROFILE', 'k')).not.toHaveProperty('appealContentId');
    // Opened through the answer but without content, the key must be missing altogether and not
    // hold a text such as 'null'.
    expect(toProfileDetailQuery({ ...card, profileContent: null }, 'ANSWER', 'k')).not.toHaveProperty(
      'appealContentId',
    );
  });

  // Each patch is laid over the fixture's user, so the rows with an empty patch rely on that user
  // being requestable and not yet liked.
  it.each([
    ['a man, request already sent', true, { friendRequestStatus: 'REQUESTED' }, true],
    ['a man, requestable with a message', true, {}, false],
    ['a woman, answer already liked', false, { isLikedByMe: true }, true],
    ['a woman, not liked yet', false, {}, false],
  ])('%s: disabled %s', (_name, isMale, patch, disabled) => {
    const busy = { sendingMessageFor: null, likingFor: null };
    expect(isCardActionDisabled({ ...card, user: { ...card.user, ...patch } }, isMale, busy)).toBe(disabled);
  });

  it('disables only the card in flight', () => {
    expect(
      isCardActionDisabled(card, false, { sendingMessageFor: null, likingFor: card.recommendationId }),
    ).toBe(true);
    // The id 1 belongs to some other card, whose running like must leave this one enabled.
    expect(isCardActionDisabled(card, false, { sendingMessageFor: null, likingFor: 1 })).toBe(false);
    expect(
      isCardActionDisabled(card, true, { sendingMessageFor: card.recommendationId, likingFor: null }),
    ).toBe(true);
  });

  it.each([
    ['하은', 29, '하은, 29'],
    ['하은', null, '하은'],
  ])('the name line of %s aged %p is %s', (name, age, line) => {
    expect(nameLine(name, age)).toBe(line);
  });

  it('names question types, joins the user line and fits whole answer lines', () => {
    expect(toAppealQuestionLogType(0, '')).toBe('CUSTOM');
    expect(toAppealQuestionLogType(0, '러닝')).toBe('INTEREST');
    expect(toAppealQuestionLogType(7, null)).toBe('FIXED');
    expect(userLine('서울', '')).toBe('서울');
    expect(userLine('서울', '3km')).toBe('서울 ・ 3km');
    // With lines of 26: 60 / 26 rounds down to 2, 10 / 26 gives 0 and is raised to 1, and 78 / 26
    // is exactly 3.
    expect([answerLinesThatFit(60), answerLinesThatFit(10), answerLinesThatFit(78)]).toEqual([2, 1, 3]);
  });
});
