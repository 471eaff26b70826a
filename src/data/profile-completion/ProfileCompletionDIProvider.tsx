import type { ReactNode } from 'react';

export function ProfileCompletionDIProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
