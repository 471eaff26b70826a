import type { ReactNode } from 'react';

/** Hands the filter repository to the home card; passes through until the filter data is in place. */
export function RecommendationFilterDIProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
