/*
 * Checks how raw evaluation answers travel through the data mappers into what the main screen and
 * the home card show. Most cases are tables whose rows sit on both sides of a boundary, such as a
 * result code, an unknown status or an out-of-range progress. The view state cases build their
 * entity with the real mapper, so they cover both layers together.
 */
import { readHomeCardStart } from '@/data/profile-evaluation/profileEvaluationHomeCard';
import {
  mapProfileEvaluationDtoToEntity,
  mapProfileEvaluationStartDtoToEntity,
  toProfileEvaluationHomeCard,
  toProfileEvaluationSignal,
} from '@/data/profile-evaluation/profileEvaluationMappers';
import { profileEvaluationDoneAnswer } from '@/testing/backend/fixtures/profileEvaluation/profileEvaluationFixtures';

import { clampProgress, homeCardProgressText } from './home/homeCardRules';
import { mapProfileEvaluationToViewState } from './main/profileEvaluationRules';

/**
 * Expected when a refused answer brings no message of its own.
 */
const REFUSED = { type: 'FAILURE', message: '요청을 처리할 수 없습니다.' };

describe('start answers', () => {
  // The first expectation is the main screen's reading, the second the home card's. Codes -8000
  // and -9000 mean too little jelly while -7999 is an ordinary failure, which fixes the boundary.
  // They part at -1, which the home card reads as already evaluating, with or without a message.
  it.each([
    [{ result: -8000 }, { type: 'NOT_ENOUGH_JELLY' }, { type: 'NOT_ENOUGH_JELLY' }],
    [{ result: -9000, message: 'm' }, { type: 'NOT_ENOUGH_JELLY' }, { type: 'NOT_ENOUGH_JELLY' }],
    [
      { result: -7999, message: 'm' },
      { type: 'FAILURE', message: 'm' },
      { type: 'FAILURE', message: 'm' },
    ],
    [{ result: 5 }, { type: 'SUCCESS' }, { type: 'SUCCESS' }],
    [{ result: -1 }, { type: 'SUCCESS' }, { type: 'ALREADY_EVALUATING' }],
    [{ result: -1, message: 'm' }, { type: 'FAILURE', message: 'm' }, { type: 'ALREADY_EVALUATING' }],
    [{ result: -2 }, REFUSED, REFUSED],
    // An answer without a numeric result was never a start.
    [{}, REFUSED, REFUSED],
    [JSON.parse('{"result":"0"}'), REFUSED, REFUSED],
    [{ message: 'm' }, { type: 'FAILURE', message: 'm' }, { type: 'FAILURE', message: 'm' }],
  ])('%j reads %j on the screen and %j on the home card', (dto, screen, home) => {
    expect(mapProfileEvaluationStartDtoToEntity(dto)).toEqual(screen);
    expect(readHomeCardStart(dto)).toEqual(home);
  });
});

describe('mapProfileEvaluationToViewState', () => {
  // Starts from the finished fixture, empties its likers and overrides only the named fields. Rows
  // that change just the status therefore keep the fixture's score, which is where their 73 comes
  // from.
  const withScores = (scores: Record<string, unknown>) =>
    mapProfileEvaluationDtoToEntity({
      evaluations: { ...profileEvaluationDoneAnswer.evaluations, likers: [], ...scores },
      metadata: {},
    });

  // 7.36 must give 73, since rounding would give 74, and 12.5 must stay 125 because the mapper
  // does not cap it.
  it.each([
    [{ score: 7.36 }, 'DONE', '73점', 73],
    [{ score: 12.5 }, 'DONE', '125점', 125],
    [{ status: 'WAIT' }, 'EVALUATING', '율타에서 내 인기도는 몇 점?', 73],
    [{ status: 'PAUSED' }, 'CAN_START', '율타에서 내 인기도는 몇 점?', 73],
  ])('%j gives a %s view with %s', (scores, type, subTitle, scorePercent) => {
    const view = mapProfileEvaluationToViewState(withScores(scores));
    expect(view).toMatchObject({ type, subTitle, scorePercent });
  });

  it('reads a waiting evaluation with dotted label, an unknown one as not startable, none as 0', () => {
    expect(mapProfileEvaluationToViewState(withScores({ status: 'WAIT' }))).toMatchObject({
      buttonLabel: '평가 진행중···',
    });
    expect(mapProfileEvaluationToViewState(withScores({ status: 'PAUSED' }))).toMatchObject({
      canStart: false,
    });
    // No evaluation at all differs from an unknown status: it is startable, with a score of 0.
    expect(
      mapProfileEvaluationToViewState(mapProfileEvaluationDtoToEntity({ evaluations: null, metadata: {} })),
    ).toEqual(expect.objectContaining({ type: 'CAN_START', scorePercent: 0, canStart: true }));
    expect(mapProfileEvaluationToViewState(withScores({ rating: '' }))).toMatchObject({
      topPercentage: null,
    });
  });
});

describe('signals and the home card', () => {
  // The status must be a number, so the text "1" is rejected, and so is an object lacking
  // progress. Valid JSON that is not an object, such as `null`, must give null instead of
  // throwing.
  it.each([
    ['{"score_status":1,"progress":100}', { isDone: true, progress: 100 }],
    ['{"score_status":0,"progress":40}', { isDone: false, progress: 40 }],
    ['{"score_status":"1","progress":40}', null],
    ['{"score_status":0}', null],
    ['null', null],
    ['[1,2]', null],
    ['not json', null],
  ])('%s reads %j', (text, signal) => {
    expect(toProfileEvaluationSignal(text)).toEqual(signal);
  });

  // A WAIT card is dropped whole, while an unaccepted position such as TOP only loses the
  // position.
  it.each([
    [{ state: 'WAIT' }, null],
    [
      { state: 'DONE', position: 'TOP' },
      { state: 'DONE', position: null },
    ],
    [
      { state: 'DONE', position: 'HIDDEN' },
      { state: 'DONE', position: 'HIDDEN' },
    ],
  ])('card %j maps to %j', (card, expected) => {
    // The filler texts are the same for each row, so only state and position can change the
    // outcome.
    const mapped = toProfileEvaluationHomeCard({ label: 'l', title: 't', copyKey: 'k', ...card });
    if (expected === null) expect(mapped).toBeNull();
    else expect(mapped).toMatchObject(expected);
  });

  // Fill and text differ on fractions: 42.6 fills 42.6 but reads 43%. Null and NaN both count as
  // 0.
  it.each([
    [null, 0, '평가 진행중… 0%'],
    [130, 100, '평가 진행중… 100%'],
    [-5, 0, '평가 진행중… 0%'],
    [42.6, 42.6, '평가 진행중… 43%'],
    [Number.NaN, 0, '평가 진행중… 0%'],
  ])('progress %s fills %s with "%s"', (progress, fill, text) => {
    expect(clampProgress(progress)).toBe(fill);
    expect(homeCardProgressText(progress)).toBe(text);
  });
});
