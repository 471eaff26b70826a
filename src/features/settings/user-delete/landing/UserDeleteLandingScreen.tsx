/*
 * Shows an empty page while the member's deletion step is being asked for, then hands over to the
 * screen that belongs to that step. A resume sends RESUMED to the presenter, and the answer comes
 * back through one of the two callbacks given to it. Success replaces this page; failure shows a
 * message and then goes back.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import type { UserDeleteStep } from '@/data/user-delete/userDeleteTypes';
import { YULTA_White } from '@/design-system/foundation/colors';
import { useToastThenRun } from '@/shared/common/toastThenRun';
import {
  getScreenForStep,
  MOVE_FAILED_MESSAGE,
  navigateToUserDeleteScreen,
  USER_DELETE_RESUME_KEYS,
} from '@/shared/user-delete/userDeleteSteps';

import { useUserDeleteNavigation } from '../userDeleteFlow';
import { useUserDeleteLandingPresenter } from './useUserDeleteLandingPresenter';

/** A blank page that asks for the first step and gives its place to it. */
export default function UserDeleteLandingScreen() {
  const navigation = useUserDeleteNavigation();
  const toastThen = useToastThenRun();
  const { goBack } = useBackHandler();
  // Dropped when the landing closes first: a late back would leave whatever is shown by then.
  const leaveAfter = useCallback((message: string) => void toastThen(message, goBack), [toastThen, goBack]);

  const input = useMemo(
    () => ({
      onNavigateToStep: (step: UserDeleteStep) => {
        try {
          // The lookup and the move sit in one try, so a throw from either ends like a failed load
          // instead of leaving the member on an empty page.
          navigateToUserDeleteScreen(navigation, getScreenForStep(step.step), { page: step.page }, 'replace');
        } catch {
          leaveAfter(MOVE_FAILED_MESSAGE);
        }
      },
      onShowErrorToast: leaveAfter,
    }),
    [navigation, leaveAfter],
  );
  const { onCommand } = useUserDeleteLandingPresenter(input);
  // The request hangs on this command alone; neither the screen nor its presenter fetches in a
  // mount effect.
  const onResume = useCallback(() => void onCommand({ type: 'RESUMED' }), [onCommand]);
  useOnResume({ componentKeys: USER_DELETE_RESUME_KEYS, onResume });

  return <SafeAreaView style={styles.container} testID="user-delete-landing" />;
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: YULTA_White } });
