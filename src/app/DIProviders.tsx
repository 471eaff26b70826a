import React from 'react';
import type { ComponentType, ReactNode } from 'react';

export type DIProvider = ComponentType<{ children?: ReactNode }>;

/** Nests the providers around the children, the first of the list outermost. */
export function DIProviders({
  providers,
  children,
}: {
  providers: readonly DIProvider[];
  children?: ReactNode;
}) {
  return providers.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
}
