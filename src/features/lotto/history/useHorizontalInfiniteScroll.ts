/*
 * Keeps a growing row of pages and the index of the visible one. The caller runs loadInitial once;
 * after that the list's visibility reports drive everything, with a report at an edge starting a
 * load on that side and an undefined answer closing it. State feeds the render, while refs hold
 * the newest list, props and load flags for async code that outlives a render. Moving by button
 * just scrolls the list, and the report that follows updates the index.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList, ViewToken } from 'react-native';

/**
 * A module constant, so the list receives the same config object on each render. A page counts as
 * visible once half of it shows.
 */
export const PAGE_VISIBILITY_CONFIG = { itemVisiblePercentThreshold: 50 };

/**
 * Pages side by side, loaded at either end as the member reaches it. A page put in front moves
 * the current index along, so the page on screen stays the one shown.
 */
export function useHorizontalInfiniteScroll<T>({
  getId,
  onLoadInitial,
  onLoadPrevious,
  onLoadNext,
  initialHasPrevPage = true,
  initialHasNextPage = true,
}: {
  getId: (page: T) => string | number;
  onLoadInitial: () => Promise<T | undefined>;
  onLoadPrevious: (first: T) => Promise<T | undefined>;
  onLoadNext: (last: T) => Promise<T | undefined>;
  initialHasPrevPage?: boolean;
  initialHasNextPage?: boolean;
}) {
  const [data, setDataState] = useState<T[]>([]);
  // Ahead of the render: a load at one end adds to the list the other end left.
  const dataRef = useRef<T[]>([]);
  // Writes the ref and the state together. Changing the list by setDataState alone would leave the
  // loaders working from an old list.
  const setData = useCallback((next: T[]) => {
    dataRef.current = next;
    setDataState(next);
  }, []);
  const [hasPrevPage, setHasPrevPage] = useState(initialHasPrevPage);
  const [hasNextPage, setHasNextPage] = useState(initialHasNextPage);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isLoadingPrev, setLoadingPrev] = useState(false);
  const [isLoadingNext, setLoadingNext] = useState(false);
  const listRef = useRef<FlatList<T>>(null);
  // Refreshed on each render and read by the loaders, so these need not list the values as
  // dependencies. That keeps onViewableItemsChanged the same function for the hook's whole life,
  // which FlatList requires: it throws when that prop changes.
  const latest = useRef({ hasPrevPage, hasNextPage, getId, onLoadPrevious, onLoadNext });
  latest.current = { hasPrevPage, hasNextPage, getId, onLoadPrevious, onLoadNext };
  // A ref takes effect at once, whereas the loading state is seen after the next render; two
  // reports in quick succession would both pass a check on state. Each side has its own flag, so
  // both may load at the same time.
  const inFlight = useRef({ prev: false, next: false });
  const started = useRef(false);

  const loadInitial = useCallback(async () => {
    if (started.current) return;
    // Set before the await, so a second call does nothing even while the first is still running.
    started.current = true;
    try {
      const page = await onLoadInitial();
      if (page !== undefined) setData([page]);
    } catch {
      // The loader reports its own failure; the screen stays without pages.
    }
  }, [onLoadInitial, setData]);

  const loadPrevious = useCallback(async () => {
    const pages = dataRef.current;
    const more = latest.current.hasPrevPage;
    // An empty list has no first page to ask from, so edge loads wait until the initial page is
    // in.
    if (inFlight.current.prev || !more || pages.length === 0) return;
    inFlight.current.prev = true;
    setLoadingPrev(true);
    try {
      const page = await latest.current.onLoadPrevious(pages[0]);
      if (page === undefined) setHasPrevPage(false);
      else {
        const id = latest.current.getId(page);
        // Read again after the await, since the other side may have added a page meanwhile. From
        // [6], if 7 lands first the list is [6, 7], and 5 then gives [5, 6, 7]; building on the
        // earlier pages would lose 7.
        const held = dataRef.current;
        // A page already held is dropped and the index stays put, because moving it without a new
        // page in front would point at the wrong one.
        if (!held.some((entry) => latest.current.getId(entry) === id)) {
          setData([page, ...held]);
          setCurrentIndex((index) => index + 1);
        }
      }
    } catch {
      // A failed neighbour adds nothing; the next report at this edge tries again.
    } finally {
      // In finally, so that a failed load also frees its side for another try.
      inFlight.current.prev = false;
      setLoadingPrev(false);
    }
  }, [setData]);

  const loadNext = useCallback(async () => {
    const pages = dataRef.current;
    const more = latest.current.hasNextPage;
    if (inFlight.current.next || !more || pages.length === 0) return;
    inFlight.current.next = true;
    setLoadingNext(true);
    try {
      // The mirror of loadPrevious, asking from the last page. A page added at the end shifts
      // nothing before it, so the index needs no change here.
      const page = await latest.current.onLoadNext(pages[pages.length - 1]);
      if (page === undefined) setHasNextPage(false);
      else {
        const id = latest.current.getId(page);
        const held = dataRef.current;
        if (!held.some((entry) => latest.current.getId(entry) === id)) setData([...held, page]);
      }
    } catch {
      // As for the previous page.
    } finally {
      inFlight.current.next = false;
      setLoadingNext(false);
    }
  }, [setData]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      // The first visible item stands for the page on screen; a report with no visible items is
      // ignored, leaving the index as it was.
      const index = viewableItems[0]?.index;
      if (index === undefined || index === null) return;
      const pages = dataRef.current;
      // With one page in the list, index 0 meets both conditions and both sides load.
      if (index === 0) void loadPrevious();
      if (index === pages.length - 1) void loadNext();
      // Runs before either load can finish, as the loaders change the index after an await at the
      // earliest. A report of 0 thus sets 0 first, and a page put in front then makes it 1.
      setCurrentIndex(index);
    },
    [loadNext, loadPrevious],
  );

  const goToIndex = useCallback((index: number) => {
    // scrollToIndex throws for an index outside the list, so such a request is dropped here. This
    // is also the upper limit that goToNextPage relies on.
    if (index < 0 || index >= dataRef.current.length) return;
    listRef.current?.scrollToIndex({ index, animated: true });
  }, []);
  const goToNextPage = useCallback(() => goToIndex(currentIndex + 1), [currentIndex, goToIndex]);
  const goToPreviousPage = useCallback(() => {
    if (currentIndex > 0) goToIndex(currentIndex - 1);
  }, [currentIndex, goToIndex]);

  // Memoized so that the result keeps its identity until one of the listed values changes. listRef
  // is left out of the dependencies because a ref object stays the same across renders.
  return useMemo(
    () => ({
      data,
      hasPrevPage,
      hasNextPage,
      currentIndex,
      isLoadingPrev,
      isLoadingNext,
      listRef,
      loadInitial,
      loadPrevious,
      loadNext,
      goToNextPage,
      goToPreviousPage,
      goToIndex,
      onViewableItemsChanged,
      viewabilityConfig: PAGE_VISIBILITY_CONFIG,
    }),
    [
      data,
      hasPrevPage,
      hasNextPage,
      currentIndex,
      isLoadingPrev,
      isLoadingNext,
      loadInitial,
      loadPrevious,
      loadNext,
      goToNextPage,
      goToPreviousPage,
      goToIndex,
      onViewableItemsChanged,
    ],
  );
}
