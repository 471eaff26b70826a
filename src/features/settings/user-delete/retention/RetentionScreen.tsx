/*
 * Draws the retention step of account deletion: a header, one image and the step's buttons, with a
 * loading box on top while requests run. Presses and image measurements go to the presenter as
 * commands, and the state that comes back is what gets rendered. The presenter does not navigate
 * or show toasts itself; it calls the functions bundled here, which follow the next step, open a
 * deeplink or show a message.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import type { UserDeleteStep } from '@/data/user-delete/userDeleteTypes';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { YULTA_White } from '@/design-system/foundation/colors';
import { USER_DELETE_RESUME_KEYS } from '@/shared/user-delete/userDeleteSteps';

import { StepImage } from '../common/StepImage';
import UserDeleteLayout from '../layout/UserDeleteLayout';
import { useFollowUserDeleteStep } from '../userDeleteFlow';
import { useRetentionPresenter } from './useRetentionPresenter';

export default function RetentionScreen() {
  const { goBack } = useBackHandler();
  const toast = useToast();
  const follow = useFollowUserDeleteStep('navigate');
  const { deepLinkTo } = useHostNavigation();
  // Memoised so the presenter gets the same object until one of the three functions changes.
  const input = useMemo(
    () => ({
      // void discards whatever follow returns, since the presenter expects a callback without a
      // result.
      onNavigateToNextUserDeletePage: (step: UserDeleteStep) => void follow(step),
      onDeeplink: (deeplink: string) => deepLinkTo(deeplink),
      showToast: (message: string) => toast(message),
    }),
    [deepLinkTo, follow, toast],
  );
  const { state, onCommand } = useRetentionPresenter(input);
  // The page view is logged from the resume hook, through the same command path as the presses.
  const onResume = useCallback(() => void onCommand({ type: 'PAGE_VIEWED' }), [onCommand]);
  useOnResume({ componentKeys: USER_DELETE_RESUME_KEYS, onResume });

  return (
    <SafeAreaView style={styles.container}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <UserDeleteLayout
        buttons={state.buttons}
        onContinuePress={() => void onCommand({ type: 'CONTINUE_PRESSED' })}
        onDeeplinkPress={(deeplink) => void onCommand({ type: 'DEEPLINK_PRESSED', payload: { deeplink } })}
      >
        <StepImage
          uri={state.imageUrl}
          aspectRatio={state.imageAspectRatio}
          onRatio={(aspectRatio) => void onCommand({ type: 'IMAGE_LOADED', payload: { aspectRatio } })}
        />
      </UserDeleteLayout>
      {state.isLoading ? <YultaBoxLoading /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: YULTA_White } });
