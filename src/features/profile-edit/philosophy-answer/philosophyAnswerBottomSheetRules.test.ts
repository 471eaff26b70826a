/*
 * Checks the pure rules behind the answer sheet: state changes, titles, badges and the wait of the
 * matching animation. The functions are called directly with plain values, so no component is
 * rendered and no clock is mocked. The tables pair inputs with exact results, Korean copy
 * included, so a change of wording in the rules has to be made here too.
 */
import type { PhilosophyAnswerBottomSheetMode } from './philosophyAnswerBottomSheetRules';
import {
  answeredBadgeFor,
  INITIAL_PHILOSOPHY_ANSWER_BOTTOM_SHEET_UI_STATE,
  reducePhilosophyAnswerBottomSheetUiState,
  remainingMatchingMs,
  resolvePhilosophyAnswerBottomSheetTitle,
} from './philosophyAnswerBottomSheetRules';

describe('reducePhilosophyAnswerBottomSheetUiState', () => {
  // Starts from a state that already shows question 3, so that text or options surviving a reset
  // or a move would be noticed.
  const shown = {
    ...INITIAL_PHILOSOPHY_ANSWER_BOTTOM_SHEET_UI_STATE,
    surveyId: 3,
    questionText: '이전 질문',
    options: ['가', '나'],
  };

  // The last row leaves out the context for an answered opening and pins the fallback to answer 0.
  it.each([
    ['ASK', undefined, { type: 'ASK' }],
    ['EDIT_ADD', undefined, { type: 'EDIT_ADD' }],
    ['EDIT_ANSWERED', { myAnswerIndex: 2 }, { type: 'EDIT_ANSWERED', myAnswerIndex: 2 }],
    ['EDIT_ANSWERED', undefined, { type: 'EDIT_ANSWERED', myAnswerIndex: 0 }],
  ] as const)(
    'opens %s (context %p) as %p and waits for the question',
    (initialMode, answeredContext, mode) => {
      const next = reducePhilosophyAnswerBottomSheetUiState(shown, {
        type: 'ON_RESET',
        surveyId: 10,
        initialMode,
        answeredContext,
        unansweredQueue: [12],
        friendAnswerIndex: 1,
      });
      // `toEqual` compares the whole state, so a leftover key with a defined value, such as the
      // old text, fails the test.
      expect(next).toEqual({
        mode,
        questionText: '',
        options: [],
        surveyId: 10,
        initialMode,
        unansweredQueue: [12],
        friendAnswerIndex: 1,
        isLoading: true,
      });
    },
  );

  // Loading follows the target: id 12 has a question to wait for, undefined has none and must also
  // replace the earlier id 3.
  it.each([
    ['a survey id', 12, true],
    ['no survey id', undefined, false],
  ])('moves to %s, clearing the shown question', (_name, surveyId, isLoading) => {
    expect(
      reducePhilosophyAnswerBottomSheetUiState(shown, {
        type: 'ON_UPDATE_SURVEY_TARGET',
        surveyId,
        unansweredQueue: [],
      }),
    ).toMatchObject({ surveyId, questionText: '', options: [], isLoading });
  });

  it('ends loading when the question arrives', () => {
    // `shown` is not loading, so the flag is switched on first; otherwise the expected false would
    // prove nothing.
    const loading = { ...shown, isLoading: true };
    expect(
      reducePhilosophyAnswerBottomSheetUiState(loading, {
        type: 'ON_UPDATE_SURVEY_DATA',
        questionText: '주말엔?',
        options: ['집', '밖'],
      }),
    ).toMatchObject({ questionText: '주말엔?', options: ['집', '밖'], isLoading: false });
  });
});

describe('resolvePhilosophyAnswerBottomSheetTitle', () => {
  // The three ANSWER rows cover equal answers, different answers and no friend's answer; only the
  // last falls back to the question, as the edit modes do.
  it.each<[PhilosophyAnswerBottomSheetMode, string]>([
    [{ type: 'ASK' }, '나도 질문에 답하면\n친구의 답변을 볼 수 있어요.'],
    [{ type: 'LOADING' }, '두근 두근\n답변 맞춰보는 중'],
    [{ type: 'ANSWER', myAnswerIndex: 1, friendAnswerIndex: 1 }, '친구와 생각이 똑같네요!'],
    [{ type: 'ANSWER', myAnswerIndex: 0, friendAnswerIndex: 1 }, '친구는 이렇게 답했어요'],
    [{ type: 'ANSWER', myAnswerIndex: 0 }, '주말엔?'],
    [{ type: 'EDIT_ADD' }, '주말엔?'],
    [{ type: 'EDIT_ANSWERED', myAnswerIndex: 0 }, '주말엔?'],
  ])('%p gives %p', (mode, title) => {
    expect(resolvePhilosophyAnswerBottomSheetTitle(mode, '주말엔?')).toBe(title);
  });
});

describe('answeredBadgeFor', () => {
  // The number columns are the row's index, the member's answer and the friend's. The first case
  // matters most: when all three are 1, a single match badge must win over both separate ones.
  it.each([
    ['the shared answer', 1, 1, 1, { label: '답변 일치', tone: 'pink' }],
    ["the friend's answer", 1, 0, 1, { label: '친구 답변', tone: 'pink' }],
    ["the member's answer", 0, 0, 1, { label: '내 답변', tone: 'dark' }],
    ['another choice', 2, 0, 1, undefined],
    ['another choice when both agree', 2, 1, 1, undefined],
    ["the member's answer without a friend's", 0, 0, undefined, { label: '내 답변', tone: 'dark' }],
    ['another choice without a friend', 1, 0, undefined, undefined],
  ])('marks %s', (_name, index, mine, friend, badge) => {
    expect(answeredBadgeFor(index, mine, friend)).toEqual(badge);
  });
});

describe('remainingMatchingMs', () => {
  // The start is 5000, so 200 ms later is 5200 and 800 ms remain. At exactly 1000 ms nothing
  // remains, and 1500 ms must give 0 and not -500.
  it.each([
    [200, 800],
    [1000, 0],
    [1500, 0],
  ])('after %d ms the animation still needs %d ms', (elapsed, remaining) => {
    expect(remainingMatchingMs(5000, 5000 + elapsed)).toBe(remaining);
  });
});
