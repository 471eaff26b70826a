/*
 * Carries out the answers to a chat room's friend request: it logs the action, calls the server,
 * then closes the screen or moves to the next room in the list. Accept and reject take the shared
 * friendRequestLock before their first await, and while it is held, back, later and further
 * answers are ignored. Success keeps the lock, while failures that leave the user on the screen
 * release it. A deferred rejection stores its completion in a holder, to be run by a later command
 * once the feedback has been shown.
 */
import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import type { RejectFriendRequestResult } from '@/data/profile-interaction/profileInteractionTypes';
import { ApiFailure } from '@/network/errors';
import { FeedbackType } from '@/shared/feedback/feedbackStyle';

import { CHAT_ALLOW_POPUP_TYPE, Navigation } from '../models/profileDetailNavigation';
import { handleAcceptFriendSuccess } from './interactionOutcomeHandlers';
import type { ProfileDetailCommandContext } from './profileDetailCommandContext';
import type { ProfileDetailCommand } from './profileDetailMainTypes';

/**
 * The literal types kept by "as const" feed ChatRoomCommand below, so a type added here is routed
 * to runChatRoomCommand and needs a case in its switch.
 */
const CHAT_ROOM_COMMANDS = [
  'BACK_PRESSED',
  'CHAT_ALLOW_POPUP_SHOWN',
  'CHAT_ALLOW_POPUP_LATER_PRESSED',
  'ACCEPT_FRIEND_REQUEST',
  'REJECT_FRIEND_REQUEST',
] as const;

type ChatRoomCommand = Extract<ProfileDetailCommand, { type: (typeof CHAT_ROOM_COMMANDS)[number] }>;

/**
 * The cast widens the tuple to strings, because includes on the literal tuple would not accept the
 * wider command.type.
 */
export const isChatRoomCommand = (command: ProfileDetailCommand): command is ChatRoomCommand =>
  (CHAT_ROOM_COMMANDS as readonly string[]).includes(command.type);

const release = (ctx: ProfileDetailCommandContext) => {
  ctx.holders.friendRequestLock.current = false;
};
/**
 * Returns a function, as nextRoom does, so the destination can be picked before the request and
 * run after it.
 */
const closing = (ctx: ProfileDetailCommandContext) => () => ctx.onSideEffect({ type: 'ON_CLOSE_SCREEN' });
const nextRoom = (ctx: ProfileDetailCommandContext) => () => {
  // Treats the first entry as the room on screen: [11, 12, 13] continues with [12, 13], while [11]
  // or a missing list closes the screen.
  const remaining = (ctx.params.chatRoomIdList ?? []).slice(1);
  if (remaining.length === 0) ctx.onSideEffect({ type: 'ON_CLOSE_SCREEN' });
  else ctx.replaceWithChatRoomIdList(remaining);
};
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

/** A received friend request opened from its chat room: the allow popup, accept and reject. */
export async function runChatRoomCommand(
  command: ChatRoomCommand,
  ctx: ProfileDetailCommandContext,
): Promise<void> {
  const { holders } = ctx;
  switch (command.type) {
    case 'BACK_PRESSED':
      // Keeps the popup from opening over an answer that is still in progress.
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
      // Set synchronously, before any await, so a second tap cannot send another request.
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
      // An answer from the popup, or for a passed request, closes the screen even when more rooms
      // remain in the list.
      const complete = fromChatAllowPopup || ctx.isPassed ? closing(ctx) : nextRoom(ctx);
      try {
        await ctx.acceptFriendRequest(chatRoomId);
      } catch (error) {
        // The animation started before the request went out, so a failure has to take it down
        // again.
        ctx.onUiEvent({ type: 'ON_HIDE_FEEDBACK_ANIMATION' });
        // Only a refusal means the request is gone; a time-out or a fault keeps it for another try.
        if (ctx.isPassed || !(error instanceof ApiFailure)) {
          release(ctx);
          return;
        }
        // The request can no longer be accepted, so the room is left and the flow moves on as
        // after a success, but without the acceptFriends notice. If leaving fails too, the lock is
        // released and the screen stays.
        try {
          await ctx.exitChatRoom(chatRoomId);
          complete();
        } catch {
          release(ctx);
        }
        return;
      }
      // Kept outside the try, so an error thrown by the notifier or the navigation is not treated
      // as a failed accept.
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
        // All three conditions must hold. A 400 with another code, or an error that is not an
        // ApiFailure, goes to the ordinary failure path.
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
        // Reached by the other failures and by a failed exit. The list is refreshed and the lock
        // released, so the user can answer again.
        ctx.notifier.refreshReceivedFriendRequests();
        release(ctx);
        return;
      }
      ctx.notifier.rejectFriends(chatRoomId);
      if (result.isDeferred) {
        // Stored before the event goes out, so the completion is in place when PASS_FEEDBACK_SHOWN
        // comes to collect it.
        holders.pendingPassCompletion.current = complete;
        ctx.onUiEvent({ type: 'ON_UPDATE_PASS_FEEDBACK', payload: 'deferred' });
      } else {
        ctx.onUiEvent({ type: 'ON_UPDATE_PASS_FEEDBACK', payload: undefined });
        complete();
      }
      return;
    }
  }
}
