/*
 * Runs the state and logic of the profile detail screen and hands the view a presenter. Launch
 * params are turned into lookup identifiers, the query answers are turned into UI events, and the
 * reducer folds those events into the state the view reads. Commands go to a handler that reads
 * its dependencies from a context object rewritten on each render, while side effects go through
 * runProfileDetailSideEffect. Hooks that run before the presenter exists reach it through a ref
 * filled right after usePresenter. Sections wait for the relationship context to settle, and the
 * bottom bar waits for the gender, the interaction and any chat room status.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { logViewContent } from '@/bridge/analytics/sendLog';
import { safeJsonParse } from '@/bridge/deeplink';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useLatest } from '@/common/utils/useLatest';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import { getAvailableTicketCount } from '@/data/charge/getAvailableTicketCount';
import { useGetRequiredJelly } from '@/data/charge/useGetRequiredJelly';
import { useGetChatRoomStatus } from '@/data/chat/useGetChatRoomStatus';
import { useGetAttractiveUser } from '@/data/liked-me/likedMeMutations';
import type { LikedMeFilter } from '@/data/liked-me/likedMeTypes';
import { useHideMeetupContents } from '@/data/meetup/useHideMeetupContents';
import { useGetMyProfile } from '@/data/my-profile/useGetMyProfile';
import {
  useCanPlayVoice,
  useGetRelationshipContext,
  usePostProfileDetailView,
} from '@/data/profile-detail/profileDetailMutations';
import {
  writeFriendRequestSent,
  writeLikeSent,
  writePhilosophyAnswered,
} from '@/data/profile-detail/profileLookupCache';
import { useGetProfileLookup } from '@/data/profile-detail/useGetProfileLookup';
import { useGetProfileEditState } from '@/data/profile-edit/profileEditMutations';
import {
  useAcceptFriendRequestWithBrazeLog,
  useLikeRecommendationWithBrazeLog,
  usePostExitChatRoomWhenOwnerExit,
  useRejectFriendRequestWithBrazeLog,
  useUnlikeRecommendationWithBrazeLog,
} from '@/data/profile-interaction/profileInteractionMutations';
import { ProfileOpenType } from '@/data/profile-open-type/profileOpenType';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import { ApiFailure } from '@/network/errors';
import { useFriendRequest } from '@/shared/friend-request/useFriendRequest';
import { useActionCost } from '@/shared/jelly/useActionCost';
import type { Presenter } from '@/shared/presenter/usePresenter';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { useRecommendationFilterCoordinator } from '../coordinators/useRecommendationFilterCoordinator';
import { useRelatedRecommendCoordinator } from '../coordinators/useRelatedRecommendCoordinator';
import { buildProfileDetailSections } from '../models/buildProfileDetailSections';
import {
  mapFriendRequestStatusToDirectMessageStatus,
  mapFriendRequestStatusToFriendRequestButtonStatus,
} from '../models/friendRequestStatusMappers';
import { Navigation } from '../models/profileDetailNavigation';
import { resolveBottomButtonState } from '../models/resolveBottomButtonState';
import { hasProfileLookupIdentifier, resolveProfileLookupParams } from '../models/resolveProfileLookupParams';
import { useProfileDetailNotifier } from '../opener/profileDetailNotifier';
import { useVoicePlayer } from '../voice/useVoicePlayer';
import { handleFriendRequestSuccess } from './interactionOutcomeHandlers';
import type { ProfileDetailCommandContext } from './profileDetailCommands';
import { createProfileDetailCommandHandler } from './profileDetailCommands';
import type {
  ProfileDetailCommand,
  ProfileDetailSideEffect,
  ProfileDetailUiEvent,
  ProfileDetailUiState,
} from './profileDetailMainTypes';
import type { ProfileDetailMainPresenterInput } from './profileDetailMainTypes';

export type { ProfileDetailMainPresenterInput } from './profileDetailMainTypes';
import {
  buildViewContentExtra,
  CLOSE_AFTER_LOAD_FAILURE_MS,
  createInitialProfileDetailUiState,
  reduceProfileDetailUiState,
} from './profileDetailMainRules';
import { useProfileDetailParams } from './profileDetailParams';
import { runProfileDetailSideEffect } from './profileDetailSideEffects';

export type ProfileDetailMainPresenter = Presenter<
  ProfileDetailUiState,
  ProfileDetailUiEvent,
  ProfileDetailCommand,
  ProfileDetailSideEffect
>;

/**
 * Checks only the outer shape: a parsed value of {"a":1} is returned as it is, while null, a
 * number or an array such as [1] gives undefined. The fields inside are taken on trust by the
 * cast, so readers of the filter must allow for absent ones.
 */
