import { host } from '@/testing/host';

import {
  buildAnswerHelperMessage,
  buildQuestionErrorMessage,
  buildQuestionSections,
  canSaveAnswer,
  fromNativeAnswerPayloads,
  hasAnswerInputChanges,
  toNativeAnswerPayloads,
} from './appealAnswerRules';
import type { AppealQuestionTemplate } from './appealAnswerTypes';
import {
  compileAnswerForbiddenPattern,
  INVALID_FORBIDDEN_PATTERN_LOG,
  resetCompiledPatternsForTest,
} from './forbiddenAnswerPattern';

const text = (length: number, char = '가') => char.repeat(length);
const PHONE = /01[0-9]-?\d{4}/;

describe('answer lines', () => {
  it.each([
    ['19 trimmed code points', `  ${text(19)}  `, undefined, '20자 이상 입력해주세요.', true, false],
    ['exactly 20', text(20), undefined, '궁금증 유발 중! 한두 줄만 더 쓰면 완벽해요.', false, true],
    ['exactly 80', text(80), undefined, '멋진 답변이에요!', false, true],
    ['blanks only', '   \n  ', undefined, '', false, false],
    [
      '20 emoji outside the basic plane',
      text(20, '😀'),
      undefined,
      '궁금증 유발 중! 한두 줄만 더 쓰면 완벽해요.',
      false,
      true,
    ],
    [
      'a forbidden match before the length',
      `${text(600)}010-1234`,
      PHONE,
      '입력 불가능한 단어가 있어요.',
      true,
      false,
    ],
    ['501 code points', text(501), undefined, '500자 이하로 입력해주세요.', true, false],
    [
      'no pattern forbids nothing',
      `${text(20)}010-1234`,
      null,
      '궁금증 유발 중! 한두 줄만 더 쓰면 완벽해요.',
      false,
      true,
    ],
  ])('%s', (_name, answer, pattern, message, isError, savable) => {
    expect(buildAnswerHelperMessage(answer, pattern)).toEqual({ message, isError });
    expect(canSaveAnswer({ answer, isCustomQuestion: false, forbiddenPattern: pattern })).toBe(savable);
  });

  it.each([
    ['a blank custom question', '   ', null, false],
    ['a 21-code-point question', text(21), '20자 이하로 입력해주세요.', false],
    ['a forbidden question', '연락처 010-1234', '입력 불가능한 단어가 있어요.', false],
    ['a fine question', '주말에 뭐 해요?', null, true],
  ])('%s', (_name, question, error, savable) => {
    expect(buildQuestionErrorMessage(question, PHONE)).toBe(error);
    expect(
      canSaveAnswer({ answer: text(20), isCustomQuestion: true, question, forbiddenPattern: PHONE }),
    ).toBe(savable);
  });

  it('never validates the question of a template', () => {
    expect(canSaveAnswer({ answer: text(20), isCustomQuestion: false, question: '' })).toBe(true);
  });
});

describe('compileAnswerForbiddenPattern', () => {
  beforeEach(resetCompiledPatternsForTest);

  it('compiles once per text and treats a bad pattern as none, logged once', () => {
    expect(compileAnswerForbiddenPattern('01[0-9]')).toBe(compileAnswerForbiddenPattern('01[0-9]'));
    expect(compileAnswerForbiddenPattern('(unclosed')).toBeNull();
    expect(compileAnswerForbiddenPattern('(unclosed')).toBeNull();
    expect(compileAnswerForbiddenPattern('')).toBeNull();
    const logs = host
      .argsOf('LoggerModule', 'sendCrashlyticsLog')
      .filter(([tag]) => tag === INVALID_FORBIDDEN_PATTERN_LOG);
    expect(logs).toHaveLength(1);
  });

  it('is case-sensitive and lets a dot stop at line breaks', () => {
    const pattern = compileAnswerForbiddenPattern('chat.id');
    expect(buildAnswerHelperMessage('CHAT id', pattern).message).toBe('20자 이상 입력해주세요.');
    expect(buildAnswerHelperMessage('chat\nid', pattern).message).toBe('20자 이상 입력해주세요.');
    expect(buildAnswerHelperMessage('내 chat id', pattern).message).toBe('입력 불가능한 단어가 있어요.');
  });
});

