/*
 * Wraps the answer list with a header and a floating button, both of which call the host's close.
 * AppealQuestionScreen sends the answers out after each save or removal, so closing has nothing
 * left to send.
 */
import React from 'react';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import FloatingButton from '@/design-system/components/FloatingLayout/FloatingButton';
import { Header2Depth } from '@/design-system/components/Header';

import { AppealQuestionScreen } from './AppealQuestionScreen';

/** The host already holds every change: "저장" and the back icon only close. */
export default function ProfileEditAppealQuestionScreen() {
  useBackHandler();
  const { close } = useHostNavigation();
  return (
    <AppealQuestionScreen
      header={<Header2Depth uiState={{ onClickLeftIcon: close }} />}
      renderFloatingButton={() => <FloatingButton buttons={{ label: '저장', onPress: close }} />}
    />
  );
}
