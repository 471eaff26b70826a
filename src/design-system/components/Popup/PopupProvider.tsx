import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import type { PopupUiState } from './popupTypes';
import { YultaPopup } from './YultaPopup';

export type { PopupUiState } from './popupTypes';

export type ShowPopup = (uiState: PopupUiState) => void;
/** Hides the popup of `uiState` if it is still the one up; a newer popup stays. */
export type WithdrawPopup = (uiState: PopupUiState) => void;

type PopupHostState = { uiState: PopupUiState | null; visible: boolean };

function usePopupHost() {
  const [host, setHost] = useState<PopupHostState>({ uiState: null, visible: false });
  const showPopup = useCallback<ShowPopup>((uiState) => setHost({ uiState, visible: true }), []);
  // Hiding keeps the last record so the window stays mounted, invisible, until the next show.
  const hidePopup = useCallback(() => setHost((current) => ({ ...current, visible: false })), []);
  const withdrawPopup = useCallback<WithdrawPopup>(
    (uiState) =>
      setHost((current) =>
        current.visible && current.uiState === uiState ? { ...current, visible: false } : current,
      ),
    [],
  );
  return { host, showPopup, hidePopup, withdrawPopup };
}

const PopupContext = createContext<ShowPopup | null>(null);
const WithdrawPopupContext = createContext<WithdrawPopup | null>(null);

export function PopupProvider({ children }: { children?: ReactNode }) {
  const { host, showPopup, hidePopup, withdrawPopup } = usePopupHost();
  return (
    <PopupContext.Provider value={showPopup}>
      <WithdrawPopupContext.Provider value={withdrawPopup}>
        {children}
        {host.uiState ? (
          <YultaPopup uiState={host.uiState} visible={host.visible} onDismissRequest={hidePopup} />
        ) : null}
      </WithdrawPopupContext.Provider>
    </PopupContext.Provider>
  );
}

export function usePopup(): ShowPopup {
  const showPopup = useContext(PopupContext);
  if (!showPopup) throw new Error('usePopup must be used within a PopupProvider');
  return showPopup;
}

/** The app-wide popup's withdraw: a screen that goes takes its own popup along. */
export function useWithdrawPopup(): WithdrawPopup {
  const withdrawPopup = useContext(WithdrawPopupContext);
  if (!withdrawPopup) throw new Error('useWithdrawPopup must be used within a PopupProvider');
  return withdrawPopup;
}

/** A popup of the screen's own: it renders `PopupComponent` where it wants the window. */
export function useYultaPopup() {
  const { host, showPopup, hidePopup } = usePopupHost();
  const hostRef = useRef(host);
  hostRef.current = host;

  // One component for the screen's lifetime, reading the latest state through a store-like subscription.
  const listeners = useRef(new Set<() => void>());
  useEffect(() => {
    listeners.current.forEach((notify) => notify());
  }, [host]);

  const PopupComponent = useMemo(() => {
    function ScreenPopup() {
      const [, rerender] = useState(0);
      useEffect(() => {
        const notify = () => rerender((n) => n + 1);
        const set = listeners.current;
        set.add(notify);
        return () => {
          set.delete(notify);
        };
      }, []);
      const current = hostRef.current;
      if (!current.uiState) return null;
      return <YultaPopup uiState={current.uiState} visible={current.visible} onDismissRequest={hidePopup} />;
    }
    return ScreenPopup;
  }, [hidePopup]);

  return { showPopup, hidePopup, PopupComponent, visible: host.visible };
}
