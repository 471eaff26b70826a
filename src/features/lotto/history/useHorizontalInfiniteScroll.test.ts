/*
 * Checks the paging hook against a fake source of numbered pages. Each test loads a first page and
 * then reports index 0 as visible, as a list would, to set off loads at the edges. The recorded
 * requests show which neighbours were asked for and in what order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useHorizontalInfiniteScroll } from './useHorizontalInfiniteScroll';

type Page = { id: number };
const page = (id: number): Page => ({ id });

/**
 * A page id can behave in three ways: listed in known it resolves to a page, listed in failing it
 * throws, and otherwise it resolves to undefined, which the hook takes as the end. Ids are
 * recorded before the throw, so failed requests count too.
 */
function setup(known: number[], start: number, failing: number[] = []) {
  const asked: number[] = [];
  const load = async (id: number) => {
    asked.push(id);
    if (failing.includes(id)) throw new Error('no answer');
    return known.includes(id) ? page(id) : undefined;
  };
  const hook = renderHook(() =>
    useHorizontalInfiniteScroll<Page>({
      getId: (entry) => entry.id,
      onLoadInitial: () => load(start),
      onLoadPrevious: (first) => load(first.id - 1),
      onLoadNext: (last) => load(last.id + 1),
    }),
  );
  return { hook, asked };
}

/**
 * The hook reads just the index of a viewable item, so the cast spares building a full token. The
 * async act lets the loads started by the report settle.
 */
const report = (hook: ReturnType<typeof setup>['hook'], index: number) =>
  act(async () => hook.result.current.onViewableItemsChanged({ viewableItems: [{ index } as never] }));

describe('paging through draws', () => {
  it('keeps the visible page when an older one comes in front, and stops where nothing comes back', async () => {
    const { hook, asked } = setup([4, 5, 6], 6);
    await act(async () => hook.result.current.loadInitial());
    // With a single page, index 0 is both the first and the last, so this one report asks for 5
    // and for 7. Page 7 is unknown, which ends the forward side.
    await report(hook, 0);
    await waitFor(() => expect(hook.result.current.data.map((entry) => entry.id)).toEqual([5, 6]));
    // Page 5 came in front, so the index moved from 0 to 1 and still points at 6.
    expect(hook.result.current.data[hook.result.current.currentIndex].id).toBe(6);
    expect(hook.result.current.hasNextPage).toBe(false);
    await report(hook, 0);
    await waitFor(() => expect(hook.result.current.data.map((entry) => entry.id)).toEqual([4, 5, 6]));
    expect(hook.result.current.data[hook.result.current.currentIndex].id).toBe(5);
    await report(hook, 0);
    await waitFor(() => expect(hook.result.current.hasPrevPage).toBe(false));
    // The first load asks 6, the first report 5 and 7, the second 4 and the third 3. No request
    // follows 7 on the forward side, because hasNextPage is false by then.
    expect(asked).toEqual([6, 5, 7, 4, 3]);
  });

  it('asks a failed neighbour again at the next report', async () => {
    const { hook, asked } = setup([5, 6], 6, [5]);
    await act(async () => hook.result.current.loadInitial());
    await report(hook, 0);
    await waitFor(() => expect(asked.filter((id) => id === 5)).toHaveLength(1));
    // A throw is not an end: just an undefined answer clears hasPrevPage, which is why the next
    // report may ask for 5 again.
    expect(hook.result.current.hasPrevPage).toBe(true);
    await report(hook, 0);
    await waitFor(() => expect(asked.filter((id) => id === 5)).toHaveLength(2));
  });
});
