/**
 * Fixed texts for the reward step, and its 1.5-second wait before the link opens.
 */
export const REWARD_THANKS_MESSAGE =
  '한번 더 기회를 주셔서 감사해요.\n회원님과 딱 맞는 인연, 다시 찾아볼까요?';
export const REWARD_NAVIGATE_DELAY_MS = 1_500;
export const REWARD_POPUP_BUTTON_LABEL = '사용하러 가기';
