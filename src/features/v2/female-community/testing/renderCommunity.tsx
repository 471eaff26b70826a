import type { ReactElement } from 'react';

import { host } from '@/testing/host';
import { currentQueryClient, renderWithRoot } from '@/testing/render/renderWithRoot';

/** Renders inside a screen root and hands back the process-wide query client it uses. */
export function renderCommunity(element: ReactElement) {
  const result = renderWithRoot(element);
  return { ...result, queryClient: currentQueryClient() };
}

/** The analytics records the host received, with their extra parsed. */
export function sentLogs() {
  return host.argsOf('LoggerModule', 'sendLog').map(([event]) => {
    const record = event as { extra?: string } & Record<string, unknown>;
    return { ...record, extra: record.extra ? JSON.parse(record.extra) : undefined };
  });
}
