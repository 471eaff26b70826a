/*
 * Sign-up step around the shared appeal question list, adding a floating button that tells the
 * host the step is complete.
 */
import React from 'react';

import { useProfileInput } from '@/common/navigation/useProfileInput';
import FloatingButton from '@/design-system/components/FloatingLayout/FloatingButton';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { AppealQuestionScreen } from '@/features/profile-edit/appeal-question/AppealQuestionScreen';

/** The list hands every answer change to the host itself; "다음" only completes the step. */
export default function SignUpAppealQuestionScreen() {
  const profileInput = useProfileInput();
  return (
    <AppealQuestionScreen
      renderFloatingButton={({ answerCount }) => (
        <FloatingButton
          buttons={{
            label: '다음',
            state: answerCount > 0 ? PrimaryButtonState.Active : PrimaryButtonState.Inactive,
            // No answers are passed here. The button turns Active from the first answer; with
            // answerCount 0 it is Inactive.
            onPress: () => profileInput.completeStepForSignUp(),
          }}
        />
      )}
    />
  );
}
