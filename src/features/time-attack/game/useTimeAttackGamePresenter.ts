/*
 * Runs the time-attack game: it turns screen commands into state changes, requests and logs, and
 * moves from the guide or stand-by question through the ready animation to one member after
 * another on the clock. A pass, an expiry or a sent friend request stops the clock and leads to
 * the next request, whose answer puts up a new card or ends the game. Mutable flags carry the
 * progress between callbacks, and refs refreshed on every render let routines made once reach
 * current services. In the background the clock pauses, and card changes during play and the final
 * navigation wait in the queue.
 */
import { useCallback, useEffect, useRef } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logImpression, logPageView, sendCrashlyticsLog } from '@/bridge/analytics/sendLog';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import { ChatRoomType } from '@/data/profile-open-type/chatRoom';
import {
  useCreateTimeAttackEntry,
  useGetIsTimeAttackOnboarded,
  useGetNextTimeAttackProspect,
  useGetTimeAttackGameMetaData,
  usePostTimeAttackPass,
  useUpdateTimeAttackFinish,
  useUpdateTimeAttackOnboarded,
} from '@/data/time-attack/timeAttackAccessors';
import type { TimeAttackProspect } from '@/data/time-attack/timeAttackTypes';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import type { UserInfo } from '@/data/user-info/userInfoTypes';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { ERROR_MESSAGES } from '@/network/errorMessages';
import { ApiFailure } from '@/network/errors';
import { useFriendRequest } from '@/shared/friend-request/useFriendRequest';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { Navigation } from '../timeAttackRoutes';
import { mapProspectToCardUiState } from './timeAttackCardMapping';
import {
  buildCloseConfirmPopup,
  buildFinishCrashLogFields,
  CLOSE_CONFIRM_POPUP_TYPE,
} from './timeAttackCloseConfirm';
import type {
  TimeAttackGameCommand,
  TimeAttackGameSideEffect,
  TimeAttackGameUiEvent,
  TimeAttackGameUiState,
} from './timeAttackGameRules';
import {
  createGameFlags,
  INITIAL_GAME_STATE,
  prospectLogFields,
  reduceGameState,
} from './timeAttackGameRules';
import { buildGuideStep, NEXT_EXPLAIN_STEP } from './timeAttackGuideSteps';
import { TIME_ATTACK_DURATION_MS } from './timeAttackTimerState';
import { useForegroundActionQueue } from './useForegroundActionQueue';
import { useJudgeTimer } from './useJudgeTimer';

export type TimeAttackGameCallbacks = {
  onFinish: () => void;
  onNavigateToGameEnd: () => void;
  showPopup: (uiState: PopupUiState) => void;
  showToast: (message: string, options?: { onHide?: () => void }) => void;
};

export const FINISH_CRASH_LOG_TAG = 'TIME_ATTACK_FINISH_REQUESTED';

const click = (objectValue: string, extra: Record<string, unknown> = {}) =>
  logClick(Navigation.TIME_ATTACK, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ object_value: objectValue, ...extra }),
  });

/** What the routines call, refreshed on every render; the routines themselves are made once. */
type Services = {
  callbacks: TimeAttackGameCallbacks;
  viewer: UserInfo | undefined;
  getNextProspect: () => void;
  postPass: (encryptedUserId: string) => void;
  finish: () => void;
  createEntry: () => void;
  updateOnboarded: () => void;
  requestFriend: () => void;
};

