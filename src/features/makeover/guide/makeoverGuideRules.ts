import { MAX_API_LEVEL_WITH_COPY_TOAST } from '../makeoverConfig';

export const SCRIPT_COPIED_MESSAGE = '스크립트가 복사되었어요!';
export const PROFILE_IMAGES_SAVED_MESSAGE = '내 프로필 사진을 다운로드 했어요.';
export const DOWNLOAD_FAILED_MESSAGE = '다운로드에 실패했어요.';
export const PROFILE_UNDER_REVIEW_MESSAGE = '수정된 프로필을 심사 중이에요!\n잠시만 기다려주세요!';

/** From API level 33 the system shows its own notice of a copy. */
export function showsCopyToast(apiLevel: number | null): boolean {
  return apiLevel !== null && apiLevel <= MAX_API_LEVEL_WITH_COPY_TOAST;
}
