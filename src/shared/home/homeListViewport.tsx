import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** The part of the home list on screen, in the coordinates of the view reading it. */
export type ViewportWindow = { top: number; bottom: number };

export type ListViewport = {
  /** Null while the list or the reader's place in it has not been measured. */
  current: () => ViewportWindow | null;
  subscribe: (listener: () => void) => () => void;
};

export const HomeListViewportContext = createContext<ListViewport | null>(null);

/** A store of listeners whose window is read on demand, so scrolling redraws nothing by itself. */
export function createListViewport(current: () => ViewportWindow | null) {
  const listeners = new Set<() => void>();
  const viewport: ListViewport = {
    current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const notify = () => listeners.forEach((listener) => listener());
  return { viewport, notify };
}

/**
 * A view that hands its children the home list's window in its own coordinates, so a nested item
 * can tell from its layout how much of it shows.
 */
export function HomeViewportFrame({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const parent = useContext(HomeListViewportContext);
  const parentRef = useRef(parent);
  parentRef.current = parent;
  const offset = useRef<number | null>(null);
  const [store] = useState(() =>
    createListViewport(() => {
      const window = parentRef.current?.current() ?? null;
      if (!window || offset.current === null) return null;
      return { top: window.top - offset.current, bottom: window.bottom - offset.current };
    }),
  );

  useEffect(() => parent?.subscribe(store.notify), [parent, store]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      offset.current = event.nativeEvent.layout.y;
      store.notify();
    },
    [store],
  );

  if (!parent) return <View style={style}>{children}</View>;
  return (
    <View style={style} onLayout={onLayout}>
      <HomeListViewportContext.Provider value={store.viewport}>{children}</HomeListViewportContext.Provider>
    </View>
  );
}

/** Whether at least `minPercent` of a box [y, y + height] lies inside the window. */
export function isBoxOnScreen(
  window: ViewportWindow,
  y: number,
  height: number,
  minPercent: number,
): boolean {
  if (height <= 0) return false;
  const shown = Math.min(window.bottom, y + height) - Math.max(window.top, y);
  return shown > 0 && (shown / height) * 100 >= minPercent;
}

/**
 * Reports whether the item laid out with the returned `onLayout` has at least `minPercent` of it
 * on screen, each time that changes. Outside a home list (no window at all) the item counts as
 * on screen; inside one it does not until it has been measured.
 */
export function useHomeItemOnScreen(minPercent: number, onChange: (onScreen: boolean) => void) {
  const viewport = useContext(HomeListViewportContext);
  const box = useRef<{ y: number; height: number } | null>(null);
  const last = useRef<boolean | null>(null);
  const latestChange = useRef(onChange);
  latestChange.current = onChange;

  const evaluate = useMemo(
    () => () => {
      let next = true;
      if (viewport) {
        const window = viewport.current();
        next =
          !!window && !!box.current && isBoxOnScreen(window, box.current.y, box.current.height, minPercent);
      }
      if (next === last.current) return;
      last.current = next;
      latestChange.current(next);
    },
    [viewport, minPercent],
  );

  useEffect(() => {
    evaluate();
    return viewport?.subscribe(evaluate);
  }, [viewport, evaluate]);

  return useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      box.current = { y, height };
      evaluate();
    },
    [evaluate],
  );
}
