/*
 * Checks useSignalHubTopic against a fake repository that records subscriptions as +topic and
 * their ends as -topic. Rendering the hook through a small component under the provider lets the
 * test change props and unmount, while the kept listeners let it deliver a notification by hand.
 */
import React from 'react';
import { render, renderHook } from '@testing-library/react-native';

import { SignalHubRepositoryProvider } from './SignalHubDIProvider';
import type { SignalHubRepository } from './SignalHubRepository';
import type { SignalHubTopicListener } from './signalHubTypes';
import { useSignalHubTopic } from './useSignalHubTopic';

function recordingRepository() {
  const events: string[] = [];
  const listeners = new Map<string, SignalHubTopicListener>();
  const repository: SignalHubRepository = {
    subscribeTopic: (topic, listener) => {
      events.push(`+${topic}`);
      listeners.set(topic, listener);
      return () => events.push(`-${topic}`);
    },
  };
  return { repository, events, listeners };
}

function Listener(props: { topic: string | null; onNotification: () => void; onReconnected: () => void }) {
  useSignalHubTopic(props);
  return null;
}

it('listens while mounted, follows topic changes, keeps one subscription across new callbacks', () => {
  const { repository, events, listeners } = recordingRepository();
  const first = jest.fn();
  const latest = jest.fn();
  const view = (topic: string | null, onNotification: () => void) => (
    <SignalHubRepositoryProvider repository={repository}>
      <Listener topic={topic} onNotification={onNotification} onReconnected={jest.fn()} />
    </SignalHubRepositoryProvider>
  );
  const { rerender, unmount } = render(view(null, first));
  expect(events).toEqual([]);

  rerender(view('a', first));
  // Only the callback changes here, so the effect does not run again; the listener registered with
  // first must still reach latest.
  rerender(view('a', latest));
  listeners.get('a')!.onNotification({ requestId: 1, status: 'DONE' });
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith({ requestId: 1, status: 'DONE' });

  rerender(view('b', latest));
  unmount();
  // One +a for two renders with topic a, and -a comes before +b: the old topic is left before the
  // new one is joined.
  expect(events).toEqual(['+a', '-a', '+b', '-b']);
});

it('fails outside its provider', () => {
  // React reports the render error through console.error as well; the mock keeps it out of the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() =>
    renderHook(() => useSignalHubTopic({ topic: 't', onNotification: jest.fn(), onReconnected: jest.fn() })),
  ).toThrow('useSignalHubRepository must be used within SignalHubRepositoryProvider');
});
