import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';

/** A registered screen policy: true means the screen dealt with the back request. */
export type RegisteredBackPolicy = () => boolean;

type BackPolicyRegistry = {
  register: (policy: RegisteredBackPolicy) => () => void;
  read: () => RegisteredBackPolicy | undefined;
};

const BackPolicyRegistryContext = createContext<BackPolicyRegistry | null>(null);

export function ScreenBackPolicyProvider({ children }: { children?: ReactNode }) {
  const slot = useRef<RegisteredBackPolicy | undefined>(undefined);
  const registry = useMemo<BackPolicyRegistry>(
    () => ({
      register(policy) {
        slot.current = policy;
        // Only our own policy is taken out: the screen gaining focus may have registered first.
        return () => {
          if (slot.current === policy) slot.current = undefined;
        };
      },
      read: () => slot.current,
    }),
    [],
  );
  return <BackPolicyRegistryContext.Provider value={registry}>{children}</BackPolicyRegistryContext.Provider>;
}

export function useRegisterScreenBackPolicy(policy: RegisteredBackPolicy | undefined): void {
  const registry = useContext(BackPolicyRegistryContext);
  useEffect(() => {
    if (!registry || !policy) return undefined;
    return registry.register(policy);
  }, [registry, policy]);
}

export function useScreenBackPolicyReader(): () => RegisteredBackPolicy | undefined {
  const registry = useContext(BackPolicyRegistryContext);
  return useCallback(() => registry?.read(), [registry]);
}
