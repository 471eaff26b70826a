import React from 'react';

import { ToastProvider } from '@/design-system/components/Toast/ToastProvider';
import { useGlobalQueryClient } from '@/network/query/queryClient';

function GlobalToastRegistration() {
  // Puts this window's toast on top of the root toasts while the sheet is mounted.
  useGlobalQueryClient();
  return null;
}

/** A toast of the sheet's own window, so request errors show above the sheet. */
export function SheetWindowToast() {
  return (
    <ToastProvider>
      <GlobalToastRegistration />
    </ToastProvider>
  );
}
