/*
 * Runs the greeting screen: commands start requests, their answers become UI events or side
 * effects, and side effects do the navigating, popups, sheets and toasts. The request hooks are
 * created before the presenter they report to, so they reach it through presenterRef, which is
 * refilled on every render. A fetched or searched partner goes through update into the state, and
 * a failure goes through fail to a popup, the store, or a toast followed by closing. The screen
 * gets the presenter, loading flags, sheet refs and the popup element to render.
 */
import { useCallback, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { PartyPopper } from 'lucide-react-native';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { refreshBlindMatchingLists } from '@/data/blind-matching/blindMatchingCache';
import type { BlindMatchingDetail } from '@/data/blind-matching/blindMatchingTypes';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import type { RefundPolicy } from '@/data/charge/chargeTypes';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { useYultaPopup } from '@/design-system/components/Popup/PopupProvider';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { useProfileDetailNavigator } from '@/presentation/profile-detail/opener/useProfileDetailNavigator';
import { useToastThenRun } from '@/shared/common/toastThenRun';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import { fromLucide } from '@/shared/icons/sharedIcons';
import { convertRefundInfoToScreenProps } from '@/shared/jelly/jellyRefund';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type { BlindMatchingParamList } from '../blindMatchingRoutes';
import { BlindMatchingRoute } from '../blindMatchingRoutes';
import type { GreetingScreenState, GreetingUiEvent } from './greetingRules';
import { reduceGreeting, resolveGreetingFailure, toGreetingUiState } from './greetingRules';
import { useFetchGreeting, useSearchGreeting } from './useGreetingMutations';
import useRejectGreeting from './useRejectGreeting';

const PartyPopperIcon = fromLucide(PartyPopper, false, 'PartyPopperIcon');
/**
 * Kept at module level so the navigator hook receives the same object on every render.
 */
const NO_CALLBACKS = {};

/**
 * Commands are requests for work and may be asynchronous. What the user then sees comes from the
 * UI event or side effect they lead to.
 */
export type GreetingCommand =
  | { type: 'FETCH_GREETING'; recommendationId: number }
  | { type: 'SEARCH_GREETING' }
  | { type: 'SEARCH_OTHER_GREETING' }
  | { type: 'REJECT_GREETING'; recommendationId: number }
  | { type: 'INIT_GREETING' };

/**
 * One-off actions that leave no trace in the UI state, so rendering again doesn't repeat them.
 */
export type GreetingSideEffect =
  | { type: 'ON_CLOSE_SCREEN' }
  | { type: 'ON_SHOW_FILTER_POPUP' }
  | { type: 'ON_NAVIGATE_TO_STORE' }
  | { type: 'ON_NAVIGATE_TO_GREETING'; isShowReportIcon: boolean; isShowDeleteIcon: boolean }
  | { type: 'ON_NAVIGATE_TO_JELLY_REFUND'; refundInfo: RefundPolicy }
  | { type: 'ON_SHOW_GREETING_BOTTOM_SHEET' }
  | { type: 'ON_SHOW_SUCCESS_POPUP'; chatroomId: number | undefined }
  | { type: 'ON_SHOW_TOAST'; message: string }
  | { type: 'ON_SHOW_REJECT_POPUP'; recommendationId: number }
  | { type: 'ON_SHOW_REPORT_BOTTOM_SHEET' }
  | { type: 'ON_NAVIGATE_TO_PROFILE'; recommendationId: number };

/**
 * The returned PopupComponent must be rendered and both refs attached to their sheets. Without
 * that, the popup effects have nowhere to appear and the expand calls do nothing, because a null
 * ref is skipped.
 */
export function useBlindMatchingGreetingPresenter() {
  const navigation = useNavigation<NativeStackNavigationProp<BlindMatchingParamList>>();
  const queryClient = useQueryClient();
  const toast = useToast();
  const toastThen = useToastThenRun(toast);
  const host = useHostNavigation();
  const { showPopup, PopupComponent } = useYultaPopup();
  const openProfile = useProfileDetailNavigator(NO_CALLBACKS);
  const { showRequiredJellyPopup } = useRequiredJellyPopup();
  const sheetRef = useRef<SheetHandle>(null);
  const reportRef = useRef<SheetHandle>(null);
  // Null until the first render has reached the assignment further down. The optional calls drop
  // an answer in that gap rather than throw.
  const presenterRef = useRef<{
    onUiEvent: (event: GreetingUiEvent) => void;
    sideEffect: (effect: GreetingSideEffect) => void;
  } | null>(null);

  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Fetch and search share this, so a partner found by either one fills the screen in the same
  // way.
  const update = (detail: BlindMatchingDetail) =>
    presenterRef.current?.onUiEvent({
      type: 'UPDATE_GREETING_DATA',
      greetingData: toGreetingUiState(detail),
    });
  // Takes the operation first and returns the error handler, because the same error code can mean
  // different things for a fetch and a search. The screen is closed through toastThen together
  // with the message, not by a separate effect.
  const fail = (operation: 'fetch' | 'search') => (error: unknown) => {
    const outcome = resolveGreetingFailure(operation, error);
    if (outcome.kind === 'FILTER_POPUP') presenterRef.current?.sideEffect({ type: 'ON_SHOW_FILTER_POPUP' });
    else if (outcome.kind === 'STORE') presenterRef.current?.sideEffect({ type: 'ON_NAVIGATE_TO_STORE' });
    else void toastThen(outcome.message, close);
  };
  // The same handler serves as onFailure and onError. routeFailure calls just one of them per
  // error, so a failure shows one outcome, not two.
  const fetch = useFetchGreeting({ onSuccess: update, onFailure: fail('fetch'), onError: fail('fetch') });
  const search = useSearchGreeting({ onSuccess: update, onFailure: fail('search'), onError: fail('search') });
  // Deleting a greeting is final: one request, from "삭제" until it has answered.
  const rejectFlight = useSingleFlight();
  // Only success closes the screen. No failure callback is passed, so a failed delete leaves this
  // hook's screen where it is.
  const reject = useRejectGreeting({
    onSuccess: () => presenterRef.current?.sideEffect({ type: 'ON_CLOSE_SCREEN' }),
  });

  // The popup handlers below refer to presenter, which is declared later in this hook. That works
  // because they run on a press, after the render has finished and the constant is set.
  const handleSideEffect = (effect: GreetingSideEffect) => {
    switch (effect.type) {
      case 'ON_CLOSE_SCREEN':
        close();
        return;
      case 'ON_SHOW_FILTER_POPUP':
        showPopup({
          title: '아쉽지만 필터에 맞는\n친구가 없어요.',
          description: '필터를 조금 조정하면\n더 잘 맞는 인연을 소개해 드릴게요.',
          positiveButtonLabel: '필터 수정',
          negativeButtonLabel: '닫기',
          // The greeting screen is left before the filter opens, so going back from the filter
          // doesn't land on a greeting screen without a partner.
          onPositiveButtonClick: () => {
            navigation.goBack();
            navigation.navigate(BlindMatchingRoute.FILTER);
          },
          onNegativeButtonClick: close,
        });
        return;
      case 'ON_NAVIGATE_TO_STORE':
        host.navigateTo(createNavigationUri(HostRoute.STORE));
        return;
      case 'ON_NAVIGATE_TO_GREETING':
        // Replacing instead of pushing gives the next introduction a fresh screen and takes the
        // current one off the stack, so back doesn't return to the previous partner. No
        // recommendationId is passed, as this is not a particular introduction being reopened.
        navigation.replace(BlindMatchingRoute.GREETING, {
          isShowFloatingButton: true,
          isModal: false,
          isReceived: false,
          isShowReportIcon: effect.isShowReportIcon,
          isShowDeleteIcon: effect.isShowDeleteIcon,
        });
        return;
      case 'ON_NAVIGATE_TO_JELLY_REFUND':
        // Pushed on top, so going back from the refund screen returns to this greeting.
        navigation.push(BlindMatchingRoute.JELLY_REFUND, convertRefundInfoToScreenProps(effect.refundInfo));
        return;
      case 'ON_SHOW_GREETING_BOTTOM_SHEET':
        sheetRef.current?.expand();
        return;
      case 'ON_SHOW_SUCCESS_POPUP': {
        // Read out of the effect first, so the press handler below can narrow the constant and
        // turn it into a string for the URI.
        const { chatroomId } = effect;
        showPopup({
          IconComponent: PartyPopperIcon,
          title: '서로 인사를 나누었네요!\n이제 자유롭게 채팅할 수 있어요.',
          description: '사진 공개 없이 편하게 이야기 나눠보세요.',
          positiveButtonLabel: '채팅하러 가기',
          negativeButtonLabel: '나중에',
          // Without a room there is nothing to open: the chat button then only leaves, like "나중에".
          onPositiveButtonClick: () =>
            chatroomId === undefined
              ? close()
              : host.navigateTo(
                  createNavigationUri(HostRoute.CHATROOM_DETAIL, { chatroomId: String(chatroomId) }),
                ),
          onNegativeButtonClick: close,
        });
        return;
      }
      case 'ON_SHOW_TOAST':
        toast(effect.message);
        return;
      case 'ON_SHOW_REJECT_POPUP':
        // While a delete is still running, a second press on the delete icon opens no new popup.
        // The flight guards the request as well, in the REJECT_GREETING command.
        if (rejectFlight.isHeld()) return;
        showPopup({
          title: '이 인사를 정말 삭제할까요?',
          description: '삭제하면 다시는 볼 수 없어요.',
          positiveButtonLabel: '삭제',
          negativeButtonLabel: '취소',
          // Confirming goes back through a command instead of calling the request directly, so the
          // deletion passes through the single flight.
          onPositiveButtonClick: () =>
            void presenter.onCommand({ type: 'REJECT_GREETING', recommendationId: effect.recommendationId }),
        });
        return;
      case 'ON_SHOW_REPORT_BOTTOM_SHEET':
        reportRef.current?.expand();
        return;
      case 'ON_NAVIGATE_TO_PROFILE':
        openProfile({ recommendationId: effect.recommendationId, profileOpenType: 'BLIND_MATCHING' });
        return;
    }
  };

  const subscribeCommand = async (command: GreetingCommand) => {
    switch (command.type) {
      case 'FETCH_GREETING':
        // Returns as soon as the request has started. The answer arrives through update or fail,
        // and isLoading covers the wait.
        fetch.fetchGreeting(command.recommendationId);
        return;
      case 'SEARCH_GREETING':
        search.searchGreeting();
        return;
      case 'REJECT_GREETING':
        // The flight needs the promise of the whole request to know when to let go. rejectGreeting
        // hands back one that settles on failure too, so a failed delete can be tried again.
        await rejectFlight.run(() => reject.rejectGreeting(command.recommendationId));
        return;
      case 'INIT_GREETING':
        // Reloads the cached lists and leaves this screen's own state alone.
        await refreshBlindMatchingLists(queryClient);
        return;
      case 'SEARCH_OTHER_GREETING': {
        // Shared by the two paths that may go ahead: the user agreeing to pay, and no jelly being
        // required. It doesn't search by itself but swaps in a new greeting screen, with the
        // report and delete icons hidden.
        const another = () =>
          void presenter.onSideEffect({
            type: 'ON_NAVIGATE_TO_GREETING',
            isShowReportIcon: false,
            isShowDeleteIcon: false,
          });
        // The source and type tell the jelly check what the charge is for. Of its four ways out,
        // two continue to a new greeting, one goes to the store and one to the refund screen.
        await showRequiredJellyPopup(
          { source: ChargeSource.BLIND_MATCHING, type: ChargeAction.REQUEST_SEARCH },
          {
            onPositiveButtonClick: another,
            onJellyNotRequired: another,
            onJellyNotEnough: () => void presenter.onSideEffect({ type: 'ON_NAVIGATE_TO_STORE' }),
            onSubButtonPress: (refundInfo) =>
              void presenter.onSideEffect({ type: 'ON_NAVIGATE_TO_JELLY_REFUND', refundInfo }),
          },
        );
        return;
      }
    }
  };

  const presenter = usePresenter<GreetingScreenState, GreetingUiEvent, GreetingCommand, GreetingSideEffect>({
    initialState: { greetingUiState: undefined },
    reduceUiState: reduceGreeting,
    subscribeCommand,
    handleSideEffect,
  });
  // Refilled during each render, so an answer that arrives late still reaches the latest presenter
  // functions.
  presenterRef.current = {
    onUiEvent: presenter.onUiEvent,
    sideEffect: (effect) => void presenter.onSideEffect(effect),
  };

  return {
    presenter,
    isLoading: fetch.isLoading,
    isSearching: search.isSearching,
    sheetRef,
    reportRef,
    PopupComponent,
  };
}
