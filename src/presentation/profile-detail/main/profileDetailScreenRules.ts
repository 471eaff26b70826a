/*
 * Picks how a back press is handled from the open type and the current loading and feedback state.
 * Rows are tried in order: 'block', then a handler that passes the chat room id to onBackPressed,
 * then undefined.
 */
import type { BackPolicy } from '@/common/navigation/useBackHandler';
import { ProfileOpenType } from '@/data/profile-open-type/profileOpenType';

import type { ProfileDetailBottomButtonType } from '../models/bottomButtonTypes';
import type { PassFeedbackPhase } from './profileDetailMainTypes';

export type BackPolicyInput = {
  openType: string;
  isLoading: boolean;
  hasSections: boolean;
  feedbackVisible: boolean;
  passFeedback?: PassFeedbackPhase;
  bottomButtonType: ProfileDetailBottomButtonType;
  currentChatRoomId?: number;
  onBackPressed: (chatRoomId: number) => void;
};

/** The first row that applies; no policy leaves the default going back. */
export function resolveBackPolicy(input: BackPolicyInput): BackPolicy | undefined {
  const { openType, isLoading, hasSections, feedbackVisible, passFeedback, currentChatRoomId } = input;
  if (
    openType === ProfileOpenType.RecommendationPreferenceCollection &&
    ((isLoading && hasSections) || feedbackVisible)
  ) {
    return 'block';
  }
  // Returns in both cases, so this open type does not reach the chat room handler below.
  if (openType === ProfileOpenType.PassedFriendRequest) return feedbackVisible ? 'block' : undefined;
  if (input.bottomButtonType === 'FriendReceiveAndReject' && currentChatRoomId !== undefined) {
    // Returns true even while loading or feedback makes it skip onBackPressed, so a press in that
    // time does nothing.
    return () => {
      if (!passFeedback && !feedbackVisible && !isLoading) input.onBackPressed(currentChatRoomId);
      return true;
    };
  }
  return undefined;
}
