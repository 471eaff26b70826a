import React, { createContext, useCallback, useContext, useState } from 'react';
import type { ReactNode } from 'react';

import { ToastContainer } from './ToastContainer';
import type { ToastItem, ToastOptions } from './ToastContainer';

export type { ToastItem, ToastOptions } from './ToastContainer';

export type ShowToast = (message: string, options?: ToastOptions) => void;

const ToastContext = createContext<ShowToast | null>(null);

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

export function useToast(): ShowToast {
  const showToast = useContext(ToastContext);
  if (!showToast) throw new Error('useToast must be used within a ToastProvider');
  return showToast;
}
