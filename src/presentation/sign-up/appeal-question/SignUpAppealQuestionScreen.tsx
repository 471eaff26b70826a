import React from 'react';

import { ProfileInputModule } from '@/bridge/modules/ProfileInputModule';
import FloatingButton from '@/design-system/components/FloatingLayout/FloatingButton';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { AppealQuestionScreen } from '@/features/profile-edit/appeal-question/AppealQuestionScreen';

/** The list hands every answer change to the host itself; "다음" only completes the step. */
export default function SignUpAppealQuestionScreen() {
  return (
    <AppealQuestionScreen
      renderFloatingButton={({ answerCount }) => (
        <FloatingButton
          buttons={{
            label: '다음',
            state: answerCount > 0 ? PrimaryButtonState.Active : PrimaryButtonState.Inactive,
            onPress: () => ProfileInputModule.completeStepForSignUp(),
          }}
        />
      )}
    />
  );
}
