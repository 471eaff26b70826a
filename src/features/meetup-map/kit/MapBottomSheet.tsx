/*
 * Shows the content for a nullable value in a bottom sheet and keeps the last content while the
 * sheet closes or a next value is pending. The value is copied into state during render; when it
 * goes away, an effect closes the sheet and a timer then drops the copy. Positions travel both
 * ways: the visibility prop snaps the sheet, and settled indexes are reported back. The refs for
 * the applied position and the closing state are shared by these paths.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { useSharedValue } from 'react-native-reanimated';

import { YultaBottomSheetView } from '@/design-system/components/BottomSheet/YultaBottomSheetView';

import { useMapSafeAreaInsets, useSheetReachedTop } from './mapControls';

export type MapSheetVisibility = 'peek' | 'half' | 'full';

export const MAP_SHEET_CLOSE_GRACE_MS = 400;
const VISIBILITIES: MapSheetVisibility[] = ['peek', 'half', 'full'];
const SHEET_CORNER_RADIUS = 16;

/** Highest position index: content height on top of the collapsed and half heights given. */
export function maxSheetIndex(collapsedHeight?: number, halfHeight?: number): number {
  if (collapsedHeight === undefined) return 0;
  return halfHeight === undefined ? 1 : 2;
}

/**
 * Clamps to the positions that exist: with maxIndex 1 both "half" and "full" give index 1, and
 * with maxIndex 0 every name gives 0.
 */
export function visibilityIndex(visibility: MapSheetVisibility, maxIndex: number): number {
  return Math.min(VISIBILITIES.indexOf(visibility), maxIndex);
}

/** What a settled position is called; a sheet that cannot be dragged only ever reports "half". */
export function visibilityAt(index: number, draggable: boolean): MapSheetVisibility | null {
  // A closed sheet has a negative index and no name, so its caller reports nothing for it.
  if (index < 0) return null;
  return draggable ? (VISIBILITIES[index] ?? 'full') : 'half';
}

export type MapBottomSheetProps<T> = {
  /**
   * Null alone starts the closing; null together with isPending keeps the last content up.
   */
  value: T | null;
  renderContent: (value: T) => React.ReactNode;
  collapsedHeight?: number;
  /**
   * Has an effect only together with collapsedHeight, without which the sheet has a single
   * position.
   */
  halfHeight?: number;
  visibility?: MapSheetVisibility;
  onVisibilityChange?: (visibility: MapSheetVisibility) => void;
  animatedPosition?: SharedValue<number>;
  isPending?: boolean;
  contentOwnsScroll?: boolean;
  contentEdgeToEdge?: boolean;
};

/** A sheet over the map without shading it; it closes by itself, after a grace, with nothing to show. */
export default function MapBottomSheet<T>({
  value,
  renderContent,
  collapsedHeight,
  halfHeight,
  visibility = 'half',
  onVisibilityChange,
  animatedPosition,
  isPending = false,
  contentOwnsScroll,
  contentEdgeToEdge,
}: MapBottomSheetProps<T>) {
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useMapSafeAreaInsets();
  const ownPosition = useSharedValue(windowHeight);
  const position = animatedPosition ?? ownPosition;
  const sheetRef = useRef<BottomSheet>(null) as RefObject<BottomSheet | null> & React.Ref<BottomSheet>;
  const draggable = collapsedHeight !== undefined;
  const maxIndex = maxSheetIndex(collapsedHeight, halfHeight);

  // A new value shows in the same drawing pass.
  const [shown, setShown] = useState<T | null>(value);
  // Values are compared by identity, so a new object with equal fields counts as new. The
  // comparison also ends the extra render that this state change causes.
  if (value !== null && value !== shown) setShown(value);
  const displayed = value ?? shown;

  // Starts at "half", so a draggable sheet first shown with another visibility is snapped to it by
  // the effect below.
  const applied = useRef<MapSheetVisibility>('half');
  const closing = useRef(false);
  const wanted = useRef(visibility);
  // Lets the closing effect read the latest visibility without depending on it; as a dependency, a
  // change would restart the grace timer.
  wanted.current = visibility;

  const closingNow = value === null && !isPending && displayed !== null;
  useEffect(() => {
    if (!closingNow) {
      // The value came back, or became pending, within the grace: the sheet is already on its way
      // down and has to be sent up again.
      if (closing.current) {
        closing.current = false;
        applied.current = wanted.current;
        sheetRef.current?.snapToIndex(visibilityIndex(wanted.current, maxIndex));
      }
      return undefined;
    }
    closing.current = true;
    sheetRef.current?.close();
    const timer = setTimeout(() => {
      // Cleared before the content is dropped, since that makes closingNow false and re-runs this
      // effect, which would otherwise take the end of the grace for a reopening.
      closing.current = false;
      applied.current = 'half';
      setShown(null);
    }, MAP_SHEET_CLOSE_GRACE_MS);
    return () => clearTimeout(timer);
  }, [closingNow, maxIndex, sheetRef]);

  const hasShown = displayed !== null;
  useEffect(() => {
    // Everything anchored to the sheet's top goes down with it.
    if (!hasShown) position.value = windowHeight;
  }, [hasShown, position, windowHeight]);

  // A position the user dragged to is already in applied when the caller echoes it back as
  // visibility, so it causes no second snap. During closing nothing is snapped, which would pull
  // the sheet up again.
  useEffect(() => {
    if (!hasShown || !draggable || closing.current || visibility === applied.current) return;
    applied.current = visibility;
    sheetRef.current?.snapToIndex(visibilityIndex(visibility, maxIndex));
  }, [draggable, hasShown, maxIndex, sheetRef, visibility]);

  // Keeps onIndexChange the same function when the caller passes a new handler on each render.
  const latestOnChange = useRef(onVisibilityChange);
  latestOnChange.current = onVisibilityChange;
  const onIndexChange = useCallback(
    (index: number) => {
      const settled = visibilityAt(index, draggable);
      if (!settled) return;
      applied.current = settled;
      latestOnChange.current?.(settled);
    },
    [draggable],
  );

  const reachedTop = useSheetReachedTop(position, top);
  // Has to follow all the hooks above, which must run in the same order on every render.
  if (displayed === null) return null;
  const background = {
    borderTopLeftRadius: reachedTop ? 0 : SHEET_CORNER_RADIUS,
    borderTopRightRadius: reachedTop ? 0 : SHEET_CORNER_RADIUS,
  };
  return (
    <YultaBottomSheetView
      ref={sheetRef}
      title=""
      content={renderContent(displayed)}
      closable={false}
      backdropOpacity={0}
      enablePanDownToClose={false}
      enableContentPanningGesture={draggable}
      collapsedHeight={collapsedHeight}
      halfHeight={draggable ? halfHeight : undefined}
      animatedPosition={position}
      backgroundStyle={background}
      topInset={top}
      contentOwnsScroll={contentOwnsScroll}
      contentEdgeToEdge={contentEdgeToEdge}
      onIndexChange={onIndexChange}
    />
  );
}
