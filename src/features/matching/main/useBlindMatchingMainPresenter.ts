/*
 * Connects the rules of the blind matching main screen to navigation, the jelly popup and the
 * received greetings. Data flows in through effects that turn query results into UI events for the
 * reducer. What the rules decide comes back out in two ways: side effects, which navigate or load
 * more, and commands, which refetch or ask about jelly first. The popup's answers are sent on as
 * further side effects, so navigation stays in one switch.
 */
import { useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useReceivedGreetings } from '@/data/blind-matching/useReceivedGreetings';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import { useProfileDetailNavigator } from '@/presentation/profile-detail/opener/useProfileDetailNavigator';
import { convertRefundInfoToScreenProps } from '@/shared/jelly/jellyRefund';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type { BlindMatchingParamList } from '../blindMatchingRoutes';
import { BlindMatchingRoute } from '../blindMatchingRoutes';
import type {
  BlindMatchingMainCommand,
  BlindMatchingMainSideEffect,
  BlindMatchingMainState,
  BlindMatchingMainUiEvent,
} from './blindMatchingMainRules';
import {
  INITIAL_MAIN_STATE,
  reduceBlindMatchingMain,
  SEARCH_GREETING_EFFECT,
} from './blindMatchingMainRules';

/**
 * One shared object, so the navigator hook gets the same argument in every render; an inline
 * literal would be a new one each time.
 */
const NO_CALLBACKS = {};

export function useBlindMatchingMainPresenter() {
  const navigation = useNavigation<NativeStackNavigationProp<BlindMatchingParamList>>();
  const { goBack } = useBackHandler();
  const { navigateTo } = useHostNavigation();
  const openProfile = useProfileDetailNavigator(NO_CALLBACKS);
  const { showRequiredJellyPopup } = useRequiredJellyPopup();
  const received = useReceivedGreetings({ limit: 20 });
  // Taken apart so that the dependency lists can name single values instead of the whole result
  // object.
  const { hasMore, isLoading, loadMore, refetch } = received;

  const handleSideEffect = useCallback(
    (effect: BlindMatchingMainSideEffect) => {
      switch (effect.type) {
        case 'ON_NAVIGATE_TO_GREETING': {
          // The type tag is stripped, so the route receives just the effect's remaining fields as
          // params.
          const { type: _type, ...params } = effect;
          navigation.push(BlindMatchingRoute.GREETING, params);
          return;
        }
        case 'ON_NAVIGATE_TO_PROFILE':
          openProfile({ recommendationId: effect.recommendationId, profileOpenType: 'BLIND_MATCHING' });
          return;
        case 'ON_NAVIGATE_TO_STORE':
          navigateTo(createNavigationUri(HostRoute.STORE));
          return;
        case 'ON_NAVIGATE_TO_JELLY_REFUND':
          navigation.push(BlindMatchingRoute.JELLY_REFUND, convertRefundInfoToScreenProps(effect.refundInfo));
          return;
        case 'HISTORY_PRESSED':
          navigation.push(BlindMatchingRoute.HISTORY);
          return;
        case 'FILTER_PRESSED':
          navigation.push(BlindMatchingRoute.FILTER);
          return;
        case 'GUIDE_PRESSED':
          navigation.push(BlindMatchingRoute.GUIDE);
          return;
        case 'GO_BACK_PRESSED':
          goBack();
          return;
        case 'END_REACHED':
          // The end can be reported again while a page is still loading; without this check that
          // would ask for more a second time.
          if (hasMore && !isLoading) loadMore();
          return;
      }
    },
    [navigation, navigateTo, openProfile, goBack, hasMore, isLoading, loadMore],
  );

  const presenter = usePresenter<
    BlindMatchingMainState,
    BlindMatchingMainUiEvent,
    BlindMatchingMainCommand,
    BlindMatchingMainSideEffect
  >({
    initialState: INITIAL_MAIN_STATE,
    reduceUiState: reduceBlindMatchingMain,
    handleSideEffect,
    // REFRESH_GREETINGS returns early; any other command goes on to the jelly popup as a search
    // request.
    subscribeCommand: async (command) => {
      if (command.type === 'REFRESH_GREETINGS') {
        refetch();
        return;
      }
      // The closures name presenter before it is assigned. That works as long as they run after
      // usePresenter has returned, as a command handler does.
      const next = () => void presenter.onSideEffect(SEARCH_GREETING_EFFECT);
      await showRequiredJellyPopup(
        { source: ChargeSource.BLIND_MATCHING, type: ChargeAction.REQUEST_SEARCH },
        {
          onJellyNotRequired: next,
          onPositiveButtonClick: next,
          // Too little jelly leads to the store, whereas both "not required" and a confirmed popup
          // go on to the greeting.
          onJellyNotEnough: () => void presenter.onSideEffect({ type: 'ON_NAVIGATE_TO_STORE' }),
          onSubButtonPress: (refundInfo) =>
            void presenter.onSideEffect({ type: 'ON_NAVIGATE_TO_JELLY_REFUND', refundInfo }),
        },
      );
    },
  });

  const { onUiEvent } = presenter;
  // These effects copy query results into presenter state. They rely on onUiEvent and the
  // greetings array keeping their identity between renders; a new one each time would dispatch
  // after every render.
  useEffect(() => {
    onUiEvent({ type: 'UPDATE_GREETINGS', greetings: received.greetings });
  }, [onUiEvent, received.greetings]);
  useEffect(() => {
    onUiEvent({ type: 'ON_REFRESH', isRefresh: isLoading });
  }, [onUiEvent, isLoading]);
  useEffect(() => {
    onUiEvent({ type: 'ON_LOAD_FAILED', isLoadFailed: received.isLoadFailed });
  }, [onUiEvent, received.isLoadFailed]);

  return presenter;
}
