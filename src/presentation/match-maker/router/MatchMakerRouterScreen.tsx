/*
 * Shows the loading or failed-load view while the router presenter works out which screen comes
 * next. The presenter makes the decision; this component supplies the navigation callbacks and
 * hands a press on the reload button back as a 'REFETCH' command. With neither flag set, as during
 * a fetch without an error, only the bare layout is drawn.
 */
import React, { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaEmptyStates } from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';

import { MatchMakerLayout } from '../components/MatchMakerLayout';
import type { MatchMakerParamList } from '../matchMakerRoutes';
import { MatchMakerRoute } from '../matchMakerRoutes';
import { useMatchMakerRouterPresenter } from './useMatchMakerRouterPresenter';

export const LOAD_FAILED_TITLE = '일시적으로\n대화를 불러오지 못했어요';
export const LOAD_FAILED_DESCRIPTION = '네트워크 상태를 확인 후 다시 시도해 주세요.';
export const RELOAD_LABEL = '다시 불러오기';

export default function MatchMakerRouterScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MatchMakerParamList>>();
  const { close } = useHostNavigation();
  // The presenter builds its effect handler from this object, so the memo keeps that handler
  // stable while `close` and `navigation` stay the same.
  const callbacks = useMemo(
    () => ({
      // `replace` takes the router out of the stack, so going back from the next screen does not
      // land here and trigger the same decision again.
      onNavigateToGuide: (params: MatchMakerParamList['MatchMakingGuide']) =>
        navigation.replace(MatchMakerRoute.GUIDE, params),
      onNavigateToInProgress: (params: MatchMakerParamList['MatchMakerInProgress']) =>
        navigation.replace(MatchMakerRoute.IN_PROGRESS, params),
      onNavigateToChat: (params: MatchMakerParamList['MatchMakerChat']) =>
        navigation.replace(MatchMakerRoute.CHAT, params),
      onClose: close,
    }),
    [close, navigation],
  );
  const { state, onCommand } = useMatchMakerRouterPresenter(callbacks);

  return (
    <MatchMakerLayout>
      {state.isLoading ? <YultaBoxLoading /> : null}
      {state.isError ? (
        <YultaEmptyStates
          title={LOAD_FAILED_TITLE}
          description={LOAD_FAILED_DESCRIPTION}
          button={
            <YultaButton
              label={RELOAD_LABEL}
              size={ButtonSize.Medium}
              onPress={() => void onCommand({ type: 'REFETCH' })}
            />
          }
        />
      ) : null}
    </MatchMakerLayout>
  );
}
