/*
 * Turns the route params of a failed retouch into the texts and flags the screen shows, and maps
 * the failure reason to the value sent with logs. Both mappings treat a reason they do not
 * recognise as a system failure.
 */
import { FailureReasonValue } from '../photoRetouchLog';
import type { PhotoRetouchParamList } from '../photoRetouchRoutes';
import { PhotoRetouchFailureReason } from '../photoRetouchRoutes';

export type FailedState = {
  title: string;
  description: string;
  ctaLabel: string;
  /**
   * Null when the chosen content has `showsPhoto` false, as the system failure does, even though
   * the params carry a photo URL.
   */
  requestedPhotoUrl: string | null;
  showsRefund: boolean;
};

export const REFUND_MESSAGE = '사용했던 젤리가 자동으로 환불되었어요.';

const CONTENT = {
  PHOTO_CONDITION: {
    title: '이 사진은 보정할 수 없어요.',
    description: '화질이 낮거나 인물이 잘 보이지 않아요.\n다른 사진으로 다시 시도해 주세요.',
    ctaLabel: '다른 사진 선택하기',
    showsPhoto: true,
  },
  SYSTEM: {
    title: '일시적인 오류로\n보정에 실패했어요.',
    description: '네트워크 상태 확인 후 다시 시도해주세요.',
    ctaLabel: '처음으로 돌아가기',
    showsPhoto: false,
  },
} as const;

/** Fixed for the screen's life; the refund card only when the server says it refunded. */
export function toFailedState(params: PhotoRetouchParamList['PhotoRetouchFailed']): FailedState {
  // The type promises a known reason, but an unknown one at run time would give undefined and
  // break the reads below.
  const content = CONTENT[params.reason] ?? CONTENT.SYSTEM;
  return {
    title: content.title,
    description: content.description,
    ctaLabel: content.ctaLabel,
    requestedPhotoUrl: content.showsPhoto ? params.originalImageUrl : null,
    showsRefund: params.refunded === true,
  };
}

export function loggedReason(reason: PhotoRetouchFailureReason): string {
  return reason === PhotoRetouchFailureReason.PHOTO_CONDITION
    ? FailureReasonValue.PHOTO_CONDITION
    : FailureReasonValue.SYSTEM;
}
