export const MAX_ANSWER_COUNT = 10;
export const MIN_ANSWER_LENGTH = 20;
export const MAX_ANSWER_LENGTH = 500;
export const MAX_CUSTOM_QUESTION_LENGTH = 20;
/** From this many trimmed code points an answer is praised. */
export const PRAISED_ANSWER_LENGTH = 80;
export const MY_ANSWER_SECTION_KEY = 'MY_ANSWER';
export const MY_ANSWER_CHIP_LABEL = '내 답변';

export const OVER_MAX_ANSWER_TOAST_MESSAGE = `최대 ${MAX_ANSWER_COUNT}개까지 입력할 수 있어요.`;
export const CUSTOM_QUESTION_ANSWER_PLACEHOLDER =
  '나를 표현할 수 있는 답변을 적어보세요.\n이 답변을 계기로 마음이 맞는 사람이 자연스럽게 말을 걸 수 있어요.';
export const CLOSE_ANSWER_INPUT_POPUP = {
  title: '작성을 취소하시겠어요?',
  description: '취소하면 작성한 내용이 사라져요.',
  positiveButton: '예',
  negativeButton: '아니오',
} as const;

export const FORBIDDEN_WORD_MESSAGE = '입력 불가능한 단어가 있어요.';
export const ANSWER_TOO_SHORT_MESSAGE = '20자 이상 입력해주세요.';
export const ANSWER_TOO_LONG_MESSAGE = '500자 이하로 입력해주세요.';
export const QUESTION_TOO_LONG_MESSAGE = '20자 이하로 입력해주세요.';
export const ANSWER_ENCOURAGEMENT_MESSAGE = '궁금증 유발 중! 한두 줄만 더 쓰면 완벽해요.';
export const ANSWER_PRAISE_MESSAGE = '멋진 답변이에요!';
