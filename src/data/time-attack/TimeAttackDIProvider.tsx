import type { ReactNode } from 'react';

export function TimeAttackDIProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
