/*
 * Turns flags in a shared no-answer store into pool changes and a popup. The component subscribes
 * to the store, and one effect takes each due flag and hands it to leave or rejoin; the popup's
 * positive button feeds the same rejoin. A flag is acted on only if its consume call succeeds, so
 * one already taken is skipped. Each change carries an origin, which ends up in the log as the
 * screen.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { useIsScreenVisible } from '@/bridge/visibility';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { YultaPopup } from '@/design-system/components/Popup/YultaPopup';

import {
  consumeNativeRejoin,
  consumeNoAnswerPrompt,
  consumeNoAnswerPromptReady,
  getHasPendingNativeRejoin,
  getIsNoAnswerPromptPending,
  getIsNoAnswerPromptReady,
  getNoAnswerAccountRevision,
  getNoAnswerNativePromptHost,
  getNoAnswerRevision,
  subscribeNoAnswerPrompt,
} from './noAnswerStore';
import type { ReceiveWaitingChange } from './useNoAnswerManualPool';
import { useNoAnswerManualPool } from './useNoAnswerManualPool';
import {
  logReceiveWaitingChange,
  logWaitingOffPopupClick,
  logWaitingOffPopupView,
  PROPOSAL_SCREEN_KEY,
} from './voiceTalkLog';

export const NO_ANSWER_POPUP_TITLE = '통화 대기가 꺼졌어요';
const NO_ANSWER_POPUP_DESCRIPTION =
  '상대가 기다렸지만 연결되지 않았어요.\n준비되면 언제든 다시 켤 수 있어요.';

/**
 * The source follows from the direction alone: switching on here is a rejoin, and switching off is
 * the automatic one.
 */
function logChange({ isEnabled, origin }: ReceiveWaitingChange) {
  logReceiveWaitingChange(origin, isEnabled, isEnabled ? 'no_answer_rejoin' : 'no_answer_auto_off');
}

/** Draws nothing but its popup: runs the due turn-off, the host's rejoin and the in-app prompt. */
export function VoiceTalkNoAnswerPromptSection({ componentKeys }: { componentKeys: readonly string[] }) {
  const screenKey = componentKeys[0] ?? '';
  const isPending = useSyncExternalStore(subscribeNoAnswerPrompt, getIsNoAnswerPromptPending);
  const isReady = useSyncExternalStore(subscribeNoAnswerPrompt, getIsNoAnswerPromptReady);
  const hostState = useSyncExternalStore(subscribeNoAnswerPrompt, getNoAnswerNativePromptHost);
  const hasNativeRejoin = useSyncExternalStore(subscribeNoAnswerPrompt, getHasPendingNativeRejoin);
  const isVisible = useIsScreenVisible(componentKeys);
  const { leave, rejoin } = useNoAnswerManualPool({ onReceiveWaitingChange: logChange });
  const [isPopupShown, setPopupShown] = useState(false);
  // A ref, because it changes at once, while the state is only seen after the next render.
  const shownMark = useRef(false);

  useEffect(() => {
    // While the host holds its proposal screen the turn-off may run even if this screen is hidden.
    // With no host prompt the screen must be visible, and in any other host state the flag is left
    // waiting.
    const mayAct = hostState === 'holding' || (hostState === 'none' && isVisible);
    if (mayAct && isPending && consumeNoAnswerPrompt()) {
      leave({
        revision: getNoAnswerRevision(),
        origin: hostState === 'holding' ? PROPOSAL_SCREEN_KEY : screenKey,
      });
    }
    if (hasNativeRejoin) {
      const accountRevision = consumeNativeRejoin();
      // Compared with undefined instead of tested for truth, so a revision of 0 would still count.
      if (accountRevision !== undefined) rejoin({ accountRevision, origin: PROPOSAL_SCREEN_KEY });
    }
    // Visibility is tested before consuming, so a hidden screen leaves the flag in the store.
    if (isVisible && isReady && consumeNoAnswerPromptReady() && !shownMark.current) {
      shownMark.current = true;
      setPopupShown(true);
      logWaitingOffPopupView(screenKey);
    }
  }, [isPending, isReady, hostState, hasNativeRejoin, isVisible, leave, rejoin, screenKey]);

  const press = useCallback(
    (choice: 'rejoin' | 'confirm') => {
      // Drops a second press that arrives before the popup has gone, which would otherwise log and
      // rejoin twice.
      if (!shownMark.current) return;
      shownMark.current = false;
      setPopupShown(false);
      logWaitingOffPopupClick(screenKey, choice);
      // The account revision is read at the press, not at render, so the request names the account
      // current at that moment.
      if (choice === 'rejoin') rejoin({ accountRevision: getNoAnswerAccountRevision(), origin: screenKey });
    },
    [rejoin, screenKey],
  );

  const uiState = useMemo<PopupUiState>(
    () => ({
      title: NO_ANSWER_POPUP_TITLE,
      description: NO_ANSWER_POPUP_DESCRIPTION,
      negativeButtonLabel: '확인',
      positiveButtonLabel: '다시 대기하기',
      onNegativeButtonClick: () => press('confirm'),
      onPositiveButtonClick: () => press('rejoin'),
    }),
    [press],
  );

  if (!isPopupShown) return null;
  return <YultaPopup uiState={uiState} visible onDismissRequest={() => setPopupShown(false)} />;
}

export default VoiceTalkNoAnswerPromptSection;