function readLikedMeFilter(json?: string): LikedMeFilter | undefined {
  const parsed = safeJsonParse(json);
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as LikedMeFilter)
    : undefined;
}

export function useProfileDetailMainPresenter(
  input: ProfileDetailMainPresenterInput,
): ProfileDetailMainPresenter {
  // Launch properties choose the bar and what the requests name; prices and permissions stay the server's.
  const { params, openType, meta } = useProfileDetailParams();
  // Callbacks below read the input through this ref, so they can keep a stable identity and still
  // call the functions passed in the latest render.
  const inputRef = useRef(input);
  inputRef.current = input;
  const isMy = openType === ProfileOpenType.My;
  const isPassed = openType === ProfileOpenType.PassedFriendRequest;
  // Only the first id of the list counts. It is undefined for an absent or empty list, and that
  // one test decides whether the sections and the bottom bar have a chat room to wait for.
  const firstChatRoom = params.chatRoomIdList?.[0];
  const { recommendationId, encryptedUserId } = params;
  // The fields are listed one by one so that the object keeps its identity while their values stay
  // the same. The lookup query and the later cache writes share this object, so a sent request or
  // a like is written under the same parameters that were used to load the profile.
  const lookupParams = useMemo(
    () =>
      resolveProfileLookupParams({
        chatroomId: firstChatRoom,
        recommendationId,
        unlockSource: params.unlockSource,
        unlockSourceUid: params.unlockSourceUid,
        meetupRaiseId: params.meetupRaiseId,
        meetupId: params.meetupId,
        surveyAnswerId: params.surveyAnswerId,
        encryptedUserId,
      }),
    [
      firstChatRoom,
      recommendationId,
      encryptedUserId,
      params.unlockSource,
      params.unlockSourceUid,
      params.meetupRaiseId,
      params.meetupId,
      params.surveyAnswerId,
    ],
  );
  const likedMeFilter = useMemo(
    () => readLikedMeFilter(params.likedMeFilterJson),
    [params.likedMeFilterJson],
  );
  // Compared with undefined rather than tested for truth, so a recommendation id of 0 would still
  // select RECOMMENDATION.
  const priceSource =
    recommendationId !== undefined ? ChargeSource.RECOMMENDATION : ChargeSource.PROFILE_DETAIL;
  // An explicit source in meta wins, then the survey opening, then the price source. Opened from a
  // survey with a recommendation id and no source in meta, the request is sent with SURVEY, while
  // the price and ticket queries still use RECOMMENDATION.
  const friendRequestSource =
    meta.friendRequestChargeSource ??
    (openType === ProfileOpenType.Survey ? ChargeSource.SURVEY : priceSource);

  const userInfo = useGetUserInfo();
  const gender = userInfo.data?.gender;
  const notifier = useProfileDetailNotifier(params.callbackKey);
  const queryClient = useQueryClient();

  // The lazy initializer runs on the first render only; later values reach the state through UI
  // events, not by building it again.
  const [initialState] = useState(() => createInitialProfileDetailUiState(params, meta));
  // Lets callbacks created above usePresenter call a presenter that does not exist yet. It is null
  // during the first render up to the assignment below, and the optional calls drop anything sent
  // before then.
  const presenterRef = useRef<ProfileDetailMainPresenter | null>(null);
  const onUiEvent = useCallback((event: ProfileDetailUiEvent) => presenterRef.current?.onUiEvent(event), []);
  const onSideEffect = useCallback(
    (effect: ProfileDetailSideEffect) => void presenterRef.current?.onSideEffect(effect),
    [],
  );

  // Mutable cells that outlive single commands and are shared with the command handler through the
  // context. Changing them causes no render. useRef keeps the object of the first render, so
  // firstChatListRoomStatus stays the launch value even though the literal is evaluated again on
  // later renders.
  const holders = useRef({
    friendRequestLock: { current: false },
    pendingPassCompletion: { current: undefined as (() => void) | undefined },
    feedbackResolver: { current: undefined as ((shown: boolean) => void) | undefined },
    firstChatListRoomStatus: { current: params.chatListRoomStatus },
  }).current;

  // Closing after a failed load: dropped when the screen goes first, so it cannot close what lies below.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The first failure sets the timer and later ones return early, so repeated errors neither
  // extend the delay nor close the screen twice. The id is not reset after the timer fires, which
  // keeps that true afterwards as well.
  const closeAfterFailure = useCallback(() => {
    if (closeTimer.current) return;
    closeTimer.current = setTimeout(
      () => onSideEffect({ type: 'ON_CLOSE_SCREEN' }),
      CLOSE_AFTER_LOAD_FAILURE_MS,
    );
  }, [onSideEffect]);
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      // Answers a feedback wait that is still open with false, since nothing would settle it once
      // the screen has gone.
      holders.feedbackResolver.current?.(false);
    },
    [holders],
  );

  // The own profile comes from its own query, so the lookup is off there. It is also off when the
  // params hold no identifier, and then neither query runs.
  const lookupEnabled = !isMy && hasProfileLookupIdentifier(lookupParams);
  const lookup = useGetProfileLookup({
    ...lookupParams,
    enabled: lookupEnabled,
    // Success reports the id found in the answer, which may exist even when the screen was opened
    // by another identifier. The error path has no answer, so it reports the launch id.
    onSuccess: (answer) => notifier.profileOpen(answer.recommendationId),
    onError: (error) => {
      // Only this error code is reported to the opener, but the screen closes after any lookup
      // failure.
      if (error instanceof ApiFailure && error.code === 'PROFILE_ACCESS_ERROR') {
        notifier.profileAccessError(recommendationId);
      }
      closeAfterFailure();
    },
  });
  const myProfile = useGetMyProfile({ enabled: isMy, onError: closeAfterFailure });
  // A disabled TanStack query can still return data held in the cache, so each result is masked by
  // its own condition. Code below can then treat a defined value as belonging to the current mode.
  const lookupData = lookupEnabled ? lookup.data : undefined;
  const myProfileData = isMy ? myProfile.data : undefined;

  const { mutateAsync: getChatRoomStatus } = useGetChatRoomStatus();
  const { mutateAsync: getRelationshipContext } = useGetRelationshipContext();
  const { mutateAsync: postProfileView } = usePostProfileDetailView();
  const { mutateAsync: canPlayVoice } = useCanPlayVoice();
  const { mutateAsync: getProfileEditState } = useGetProfileEditState();
  const { close: closeComponent } = useHostNavigation();
  const { mutateAsync: getRequiredJelly } = useGetRequiredJelly();
  const { mutate: like } = useLikeRecommendationWithBrazeLog();
  const { mutate: unlike } = useUnlikeRecommendationWithBrazeLog();
  const { mutateAsync: accept } = useAcceptFriendRequestWithBrazeLog();
  const { mutateAsync: reject } = useRejectFriendRequestWithBrazeLog();
  // Kept whole rather than destructured because its isPending flag also feeds the loading state
  // below.
  const exit = usePostExitChatRoomWhenOwnerExit();
  const { mutateAsync: getAttractiveUser } = useGetAttractiveUser();
  const hideMeetupContents = useHideMeetupContents();
  // Starts as true without a chat room, since there is no context to wait for. With one, sections
  // are held back until the command handler calls onRelationshipSettled, so that must happen after
  // a failed fetch too or the list would stay empty.
  const [relationshipSettled, setRelationshipSettled] = useState(firstChatRoom === undefined);
  // Stays false until the charge query answers, and also if it fails, so the button does not
  // promise a free request without proof of a ticket.
  const [hasFreeTicket, setHasFreeTicket] = useState(false);

  const openContext = useMemo(
    () => ({
      profileOpenType: openType,
      callbackKey: params.callbackKey,
      recommendationId,
      encryptedUserId,
      gender,
      meetupUserHashId: params.meetupUserHashId,
    }),
    [openType, params.callbackKey, recommendationId, encryptedUserId, gender, params.meetupUserHashId],
  );
  const showNotificationPermission = useCallback(
    () =>
      inputRef.current.showNotificationPermission({
        source: 'PROFILE',
        action: ChargeAction.REQUEST_FRIENDS,
        from: meta.notificationPermissionFrom,
      }),
    [meta.notificationPermissionFrom],
  );

  const ctxRef = useRef<ProfileDetailCommandContext | null>(null);
  // Updates the visible state first, then the cached lookup, then runs the follow-up steps for the
  // way the screen was opened. The context also exposes this function, so a command can finish a
  // friend request along the same path. The non-null assertion holds because the context is
  // assigned during render, before a request can complete.
  const onFriendRequestSuccess = useCallback(() => {
    const ctx = ctxRef.current!;
    onUiEvent({ type: 'ON_FRIEND_REQUEST_CLICKED' });
    writeFriendRequestSent(queryClient, lookupParams);
    handleFriendRequestSuccess(
      ctx.openContext,
      {
        onSideEffect,
        onAdvanceAttractiveCard: () =>
          void presenterRef.current?.onCommand({
            type: 'ADVANCE_ATTRACTIVE_CARD',
            payload: { filter: ctx.likedMeFilter },
          }),
        onShowNotificationPermission: ctx.showNotificationPermission,
      },
      ctx.notifier,
    );
  }, [onUiEvent, onSideEffect, queryClient, lookupParams]);

  const friendRequest = useFriendRequest({
    roomType: meta.roomType,
    source: friendRequestSource as ChargeSource,
    type: ChargeAction.REQUEST_FRIENDS,
    encryptedUserId,
    meetupId: params.meetupId,
    referrerRecommendId: params.referrerRecommendId,
    onSuccess: onFriendRequestSuccess,
    // A thrown value that is not an Error has no message to rely on, so the toast receives an
    // empty text.
    onError: (error) =>
      onSideEffect({
        type: 'ON_SHOW_TOAST',
        payload: { message: error instanceof Error ? error.message : '' },
      }),
  });

  const voice = useVoicePlayer({
    onPlayingChange: (isPlaying) => onUiEvent({ type: 'ON_UPDATE_VOICE_PLAYING', payload: { isPlaying } }),
    onProgressChange: (progress) => onUiEvent({ type: 'ON_UPDATE_VOICE_PROGRESS', payload: { progress } }),
  });

  // Gives side effects the player of the latest render without making handleSideEffect depend on
  // it.
  const voiceRef = useRef(voice);
  voiceRef.current = voice;

  // Breaks a circular order: the filter coordinator needs the restore function, which needs
  // presenter state, and the presenter's context needs the coordinator. It does nothing until the
  // real function is assigned further down.
  const restoreRef = useRef<() => void>(() => undefined);
  const filterCoordinator = useRecommendationFilterCoordinator({
    recommendationId,
    callbackKey: params.callbackKey,
    onUiEvent,
    closeScreen: () => inputRef.current.closeScreen(),
    replaceWithRecommendationId: (id) => inputRef.current.replaceWithRecommendationId(id),
    showToast: (message, options) => inputRef.current.showToast(message, options),
    onNavigateToJellyStore: () => inputRef.current.onNavigateToJellyStore(),
    onRestoreBottomButtonState: () => restoreRef.current(),
    showRequiredJellyPopup: (popup, handlers) => inputRef.current.showRequiredJellyPopup(popup, handlers),
  });
  // The parent user id from the launch params wins; the one in the lookup answer is used only when
  // the params have none. Until the lookup answers, both lookup values may be undefined.
  const relatedCoordinator = useRelatedRecommendCoordinator({
    lookupRecommendationId: lookupData?.recommendationId,
    parentEncryptedUserId: encryptedUserId ?? lookupData?.encryptedUserId,
    isMy,
    renderingId: input.renderingId,
    navigateToRelatedProfileDetail: (related) => inputRef.current.navigateToRelatedProfileDetail(related),
    showRequiredJellyPopup: (popup, handlers) => inputRef.current.showRequiredJellyPopup(popup, handlers),
    onNavigateToJellyStore: () => inputRef.current.onNavigateToJellyStore(),
    showToast: (message, options) => inputRef.current.showToast(message, options),
  });

  // The input is read when an effect runs, not when this callback is made, so an effect raised
  // after a later render uses the current navigation functions.
  const handleSideEffect = useCallback(
    (effect: ProfileDetailSideEffect) =>
      runProfileDetailSideEffect(effect, {
        input: inputRef.current,
        canPlayVoice,
        togglePlay: (voiceUrl) => voiceRef.current.togglePlay(voiceUrl),
        getProfileEditState,
        closeComponent,
        command: (next) => void presenterRef.current?.onCommand(next),
      }),
    [canPlayVoice, closeComponent, getProfileEditState],
  );
  // Created once for the screen; it reads what changes through the context reference.
  const [subscribeCommand] = useState(() => createProfileDetailCommandHandler(() => ctxRef.current!));
  const presenter = usePresenter<
    ProfileDetailUiState,
    ProfileDetailUiEvent,
    ProfileDetailCommand,
    ProfileDetailSideEffect
  >({
    initialState,
    reduceUiState: reduceProfileDetailUiState,
    subscribeCommand,
    handleSideEffect,
  });
  // Assigned during render, so the ref is already filled when the effects below run and when
  // coordinators call back.
  presenterRef.current = presenter;
  const { state } = presenter;

  // Rewritten on each render, so the handler created once above gets current params, lookup id and
  // coordinators whenever it calls its getter. A value the handler needs must be added here, as it
  // sees nothing of this hook's scope otherwise.
  ctxRef.current = {
    params,
    openType,
    meta,
    isMy,
    isPassed,
    likedMeFilter,
    openContext,
    lookupRecommendationId: lookupData?.recommendationId,
    notifier,
    onUiEvent,
    onSideEffect,
    onCommand: (command) => void presenter.onCommand(command),
    holders,
    getChatRoomStatus,
    getRelationshipContext,
    onRelationshipSettled: () => setRelationshipSettled(true),
    postProfileView,
    likeRecommendation: (variables, callbacks) => like(variables, callbacks),
    unlikeRecommendation: (id, callbacks) => unlike(id, callbacks),
    acceptFriendRequest: accept,
    rejectFriendRequest: reject,
    exitChatRoom: exit.mutateAsync,
    getAttractiveUser,
    hideMeetupContents: (hashUserId) => hideMeetupContents({ hashUserId }),
    requestFriend: (id) => void friendRequest.requestFriend(id),
    onFriendRequestSuccess,
    // Same order as for a friend request: the visible state changes first, then the cached lookup,
    // from which the bottom bar is worked out again.
    onLikeSuccess: () => {
      onUiEvent({ type: 'ON_LIKE_CLICKED' });
      writeLikeSent(queryClient, lookupParams);
    },
    // Written by survey id alone, without the lookup params used by the two writes above.
    onPhilosophyAnswered: (surveyId) => writePhilosophyAnswered(queryClient, surveyId),
    replaceWithChatRoomIdList: (ids) => inputRef.current.replaceWithChatRoomIdList(ids),
    showNotificationPermission,
    filterCoordinator,
    relatedCoordinator,
  };

  // Mount: the chat room's status and context, the free ticket, the view record.
  const openScreen = useLatest(() => {
    // Both commands are started without waiting for each other. The status releases the bottom
    // bar, the context releases the sections.
    if (firstChatRoom !== undefined) {
      void presenter.onCommand({ type: 'FETCH_CHAT_ROOM_STATUS', payload: { chatRoomId: firstChatRoom } });
      void presenter.onCommand({
        type: 'FETCH_RELATIONSHIP_CONTEXT',
        payload: { chatRoomId: firstChatRoom },
      });
    }
    // A rejection is swallowed on purpose of the flow: the ticket is optional, and hasFreeTicket
    // then keeps its false. With 2 available tickets the flag becomes true, with 0 it stays false.
    getRequiredJelly({ source: priceSource, type: ChargeAction.REQUEST_FRIENDS, recommendationId }).then(
      (charge) =>
        setHasFreeTicket(getAvailableTicketCount(ChargeAction.REQUEST_FRIENDS, charge.inventory.tickets) > 0),
      () => undefined,
    );
    if (recommendationId !== undefined) {
      void presenter.onCommand({ type: 'LOG_PROFILE_OPEN', payload: { recommendationId } });
    }
  });
  // Once per screen: the route never changes.
  useEffect(() => openScreen.current(), [openScreen]);

  const { relatedProfileSectionUiState, isRelatedRecommendActive } = relatedCoordinator;
  // Builds the complete section list again when the profile data, the related profiles or the
  // visibility of the fit reasons change. Until the relationship has settled and the profile for
  // the current mode has arrived, no event is sent and the earlier sections stay in place.
  useEffect(() => {
    if (!relationshipSettled) return;
    const source = isMy ? myProfileData?.sections : lookupData?.sections;
    if (!source) return;
    onUiEvent({
      type: 'ON_UPDATE_SECTIONS',
      payload: {
        sections: buildProfileDetailSections({
          sections: source,
          isProfileImageHighQuality: meta.isProfileImageHighQuality,
          relatedProfileSectionUiState,
          fitReasonsIsVisible: state.fitReasonsIsVisible,
        }),
      },
    });
  }, [
    isMy,
    lookupData,
    myProfileData,
    relatedProfileSectionUiState,
    relationshipSettled,
    openType,
    state.fitReasonsIsVisible,
    meta.isProfileImageHighQuality,
    onUiEvent,
  ]);

  const { chatRoomStatus, hasSentFriendRequest } = state;
  // Works out the bottom bar from loaded data and returns without an event while something is
  // missing, leaving the current bar untouched. Besides running as an effect, it is what the
  // filter coordinator calls to put the bar back.
  const restoreBottomButtonState = useCallback(() => {
    if (!gender) return;
    // An undefined status is ambiguous: with a chat room it means not loaded yet, without one it
    // is the final value. Without this check the bar would first be drawn as if there were no chat
    // room.
    if (firstChatRoom !== undefined && chatRoomStatus === undefined) return;
    // The own profile has no lookup and so no interaction; fixed neutral values take its place.
    // They are there from the first render, which is why the myProfileData check below is needed
    // to wait for the load.
    const interaction = isMy
      ? { friendRequestStatus: 'REQUESTABLE', likeByMe: false }
      : lookupData?.interaction;
    if (!interaction) return;
    if (isMy && !myProfileData) return;
    onUiEvent({
      type: 'ON_UPDATE_BOTTOM_BUTTON_STATE',
      payload: {
        state: resolveBottomButtonState({
          bottomButtonCategory: meta.bottomButtonCategory,
          gender,
          chatRoomStatus,
          isMe: isMy,
          friendRequestStatus: mapFriendRequestStatusToFriendRequestButtonStatus(
            interaction.friendRequestStatus,
            hasFreeTicket,
          ),
          isLiked: interaction.likeByMe === true,
          directMessageStatus: mapFriendRequestStatusToDirectMessageStatus(interaction.friendRequestStatus),
          hasSentFriendRequest,
        }),
      },
    });
  }, [
    gender,
    firstChatRoom,
    chatRoomStatus,
    isMy,
    lookupData,
    myProfileData,
    meta.bottomButtonCategory,
    hasFreeTicket,
    hasSentFriendRequest,
    onUiEvent,
  ]);
  restoreRef.current = restoreBottomButtonState;
  // The callback's identity changes when one of its dependencies does, so this effect redraws the
  // bar for a late gender, ticket or chat status without listing them again.
  useEffect(() => restoreBottomButtonState(), [restoreBottomButtonState]);

  // A disabled TanStack query without data still counts as pending, so the lookup is asked only
  // when enabled. Otherwise a screen opened without an identifier would show loading for good.
  const firstLoadRunning = isMy ? myProfile.isPending : lookupEnabled && lookup.isPending;
  const isLoading = exit.isPending || friendRequest.isLoading || firstLoadRunning;
  useEffect(
    () => onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading } }),
    [isLoading, onUiEvent],
  );

  // Both flags are false on the own profile and while the gender is unknown, so one is not simply
  // the negation of the other.
  const isMale = gender === 'MALE' && !isMy;
  const isFemale = gender === 'FEMALE' && !isMy;
  useEffect(() => onUiEvent({ type: 'ON_UPDATE_IS_MALE', payload: { isMale } }), [isMale, onUiEvent]);
  useEffect(() => onUiEvent({ type: 'ON_UPDATE_IS_FEMALE', payload: { isFemale } }), [isFemale, onUiEvent]);
  // The price is requested only when isMale is true; a change of gender data from unknown to MALE
  // is what starts it.
  const { cost } = useActionCost({
    source: priceSource,
    type: ChargeAction.REQUEST_FRIENDS,
    recommendationId,
    enabled: isMale,
  });
  useEffect(
    () => onUiEvent({ type: 'ON_UPDATE_CONTENT_DIRECT_MESSAGE_COST', payload: { cost } }),
    [cost, onUiEvent],
  );

  // The effect below compares this value by Object.is and it is not memoized here, so one log per
  // distinct content requires the builder to return a primitive, such as a string, rather than a
  // fresh object.
  const viewExtra =
    lookupData && !isMy
      ? buildViewContentExtra({ lookup: lookupData, params, isRelatedRecommendActive })
      : undefined;
  // Waits for the lookup, so a failed load and the own profile leave no view record. A change in
  // the related recommendations can alter the extra and log the view again.
  useEffect(() => {
    if (viewExtra === undefined) return;
    logViewContent(Navigation.PROFILE_DETAIL, {
      navigationReferrer: isPassed ? 'passed_friend_requests' : undefined,
      extra: viewExtra,
    });
  }, [viewExtra, isPassed]);

  return presenter;
}
