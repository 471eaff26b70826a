import React from 'react';
import type { ReactElement } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';

import { SharedTestRoot } from '@/shared/testing/SharedTestRoot';
import { host } from '@/testing/host';

let client: QueryClient | null = null;

function ClientProbe() {
  client = useQueryClient();
  return null;
}

/** Renders inside the test root and hands back the process-wide query client it uses. */
export function renderCommunity(element: ReactElement) {
  const result = render(
    <SharedTestRoot>
      <ClientProbe />
      {element}
    </SharedTestRoot>,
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
