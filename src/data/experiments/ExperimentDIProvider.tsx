import React, { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { ExperimentRepository } from './experimentRepository';
import { experimentRepository } from './experimentRepository';

const ExperimentRepositoryContext = createContext<ExperimentRepository | null>(null);

export function ExperimentRepositoryProvider({
  repository,
  children,
}: {
  repository: ExperimentRepository | null | undefined;
  children?: ReactNode;
}) {
  return (
    <ExperimentRepositoryContext.Provider value={repository ?? null}>
      {children}
    </ExperimentRepositoryContext.Provider>
  );
}

export function ExperimentDIProvider({ children }: { children?: ReactNode }) {
  return (
    <ExperimentRepositoryProvider repository={experimentRepository}>{children}</ExperimentRepositoryProvider>
  );
}

export function useExperimentRepository(): ExperimentRepository {
  const repository = useContext(ExperimentRepositoryContext);
  if (!repository)
    throw new Error('useExperimentRepository must be used within ExperimentRepositoryProvider');
  return repository;
}
