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
    rerender({ tab: 'PLAY' });
    act(() => {
      host.emitNativeEvent(NativeEventType.LOUNGE_DEEPLINK, { deeplink: 'yulta://lounge' });
      host.emitNativeEvent(NativeEventType.HOME_DEEPLINK, { deeplink: 'yulta://play' });
    });
    unmount();
    host.emitNativeEvent(NativeEventType.HOME_DEEPLINK, { deeplink: 'yulta://late' });
    expect(seen).toEqual(['RECOMMEND:yulta://home', 'PLAY:yulta://play']);
  });
});
