/*
 * Feeds the hook successive answers through rerender and checks which items it holds, in what
 * order and under which array identity. The cases cover merging and removal, local patches, and a
 * merge that refuses every update.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAccumulatedById } from './useAccumulatedById';

type Item = { id: string; author: string; text: string };
/**
 * Defined once, outside the render callback, because the hook merges again whenever this
 * function's identity changes.
 */
const getId = (item: Item) => item.id;
const item = (id: string, author: string, text = id): Item => ({ id, author, text });

it('keeps earlier pages, ignores empty answers and keeps removed authors out for good', () => {
  const page1 = [item('1', 'a'), item('2', 'b')];
  const { result, rerender } = renderHook(
    ({ incoming }: { incoming: Item[] }) => useAccumulatedById(incoming, getId),
    {
      initialProps: { incoming: page1 },
    },
  );
  expect(result.current.items.map(getId)).toEqual(['1', '2']);

  rerender({ incoming: [item('3', 'a'), item('1', 'a', 'new')] });
  // Item 1 takes the new text but keeps its first place, since setting an existing Map key doesn't
  // move it.
  expect(result.current.items.map((held) => held.text)).toEqual(['new', '2', '3']);

  const before = result.current.items;
  rerender({ incoming: [] });
  // Compares identity, not content: an empty answer must not even produce a new array.
  expect(result.current.items).toBe(before);

  act(() => result.current.removeWhere((held) => held.author === 'a'));
  expect(result.current.items.map(getId)).toEqual(['2']);
  // A fresh answer brings the author back under another text and a new item: both stay out.
  rerender({ incoming: [item('1', 'c'), item('4', 'a'), item('5', 'b')] });
  // Item 1 stays out by its id although its author is now 'c', item 4 by the remembered condition
  // on the author; item 5 passes both.
  expect(result.current.items.map(getId)).toEqual(['2', '5']);
});

it('patches an item in place until the next server version replaces it', () => {
  const { result, rerender } = renderHook(
    ({ incoming }: { incoming: Item[] }) => useAccumulatedById(incoming, getId),
    {
      initialProps: { incoming: [item('1', 'a'), item('2', 'a')] },
    },
  );
  act(() => result.current.updateById('1', (held) => ({ ...held, text: 'local' })));
  // No item has this id, so the updater isn't called and nothing is added.
  act(() => result.current.updateById('9', (held) => ({ ...held, text: 'none' })));
  expect(result.current.items.map((held) => held.text)).toEqual(['local', '2']);
  // The patch lasted because incoming was still the same array; a new answer runs the merge, and
  // the default takes the server's version.
  rerender({ incoming: [item('1', 'a', 'server')] });
  expect(result.current.items.map((held) => held.text)).toEqual(['server', '2']);
});

it('hands back the same list when the merge keeps every held item', () => {
  const keepHeld = (held: Item) => held;
  const { result, rerender } = renderHook(
    ({ incoming }: { incoming: Item[] }) => useAccumulatedById(incoming, getId, keepHeld),
    {
      initialProps: { incoming: [item('1', 'a')] },
    },
  );
  const before = result.current.items;
  rerender({ incoming: [item('1', 'a', 'other')] });
  // The merge returns the held object itself, which counts as no change.
  expect(result.current.items).toBe(before);
});
