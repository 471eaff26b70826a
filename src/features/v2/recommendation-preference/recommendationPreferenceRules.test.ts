/*
 * Checks the shared texts and the activity link in both directions, parsing and writing. The text
 * cases are measured from one fixed submission time, so they do not depend on the real clock. The
 * link cases set out which input falls back to a default and which makes the whole link unusable.
 */
import {
  getRecommendationPreferenceAnalysisMessages,
  getRecommendationPreferenceCapsuleContent,
  getRecommendationPreferenceRemainingTime,
} from './common/recommendationPreferenceTexts';
import {
  createPreferenceAnalysisActivityUri,
  parsePreferenceAnalysisActivityEntry,
} from './entry/preferenceAnalysisActivityEntry';

const S = '2026-12-28T00:00:00.000Z';
const start = Date.parse(S);
/**
 * Two hours after submission, the moment at which no time is left.
 */
const END = start + 7_200_000;

describe('analysis texts', () => {
  // Part of a minute counts as a whole one, so 1 ms before the end still reads as one minute. Zero
  // parts are dropped, as in the plain two hours. A clock ten minutes behind the submission gives
  // two hours ten: the result is not capped at two hours.
  it.each([
    [END, null],
    [END - 1, '1분'],
    [END - 119 * 60_000, '1시간 59분'],
    [END - 120 * 60_000, '2시간'],
    [END - 61 * 60_000, '1시간 1분'],
    [start - 10 * 60_000, '2시간 10분'],
  ])('at %p the time left reads %p', (now, text) => {
    expect(getRecommendationPreferenceRemainingTime(S, now)).toBe(text);
  });

  // The two results differ although both are falsy; callers that only test for truth treat them
  // alike.
  it('reads an unparsable submission as an empty text and no time as null', () => {
    expect(getRecommendationPreferenceRemainingTime('soon', start)).toBe('');
    expect(getRecommendationPreferenceRemainingTime(null, start)).toBeNull();
  });

  // The analysing view has two states: `waiting` while time is left, and `waiting_ml` when it has
  // run out, is missing or cannot be read. The ready view ignores the time: it is tested at the
  // end and still invites opening.
  it.each([
    [{ view: 'INTRO', submittedAt: null }, END, 'resume', '취향 이어서 알려주고', '맞춤 소개받기'],
    [{ view: 'EVALUATING', submittedAt: null }, END, 'resume', '취향 이어서 알려주고', '맞춤 소개받기'],
    [
      { view: 'ANALYZING', submittedAt: S },
      END - 65 * 60_000,
      'waiting',
      '첫 맞춤 소개 준비 중',
      '약 1시간 5분 남음',
    ],
    [{ view: 'ANALYZING', submittedAt: S }, END, 'waiting_ml', '첫 맞춤 소개 준비 중', '거의 다 됐어요'],
    [{ view: 'ANALYZING', submittedAt: null }, END, 'waiting_ml', '첫 맞춤 소개 준비 중', '거의 다 됐어요'],
    [{ view: 'ANALYZING', submittedAt: 'soon' }, END, 'waiting_ml', '첫 맞춤 소개 준비 중', '거의 다 됐어요'],
    [{ view: 'READY', submittedAt: S }, END, 'ready', '첫 맞춤 소개 도착', '열어보기'],
  ])('capsule of %p', (status, now, state, title, description) => {
    expect(getRecommendationPreferenceCapsuleContent({ analysisId: 1, ...status }, now)).toMatchObject({
      state,
      title,
      description,
    });
  });

  // The status view is open to other values, and an unknown one yields null rather than a default
  // capsule.
  it('shows no capsule for another view', () => {
    expect(
      getRecommendationPreferenceCapsuleContent({ analysisId: 1, view: 'DONE', submittedAt: null }, END),
    ).toBeNull();
  });

  // Zero and negative counts behave like an absent one and give the four general messages; a count
  // of 1 adds three more.
  it.each([
    [undefined, 4],
    [0, 4],
    [-2, 4],
    [1, 7],
  ])('like count %p gives %p messages', (likes, count) => {
    expect(getRecommendationPreferenceAnalysisMessages(likes)).toHaveLength(count);
  });
});

describe('the activity link', () => {
  // Preparation does not need an analysis id, so an unreadable one is ignored there. For a
  // collection, 0 is a valid id and must not be taken for a missing one, and an empty session key
  // counts as none.
  it.each([
    [
      'yulta://preference-analysis?preferenceAnalysisScreen=preparation',
      { screen: 'preparation', params: { showCollectionCompletion: false, submittedAt: null } },
    ],
    [
      'yulta://preference-analysis?preferenceAnalysisScreen=preparation&analysisId=abc',
      { screen: 'preparation', params: { showCollectionCompletion: false, submittedAt: null } },
    ],
    [
      'yulta://preference-analysis?preferenceAnalysisScreen=collection&analysisId=0',
      { screen: 'collection', params: { analysisId: 0 } },
    ],
    [
      'yulta://preference-analysis?preferenceAnalysisScreen=collection&sessionKey=&analysisId=7',
      { screen: 'collection', params: { analysisId: 7 } },
    ],
    [
      'yulta://preference-analysis?preferenceAnalysisScreen=collection&sessionKey=k&analysisId=7',
      { screen: 'collection', params: { analysisId: 7, sessionKey: 'k' } },
    ],
  ])('%s is %p', (link, entry) => {
    expect(parsePreferenceAnalysisActivityEntry(link)).toEqual(entry);
  });

  // Only plain decimal digits within the safe integer range pass. `%207` decodes to a space and a
  // 7, and the last value is 2 to the power 53, one more than the largest safe integer.
  it.each(['12a', '-3', '1.5', '%207', '9007199254740992'])('refuses the analysis id %s', (id) => {
    expect(
      parsePreferenceAnalysisActivityEntry(
        `yulta://preference-analysis?preferenceAnalysisScreen=collection&analysisId=${id}`,
      ),
    ).toBeNull();
  });

  // Covers a different host, a missing scheme, a scheme with nothing after it, a broken percent
  // escape and no link at all. The broken escape must give null rather than let a decoding error
  // reach the caller.
  it.each([
    'yulta://home?preferenceAnalysisScreen=preparation',
    'preference-analysis?preferenceAnalysisScreen=preparation',
    'yulta://',
    'yulta://preference-analysis?preferenceAnalysisScreen=preparation&submittedAt=%E0%A4%A',
    '',
    undefined,
  ])('refuses the link %p', (link) => {
    expect(parsePreferenceAnalysisActivityEntry(link)).toBeNull();
  });

  // The reveal flag is written though the params do not carry it. The patterns leave the scheme
  // open but are anchored at the end, so an extra or reordered query parameter would fail them.
  it('writes a keyed collection with its reveal flag, and a preparation without an empty time', () => {
    expect(
      createPreferenceAnalysisActivityUri({
        screen: 'collection',
        params: { analysisId: 42, sessionKey: 'k' },
      }),
    ).toMatch(
      /:\/\/preference-analysis\?preferenceAnalysisScreen=collection&sessionKey=k&introReveal=1&analysisId=42$/,
    );
    expect(
      createPreferenceAnalysisActivityUri({
        screen: 'preparation',
        params: { showCollectionCompletion: false, submittedAt: '' },
      }),
    ).toMatch(/:\/\/preference-analysis\?preferenceAnalysisScreen=preparation$/);
  });
});
