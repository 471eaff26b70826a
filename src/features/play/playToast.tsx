import React, { useCallback, useState } from 'react';

import type { ToastItem, ToastOptions } from '@/design-system/components/Toast';
import { ToastContainer } from '@/design-system/components/Toast';

/** The play screen's own toast list, apart from the root's. */
export function useToast() {
  const [toasts, setToasts] = useState<ToastItem[]>([]);

  const show = useCallback((message: string, options: ToastOptions = {}) => {
    setToasts([{ id: String(Date.now()), message, onHide: options.onHide }]);
  }, []);

  const remove = useCallback((id: string) => {
    setToasts((current) => current.filter((toast) => toast.id !== id));
  }, []);

  // An element, not a component made per render: a new component type would remount the toasts.
  const ToastComponent = <ToastContainer toasts={toasts} onRemove={remove} />;

  return { show, ToastComponent };
}
