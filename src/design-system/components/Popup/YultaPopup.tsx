import React, { memo } from 'react';
import { Modal } from 'react-native';

import type { PopupProps } from './popupTypes';
import { YultaPopupContent } from './YultaPopupContent';

const ignoreBack = () => {};

/** A transparent system window over the app's own, bars included; the back key leaves it open. */
export function YultaPopup({ uiState, visible, onDismissRequest }: PopupProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={ignoreBack}
    >
      <YultaPopupContent uiState={uiState} visible={visible} onDismissRequest={onDismissRequest} />
    </Modal>
  );
}

export const MemoizedYultaPopup = memo(YultaPopup);
