/*
 * Describes everything a profile detail command can work with: facts about the open profile,
 * mutable holders, event outlets and server calls. It contains types alone. The command handler
 * gets one such object per command and passes it on to the chat room commands, while the holders
 * carry state from one command to the next.
 */
import type { ChatRoomStatusResult } from '@/data/chat/chatTypes';
import type { AttractiveUser, LikedMeFilter } from '@/data/liked-me/likedMeTypes';
import type { RejectFriendRequestResult } from '@/data/profile-interaction/profileInteractionTypes';
import type { ProfileOpenType } from '@/data/profile-open-type/profileOpenType';
import type { ResolvedProfileOpenTypeMeta } from '@/data/profile-open-type/profileOpenTypeMeta';

import type { RecommendationFilterCoordinator } from '../coordinators/useRecommendationFilterCoordinator';
import type { RelatedRecommendCoordinator } from '../coordinators/useRelatedRecommendCoordinator';
import type { ProfileDetailInitialParams } from '../opener/profileDetailInitialParams';
import type { ProfileContentKey, ProfileDetailNotifier } from '../opener/profileDetailNotifier';
import type {
  ProfileDetailCommand,
  ProfileDetailOpenContext,
  ProfileDetailSideEffect,
  ProfileDetailUiEvent,
} from './profileDetailMainTypes';

type Ref<T> = { current: T };
type MutationCallbacks = { onSuccess?: () => void; onSettled?: () => void };

/** Everything the handler reads, taken afresh at the moment a command runs. */
export type ProfileDetailCommandContext = {
  params: ProfileDetailInitialParams;
  openType: ProfileOpenType;
  meta: ResolvedProfileOpenTypeMeta;
  isMy: boolean;
  isPassed: boolean;
  likedMeFilter?: LikedMeFilter;
  openContext: ProfileDetailOpenContext;
  /**
   * Used as the recommend_id when the direct message button is logged; the content logs use
   * params.recommendationId instead.
   */
  lookupRecommendationId?: number;
  notifier: ProfileDetailNotifier;
  onUiEvent: (event: ProfileDetailUiEvent) => void;
  onSideEffect: (effect: ProfileDetailSideEffect) => void;
  onCommand: (command: ProfileDetailCommand) => void;
  /**
   * These are refs because the context is read again for each command: a plain value changed by
   * one command would be lost to the next.
   */
  holders: {
    /** Taken by accept and pass; released only on their failure paths. */
    friendRequestLock: Ref<boolean>;
    /**
     * Filled by a deferred rejection, then cleared and run by PASS_FEEDBACK_SHOWN.
     */
    pendingPassCompletion: Ref<(() => void) | undefined>;
    /**
     * Called with true when the animation has been shown and with false when it is hidden.
     */
    feedbackResolver: Ref<((shown: boolean) => void) | undefined>;
    /**
     * Emptied by the first resume that reads it.
     */
    firstChatListRoomStatus: Ref<string | number | undefined>;
  };
  getChatRoomStatus: (chatRoomId: number) => Promise<ChatRoomStatusResult>;
  getRelationshipContext: (chatRoomId: number) => Promise<unknown>;
  /**
   * Called after the relationship request whether it succeeded or failed.
   */
  onRelationshipSettled: () => void;
  postProfileView: (recommendationId: number) => Promise<unknown>;
  likeRecommendation: (
    variables: { recommendationId?: number; encryptedUserId?: string; profileContent?: ProfileContentKey },
    callbacks: MutationCallbacks,
  ) => void;
  unlikeRecommendation: (recommendationId: number, callbacks: MutationCallbacks) => void;
  /**
   * A rejected promise drives the failure path here, unlike the like and unlike calls above, which
   * report through callbacks.
   */
  acceptFriendRequest: (chatRoomId: number) => Promise<unknown>;
  rejectFriendRequest: (chatRoomId: number) => Promise<RejectFriendRequestResult>;
  exitChatRoom: (chatRoomId: number) => Promise<unknown>;
  /**
   * Resolving to undefined means there is no further card to show.
   */
  getAttractiveUser: (filter: LikedMeFilter) => Promise<AttractiveUser | undefined>;
  hideMeetupContents: (hashUserId: string) => void;
  requestFriend: (recommendationId?: number) => void;
  onFriendRequestSuccess: () => void;
  onLikeSuccess: () => void;
  onPhilosophyAnswered: (surveyId: number) => void;
  /**
   * Receives the rooms still to be answered, without the current one.
   */
  replaceWithChatRoomIdList: (chatRoomIds: number[]) => void;
  showNotificationPermission: () => void;
  filterCoordinator: RecommendationFilterCoordinator;
  relatedCoordinator: RelatedRecommendCoordinator;
};
