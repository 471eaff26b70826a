import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { sendSentActionEvent } from '@/data/common/marketingEvents';
import { BrazeCustomEventType } from '@/bridge/analytics/brazeEvents';
import { DEFAULT_LIKED_ME_FILTER } from '@/data/liked-me/likedMeTypes';
import type { AttractiveUser, LikedMeFilter } from '@/data/liked-me/likedMeTypes';
import type { ChatRoomStatusResult } from '@/data/chat/chatTypes';
import type { RejectFriendRequestResult } from '@/data/profile-interaction/profileInteractionTypes';
import { ApiFailure } from '@/network/errors';
import { FeedbackType } from '@/shared/feedback/feedbackStyle';
import { ProfileOpenType } from '@/data/profile-open-type/profileOpenType';
import type { ResolvedProfileOpenTypeMeta } from '@/data/profile-open-type/profileOpenTypeMeta';

import type { RecommendationFilterCoordinator } from '../coordinators/useRecommendationFilterCoordinator';
import type { RelatedRecommendCoordinator } from '../coordinators/useRelatedRecommendCoordinator';
import { CHAT_ALLOW_POPUP_TYPE, Navigation } from '../models/profileDetailNavigation';
import type { ProfileDetailInitialParams } from '../opener/profileDetailInitialParams';
import type { ProfileContentKey, ProfileDetailNotifier } from '../opener/profileDetailNotifier';
import {
  handleAcceptFriendSuccess,
  handleBlockSuccess,
  handleReportSuccess,
  handleSendDislike,
  handleSendLike,
} from './interactionOutcomeHandlers';
import type { OutcomeActions } from './interactionOutcomeHandlers';
import type {
  ProfileDetailCommand,
  ProfileDetailOpenContext,
  ProfileDetailSideEffect,
  ProfileDetailUiEvent,
} from './profileDetailMainTypes';
import { ATTRACTIVE_RUN_DONE_MESSAGE, buildResumePageView } from './profileDetailMainRules';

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
  lookupRecommendationId?: number;
  notifier: ProfileDetailNotifier;
  onUiEvent: (event: ProfileDetailUiEvent) => void;
  onSideEffect: (effect: ProfileDetailSideEffect) => void;
  onCommand: (command: ProfileDetailCommand) => void;
  holders: {
    /** Taken by accept and pass; released only on their failure paths. */
    friendRequestLock: Ref<boolean>;
    pendingPassCompletion: Ref<(() => void) | undefined>;
    feedbackResolver: Ref<((shown: boolean) => void) | undefined>;
    firstChatListRoomStatus: Ref<string | number | undefined>;
  };
  getChatRoomStatus: (chatRoomId: number) => Promise<ChatRoomStatusResult>;
  getRelationshipContext: (chatRoomId: number) => Promise<unknown>;
  onRelationshipSettled: () => void;
  postProfileView: (recommendationId: number) => Promise<unknown>;
  likeRecommendation: (
    variables: { recommendationId?: number; encryptedUserId?: string; profileContent?: ProfileContentKey },
    callbacks: MutationCallbacks,
  ) => void;
  unlikeRecommendation: (recommendationId: number, callbacks: MutationCallbacks) => void;
  acceptFriendRequest: (chatRoomId: number) => Promise<unknown>;
  rejectFriendRequest: (chatRoomId: number) => Promise<RejectFriendRequestResult>;
  exitChatRoom: (chatRoomId: number) => Promise<unknown>;
  getAttractiveUser: (filter: LikedMeFilter) => Promise<AttractiveUser | undefined>;
  hideMeetupContents: (hashUserId: string) => void;
  requestFriend: (recommendationId?: number) => void;
  onFriendRequestSuccess: () => void;
  onLikeSuccess: () => void;
  onPhilosophyAnswered: (surveyId: number) => void;
  replaceWithChatRoomIdList: (chatRoomIds: number[]) => void;
  showNotificationPermission: () => void;
  filterCoordinator: RecommendationFilterCoordinator;
  relatedCoordinator: RelatedRecommendCoordinator;
};

const toContentKey = (content?: { contentId: number; contentVersionId: number }) =>
  content && { contentId: content.contentId, contentVersionId: content.contentVersionId };

