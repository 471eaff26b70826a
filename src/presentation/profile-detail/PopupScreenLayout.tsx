import React from 'react';
import type { ReactNode } from 'react';

import { PopupProvider } from '@/design-system/components/Popup';

/** Each route hosts its own popups, drawn inside that route above its content. */
export function PopupScreenLayout({ children }: { children?: ReactNode }) {
  return <PopupProvider>{children}</PopupProvider>;
}
