/*
 * Hands a hub repository down the React tree: the outer provider passes on what
 * getSignalHubRepository returns, the inner one takes a repository from its caller, and the hook
 * reads the nearest one.
 */
import React, { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { SignalHubRepository } from './SignalHubRepository';
import { getSignalHubRepository } from './SignalHubRepository';

/**
 * The null default lets the hook tell a missing provider from a supplied repository.
 */
const SignalHubRepositoryContext = createContext<SignalHubRepository | null>(null);

export function SignalHubRepositoryProvider({
  repository,
  children,
}: {
  repository: SignalHubRepository;
  children?: ReactNode;
}) {
  return (
    <SignalHubRepositoryContext.Provider value={repository}>{children}</SignalHubRepositoryContext.Provider>
  );
}

export function SignalHubDIProvider({ children }: { children?: ReactNode }) {
  return (
    <SignalHubRepositoryProvider repository={getSignalHubRepository()}>
      {children}
    </SignalHubRepositoryProvider>
  );
}

export function useSignalHubRepository(): SignalHubRepository {
  const repository = useContext(SignalHubRepositoryContext);
  if (!repository) throw new Error('useSignalHubRepository must be used within SignalHubRepositoryProvider');
  return repository;
}
