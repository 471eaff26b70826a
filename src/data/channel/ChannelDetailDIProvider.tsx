import type { ReactNode } from 'react';

export function ChannelDetailDIProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
