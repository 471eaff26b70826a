import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import type { ShowToast } from '@/common/toast/toastContext';
import { ToastContext } from '@/common/toast/toastContext';

import type { ToastItem } from './ToastContainer';
import { ToastContainer } from './ToastContainer';

export type { ToastItem, ToastOptions } from './ToastContainer';
export type { ShowToast } from '@/common/toast/toastContext';
export { useToast } from '@/common/toast/toastContext';

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<ToastItem[]>([]);
  const gone = useRef(false);
  const pendingDrops = useRef(new Set<() => void>());

  // A toast's follow-up (close the screen, open another) belongs to this root: once the root has
  // gone it must not run against whatever screen is on top now. A layout cleanup runs before the
  // toast views' own, which end a running fade.
  useLayoutEffect(
    () => () => {
      gone.current = true;
      pendingDrops.current.forEach((drop) => drop());
      pendingDrops.current.clear();
    },
    [],
  );

  // Fixed identity: the global error routing finds and removes it again by identity.
  const showToast = useCallback<ShowToast>((message, options) => {
    const { onHide, onDropped } = options ?? {};
    if (onDropped) pendingDrops.current.add(onDropped);
    const hide = () => {
      if (onDropped) pendingDrops.current.delete(onDropped);
      if (!gone.current) onHide?.();
    };
    setToasts([{ id: String(Date.now()), message, onHide: onHide || onDropped ? hide : undefined }]);
  }, []);

  const remove = useCallback((id: string) => {
    setToasts((current) => (current.some((t) => t.id === id) ? current.filter((t) => t.id !== id) : current));
  }, []);

  return (
    <ToastContext.Provider value={showToast}>
      {children}
      <ToastContainer toasts={toasts} onRemove={remove} />
    </ToastContext.Provider>
  );
}
