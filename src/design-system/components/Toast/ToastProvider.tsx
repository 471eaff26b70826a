import React, { useCallback, useState } from 'react';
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

  // Fixed identity: the global error routing finds and removes it again by identity.
  const showToast = useCallback<ShowToast>((message, options) => {
    setToasts([{ id: String(Date.now()), message, onHide: options?.onHide }]);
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
