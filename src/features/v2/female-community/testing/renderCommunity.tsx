import React from 'react';
import type { ReactElement } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

let client: QueryClient | null = null;

function ClientProbe() {
  client = useQueryClient();
  return null;
}

/** Renders inside the test root and hands back the process-wide query client it uses. */
export function renderCommunity(element: ReactElement) {
  const result = renderWithRoot(
    <>
      <ClientProbe />
      {element}
    </>,
  );
  return { ...result, queryClient: client! };
}

/** The analytics records the host received, with their extra parsed. */
export function sentLogs() {
  return host.argsOf('LoggerModule', 'sendLog').map(([event]) => {
    const record = event as { extra?: string } & Record<string, unknown>;
    return { ...record, extra: record.extra ? JSON.parse(record.extra) : undefined };
  });
}
