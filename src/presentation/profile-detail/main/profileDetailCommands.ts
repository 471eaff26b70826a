/*
 * Builds the single entry point through which profile detail commands run. Each command reads a
 * fresh context, chat room commands are handed off first, and the rest go through a switch that
 * logs, calls the server or passes the work to a coordinator or outcome handler. Outcome handlers
 * reach the screen through an adapter built from that context. The animation resolver and the
 * deferred pass completion wait in holders until a later "shown" command arrives, so they must be
 * stored before the matching UI event is sent.
 */
import { BrazeCustomEventType } from '@/bridge/analytics/brazeEvents';
import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { sendSentActionEvent } from '@/data/common/marketingEvents';
import type { AttractiveUser } from '@/data/liked-me/likedMeTypes';
import { DEFAULT_LIKED_ME_FILTER } from '@/data/liked-me/likedMeTypes';
import { ProfileOpenType } from '@/data/profile-open-type/profileOpenType';
import { FeedbackType } from '@/shared/feedback/feedbackStyle';

import { Navigation } from '../models/profileDetailNavigation';
import type { OutcomeActions } from './interactionOutcomeHandlers';
import {
  handleBlockSuccess,
  handleReportSuccess,
  handleSendDislike,
  handleSendLike,
} from './interactionOutcomeHandlers';
import { isChatRoomCommand, runChatRoomCommand } from './profileDetailChatRoomCommands';
import type { ProfileDetailCommandContext } from './profileDetailCommandContext';
import { ATTRACTIVE_RUN_DONE_MESSAGE, buildResumePageView } from './profileDetailMainRules';
import type { ProfileDetailCommand } from './profileDetailMainTypes';

export type { ProfileDetailCommandContext } from './profileDetailCommandContext';

/**
 * Copies just the two ids, so other fields on the payload are not passed along. Missing content
 * stays undefined.
 */
const toContentKey = (content?: { contentId: number; contentVersionId: number }) =>
  content && { contentId: content.contentId, contentVersionId: content.contentVersionId };

export function createProfileDetailCommandHandler(read: () => ProfileDetailCommandContext) {
  const hideFeedback = (ctx: ProfileDetailCommandContext) => {
    // The holder is emptied before the resolver runs, so a hide triggered from inside the resolver
    // cannot call it a second time.
    const resolver = ctx.holders.feedbackResolver.current;
    ctx.holders.feedbackResolver.current = undefined;
    resolver?.(false);
    ctx.onUiEvent({ type: 'ON_HIDE_FEEDBACK_ANIMATION' });
  };
  // Issues a command instead of fetching here, so the ADVANCE_ATTRACTIVE_CARD case stays the one
  // place that deals with failure and the end of the run.
  const advanceAttractive = (ctx: ProfileDetailCommandContext) => () =>
    ctx.onCommand({ type: 'ADVANCE_ATTRACTIVE_CARD', payload: { filter: ctx.likedMeFilter } });

  // Adapts the context to what the outcome handlers expect. The feedback type is fixed here, so
  // the handlers can ask for an animation without knowing which one.
  const outcomeActions = (ctx: ProfileDetailCommandContext, feedbackType: FeedbackType): OutcomeActions => ({
    likeRecommendation: ctx.likeRecommendation,
    unlikeRecommendation: ctx.unlikeRecommendation,
    setLoading: (isLoading) => ctx.onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading } }),
    onSideEffect: ctx.onSideEffect,
    onLikeClicked: ctx.onLikeSuccess,
    onShowFeedbackAnimation: (resolver) => {
      // Stored before the event, so FEEDBACK_ANIMATION_SHOWN can find it. A call without a
      // resolver also clears one left from an earlier animation.
      ctx.holders.feedbackResolver.current = resolver;
      ctx.onUiEvent({ type: 'ON_SHOW_FEEDBACK_ANIMATION', payload: { feedbackType } });
    },
    onHideFeedbackAnimation: () => hideFeedback(ctx),
    onAdvanceAttractiveCard: advanceAttractive(ctx),
    onAdvanceRecommendationFilter: () => ctx.filterCoordinator.advanceAfterReportBlock(),
    onHideMeetupContents: ctx.hideMeetupContents,
    onShowNotificationPermission: ctx.showNotificationPermission,
    // The handlers called from here do not use onComplete; the accept flow supplies its own.
    onComplete: () => undefined,
  });

  return async function handle(command: ProfileDetailCommand): Promise<void> {
    // Read once per command, so code after an await still works with the values from the start of
    // the command.
    const ctx = read();
    const { params, holders } = ctx;
    // Either id counts as a target, and 0 or an empty string passes too, since the test is against
    // undefined.
    const hasTarget = params.recommendationId !== undefined || params.encryptedUserId !== undefined;
    if (isChatRoomCommand(command)) return runChatRoomCommand(command, ctx);
    switch (command.type) {
      case 'PASS_FEEDBACK_SHOWN': {
        const completion = holders.pendingPassCompletion.current;
        // Cleared before it runs, so a repeated PASS_FEEDBACK_SHOWN cannot close the screen or
        // skip a room twice.
        holders.pendingPassCompletion.current = undefined;
        completion?.();
        return;
      }
      case 'FEEDBACK_ANIMATION_SHOWN':
        // The resolver stays in its holder here; hideFeedback is what clears it.
        holders.feedbackResolver.current?.(true);
        return;
      case 'FETCH_CHAT_ROOM_STATUS': {
        const { chatRoomStatus } = await ctx.getChatRoomStatus(command.payload.chatRoomId);
        ctx.onUiEvent({ type: 'ON_UPDATE_CHAT_ROOM_STATUS', payload: { chatRoomStatus } });
        return;
      }
      case 'FETCH_RELATIONSHIP_CONTEXT':
        // There is no catch: the settled callback runs either way, and a failure still rejects the
        // returned promise.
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
        // Sent after the view has been posted, so a failed post sends no marketing event.
        sendSentActionEvent(BrazeCustomEventType.PROFILE_VIEW);
        return;
      case 'ON_RESUME': {
        // Taken and cleared in one go, so the first resume passes the room status to the log and
        // later ones pass undefined unless it is set again.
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
        // A like on the whole profile carries no content and is not logged here. The log comes
        // before the branch below, so it covers both routes.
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
          // The filter route needs a recommendationId; a profile known just by encryptedUserId
          // gets past hasTarget but sends no like here.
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
        // Stricter than hasTarget, because a dislike cannot be sent with an encryptedUserId alone.
        if (params.recommendationId === undefined) return;
        if (ctx.openType === ProfileOpenType.RecommendationFilter) ctx.filterCoordinator.sendDislike();
        else handleSendDislike(ctx.openContext, outcomeActions(ctx, FeedbackType.DisLike), ctx.notifier);
        return;
      case 'ON_REPORT_SUCCESS':
      case 'ON_BLOCK_SUCCESS': {
        // Both handlers share a signature, so one call serves them. Neither shows an animation, so
        // the Like feedback type passed below has no visible effect.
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
        // Three results are possible: a failed request closes the screen at once, a found user
        // replaces the current profile, and undefined ends the run with a toast.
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
              // Reads the context again because the toast hides later, when the one captured above
              // may be out of date.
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
      // Command types without a case are ignored without an error.
      default:
        return;
    }
  };
}