describe('native answer records', () => {
  const record = { templateId: 0, question: 'Q', answer: 'A', answeredAt: 'T' };
  it.each([
    [record, 'custom:T:Q:A'],
    [{ ...record, templateId: 7 }, 'fixed:7'],
    [{ ...record, templateId: 7, interestText: 'X' }, 'interest:X'],
  ])('%j has the key %s', (payload, key) => {
    expect(fromNativeAnswerPayloads([payload])[0].key).toBe(key);
  });

  it('completes missing fields and goes back without the key, fields in host order', () => {
    const [answer] = fromNativeAnswerPayloads([{ answer: 'A', answeredAt: 'T' }]);
    expect(answer).toEqual({
      key: 'custom:T::A',
      templateId: 0,
      answerId: null,
      interestText: null,
      question: '',
      answer: 'A',
      imageUri: null,
      answeredAt: 'T',
    });
    expect(JSON.stringify(toNativeAnswerPayloads([answer]))).toBe(
      '[{"templateId":0,"answerId":null,"interestText":null,"question":"","answer":"A","imageUri":null,"answeredAt":"T"}]',
    );
  });

  it('sees a change in any of the three fields, null equal only to null', () => {
    const base = { question: 'Q', answer: 'A', imageUri: null };
    expect(hasAnswerInputChanges(base, { ...base })).toBe(false);
    expect(hasAnswerInputChanges(base, { ...base, imageUri: '' })).toBe(true);
    expect(hasAnswerInputChanges(base, { ...base, answer: 'B' })).toBe(true);
  });
});

describe('buildQuestionSections', () => {
  const template = (changes: Partial<AppealQuestionTemplate>): AppealQuestionTemplate => ({
    templateId: 1,
    category: 'DAILY',
    categoryTitle: '일상',
    categoryOrder: 1,
    itemOrder: 1,
    question: '퇴근 후 루틴은?',
    guideTexts: ['가이드'],
    placeholder: '적어보세요',
    interestId: null,
    interestText: null,
    ...changes,
  });
  const templates = [
    template({ templateId: 3, categoryTitle: '연애', categoryOrder: 2, itemOrder: 2, question: '연애 2' }),
    template({ templateId: 1, question: '일상 1' }),
    template({ templateId: 4, categoryTitle: '연애', categoryOrder: 2, itemOrder: 1, question: '연애 1' }),
    template({
      templateId: 9,
      interestText: '러닝',
      categoryTitle: '관심사',
      categoryOrder: 0,
      question: '러닝 질문',
    }),
    template({ templateId: 5, categoryTitle: '일상', categoryOrder: 3, itemOrder: 1, question: '일상 5' }),
  ];
  const answers = fromNativeAnswerPayloads([
    { templateId: 9, interestText: '러닝', question: '옛 질문', answer: '달려요', answeredAt: '2026-02-01' },
    { templateId: 0, question: '내 질문', answer: '내 답', answeredAt: '2026-01-01' },
    { templateId: 77, question: '없어진 질문', answer: '답', answeredAt: '2026-03-01' },
  ]);

  it('puts the sorted answers first, then the open templates by category order', () => {
    const sections = buildQuestionSections(templates, answers);
    expect(sections.map((section) => [section.title, section.cards.map((card) => card.question)])).toEqual([
      ['내 답변(3/10)', ['내 질문', '러닝 질문', '없어진 질문']],
      ['일상', ['일상 1', '일상 5']],
      ['연애', ['연애 1', '연애 2']],
    ]);
    expect(sections[0].cards[2]).toMatchObject({ guideTexts: [], placeholder: '', answer: '답' });
    expect(sections[1].cards[0]).toMatchObject({
      key: 'fixed:1',
      answerId: null,
      answer: null,
      imageUri: null,
    });
  });

  it('has no my-answers section without answers, and keeps it when every template is answered', () => {
    expect(buildQuestionSections(templates, [])[0].key).toBe('관심사');
    expect(buildQuestionSections([], answers).map((section) => section.key)).toEqual(['MY_ANSWER']);
  });
});
