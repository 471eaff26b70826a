export const APPEAL_QUESTION_LIST_SIDE_PADDING = 16;
export const APPEAL_QUESTION_CARD_GAP = 8;
export const APPEAL_QUESTION_CARD_HEIGHT = 450;
/** Bare minimum so a strip of the next card stays in view. */
const NEXT_CARD_PEEK = 24;

export function toAppealQuestionCardWidth(windowWidth: number): number {
  return windowWidth - APPEAL_QUESTION_LIST_SIDE_PADDING - APPEAL_QUESTION_CARD_GAP - NEXT_CARD_PEEK;
}

export function toAppealQuestionSnapInterval(windowWidth: number): number {
  return toAppealQuestionCardWidth(windowWidth) + APPEAL_QUESTION_CARD_GAP;
}

export const ANSWER_LINE_HEIGHT = 26;

/** Whole lines of the answer that fit the laid-out area; at least one. */
export function answerLinesThatFit(areaHeight: number, lineHeight = ANSWER_LINE_HEIGHT): number {
  const height = lineHeight > 0 ? lineHeight : ANSWER_LINE_HEIGHT;
  return Math.max(1, Math.floor(areaHeight / height));
}
