/**
 * Collects the toast texts of the blocking flow; the success text is a function because it
 * includes the count.
 */
export const BLOCK_FAILED_MESSAGE = '차단에 실패했어요.';
export const PARTIAL_FAILURE_MESSAGE = '일부 연락처를 가져오지 못했어요.\n다시 시도해주세요.';
export const CONTACTS_READ_FAILED_MESSAGE = '연락처 가져오기에 실패했어요.';
export const NO_CONTACTS_MESSAGE = '연락처에 있는 번호가 없어요.';
export const GUIDE_PROGRESS_FAILED_MESSAGE = '온보딩 진행 상태 가져오기에 실패했어요.';

export const blockedContactsToast = (count: number) => `연락처에 있는\n${count}개의 번호를 차단했어요.`;
