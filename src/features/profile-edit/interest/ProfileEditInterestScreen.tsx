/*
 * Wraps the interest picker with a header and a save button and routes its events to the edit
 * presenter. The picker reports whether the selection changed, this is passed on as a command, and
 * the presenter's hasChanges then decides how a back press is handled. Closing, saving and showing
 * the popup are handed to the presenter as callbacks, so the screen itself just sends commands.
 */
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useProfileInput } from '@/common/navigation/useProfileInput';
import FloatingButton from '@/design-system/components/FloatingLayout/FloatingButton';
import { Header2Depth } from '@/design-system/components/Header';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';

import { ProfileInterestScreen } from './ProfileInterestScreen';
import { useProfileEditInterestPresenter } from './useProfileEditInterestPresenter';

export default function ProfileEditInterestScreen() {
  const showPopup = usePopup();
  const { close } = useHostNavigation();
  const profileInput = useProfileInput();
  const { state, onCommand } = useProfileEditInterestPresenter({
    onClose: close,
    onSaveInterests: profileInput.updateInterests,
    showPopup,
  });
  // Refreshed on each render so the back policy reads the current value even when an older policy
  // function is called.
  const hasChanges = useRef(state.hasChanges);
  hasChanges.current = state.hasChanges;
  const { goBack } = useBackHandler({
    backPolicy: () => {
      // Without changes no command is sent and the result is false. With changes, BACK_PRESSED
      // goes to the presenter and true is returned.
      if (!hasChanges.current) return false;
      void onCommand({ type: 'BACK_PRESSED' });
      return true;
    },
  });
  return (
    <ProfileInterestScreen
      header={<Header2Depth uiState={{ onClickLeftIcon: goBack }} />}
      onSelectionChange={({ hasChanges: changed }) =>
        void onCommand({ type: 'SELECTION_CHANGED', payload: { hasChanges: changed } })
      }
      renderFloatingButton={({ selectedNames }) => (
        <FloatingButton
          style={styles.button}
          buttons={{
            label: '저장',
            state: selectedNames.length > 0 ? PrimaryButtonState.Active : PrimaryButtonState.Inactive,
            // Sends the names selected at this render. With zero names the button gets the
            // Inactive state; one is enough for Active.
            onPress: () => void onCommand({ type: 'SAVE_PRESSED', payload: { selectedNames } }),
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ button: {} });