export function createProfileDetailCommandHandler(read: () => ProfileDetailCommandContext) {
  const hideFeedback = (ctx: ProfileDetailCommandContext) => {
    const resolver = ctx.holders.feedbackResolver.current;
    ctx.holders.feedbackResolver.current = undefined;
    resolver?.(false);
    ctx.onUiEvent({ type: 'ON_HIDE_FEEDBACK_ANIMATION' });
  };
  const release = (ctx: ProfileDetailCommandContext) => {
    ctx.holders.friendRequestLock.current = false;
  };
  const closing = (ctx: ProfileDetailCommandContext) => () => ctx.onSideEffect({ type: 'ON_CLOSE_SCREEN' });
  const nextRoom = (ctx: ProfileDetailCommandContext) => () => {
    const remaining = (ctx.params.chatRoomIdList ?? []).slice(1);
    if (remaining.length === 0) ctx.onSideEffect({ type: 'ON_CLOSE_SCREEN' });
    else ctx.replaceWithChatRoomIdList(remaining);
  };
  const advanceAttractive = (ctx: ProfileDetailCommandContext) => () =>
    ctx.onCommand({ type: 'ADVANCE_ATTRACTIVE_CARD', payload: { filter: ctx.likedMeFilter } });

  const outcomeActions = (ctx: ProfileDetailCommandContext, feedbackType: FeedbackType): OutcomeActions => ({
    likeRecommendation: ctx.likeRecommendation,
    unlikeRecommendation: ctx.unlikeRecommendation,
    setLoading: (isLoading) => ctx.onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading } }),
    onSideEffect: ctx.onSideEffect,
    onLikeClicked: ctx.onLikeSuccess,
    onShowFeedbackAnimation: (resolver) => {
      ctx.holders.feedbackResolver.current = resolver;
      ctx.onUiEvent({ type: 'ON_SHOW_FEEDBACK_ANIMATION', payload: { feedbackType } });
    },
    onHideFeedbackAnimation: () => hideFeedback(ctx),
    onAdvanceAttractiveCard: advanceAttractive(ctx),
    onAdvanceRecommendationFilter: () => ctx.filterCoordinator.advanceAfterReportBlock(),
    onHideMeetupContents: ctx.hideMeetupContents,
    onShowNotificationPermission: ctx.showNotificationPermission,
    onComplete: () => undefined,
  });

  const roomLog = (
    ctx: ProfileDetailCommandContext,
    objectValue: string,
    chatRoomId: number,
    fromPopup: boolean | undefined,
    referrer: string,
  ) =>
    logClick(Navigation.PROFILE_DETAIL, {
      navigationReferrer: referrer,
      objectType: ObjectType.BUTTON,
      extra: createExtraJson({
        object_value: objectValue,
        chatroom_id: chatRoomId,
        ...(fromPopup ? { popup_type: CHAT_ALLOW_POPUP_TYPE } : {}),
      }),
    });

  return async function handle(command: ProfileDetailCommand): Promise<void> {
    const ctx = read();
    const { params, holders } = ctx;
    const hasTarget = params.recommendationId !== undefined || params.encryptedUserId !== undefined;
    switch (command.type) {
      case 'PASS_FEEDBACK_SHOWN': {
        const completion = holders.pendingPassCompletion.current;
        holders.pendingPassCompletion.current = undefined;
        completion?.();
        return;
      }
      case 'FEEDBACK_ANIMATION_SHOWN':
        holders.feedbackResolver.current?.(true);
        return;
      case 'FETCH_CHAT_ROOM_STATUS': {
        const { chatRoomStatus } = await ctx.getChatRoomStatus(command.payload.chatRoomId);
        ctx.onUiEvent({ type: 'ON_UPDATE_CHAT_ROOM_STATUS', payload: { chatRoomStatus } });
        return;
      }
      case 'FETCH_RELATIONSHIP_CONTEXT':
        try {
          await ctx.getRelationshipContext(command.payload.chatRoomId);
        } finally {
          ctx.onRelationshipSettled();
        }
        return;
      case 'ON_PHILOSOPHY_ANSWERED':
        ctx.onPhilosophyAnswered(command.payload.surveyId);
        return;
      case 'LOG_PROFILE_OPEN':
        await ctx.postProfileView(command.payload.recommendationId);
        sendSentActionEvent(BrazeCustomEventType.PROFILE_VIEW);
        return;
      case 'ON_RESUME': {
        const taken = holders.firstChatListRoomStatus.current;
        holders.firstChatListRoomStatus.current = undefined;
        const record = buildResumePageView({
          openType: ctx.openType,
          takenRoomStatus: taken,
          firstChatRoomId: params.chatRoomIdList?.[0],
        });
        logPageView(ctx.isMy ? Navigation.MY_PROFILE_DETAIL : Navigation.PROFILE_DETAIL, record);
        ctx.relatedCoordinator.refetchIfEnabled();
        return;
      }
      case 'REQUEST_FRIEND':
        if (!hasTarget) return;
        if (ctx.openType === ProfileOpenType.RecommendationFilter) ctx.filterCoordinator.requestFriend();
        else ctx.requestFriend(params.recommendationId);
        return;
      case 'REQUEST_DIRECT_MESSAGE':
        logClick(Navigation.PROFILE_DETAIL, {
          objectType: ObjectType.BUTTON,
          extra: createExtraJson({
            recommend_id: ctx.lookupRecommendationId,
            object_value: 'direct_message_write',
          }),
        });
        ctx.onSideEffect({ type: 'ON_SHOW_DIRECT_MESSAGE_SHEET' });
        return;
      case 'ON_DIRECT_MESSAGE_FRIEND_REQUEST_SUCCESS':
        ctx.onFriendRequestSuccess();
        return;
      case 'SEND_LIKE': {
        if (!hasTarget) return;
        const content = command.payload?.profileContent;
        if (content) {
          logClick(Navigation.PROFILE_DETAIL, {
            objectType: ObjectType.BUTTON,
            extra: createExtraJson({
              object_value: 'content_like',
              content_type: command.payload?.contentType,
              content_id: content.contentId,
              content_version_id: content.contentVersionId,
              recommend_id: params.recommendationId,
            }),
          });
        }
        if (ctx.openType === ProfileOpenType.RecommendationFilter) {
          if (params.recommendationId !== undefined) ctx.filterCoordinator.sendLike(toContentKey(content));
          return;
        }
        handleSendLike(
          ctx.openContext,
          outcomeActions(ctx, FeedbackType.Like),
          ctx.notifier,
          toContentKey(content),
        );
        return;
      }
      case 'SEND_DISLIKE':
        if (params.recommendationId === undefined) return;
        if (ctx.openType === ProfileOpenType.RecommendationFilter) ctx.filterCoordinator.sendDislike();
        else handleSendDislike(ctx.openContext, outcomeActions(ctx, FeedbackType.DisLike), ctx.notifier);
        return;
      case 'BACK_PRESSED':
        if (holders.friendRequestLock.current) return;
        ctx.onSideEffect({ type: 'ON_SHOW_CHAT_ALLOW_POPUP', payload: command.payload });
        return;
      case 'CHAT_ALLOW_POPUP_SHOWN':
        logPageView(Navigation.PROFILE_DETAIL, {
          navigationReferrer: Navigation.CHAT_KR,
          objectType: ObjectType.POPUP,
          extra: createExtraJson({
            chatroom_id: command.payload.chatRoomId,
            popup_type: CHAT_ALLOW_POPUP_TYPE,
          }),
        });
        return;
      case 'CHAT_ALLOW_POPUP_LATER_PRESSED':
        if (holders.friendRequestLock.current) return;
        logClick(Navigation.PROFILE_DETAIL, {
          navigationReferrer: Navigation.CHAT_KR,
          objectType: ObjectType.BUTTON,
          extra: createExtraJson({
            object_value: 'later',
            chatroom_id: command.payload.chatRoomId,
            popup_type: CHAT_ALLOW_POPUP_TYPE,
          }),
        });
        ctx.onSideEffect({ type: 'ON_CLOSE_SCREEN' });
        return;
      case 'ACCEPT_FRIEND_REQUEST': {
        if (holders.friendRequestLock.current) return;
        holders.friendRequestLock.current = true;
        const { chatRoomId, fromChatAllowPopup } = command.payload;
        roomLog(
          ctx,
          'accepted',
          chatRoomId,
          fromChatAllowPopup,
          ctx.isPassed ? 'passed_friend_requests' : Navigation.CHAT_KR,
        );
        ctx.onUiEvent({ type: 'ON_SHOW_FEEDBACK_ANIMATION', payload: { feedbackType: FeedbackType.Accept } });
        const complete = fromChatAllowPopup || ctx.isPassed ? closing(ctx) : nextRoom(ctx);
        try {
          await ctx.acceptFriendRequest(chatRoomId);
        } catch (error) {
          ctx.onUiEvent({ type: 'ON_HIDE_FEEDBACK_ANIMATION' });
          // Only a refusal means the request is gone; a time-out or a fault keeps it for another try.
          if (ctx.isPassed || !(error instanceof ApiFailure)) {
            release(ctx);
            return;
          }
          try {
            await ctx.exitChatRoom(chatRoomId);
            complete();
          } catch {
            release(ctx);
          }
          return;
        }
        handleAcceptFriendSuccess(chatRoomId, { onComplete: complete }, ctx.notifier);
        return;
      }
      case 'REJECT_FRIEND_REQUEST': {
        if (holders.friendRequestLock.current) return;
        holders.friendRequestLock.current = true;
        const { chatRoomId, fromChatAllowPopup } = command.payload;
        roomLog(ctx, 'rejected', chatRoomId, fromChatAllowPopup, Navigation.CHAT_KR);
        const complete = fromChatAllowPopup ? closing(ctx) : nextRoom(ctx);
        ctx.onUiEvent({ type: 'ON_UPDATE_PASS_FEEDBACK', payload: 'pending' });
        let result: RejectFriendRequestResult;
        try {
          result = await ctx.rejectFriendRequest(chatRoomId);
        } catch (error) {
          ctx.onUiEvent({ type: 'ON_UPDATE_PASS_FEEDBACK', payload: undefined });
          const ownerGone =
            error instanceof ApiFailure &&
            error.status === 400 &&
            error.code === 'FRIEND_REQUEST_OWNER_EXITED_OR_REFUNDED';
          if (ownerGone) {
            try {
              await ctx.exitChatRoom(chatRoomId);
              ctx.notifier.refreshReceivedFriendRequests();
              ctx.onSideEffect({ type: 'ON_CLOSE_SCREEN' });
              return;
            } catch {
              // falls through to the refresh and the release below
            }
          }
          ctx.notifier.refreshReceivedFriendRequests();
          release(ctx);
          return;
        }
        ctx.notifier.rejectFriends(chatRoomId);
        if (result.isDeferred) {
          holders.pendingPassCompletion.current = complete;
          ctx.onUiEvent({ type: 'ON_UPDATE_PASS_FEEDBACK', payload: 'deferred' });
        } else {
          ctx.onUiEvent({ type: 'ON_UPDATE_PASS_FEEDBACK', payload: undefined });
          complete();
        }
        return;
      }
      case 'ON_REPORT_SUCCESS':
      case 'ON_BLOCK_SUCCESS': {
        const handler = command.type === 'ON_REPORT_SUCCESS' ? handleReportSuccess : handleBlockSuccess;
        handler(
          ctx.openContext,
          outcomeActions(ctx, FeedbackType.Like),
          ctx.notifier,
          command.payload.recommendData,
        );
        return;
      }
      case 'ADVANCE_ATTRACTIVE_CARD': {
        let user: AttractiveUser | undefined;
        try {
          user = await ctx.getAttractiveUser(command.payload.filter ?? DEFAULT_LIKED_ME_FILTER);
        } catch {
          ctx.onSideEffect({ type: 'ON_CLOSE_SCREEN' });
          return;
        }
        if (user) {
          ctx.onSideEffect({
            type: 'ON_REPLACE_WITH_RECOMMENDATION_ID',
            payload: { recommendationId: user.recommendationId },
          });
        } else {
          ctx.onSideEffect({
            type: 'ON_SHOW_TOAST',
            payload: {
              message: ATTRACTIVE_RUN_DONE_MESSAGE,
              onHide: () => read().onSideEffect({ type: 'ON_CLOSE_SCREEN' }),
            },
          });
        }
        return;
      }
      case 'RELATED_PROFILE_CARD_PRESSED':
        ctx.relatedCoordinator.onCardPressed(command.payload);
        return;
      case 'RELATED_PROFILE_CARD_IMPRESSED':
        ctx.relatedCoordinator.onCardImpressed(command.payload);
        return;
      case 'FIT_REASONS_IMPRESSED':
        ctx.onUiEvent({ type: 'ON_UPDATE_FIT_REASONS_VISIBILITY' });
        return;
      case 'PRESSED_CONTENT_DIRECT_MESSAGE': {
        const { profileContent, contentType } = command.payload;
        logClick(Navigation.PROFILE_DETAIL, {
          objectType: ObjectType.BUTTON,
          extra: createExtraJson({
            object_value: 'content_direct_message',
            content_type: contentType,
            content_id: profileContent.contentId,
            content_version_id: profileContent.contentVersionId,
            recommend_id: params.recommendationId,
          }),
        });
        ctx.onSideEffect({ type: 'ON_SHOW_CONTENT_DIRECT_MESSAGE_SHEET', payload: command.payload });
        return;
      }
      default:
        return;
    }
  };
}
