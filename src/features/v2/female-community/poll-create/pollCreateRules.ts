import { normalizeSubmissionText } from '../comment-input/submissionText';

/** Each item normalised; items that come out empty are dropped, order and duplicates kept. */
export const filterFilledPollItems = (items: string[]): string[] =>
  items.map(normalizeSubmissionText).filter((item) => item.length > 0);

export const tooFewItemsMessage = (min: number) => `항목을 ${min}개 이상 입력해주세요.`;

export const POLL_TEXT = {
  title: '투표',
  attach: '첨부',
  edit: '수정',
  placeholder: '항목을 입력해주세요',
  add: '항목 추가',
  cardTitle: '투표가 첨부되었어요',
  cardDescription: '글 등록 이후에는 수정할 수 없어요.',
  menuLabel: '투표 메뉴',
  menuEdit: '수정하기',
  menuRemove: '삭제하기',
} as const;
