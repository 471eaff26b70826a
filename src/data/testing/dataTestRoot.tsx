import React from 'react';
import type { ComponentType, ReactNode } from 'react';
import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { DIProviders } from '@/app/DIProviders';
import { ToastProvider } from '@/design-system/components/Toast/ToastProvider';
import { useGlobalQueryClient } from '@/network/query/queryClient';

type Provider = ComponentType<{ children?: ReactNode }>;

// Cache notifications reach observers at once, inside the test's act().
notifyManager.setScheduler((callback) => callback());

let lastClient: QueryClient | null = null;

function ClientScope({ children }: { children?: ReactNode }) {
  lastClient = useGlobalQueryClient();
  return <QueryClientProvider client={lastClient}>{children}</QueryClientProvider>;
}

/** A screen root as the app builds it: toast, the one query client, then the domain providers. */
export function createDataWrapper(providers: Provider[]) {
  return function DataWrapper({ children }: { children?: ReactNode }) {
    return (
      <ToastProvider>
        <ClientScope>
          <DIProviders providers={providers}>{children}</DIProviders>
        </ClientScope>
      </ToastProvider>
    );
  };
}

export function renderDataHook<T, P = void>(hook: (props: P) => T, providers: Provider[], initialProps?: P) {
  return renderHook(hook, { wrapper: createDataWrapper(providers), initialProps: initialProps as P });
}

/** The process-wide client the last rendered root uses. */
export function currentQueryClient(): QueryClient {
  if (!lastClient) throw new Error('No data root rendered yet');
  return lastClient;
}
