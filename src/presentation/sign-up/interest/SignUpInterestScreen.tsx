import React from 'react';

import { ProfileInputModule } from '@/bridge/modules/ProfileInputModule';
import FloatingButton from '@/design-system/components/FloatingLayout/FloatingButton';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { ProfileInterestScreen } from '@/features/profile-edit/interest/ProfileInterestScreen';

export default function SignUpInterestScreen() {
  return (
    <ProfileInterestScreen
      onSelectionChange={({ selectedNames }) => ProfileInputModule.updateInterests(selectedNames)}
      renderFloatingButton={({ selectedNames }) => (
        <FloatingButton
          buttons={{
            label: '다음',
            state: selectedNames.length > 0 ? PrimaryButtonState.Active : PrimaryButtonState.Inactive,
            onPress: () => ProfileInputModule.completeStepForSignUp(),
          }}
        />
      )}
    />
  );
}
