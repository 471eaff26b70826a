/*
 * Connects the withdrawal screen to the deletion flow. Continuing requests the step after
 * TASTE_ANALYSIS_IN_PROGRESS, and the answer replaces this route, so going back does not return to
 * it. Every ending, whether navigation, a failed request or a failure before the request, passes
 * through finish, which allows the next attempt.
 */
import React, { useCallback, useRef, useState } from 'react';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useGetUserDeleteStep } from '@/data/user-delete/useGetUserDeleteStep';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { callGetStepWithReason, STEP_LOAD_FAILED_MESSAGE } from '@/shared/user-delete/userDeleteSteps';

import { useFollowUserDeleteStep } from '../userDeleteFlow';
import { RecommendationPreferenceWithdrawalScreen } from './RecommendationPreferenceWithdrawalScreen';

/** Single-flight continue: the screen may call it by itself, and a press may call it again. */
export default function RecommendationPreferenceWithdrawalRoute() {
  const { goBack } = useBackHandler();
  const toast = useToast();
  const follow = useFollowUserDeleteStep('replace');
  const { deepLinkTo } = useHostNavigation();
  // The ref blocks a second call at once, while the state takes effect only on the next render and
  // exists to show progress on the screen.
  const inFlight = useRef(false);
  const [continuing, setContinuing] = useState(false);
  const finish = () => {
    inFlight.current = false;
    setContinuing(false);
  };
  const { getStep } = useGetUserDeleteStep({
    onSuccess: (step) => {
      // The lock is held until the navigation settles, and finally releases it even if following
      // the step fails.
      void follow(step).finally(finish);
    },
    onError: finish,
  });

  const onContinue = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    setContinuing(true);
    // Covers a rejection while the stored reason is being read, when getStep has not run and its
    // onError cannot release the lock.
    callGetStepWithReason(getStep, { prevStep: 'TASTE_ANALYSIS_IN_PROGRESS' }).catch(() => {
      finish();
      toast(STEP_LOAD_FAILED_MESSAGE);
    });
  }, [getStep, toast]);

  const onHome = useCallback(() => deepLinkTo(createNavigationUri(HostRoute.HOME)), [deepLinkTo]);

  return (
    <RecommendationPreferenceWithdrawalScreen
      onBack={goBack}
      onHome={onHome}
      onContinue={onContinue}
      continuing={continuing}
    />
  );
}
