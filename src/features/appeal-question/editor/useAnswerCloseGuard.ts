/*
 * Returns one close function and applies its rule to the back key and the swipe as well. State is
 * read from a ref at the moment of a request, so the callbacks need not be rebuilt when it
 * changes.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import type { ShowPopup } from '@/design-system/components/Popup/PopupProvider';

import { CLOSE_ANSWER_INPUT_POPUP } from './appealAnswerTexts';

type ClosableNavigation = {
  goBack: () => void;
  setOptions: (options: { gestureEnabled: boolean }) => void;
};

/**
 * Leaving an answer editor: at once when nothing changed, after the close popup otherwise, never
 * while it sends. The back key and the swipe follow the same rule.
 */
export function useAnswerCloseGuard({
  navigation,
  showPopup,
  hasChanges,
  isBusy = false,
}: {
  navigation: ClosableNavigation;
  showPopup: ShowPopup;
  hasChanges: boolean;
  isBusy?: boolean;
}): () => void {
  const latest = useRef({ isBusy, hasChanges });
  latest.current = { isBusy, hasChanges };

  const requestClose = useCallback(() => {
    if (latest.current.isBusy) return;
    if (!latest.current.hasChanges) {
      navigation.goBack();
      return;
    }
    showPopup({
      title: CLOSE_ANSWER_INPUT_POPUP.title,
      description: CLOSE_ANSWER_INPUT_POPUP.description,
      positiveButtonLabel: CLOSE_ANSWER_INPUT_POPUP.positiveButton,
      negativeButtonLabel: CLOSE_ANSWER_INPUT_POPUP.negativeButton,
      onPositiveButtonClick: () => navigation.goBack(),
    });
  }, [navigation, showPopup]);

  useBackHandler({
    backPolicy: () => {
      // Only the case with nothing to protect returns false. While busy, requestClose does nothing
      // but true is still returned, so the back key is used up.
      if (!latest.current.isBusy && !latest.current.hasChanges) return false;
      requestClose();
      return true;
    },
  });
  // A swipe cannot wait for the popup's answer, so the gesture is switched off whenever closing
  // would ask or be refused.
  const swipeBack = !hasChanges && !isBusy;
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: swipeBack });
  }, [navigation, swipeBack]);

  return requestClose;
}