export function useTimeAttackGamePresenter(callbacks: TimeAttackGameCallbacks) {
  // A plain object kept for the screen's lifetime; changing it renders nothing by itself, so
  // whatever the player must see also needs a UI event.
  const flags = useRef(createGameFlags()).current;
  const services = useRef<Services | null>(null);
  const uiEventRef = useRef<(event: TimeAttackGameUiEvent) => void>(() => undefined);
  const sideEffectRef = useRef<(effect: TimeAttackGameSideEffect) => void>(() => undefined);
  // Routines reach each other late: they are declared below, after the hooks that call them back.
  const routinesRef = useRef<ReturnType<typeof createRoutines> | null>(null);
  const routines = () => routinesRef.current!;

  const meta = useGetTimeAttackGameMetaData();
  const onboarded = useGetIsTimeAttackOnboarded();
  const userInfo = useGetUserInfo();
  const queue = useForegroundActionQueue();
  const judge = useJudgeTimer({
    durationMs: TIME_ATTACK_DURATION_MS,
    onExpired: () => routines().expire(),
    onRunning: (deadline) =>
      uiEventRef.current({
        type: 'ON_UPDATE_TIMER_STATE',
        payload: { timerState: { status: 'RUNNING', deadline } },
      }),
    onPaused: (remainingMs) =>
      uiEventRef.current({
        type: 'ON_UPDATE_TIMER_STATE',
        payload: { timerState: { status: 'PAUSED', remainingMs } },
      }),
    onIdle: () =>
      uiEventRef.current({ type: 'ON_UPDATE_TIMER_STATE', payload: { timerState: { status: 'IDLE' } } }),
  });

  const { getNextTimeAttackProspect } = useGetNextTimeAttackProspect({
    onSuccess: (prospect) => routines().handleProspectResponse(prospect),
    onError: () => routines().failAndClose(),
  });
  // Success and failure both ask for the next member, so a pass the server refused doesn't hold up
  // the game.
  const { postTimeAttackPass } = usePostTimeAttackPass({
    onSuccess: () => routines().requestNextProspect(),
    onError: () => routines().requestNextProspect(),
  });
  const { updateTimeAttackFinish } = useUpdateTimeAttackFinish({
    // An answer that comes in the background waits in the queue, so the result screen opens only
    // after the return.
    onSuccess: () => queue.run(() => sideEffectRef.current({ type: 'ON_NAVIGATE_TO_GAME_END' })),
    onError: () => routines().failAndClose(),
  });
  const { createTimeAttackEntry } = useCreateTimeAttackEntry({
    onSuccess: () => routines().entryCreated(),
    onError: () => routines().entryFailed(),
  });
  const { updateTimeAttackOnboarded } = useUpdateTimeAttackOnboarded();
  // The id is read from the flags during render, so a new member has to be set there before the UI
  // events that bring the next render.
  const { requestFriend } = useFriendRequest({
    roomType: ChatRoomType.TIME_ATTACK,
    source: ChargeSource.TIME_ATTACK,
    type: ChargeAction.REQUEST_FRIENDS,
    encryptedUserId: flags.currentProspect?.encryptedUserId,
    showsSuccessToast: false,
    skipConfirmationPopup: true,
    onSuccess: () => routines().friendRequestSent(),
    onError: (error) => routines().friendRequestFailed(error),
    onInsufficientJelly: () => routines().jellyShort(),
  });

  services.current = {
    callbacks,
    viewer: userInfo.data,
    getNextProspect: getNextTimeAttackProspect,
    postPass: postTimeAttackPass,
    finish: updateTimeAttackFinish,
    createEntry: createTimeAttackEntry,
    updateOnboarded: updateTimeAttackOnboarded,
    requestFriend: () => void requestFriend(),
  };

  function createRoutines() {
    const ui = (event: TimeAttackGameUiEvent) => uiEventRef.current(event);
    const effect = (sideEffect: TimeAttackGameSideEffect) => sideEffectRef.current(sideEffect);
    const latest = () => services.current!;
    // Never set back: several requests can fail on the same screen, but only the first failure
    // shows the toast and closes.
    let closing = false;
    let entryRequested = false;

    const mapCard = (prospect: TimeAttackProspect) => mapProspectToCardUiState(prospect, latest().viewer);

    // The stamp of the last decision is cleared with the new card, and the impression is logged
    // here, so a card shown early behind the guide counts as seen only once its clock starts.
    const putOnClock = (prospect: TimeAttackProspect) => {
      ui({ type: 'ON_UPDATE_CURRENT_CARD', payload: { card: mapCard(prospect) } });
      ui({ type: 'ON_UPDATE_STAMP', payload: { stamp: null } });
      judge.start();
      logImpression(Navigation.TIME_ATTACK, { extra: createExtraJson(prospectLogFields(prospect)) });
    };

    const self = {
      failAndClose: () => {
        if (closing) return;
        closing = true;
        effect({ type: 'ON_SHOW_LOAD_FAILED_TOAST' });
      },
      requestNextProspect: () => {
        // A pass may still be answered after the player has chosen to leave; no further member is
        // asked for then.
        if (!flags.isFinishRequested) latest().getNextProspect();
      },
      // Both the confirmation and an empty answer can ask for the end; the flag lets the first
      // through, so the finish request and its log go out once.
      requestFinish: () => {
        if (flags.isFinishRequested) return;
        flags.isFinishRequested = true;
        // Counts only: members' encrypted ids stay out of crash reports.
        sendCrashlyticsLog(
          FINISH_CRASH_LOG_TAG,
          buildFinishCrashLogFields(flags.passedEncryptedUserIds, flags.friendRequestedEncryptedUserIds),
        );
        judge.stop();
        latest().finish();
      },
      // Play needs the ready animation over and an answer about the first member, in either order.
      // Whichever comes second gets through: without a prospect this returns quietly, and
      // handleProspectResponse calls again when one arrives.
      startPlaying: () =>
        queue.run(() => {
          // Two starts may sit in the queue after time in the background; the second finds play
          // begun and leaves the clock alone.
          if (flags.isPlaying) return;
          if (flags.isProspectExhausted) {
            flags.isPlaying = true;
            self.requestFinish();
            return;
          }
          const prospect = flags.currentProspect;
          if (!prospect) return;
          flags.isPlaying = true;
          ui({ type: 'ON_UPDATE_STEP', payload: { step: { type: 'PLAYING' } } });
          putOnClock(prospect);
        }),
      // The whole switch is held back, flags included, so in the background the old member stays
      // current along with its card.
      showNextCard: (prospect: TimeAttackProspect) =>
        queue.run(() => {
          flags.currentProspect = prospect;
          putOnClock(prospect);
        }),
      handleProspectResponse: (prospect: TimeAttackProspect | null) => {
        if (!prospect) {
          flags.isProspectExhausted = true;
          if (flags.isPlaying) queue.run(self.requestFinish);
          else if (flags.isReadyAnimationEnded) self.startPlaying();
          return;
        }
        if (flags.isPlaying) {
          self.showNextCard(prospect);
          return;
        }
        // Before play the card goes up at once, so the skeleton gives way even in the background.
        flags.currentProspect = prospect;
        ui({ type: 'ON_UPDATE_CURRENT_CARD', payload: { card: mapCard(prospect) } });
        if (flags.isReadyAnimationEnded) self.startPlaying();
      },
      // Once play has begun the card is left as it is, so it can't change under the player's eyes.
      remapBeforePlay: () => {
        if (flags.isPlaying || !flags.currentProspect) return;
        ui({ type: 'ON_UPDATE_CURRENT_CARD', payload: { card: mapCard(flags.currentProspect) } });
      },
      // Shared by the button and the expiry; the caller stops the clock first, and the next card
      // comes through the callbacks of the pass request.
      passProspect: (prospect: TimeAttackProspect) => {
        ui({ type: 'ON_UPDATE_STAMP', payload: { stamp: 'PASS' } });
        flags.passedEncryptedUserIds.push(prospect.encryptedUserId);
        latest().postPass(prospect.encryptedUserId);
      },
      expire: () => {
        const prospect = flags.currentProspect;
        if (!prospect) return;
        // The timeout has already fired, so stop works out the larger of 0 and deadline minus now,
        // reports 0 and freezes the display at 00:00.
        judge.stop();
        self.passProspect(prospect);
      },
      // The onboarded flag is saved only now, so a player who leaves at the stand-by question sees
      // the guide again next time.
      entryCreated: () => {
        entryRequested = false;
        latest().updateOnboarded();
        ui({ type: 'ON_UPDATE_STEP', payload: { step: { type: 'READY' } } });
      },
      entryFailed: () => {
        entryRequested = false;
        self.failAndClose();
      },
      startPressed: () => {
        click('start');
        // One entry per game: a second press while it is being created is dropped.
        if (entryRequested) return;
        entryRequested = true;
        latest().createEntry();
      },
      friendRequestSent: () => {
        // Pressing the button only paused the clock. Pressed with 4000 ms left, that countdown is
        // dropped here, so returning from the background can't resume the answered member's time.
        judge.stop();
        if (flags.currentProspect)
          flags.friendRequestedEncryptedUserIds.push(flags.currentProspect.encryptedUserId);
        ui({ type: 'ON_UPDATE_REQUESTING_FRIEND', payload: { isRequestingFriend: false } });
        ui({ type: 'ON_UPDATE_STAMP', payload: { stamp: 'FRIEND_REQUEST' } });
        self.requestNextProspect();
      },
      friendRequestFailed: (error: unknown) => {
        ui({ type: 'ON_UPDATE_REQUESTING_FRIEND', payload: { isRequestingFriend: false } });
        // Picks the clock up at the time left when the button was pressed, so waiting for a
        // refusal costs the player no seconds.
        judge.resume();
        // The server's own message is shown when there is one; other errors, and an empty message,
        // get the general network text.
        latest().callbacks.showToast(
          error instanceof ApiFailure && error.message ? error.message : ERROR_MESSAGES.NETWORK_ERROR_TOAST,
        );
      },
      jellyShort: () => {
        // The clock stays paused through the store; the return restarts it with the ready animation.
        ui({ type: 'ON_UPDATE_REQUESTING_FRIEND', payload: { isRequestingFriend: false } });
        flags.isStoreVisitPending = true;
      },
      showCloseConfirm: () => {
        logPageView(Navigation.TIME_ATTACK, {
          objectType: ObjectType.POPUP,
          extra: createExtraJson({ popup_type: CLOSE_CONFIRM_POPUP_TYPE }),
        });
        latest().callbacks.showPopup(
          buildCloseConfirmPopup({
            onContinue: () => {
              click('no', { popup_type: CLOSE_CONFIRM_POPUP_TYPE });
              // The flag has to be cleared on both answers, or later returns from the background
              // would leave the clock paused.
              flags.isCloseConfirmShown = false;
              judge.resume();
            },
            onLeave: () => {
              click('yes', { popup_type: CLOSE_CONFIRM_POPUP_TYPE });
              flags.isCloseConfirmShown = false;
              self.requestFinish();
            },
          }),
        );
      },
    };
    return self;
  }
  if (!routinesRef.current) routinesRef.current = createRoutines();

  const subscribeCommand = useCallback(
    (command: TimeAttackGameCommand) => {
      const game = routines();
      switch (command.type) {
        case 'GUIDE_NEXT_PRESSED': {
          const next = NEXT_EXPLAIN_STEP[command.payload.explainStep];
          uiEventRef.current({
            type: 'ON_UPDATE_STEP',
            payload: { step: next ? buildGuideStep(command.payload.guide, next) : { type: 'STAND_BY' } },
          });
          return;
        }
        case 'START_PRESSED':
          return game.startPressed();
        case 'LATER_PRESSED':
          return sideEffectRef.current({ type: 'ON_FINISH' });
        case 'READY_ANIMATION_ENDED':
          // The animation also plays after a store visit; only the first time does its end have to
          // wait for a member.
          if (!flags.isPlaying) {
            flags.isReadyAnimationEnded = true;
            game.startPlaying();
            return;
          }
          // The restart after the store: a fresh clock for the prospect already on screen.
          uiEventRef.current({ type: 'ON_UPDATE_STEP', payload: { step: { type: 'PLAYING' } } });
          judge.start();
          return;
        case 'PASS_PRESSED': {
          const prospect = flags.currentProspect;
          if (!prospect) return;
          judge.stop();
          // Only the button logs a click, which is why it is here and not in passProspect, where
          // an expiry would log one too.
          click('pass', prospectLogFields(prospect));
          game.passProspect(prospect);
          return;
        }
        case 'FRIEND_REQUEST_PRESSED':
          if (!flags.currentProspect) return;
          // Paused, not stopped: the time left must survive, as a refused request goes on from it.
          judge.pause();
          uiEventRef.current({ type: 'ON_UPDATE_REQUESTING_FRIEND', payload: { isRequestingFriend: true } });
          services.current!.requestFriend();
          return;
        case 'CLOSE_PRESSED':
          click('stop');
          // There is nothing to confirm before play or once the finish is requested, so the
          // component closes directly.
          if (!flags.isPlaying || flags.isFinishRequested) {
            sideEffectRef.current({ type: 'ON_FINISH' });
            return;
          }
          judge.pause();
          flags.isCloseConfirmShown = true;
          sideEffectRef.current({ type: 'ON_SHOW_CLOSE_CONFIRM' });
          return;
        // Answers may still arrive from here on; what would start play, change the member during
        // play or navigate to the result waits in the queue.
        case 'SCREEN_PAUSED':
          queue.pause();
          judge.pause();
          return;
        case 'SCREEN_RESUMED':
          logPageView(Navigation.TIME_ATTACK);
          if (flags.isStoreVisitPending) {
            queue.resume();
            flags.isStoreVisitPending = false;
            logClick(Navigation.JELLY_STORE, {
              objectType: ObjectType.BUTTON,
              extra: createExtraJson({ object_value: 'back', banner_type: 'timeattack' }),
            });
            if (flags.isPlaying && !flags.isFinishRequested) {
              // After the store the old time is thrown away: reset drops the countdown and shows
              // it idle, and the end of the ready animation starts a full one.
              judge.reset();
              uiEventRef.current({ type: 'ON_UPDATE_STEP', payload: { step: { type: 'READY' } } });
            }
            return;
          }
          // If a pass stopped the clock before the screen went away there is no countdown to
          // resume; the card waiting in the queue then starts its own.
          if (!flags.isCloseConfirmShown) judge.resume();
          queue.resume();
          return;
        default:
          return;
      }
    },
    // The flags, the judge timer and the queue are stable for the screen's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const handleSideEffect = useCallback((sideEffect: TimeAttackGameSideEffect) => {
    const handlers = services.current!.callbacks;
    switch (sideEffect.type) {
      case 'ON_FINISH':
        return handlers.onFinish();
      case 'ON_NAVIGATE_TO_GAME_END':
        return handlers.onNavigateToGameEnd();
      case 'ON_SHOW_CLOSE_CONFIRM':
        return routines().showCloseConfirm();
      case 'ON_SHOW_LOAD_FAILED_TOAST':
        // The component closes once the toast has been read: closing with it would take the message along.
        return handlers.showToast(ERROR_MESSAGES.NETWORK_ERROR_TOAST, {
          // Looked up when the toast hides, since a render in between may have brought a new
          // onFinish.
          onHide: () => services.current!.callbacks.onFinish(),
        });
      default:
        return undefined;
    }
  }, []);

  const presenter = usePresenter<
    TimeAttackGameUiState,
    TimeAttackGameUiEvent,
    TimeAttackGameCommand,
    TimeAttackGameSideEffect
  >({ initialState: INITIAL_GAME_STATE, reduceUiState: reduceGameState, subscribeCommand, handleSideEffect });
  uiEventRef.current = presenter.onUiEvent;
  // Side effects run at once and in order, as the routines raise them.
  sideEffectRef.current = (sideEffect) => void handleSideEffect(sideEffect);

  // The first prospect loads while the guide or the stand-by question is read.
  useEffect(() => {
    routines().requestNextProspect();
    // Cancel clears the timeout without reporting, so nothing expires after the screen is gone.
    return () => judge.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen
  }, []);

  const stepChosen = useRef(false);
  useEffect(() => {
    // Both answers are needed to choose a step; false is a real answer and opens the guide, only
    // undefined waits.
    if (!meta.data || onboarded.data === undefined) return;
    presenter.onUiEvent({ type: 'ON_UPDATE_META', payload: { meta: meta.data } });
    // Metadata that arrives again updates the state but mustn't throw a player in mid-game back to
    // the first step.
    if (stepChosen.current) return;
    stepChosen.current = true;
    presenter.onUiEvent({
      type: 'ON_UPDATE_STEP',
      payload: { step: onboarded.data ? { type: 'STAND_BY' } : buildGuideStep(meta.data.guide, 'TIMER') },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the metadata and the flag as they arrive
  }, [meta.data, onboarded.data]);

  useEffect(() => {
    // A failed refetch with metadata already at hand doesn't end the game.
    if (meta.isError && !meta.data) routines().failAndClose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [meta.isError]);

  // Before play, the viewer's own profile may add or move the card's bubbles.
  useEffect(() => {
    if (userInfo.data) routines().remapBeforePlay();
  }, [userInfo.data]);

  return presenter;
}
