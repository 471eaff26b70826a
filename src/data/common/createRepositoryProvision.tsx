import { createContext, createElement, useContext } from 'react';
import type { ComponentType, ReactNode } from 'react';

export type RepositoryProviderProps<R> = { repository: R; children?: ReactNode };
export type DIProviderProps = { children?: ReactNode };

export type RepositoryProvision<R> = {
  RepositoryProvider: ComponentType<RepositoryProviderProps<R>>;
  DIProvider: ComponentType<DIProviderProps>;
  useRepository: () => R;
};

/**
 * Context, accessor and DI provider of one domain. `domain` is the PascalCase name the
 * three parts are named after (Charge → ChargeRepositoryProvider, useChargeRepository,
 * ChargeDIProvider); the accessor's failure names both itself and its provider.
 */
export function createRepositoryProvision<R extends object>(
  domain: string,
  repository: R,
): RepositoryProvision<R> {
  const providerName = `${domain}RepositoryProvider`;
  const accessorName = `use${domain}Repository`;
  const Context = createContext<R | null>(null);
  Context.displayName = `${domain}RepositoryContext`;

  function RepositoryProvider({ repository: value, children }: RepositoryProviderProps<R>) {
    return createElement(Context.Provider, { value }, children);
  }
  RepositoryProvider.displayName = providerName;

  function DIProvider({ children }: DIProviderProps) {
    return createElement(RepositoryProvider, { repository }, children);
  }
  DIProvider.displayName = `${domain}DIProvider`;

  function useRepository(): R {
    const value = useContext(Context);
    if (!value) throw new Error(`${accessorName} must be used within ${providerName}`);
    return value;
  }

  return { RepositoryProvider, DIProvider, useRepository };
}
