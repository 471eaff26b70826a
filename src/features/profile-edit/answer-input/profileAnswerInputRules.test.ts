/*
 * Pins the rules of the answer editor: which keys the page-view log carries for each kind of
 * question, and how a saved answer gets its key and time.
 */
import { answerInputPageViewExtra, buildSavedAnswer } from './profileAnswerInputRules';

describe('answer editor rules', () => {
  it.each([
    [{}, { question_type: 'custom', is_edit: false }],
    [
      { templateId: 7, interestText: '러닝' },
      { question_type: 'fixed', template_id: 7, is_edit: false },
    ],
    [
      { templateId: 0, interestText: '러닝', answeredAt: 'T' },
      { question_type: 'interest', interest_text: '러닝', is_edit: true },
    ],
  ])('%j logs %j in key order', (params, extra) => {
    // Comparing the JSON strings makes key order count, which toEqual would ignore.
    expect(JSON.stringify(answerInputPageViewExtra(params))).toBe(JSON.stringify(extra));
  });

  it('keys a new own question by its time and texts, keeping the spaces; an edit keeps key and time', () => {
    const now = new Date('2026-12-28T10:00:00.000Z');
    const input = { question: '주말엔?', answer: ' 산책해요 ', imageUri: null };
    expect(buildSavedAnswer({}, input, now)).toEqual({
      key: 'custom:2026-12-28T10:00:00.000Z:주말엔?: 산책해요 ',
      templateId: 0,
      answerId: null,
      interestText: null,
      question: '주말엔?',
      answer: ' 산책해요 ',
      imageUri: null,
      answeredAt: '2026-12-28T10:00:00.000Z',
    });
    // toMatchObject checks just the listed fields; now differs from T0, so this fails if an edit
    // is stamped with the current time.
    expect(
      buildSavedAnswer({ key: 'fixed:7', templateId: 7, answeredAt: 'T0', answerId: 3 }, input, now),
    ).toMatchObject({
      key: 'fixed:7',
      answeredAt: 'T0',
      answerId: 3,
    });
  });
});
