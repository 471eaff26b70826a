/*
 * Connects the guide to its route parameters, the session mutation, the deletion-step request and
 * navigation. Commands from the screen start the requests; their callbacks send UI events for the
 * state and side effects for navigation or a toast. These callbacks are created before the
 * presenter exists, so they reach it through a ref that is filled on each render. An effect copies
 * the route parameters into the presenter's state, which starts without intro pages.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useCreateChatSession } from '@/data/match-maker/matchMakerMutations';
import type { MatchMakerChatSessionStart } from '@/data/match-maker/matchMakerTypes';
import type { MatchMakerEntry } from '@/data/profile-open-type/profileOpenType';
import { useGetUserDeleteStep } from '@/data/user-delete/useGetUserDeleteStep';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { usePresenter } from '@/shared/presenter/usePresenter';
import type { UserDeleteNavigation } from '@/shared/user-delete/userDeleteSteps';
import {
  callGetStepWithReason,
  getScreenForStep,
  navigateToUserDeleteScreen,
} from '@/shared/user-delete/userDeleteSteps';

import type { MatchMakerParamList } from '../matchMakerRoutes';
import { MatchMakerRoute } from '../matchMakerRoutes';
import type { GuideState, GuideUiEvent } from './matchMakerGuideRules';
import {
  initialGuideState,
  isDeletionMode,
  MOVE_FAILED_MESSAGE,
  reduceGuideState,
} from './matchMakerGuideRules';

export type GuideCommand =
  { type: 'CREATE_SESSION' } | { type: 'GET_DELETE_STEP'; payload: { prevStep: string } };

export type GuideSideEffect =
  | { type: 'ON_NAVIGATE_TO_CHAT'; payload: { sessionStartResult: MatchMakerChatSessionStart } }
  | { type: 'ON_NAVIGATE_TO_EXISTING_CHAT'; payload: { sessionEntry: MatchMakerEntry; sessionId: string } }
  | { type: 'ON_SHOW_TOAST'; payload: { message: string } }
  | { type: 'ON_NAVIGATE_TO_NEXT_USER_DELETE_PAGE'; payload: { page: string | null; step: string } };

/** Whether some navigator above this screen registers the route (the deletion stack does). */
function canReach(navigation: NavigationProp<ParamListBase>, screen: string): boolean {
  // Starts at the nearest navigator and climbs through the parents until one lists the screen or
  // there is no parent left.
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(screen)) return true;
    current = current.getParent();
  }
  return false;
}

