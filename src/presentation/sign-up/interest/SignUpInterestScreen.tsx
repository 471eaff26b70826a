/*
 * Sign-up step around the shared interest picker: passes each reported selection change to the
 * profile input, and its floating button completes the step.
 */
import React from 'react';

import { useProfileInput } from '@/common/navigation/useProfileInput';
import FloatingButton from '@/design-system/components/FloatingLayout/FloatingButton';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { ProfileInterestScreen } from '@/features/profile-edit/interest/ProfileInterestScreen';

export default function SignUpInterestScreen() {
  const profileInput = useProfileInput();
  return (
    <ProfileInterestScreen
      onSelectionChange={({ selectedNames }) => profileInput.updateInterests(selectedNames)}
      renderFloatingButton={({ selectedNames }) => (
        <FloatingButton
          buttons={{
            label: '다음',
            state: selectedNames.length > 0 ? PrimaryButtonState.Active : PrimaryButtonState.Inactive,
            // Sends no names itself; they go out through onSelectionChange. One selected name is
            // enough to make the button Active.
            onPress: () => profileInput.completeStepForSignUp(),
          }}
        />
      )}
    />
  );
}
