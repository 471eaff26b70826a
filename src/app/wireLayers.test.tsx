/*
 * Runs the real `wireLayers` and checks its two effects from outside: the reported user follows
 * the user-info query, and a native logout event clears what the layers above the bridge hold.
 * Only `setUser` is mocked; the query client, the visit history and the event path are the real
 * modules.
 */
import React from 'react';
import * as Sentry from '@sentry/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';

import { NativeEventType } from '@/bridge/nativeEvents';
import { markVisited, useVisitHistory, VISIT_HISTORY_KEYS } from '@/common/storage/visitHistory';
import { ToastProvider } from '@/design-system/components/Toast/ToastProvider';
import { useGlobalQueryClient } from '@/network/query/queryClient';
import { host } from '@/testing/host';

import { wireLayers } from './wireLayers';

jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual('@sentry/react-native'),
  setUser: jest.fn(),
}));

/**
 * Resolves in a later turn of the event loop, so promise callbacks already queued by the logout or
 * by a storage read run first.
 */
const settle = () => new Promise(setImmediate);
const setUser = Sentry.setUser as jest.Mock;

function mountClient(): QueryClient {
  let client: QueryClient | undefined;
  function UsesQueries() {
    client = useGlobalQueryClient();
    return null;
  }
  render(
    <ToastProvider>
      <UsesQueries />
    </ToastProvider>,
  );
  return client!;
}

function VisitFlag({ onResult }: { onResult: (visited: boolean) => void }) {
  useVisitHistory(VISIT_HISTORY_KEYS.SETTINGS, onResult);
  return null;
}

// Once for the whole file, as at start-up; only the mock's calls are reset between tests.
beforeAll(() => wireLayers());
beforeEach(() => setUser.mockClear());

describe('layers wired at start-up', () => {
  it('reports the user of each fetched user info; other queries leave it alone', async () => {
    const client = mountClient();
    await client.fetchQuery({ queryKey: ['userInfo'], queryFn: () => ({ id: 42 }) });
    await client.fetchQuery({ queryKey: ['profile', 7], queryFn: () => ({ id: 7 }) });
    expect(setUser.mock.calls).toEqual([[{ id: '42' }]]);
  });

  it('at logout empties the process-wide query cache, every visit flag and the reported user', async () => {
    const client = mountClient();
    // Nothing observes this entry, so without an infinite `gcTime` it could expire by itself, and
    // its absence below would not prove that logout cleared it.
    client.setQueryDefaults(['userInfo'], { gcTime: Infinity });
    client.setQueryData(['userInfo'], { id: 7 });
    await markVisited(VISIT_HISTORY_KEYS.SETTINGS);
    // Drops calls that seeding the user info may have caused, leaving those made from logout on.
    setUser.mockClear();

    host.emitNativeEvent(NativeEventType.LOGOUT);
    await settle();

    expect(client.getQueryData(['userInfo'])).toBeUndefined();
    expect(setUser).toHaveBeenLastCalledWith(null);
    const onResult = jest.fn();
    render(<VisitFlag onResult={onResult} />);
    await settle();
    expect(onResult).toHaveBeenCalledWith(false);
  });
});
