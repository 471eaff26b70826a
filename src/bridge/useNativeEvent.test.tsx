import { act, renderHook } from '@testing-library/react-native';

import { host } from '@/testing/host';

import type { DeeplinkEvent } from './nativeEvents';
import { NativeEventType } from './nativeEvents';
import { useNativeEvent } from './useNativeEvent';

describe('useNativeEvent', () => {
  it('delivers events of its type to the latest handler while mounted', () => {
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ tab }: { tab: string }) =>
        useNativeEvent(NativeEventType.HOME_DEEPLINK, (event: DeeplinkEvent) =>
          seen.push(`${tab}:${event.deeplink}`),
        ),
      { initialProps: { tab: 'RECOMMEND' } },
    );
    act(() => host.emitNativeEvent(NativeEventType.HOME_DEEPLINK, { deeplink: 'yulta://home' }));
    // The handler closes over tab, so this render makes a new one. The prefix "PLAY:" on the next
    // event shows that the new handler ran, not the one present when the effect subscribed.
    rerender({ tab: 'PLAY' });
    act(() => {
      // An event of another type, which must add nothing to the list.
      host.emitNativeEvent(NativeEventType.LOUNGE_DEEPLINK, { deeplink: 'yulta://lounge' });
      host.emitNativeEvent(NativeEventType.HOME_DEEPLINK, { deeplink: 'yulta://play' });
    });
    unmount();
    // Emitted after the unmount: a subscription left behind would add a third entry.
    host.emitNativeEvent(NativeEventType.HOME_DEEPLINK, { deeplink: 'yulta://late' });
    expect(seen).toEqual(['RECOMMEND:yulta://home', 'PLAY:yulta://play']);
  });

  // Each row holds a type, the payload sent and the payload delivered. The text 'false' is no
  // boolean, so isInPool is dropped while the number 3 stays as promptId; a surface or state of
  // the wrong kind arrives as an empty text instead.
  it.each<[NativeEventType, unknown, unknown]>([
    [NativeEventType.HOME_DEEPLINK, null, {}],
    [
      NativeEventType.LOUNGE_DEEPLINK,
      { snb: 7, deeplink: 'yulta://meetup-neutral' },
      { deeplink: 'yulta://meetup-neutral' },
    ],
    [NativeEventType.PROFILE_GNB_DEEPLINK, ['yulta://referral'], {}],
    [NativeEventType.MARKETING_CONSENT_AGREED, { surface: { name: 'BENEFIT' } }, { surface: '' }],
    [
      NativeEventType.VIEW_LIFECYCLE,
      { componentKey: 'HomeMain', state: 1 },
      { componentKey: 'HomeMain', state: '' },
    ],
    [NativeEventType.VOICETALK_POOL_CHANGED, { isInPool: 'false', promptId: 3 }, { promptId: 3 }],
    [NativeEventType.VOICETALK_NO_ANSWER_PROMPT_CLOSED, { choice: {}, promptId: '3' }, {}],
    [NativeEventType.LOGOUT, { reason: 'user' }, { reason: 'user' }],
  ])('delivers %s sent as %j as %j: a field of another type is absent', (type, sent, delivered) => {
    const seen: unknown[] = [];
    renderHook(() => useNativeEvent(type, (payload) => seen.push(payload)));
    act(() => host.emitNativeEvent(type, sent));
    expect(seen).toEqual([delivered]);
  });
});
