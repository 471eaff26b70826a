/*
 * Checks what a screen root gets from RootProvider: its status bar, the query client and toasts,
 * and foreground alarms, then the nesting order of DIProviders. Two roots are mounted side by side
 * where it matters which state is shared and which belongs to one root. Host events come from the
 * fake host, and the results are read from the rendered text.
 */
import React, { createContext, useContext, useEffect } from 'react';
import { StatusBar, View } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { host } from '@/testing/host';

import { DIProviders } from './DIProviders';
import { RootProvider } from './RootProvider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RootProvider', () => {
  // undefined triggers the parameter's default, dark-content, while null passes through and
  // renders no StatusBar, so the list of bars is empty.
  it.each([
    [undefined, 'dark-content'],
    [{ barStyle: 'light-content' as const }, 'light-content'],
    [null, null],
  ])('status bar for %p is %p', (statusBarProps, barStyle) => {
    render(<RootProvider statusBarProps={statusBarProps}>{null}</RootProvider>);
    const bars = screen.UNSAFE_queryAllByType(StatusBar);
    expect(bars.map((bar) => bar.props.barStyle)).toEqual(barStyle ? [barStyle] : []);
  });

  it('gives two roots one query client but their own toasts; global failures go to the latest root', async () => {
    const clients: QueryClient[] = [];
    function Capture() {
      const client = useQueryClient();
      useEffect(() => {
        clients.push(client);
      }, [client]);
      return null;
    }
    render(
      <>
        <View testID="first-root">
          <RootProvider>
            <Capture />
          </RootProvider>
        </View>
        <View testID="second-root">
          <RootProvider>
            <Capture />
          </RootProvider>
        </View>
      </>,
    );
    expect(clients).toHaveLength(2);
    expect(clients[0]).toBe(clients[1]);

    // The mutation is run straight from the cache, with no component or error handler of its own,
    // so only the global handling can show the toast. execute still rejects, hence the catch; act
    // flushes the toast's state update before the queries below.
    await act(async () => {
      await clients[0]
        .getMutationCache()
        .build(clients[0], { mutationFn: () => Promise.reject(new Error('boom')) })
        .execute(undefined)
        .catch(() => undefined);
    });
    expect(
      within(screen.getByTestId('second-root')).getByText('알 수 없는 오류가 발생했습니다.'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('first-root')).queryByText('알 수 없는 오류가 발생했습니다.'),
    ).toBeNull();
  });

  it('shows a foreground alarm in every mounted root', () => {
    render(
      <>
        <RootProvider>{null}</RootProvider>
        <RootProvider>{null}</RootProvider>
      </>,
    );
    act(() => host.emitTolvanEvent('Z', { content: '새 메시지가 도착했어요' }));
    expect(screen.getAllByText('새 메시지가 도착했어요')).toHaveLength(2);
  });
});

describe('DIProviders', () => {
  const Trail = createContext<string[]>([]);
  const provider = (name: string) =>
    function Provider({ children }: { children?: ReactNode }) {
      // Each provider appends its name to the trail it reads from outside, so A around B around C
      // yields A>B>C; reversed nesting would read C>B>A.
      const outer = useContext(Trail);
      return <Trail.Provider value={[...outer, name]}>{children}</Trail.Provider>;
    };
  function ShowTrail() {
    // An empty trail joins to an empty string, which || turns into the fallback text.
    return <YultaText>{useContext(Trail).join('>') || '없음'}</YultaText>;
  }

  it.each([
    [[], '없음'],
    [['A', 'B', 'C'], 'A>B>C'],
  ])('nests %p with the first outermost', (names, shown) => {
    render(
      <DIProviders providers={names.map(provider)}>
        <ShowTrail />
      </DIProviders>,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