export function useMatchMakerGuidePresenter() {
  const route = useRoute<RouteProp<MatchMakerParamList, 'MatchMakingGuide'>>();
  const navigation = useNavigation<NativeStackNavigationProp<MatchMakerParamList>>();
  // The same navigation read without this stack's route list: the deletion stack lies above it.
  const outerNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const toast = useToast();
  const params = route.params;
  const { entry, templateCode, sessionId, sessionEntry } = params;
  // The fallback array must keep its identity: a new one on each render would run the effect below
  // each time, and its events would cause another render.
  const intro = useMemo(() => params.intro ?? [], [params.intro]);

  const handleSideEffect = useCallback(
    (effect: GuideSideEffect) => {
      switch (effect.type) {
        case 'ON_NAVIGATE_TO_CHAT': {
          const { session } = effect.payload.sessionStartResult;
          // Replacing takes the guide out of the stack, so going back from the chat does not
          // return to it.
          navigation.replace(MatchMakerRoute.CHAT, {
            sessionEntry: session.entry,
            sessionStatus: session.status,
            sessionId: session.sessionId,
            sessionStartResult: effect.payload.sessionStartResult,
          });
          return;
        }
        case 'ON_NAVIGATE_TO_EXISTING_CHAT':
          // No start result exists for a session that was already there, so the chat receives just
          // its id, its entry and the DRAFT status.
          navigation.replace(MatchMakerRoute.CHAT, { ...effect.payload, sessionStatus: 'DRAFT' });
          return;
        case 'ON_SHOW_TOAST':
          toast(effect.payload.message);
          return;
        case 'ON_NAVIGATE_TO_NEXT_USER_DELETE_PAGE': {
          // Checked before moving because React Navigation does not throw for a route that no
          // navigator handles, so the catch below would not notice it.
          const screen = getScreenForStep(effect.payload.step);
          const base = outerNavigation;
          // Under the registered root there is no deletion stack to move in.
          if (!screen || !canReach(base, screen)) {
            toast(MOVE_FAILED_MESSAGE);
            return;
          }
          try {
            const deletion: UserDeleteNavigation = {
              navigate: (name, params) => base.navigate(name, params),
              // Sent as a stack action because the general navigation type has no replace method;
              // an action the inner stack cannot handle passes to its parents.
              replace: (name, params) => base.dispatch(StackActions.replace(name, params)),
            };
            navigateToUserDeleteScreen(deletion, screen, { page: effect.payload.page }, 'replace');
          } catch {
            toast(MOVE_FAILED_MESSAGE);
          }
          return;
        }
      }
    },
    [navigation, outerNavigation, toast],
  );

  // Breaks a cycle: the presenter needs subscribeCommand, which needs the mutations, whose
  // callbacks need the presenter.
  const presenterRef = useRef<{
    onUiEvent: (event: GuideUiEvent) => void;
    onSideEffect: (effect: GuideSideEffect) => void;
  }>(null);
  const { createChatSession } = useCreateChatSession({
    onSuccess: (result) => {
      presenterRef.current?.onUiEvent({
        type: 'ON_UPDATE_IS_CREATING_SESSION',
        payload: { isCreatingSession: false },
      });
      presenterRef.current?.onSideEffect({
        type: 'ON_NAVIGATE_TO_CHAT',
        payload: { sessionStartResult: result },
      });
    },
    // Loading is switched off on failure too; otherwise the button would keep its loading look
    // after the toast.
    onError: (error) => {
      presenterRef.current?.onUiEvent({
        type: 'ON_UPDATE_IS_CREATING_SESSION',
        payload: { isCreatingSession: false },
      });
      presenterRef.current?.onSideEffect({ type: 'ON_SHOW_TOAST', payload: { message: error.message } });
    },
  });
  const { getStep } = useGetUserDeleteStep({
    onSuccess: ({ page, step }) =>
      presenterRef.current?.onSideEffect({
        type: 'ON_NAVIGATE_TO_NEXT_USER_DELETE_PAGE',
        payload: { page, step },
      }),
    onError: (error) =>
      presenterRef.current?.onSideEffect({ type: 'ON_SHOW_TOAST', payload: { message: error.message } }),
  });

  // A ref changes at once, while the loading state shows only after a render, so a second press in
  // between is stopped here.
  const creatingRef = useRef(false);
  const subscribeCommand = useCallback(
    async (command: GuideCommand) => {
      switch (command.type) {
        case 'CREATE_SESSION':
          // A session id from the route means there is nothing to create: the command goes
          // straight to the chat, without a request or a loading state. The session's own entry
          // wins over the guide's entry when both are given.
          if (sessionId) {
            presenterRef.current?.onSideEffect({
              type: 'ON_NAVIGATE_TO_EXISTING_CHAT',
              payload: { sessionEntry: sessionEntry ?? entry, sessionId },
            });
            return;
          }
          if (creatingRef.current) return;
          creatingRef.current = true;
          presenterRef.current?.onUiEvent({
            type: 'ON_UPDATE_IS_CREATING_SESSION',
            payload: { isCreatingSession: true },
          });
          // Settling covers success and failure alike, so a failed attempt can be tried again.
          createChatSession({ templateCode, entry }, { onSettled: () => (creatingRef.current = false) });
          return;
        case 'GET_DELETE_STEP':
          // Shows no loading state; the outcome arrives through the callbacks given to
          // useGetUserDeleteStep.
          await callGetStepWithReason(getStep, { prevStep: command.payload.prevStep });
          return;
      }
    },
    [sessionId, sessionEntry, entry, templateCode, createChatSession, getStep],
  );

  const presenter = usePresenter<GuideState, GuideUiEvent, GuideCommand, GuideSideEffect>({
    initialState: initialGuideState(entry, intro),
    reduceUiState: reduceGuideState,
    subscribeCommand,
    handleSideEffect,
  });
  // Set during render, so it is in place before a press or a response can use it.
  presenterRef.current = presenter;

  const { onUiEvent } = presenter;
  // Runs after the first render and again when one of the parameters changes. The visibility of
  // the buttons is left alone here, since it depends on the initial state and the end of the
  // animation.
  useEffect(() => {
    onUiEvent({ type: 'ON_UPDATE_INTRO', payload: { intro } });
    onUiEvent({ type: 'ON_UPDATE_GUIDE_PARAMS', payload: { templateCode, entry } });
    onUiEvent({ type: 'ON_UPDATE_IS_SHOW_HEADER', payload: { isShowHeader: !isDeletionMode(entry) } });
  }, [intro, templateCode, entry, onUiEvent]);

  return presenter;
}
