import { useCallback, useMemo, useRef } from 'react';

import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';

/**
 * The session's popups, one at a time and only while the page shows. A popup ends however it
 * goes (a button, a newer popup, its screen), so the queue never waits on one that is gone.
 */
export function usePopupGate() {
  const showAppPopup = usePopup();
  const queueRef = useRef<PopupUiState[]>([]);
  const showingRef = useRef(false);
  const visibleRef = useRef(false);
  const pumpRef = useRef<() => void>(() => undefined);

  pumpRef.current = () => {
    if (showingRef.current || !visibleRef.current) return;
    const next = queueRef.current.shift();
    if (!next) return;
    showingRef.current = true;
    let ended = false;
    showAppPopup({
      ...next,
      onDismiss: () => {
        next.onDismiss?.();
        if (ended) return;
        ended = true;
        showingRef.current = false;
        // After the button's own work, so a popup raised from it queues behind the others.
        setTimeout(() => pumpRef.current(), 0);
      },
    });
  };

  const show = useCallback((popup: PopupUiState) => {
    queueRef.current.push(popup);
    pumpRef.current();
  }, []);

  const setVisible = useCallback((visible: boolean) => {
    visibleRef.current = visible;
    if (visible) pumpRef.current();
  }, []);

  return useMemo(() => ({ show, setVisible }), [show, setVisible]);
}
