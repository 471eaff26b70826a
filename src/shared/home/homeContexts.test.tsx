/*
 * Checks what the home hooks return with and without their providers, rendering each hook alone or
 * under a small wrapper. Without a provider, sections and tabs count as visible but the content
 * does not count as ready.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  HomeActiveTabContext,
  HomeContentReadyProvider,
  HomeScreenVisibleContext,
  HomeSectionVisibleContext,
  useHomeContentReady,
  useIsHomeSectionVisible,
  useIsHomeTabVisible,
} from './homeContexts';
import type { HomeTab } from './homeTab';
import { getActiveHomeTab } from './homeTab';

describe('home contexts', () => {
  it('reads a section as visible outside the layout and follows its provider', () => {
    expect(renderHook(() => useIsHomeSectionVisible()).result.current).toBe(true);
    const hidden = ({ children }: { children: ReactNode }) => (
      <HomeSectionVisibleContext.Provider value={false}>{children}</HomeSectionVisibleContext.Provider>
    );
    expect(renderHook(() => useIsHomeSectionVisible(), { wrapper: hidden }).result.current).toBe(false);
  });

  it('is not ready outside the provider, and markReady there does nothing', () => {
    const { result } = renderHook(() => useHomeContentReady());
    // Goes to the default record, whose markReady is empty, so a component used outside the
    // provider can call it freely.
    act(() => result.current.markReady());
    expect(result.current.isReady).toBe(false);
  });

  it('turns ready once and keeps the same record on a second markReady', () => {
    const { result } = renderHook(() => useHomeContentReady(), { wrapper: HomeContentReadyProvider });
    expect(result.current.isReady).toBe(false);
    act(() => result.current.markReady());
    const ready = result.current;
    expect(ready.isReady).toBe(true);
    act(() => result.current.markReady());
    // toBe compares identity: an equal but new record would fail here, and would make every reader
    // of the context render again.
    expect(result.current).toBe(ready);
  });

  // The columns are a name, whether the host shows home, the active tab and the expected answer
  // for PLAY. An undefined tab leaves the decision to the screen's visibility.
  it.each<[string, boolean, HomeTab | undefined, boolean]>([
    ['no shell', true, undefined, true],
    ['home hidden by the host', false, undefined, false],
    ['another tab active', true, 'RECOMMEND', false],
    ['the tab itself active', true, 'PLAY', true],
  ])('PLAY tab visibility with %s', (_, screenVisible, activeTab, expected) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <HomeScreenVisibleContext.Provider value={screenVisible}>
        <HomeActiveTabContext.Provider value={activeTab}>{children}</HomeActiveTabContext.Provider>
      </HomeScreenVisibleContext.Provider>
    );
    expect(renderHook(() => useIsHomeTabVisible('PLAY'), { wrapper }).result.current).toBe(expected);
  });

  it('mirrors RECOMMEND before any home rendered', () => {
    // Holds only while nothing in this test file calls setActiveHomeTab, since the value is module
    // state.
    expect(getActiveHomeTab()).toBe('RECOMMEND');
  });
});
