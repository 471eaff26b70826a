/*
 * Drives HomeRecommendLayout with fake timers and a hand-fired contentSizeChange event, since the
 * test renderer performs no native layout. ReadyProbe turns the shared ready flag into text, so a
 * test can watch readiness and the skeleton apart from each other.
 */
import React, { createRef } from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ReportDIProvider } from '@/data/report/ReportDIProvider';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { HomeContentReadyProvider, useHomeContentReady } from '@/shared/home/homeContexts';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { HomeRecommendLayout } from './HomeRecommendLayout';

function ReadyProbe() {
  const { isReady } = useHomeContentReady();
  return <YultaText>{isReady ? '준비됨' : '준비 중'}</YultaText>;
}

/**
 * Rerender goes through the same element builder, so only isLoading changes and the mounted layout
 * keeps its timers and state.
 */
function renderLayout(isLoading: boolean) {
  const element = (loading: boolean) => (
    <HomeContentReadyProvider>
      <ReadyProbe />
      <HomeRecommendLayout
        sections={[{ key: 'banner', element: <YultaText>배너</YultaText> }]}
        isLoading={loading}
        refreshingTrigger={null}
        onRefresh={() => undefined}
        reportActionBottomSheetRef={createRef<SheetHandle>()}
      />
    </HomeContentReadyProvider>
  );
  const view = renderWithRoot(element(isLoading), { providers: [ReportDIProvider] });
  return { rerender: (loading: boolean) => view.rerender(element(loading)) };
}

const skeletonShown = () => screen.queryByTestId('home-recommend-skeleton') !== null;
const grow = (height: number) =>
  fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 360, height);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('home settling', () => {
  it('lifts the skeleton and marks home ready 500 ms after the content settled', () => {
    renderLayout(false);
    expect(skeletonShown()).toBe(true);
    grow(800);
    advance(499);
    expect(screen.getByText('준비 중')).toBeTruthy();
    advance(1);
    expect(screen.getByText('준비됨')).toBeTruthy();
    expect(skeletonShown()).toBe(false);
  });

  // Growth lands at 0, 400, 800 and 1200 ms and the clock stops at 1600. The cap fired at 1500,
  // but the last growth moved readiness to 1200 + 500 = 1700, which the final 100 ms reach.
  it('lifts the skeleton at 1500 ms while the content keeps growing, and waits for quiet to be ready', () => {
    renderLayout(false);
    for (let step = 1; step <= 4; step += 1) {
      grow(800 + step * 100);
      advance(400);
    }
    expect(skeletonShown()).toBe(false);
    expect(screen.getByText('준비 중')).toBeTruthy();
    advance(100);
    expect(screen.getByText('준비됨')).toBeTruthy();
  });

  // No timer runs during loading, so 3000 ms change nothing. After the rerender no size event is
  // fired: the end of loading alone must start the 500 ms wait.
  it('keeps the skeleton and stays unready while the payload is loading', () => {
    const { rerender } = renderLayout(true);
    advance(3000);
    expect(skeletonShown()).toBe(true);
    expect(screen.getByText('준비 중')).toBeTruthy();
    rerender(false);
    advance(500);
    expect(screen.getByText('준비됨')).toBeTruthy();
  });
});
