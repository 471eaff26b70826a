import type { ReactNode } from 'react';

export type PreferenceAnalysisActivityHostProps = { children?: ReactNode; onReturn?: () => void };

/** Opens preference analysis as its own host screen; until that is in place it only passes through. */
export function PreferenceAnalysisActivityHost({ children }: PreferenceAnalysisActivityHostProps) {
  return <>{children}</>;
}
