/*
 * Drives one chat screen: it turns commands into posted turns, history loads and timed reveals,
 * and reports the outcomes as events to the reducer. Route params decide the mode: a start result
 * is spoken after a typing pause, while without one the first history page is loaded. Values that
 * callbacks need at once, such as the session id, the cursor and the in-flight flags, live in
 * refs, because rendered state may lag behind. Events go through presenterRef, which is refreshed
 * on every render, so callbacks can emit without depending on the presenter object.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { v4 as uuidv4 } from 'uuid';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { usePostChatTurn } from '@/data/match-maker/matchMakerMutations';
import { useGetChatMessages } from '@/data/match-maker/matchMakerQueries';
import type {
  MatchMakerChatButton,
  MatchMakerChatMessages,
  MatchMakerChatTurn,
} from '@/data/match-maker/matchMakerTypes';
import { MatchMakerEntry } from '@/data/profile-open-type/profileOpenType';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type { MatchMakerParamList } from '../matchMakerRoutes';
import type { ChatTurnType, MatchMakerChatUiEvent, MatchMakerChatUiState } from './matchMakerChatRules';
import {
  FIRST_QUESTION_DELAY_MS,
  initialChatUiState,
  mapHistoryToMessages,
  OLDER_PAGE_FAILED_MESSAGE,
  QUESTION_TEXT_REVEAL_INTERVAL_MS,
  reduceChatUiState,
  TURN_FAILED_MESSAGE,
} from './matchMakerChatRules';
import { useGetRecommendationProfile } from './useGetRecommendationProfile';

export type MatchMakerChatCommand =
  | { type: 'SEND_MESSAGE'; payload: { text: string; localId: string } }
  | { type: 'SEND_BUTTON_MESSAGE'; payload: { label: string; localId: string; buttonType: string } }
  | { type: 'RETRY_MESSAGE'; payload: { localId: string; text: string; turnType: ChatTurnType } }
  | { type: 'DELETE_FAILED_MESSAGE'; payload: { localId: string } }
  | { type: 'LOAD_MORE_HISTORY' };

export type MatchMakerChatSideEffect =
  { type: 'ON_SHOW_TOAST'; payload: { message: string } } | { type: 'ON_NAVIGATE_TO_HOME' };

export function useMatchMakerChatPresenter() {
  const { params } = useRoute<RouteProp<MatchMakerParamList, 'MatchMakerChat'>>();
  const { sessionEntry, sessionStatus, sessionStartResult } = params;
  const resumeMode = !sessionStartResult;
  const isRetry = sessionEntry === MatchMakerEntry.RETRY;
  const toast = useToast();
  const { deepLinkTo } = useHostNavigation();

  // A reply may name a new session; later turns read the id from here and go to that session.
  const sessionIdRef = useRef(params.sessionId);
  // Undefined before the first page arrives and after the last one; loadMoreHistory does nothing
  // in both cases.
  const cursorRef = useRef<string | undefined>(undefined);
  const loadingOlderRef = useRef(false);
  // The buttons that were on offer when one was pressed, kept so that deleting the failed press
  // can offer them again. A successful turn drops them.
  const savedButtonsRef = useRef<MatchMakerChatButton[] | undefined>(undefined);
  // Decides whether a failed turn hides the composer; cleared by a successful turn or by deleting
  // a failed message.
  const pressedButtonTypeRef = useRef<string | undefined>(undefined);
  // Keeps the opening from being spoken twice if the start effect runs again after a dependency
  // changes.
  const firstQuestionRanRef = useRef(false);
  // Set synchronously for the whole turn: rendered state lags behind queued events.
  const sendingRef = useRef(false);
  // Each timer removes itself when it fires, so the set holds just those still pending, which are
  // cleared on unmount.
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  const presenterRef = useRef<{
    onUiEvent: (event: MatchMakerChatUiEvent) => void;
    state: MatchMakerChatUiState;
  }>(null);

  // Keeps one identity across renders, so it doesn't make the callbacks below change. An event
  // emitted before the ref is set is dropped.
  const emit = useCallback((event: MatchMakerChatUiEvent) => presenterRef.current?.onUiEvent(event), []);
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timersRef.current.delete(timer);
      run();
    }, ms);
    timersRef.current.add(timer);
  }, []);
  useEffect(() => {
    const timers = timersRef.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const handleSideEffect = useCallback(
    (effect: MatchMakerChatSideEffect) => {
      if (effect.type === 'ON_SHOW_TOAST') toast(effect.payload.message);
      else deepLinkTo(createNavigationUri(HostRoute.HOME));
    },
    [deepLinkTo, toast],
  );

  // The event carries the id from the profile itself, not from the request, so loads finishing out
  // of order still reach their own messages.
  const { getRecommendationProfile } = useGetRecommendationProfile({
    onSuccess: (profile) =>
      emit({
        type: 'ON_UPDATE_RECOMMENDATION_PROFILE',
        payload: { recommendationId: profile.recommendationId, profile },
      }),
  });
  const loadProfiles = useCallback(
    (turns: readonly MatchMakerChatTurn[]) => {
      for (const turn of turns)
        if (turn.recommendationId !== undefined) getRecommendationProfile(turn.recommendationId);
    },
    [getRecommendationProfile],
  );

  // Expects the first text to be visible already. A count of 3 sets timers at 600 and 1200 ms, one
  // event each; a count of 1 sets none.
  const startReveal = useCallback(
    (id: string, count: number) => {
      for (let i = 1; i < count; i += 1) {
        later(i * QUESTION_TEXT_REVEAL_INTERVAL_MS, () =>
          emit({ type: 'ON_REVEAL_NEXT_QUESTION_TEXT', payload: { id } }),
        );
      }
    },
    [emit, later],
  );

  const onFirstPage = useCallback(
    (page: MatchMakerChatMessages) => {
      cursorRef.current = page.cursor;
      // Items are newest first, so the buttons and the taste record come from the most recent
      // turn; an empty page leaves newest undefined.
      const newest = page.items[0];
      emit({
        type: 'ON_INIT_CHAT_MESSAGES',
        payload: {
          messages: mapHistoryToMessages(page.items),
          buttons: newest?.buttons,
          hasMoreHistory: !!page.cursor,
        },
      });
      // Retry sessions don't take over the taste record; sendTurn follows the same rule, using the
      // entry in the reply.
      if (!isRetry)
        emit({ type: 'ON_UPDATE_CATEGORY_MEMORY', payload: { categoryMemory: newest?.categoryMemory } });
      loadProfiles(page.items);
    },
    [emit, isRetry, loadProfiles],
  );
  // Disabled in start mode, so the cursor stays undefined there and no older page is requested.
  const history = useGetChatMessages({ enabled: resumeMode, onSuccess: onFirstPage });
  const { getChatMessages, refetch, isError: isHistoryError } = history;

  // A failed first page must not stay under a loading box.
  useEffect(() => {
    if (isHistoryError) emit({ type: 'ON_UPDATE_IS_LOADING_HISTORY', payload: { isLoadingHistory: false } });
  }, [isHistoryError, emit]);

  const { postChatTurnAsync } = usePostChatTurn();

  // Posts one turn for an answer already in the list and records its outcome. A failed post is
  // caught here, so the returned promise still resolves and callers need no error handling of
  // their own.
  const sendTurn = useCallback(
    async (localId: string, content: string, type: ChatTurnType) => {
      sendingRef.current = true;
      emit({ type: 'ON_UPDATE_BUTTONS', payload: { buttons: undefined } });
      emit({
        type: 'ON_UPDATE_SENDING_TYPE',
        payload: { sendingType: type === 'USER_INPUT' ? 'TEXT' : 'BUTTON' },
      });
      try {
        const { session, turn } = await postChatTurnAsync({ sessionId: sessionIdRef.current, content, type });
        sessionIdRef.current = turn.sessionId ?? sessionIdRef.current;
        emit({ type: 'ON_UPDATE_SESSION_STATUS', payload: { sessionStatus: session.status } });
        emit({
          type: 'ON_UPDATE_CATEGORY_MEMORY',
          payload: {
            categoryMemory: session.entry === MatchMakerEntry.RETRY ? undefined : turn.categoryMemory,
          },
        });
        emit({ type: 'ON_UPDATE_MESSAGE_STATUS', payload: { localId, status: 'sent' } });
        const texts = turn.questionTexts;
        // Several texts need an id so that the timers can find the message. A single text gets
        // neither id nor count and is shown in full at once.
        const revealId = texts && texts.length > 1 ? uuidv4() : undefined;
        emit({
          type: 'ON_ADD_AI_RESPONSE',
          payload: {
            questionTexts: texts,
            recommendationId: turn.recommendationId,
            buttons: turn.buttons,
            id: revealId,
            revealedTextCount: revealId ? 1 : undefined,
          },
        });
        if (revealId && texts) startReveal(revealId, texts.length);
        if (turn.recommendationId !== undefined) getRecommendationProfile(turn.recommendationId);
        savedButtonsRef.current = undefined;
        pressedButtonTypeRef.current = undefined;
        // Comes after the answer is in the list, because chooseBottomArea ignores the new buttons
        // until the sending type is gone.
        emit({ type: 'ON_UPDATE_SENDING_TYPE', payload: { sendingType: undefined } });
      } catch {
        emit({ type: 'ON_UPDATE_MESSAGE_STATUS', payload: { localId, status: 'failed' } });
        // With FLOATING_MESSAGE as the last pressed type the composer stays; otherwise it is
        // hidden until the message is retried or deleted.
        if (pressedButtonTypeRef.current !== 'FLOATING_MESSAGE') {
          emit({ type: 'ON_UPDATE_IS_INPUT_HIDDEN_BY_FAILURE', payload: { isInputHiddenByFailure: true } });
        }
        emit({ type: 'ON_UPDATE_SENDING_TYPE', payload: { sendingType: undefined } });
        handleSideEffect({ type: 'ON_SHOW_TOAST', payload: { message: TURN_FAILED_MESSAGE } });
      } finally {
        sendingRef.current = false;
      }
    },
    [emit, postChatTurnAsync, startReveal, getRecommendationProfile, handleSideEffect],
  );

  const loadMoreHistory = useCallback(async () => {
    const cursor = cursorRef.current;
    // The ref blocks a second load at once, even when two commands arrive before a render.
    if (!cursor || loadingOlderRef.current) return;
    loadingOlderRef.current = true;
    emit({ type: 'ON_UPDATE_IS_LOADING_HISTORY', payload: { isLoadingHistory: true } });
    try {
      const page = await getChatMessages(cursor);
      loadingOlderRef.current = false;
      if (page.cursor === cursor) {
        // A page that names itself again ends the history instead of looping on it.
        cursorRef.current = undefined;
        emit({ type: 'ON_UPDATE_CHAT_MESSAGES', payload: { messages: [], hasMoreHistory: false } });
        return;
      }
      cursorRef.current = page.cursor;
      emit({
        type: 'ON_UPDATE_CHAT_MESSAGES',
        payload: { messages: mapHistoryToMessages(page.items), hasMoreHistory: !!page.cursor },
      });
      loadProfiles(page.items);
    } catch {
      // The cursor is left as it was, so the next command asks for the same page again.
      loadingOlderRef.current = false;
      emit({ type: 'ON_UPDATE_IS_LOADING_HISTORY', payload: { isLoadingHistory: false } });
      handleSideEffect({ type: 'ON_SHOW_TOAST', payload: { message: OLDER_PAGE_FAILED_MESSAGE } });
    }
  }, [emit, getChatMessages, loadProfiles, handleSideEffect]);

  const subscribeCommand = useCallback(
    async (command: MatchMakerChatCommand) => {
      switch (command.type) {
        case 'SEND_MESSAGE': {
          const { text, localId } = command.payload;
          emit({ type: 'ON_ADD_USER_MESSAGE', payload: { localId, text, turnType: 'USER_INPUT' } });
          await sendTurn(localId, text, 'USER_INPUT');
          return;
        }
        case 'SEND_BUTTON_MESSAGE': {
          const { label, localId, buttonType } = command.payload;
          // Must come before sendTurn, which clears the offered buttons.
          savedButtonsRef.current = presenterRef.current?.state.buttons;
          pressedButtonTypeRef.current = buttonType;
          emit({ type: 'ON_ADD_USER_MESSAGE', payload: { localId, text: label, turnType: 'BUTTON' } });
          await sendTurn(localId, label, 'BUTTON');
          return;
        }
        case 'RETRY_MESSAGE': {
          // Turns are not queued: a retry waits until no other turn is in flight.
          if (sendingRef.current) return;
          const { localId, text, turnType } = command.payload;
          // Reuses the localId, so the message goes from failed to sending in place rather than
          // appearing twice.
          emit({ type: 'ON_UPDATE_MESSAGE_STATUS', payload: { localId, status: 'sending' } });
          emit({ type: 'ON_UPDATE_IS_INPUT_HIDDEN_BY_FAILURE', payload: { isInputHiddenByFailure: false } });
          await sendTurn(localId, text, turnType);
          return;
        }
        case 'DELETE_FAILED_MESSAGE': {
          // A turn in flight may still need the saved buttons and the pressed type, which a delete
          // resets.
          if (sendingRef.current) return;
          emit({ type: 'ON_REMOVE_MESSAGE', payload: { localId: command.payload.localId } });
          // Puts the offer from before the failed press back, then forgets it so that a later
          // delete can't bring back an outdated one.
          if (savedButtonsRef.current) {
            emit({ type: 'ON_UPDATE_BUTTONS', payload: { buttons: savedButtonsRef.current } });
            savedButtonsRef.current = undefined;
          }
          pressedButtonTypeRef.current = undefined;
          emit({ type: 'ON_UPDATE_IS_INPUT_HIDDEN_BY_FAILURE', payload: { isInputHiddenByFailure: false } });
          return;
        }
        case 'LOAD_MORE_HISTORY':
          await loadMoreHistory();
          return;
      }
    },
    [emit, sendTurn, loadMoreHistory],
  );

  const presenter = usePresenter<
    MatchMakerChatUiState,
    MatchMakerChatUiEvent,
    MatchMakerChatCommand,
    MatchMakerChatSideEffect
  >({
    initialState: initialChatUiState(sessionStatus, resumeMode),
    reduceUiState: reduceChatUiState,
    subscribeCommand,
    handleSideEffect,
  });
  // Assigned during render, so the ref is set before this component's effects emit.
  presenterRef.current = presenter;

  // Start mode: the agent "types" for a moment, then says the start turn's texts.
  useEffect(() => {
    if (!sessionStartResult || firstQuestionRanRef.current) return;
    firstQuestionRanRef.current = true;
    const { turn } = sessionStartResult;
    emit({ type: 'ON_UPDATE_IS_LOADING_FIRST_QUESTION', payload: { isLoadingFirstQuestion: true } });
    if (!isRetry)
      emit({ type: 'ON_UPDATE_CATEGORY_MEMORY', payload: { categoryMemory: turn.categoryMemory } });
    const texts = turn.questionTexts ?? [];
    // Scheduled through later, so leaving the screen during the pause cancels the opening.
    later(FIRST_QUESTION_DELAY_MS, () => {
      if (texts.length === 0) {
        // Nothing to say: the typing bubble must not stay for good.
        emit({ type: 'ON_UPDATE_IS_LOADING_FIRST_QUESTION', payload: { isLoadingFirstQuestion: false } });
        return;
      }
      const id = texts.length > 1 ? uuidv4() : undefined;
      emit({
        type: 'ON_INIT_CHAT_QUESTION',
        payload: { questionTexts: texts, id, revealedTextCount: id ? 1 : undefined },
      });
      if (id) startReveal(id, texts.length);
    });
  }, [sessionStartResult, isRetry, emit, later, startReveal]);

  const refetchHistory = useCallback(() => void refetch(), [refetch]);
  // Reads the ref, so even an old closure gets the current session id.
  const getCurrentSessionId = useCallback(() => sessionIdRef.current, []);

  // The reducer receives no event for a query error, so the flag is laid over its state here,
  // where chooseBottomArea can use it. Start mode runs no first-page query, and the flag stays
  // false there.
  return {
    state: { ...presenter.state, isHistoryError: resumeMode && isHistoryError },
    onUiEvent: presenter.onUiEvent,
    onSideEffect: presenter.onSideEffect,
    onCommand: presenter.onCommand,
    refetchHistory,
    getCurrentSessionId,
  };
}
