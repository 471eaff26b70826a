/**
 * Holds the Korean texts that members see around a peek: icon, tooltip, sheet and result messages.
 * The component and coordinator tests repeat them literally, so a changed wording has to be
 * changed there too.
 */
export const PEEK_LABEL = '마음 떠보기';
export const PEEK_TOOLTIP_TEXT = '이 친구가 나한테 관심 있을지,\n티 안나게 미리 떠볼 수 있어요.';
export const PEEK_TOOLTIP_CLOSE_LABEL = '툴팁 닫기';
export const PEEK_SHEET_TITLE = '상대방이 나에게 관심 있을지,\n티 안나게 미리 떠볼까요?';
export const PEEK_SHEET_BUTTON = '지금 떠볼게요';
export const PEEK_FIRST_USE_TITLE = '떠보기 시작!\n내가 떠본 건 상대방이 몰라요 🤫';
export const PEEK_FIRST_USE_DESCRIPTION =
  '보통 1~2일이면 결과가 도착해요.\n[홈>마음 떠보기]에서 확인할 수 있어요.';
export const PEEK_FIRST_USE_BUTTON = '확인';
export const PEEK_EXHAUSTED_MESSAGE = '오늘 떠보기 횟수를 모두 소진했어요.\n내일 다시 사용해주세요.';
export const PEEK_SENT_MESSAGE = '떠보기를 시작했어요!\n결과가 나오면 푸시로 알려드릴게요.';
export const PEEK_FAILED_MESSAGE = '문제가 생겼어요. 잠시 후 다시 시도해주세요.';

export const peekCountLine = (remainingCount: number) => `오늘 남은 무료 횟수 ${remainingCount}회`;
