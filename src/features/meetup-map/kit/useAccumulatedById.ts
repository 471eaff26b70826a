/*
 * Gathers successive answers into one table by id and exposes it as a list in order of first
 * arrival. An effect merges each new answer; removals and local patches edit the same table.
 * Removed ids and removal conditions live in refs that the merge consults, so later answers are
 * filtered too. Every path returns the old table when nothing changed, which spares a render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export const keepIncoming = <T>(_held: T, incoming: T): T => incoming;

type Table<T> = ReadonlyMap<string, T>;

/** One pass of incoming items over the held table; the same table back when nothing changed. */
export function mergeIncoming<T>(
  table: Table<T>,
  incoming: readonly T[],
  getId: (item: T) => string,
  merge: (held: T, incoming: T) => T,
  isRemoved: (id: string, item: T) => boolean,
): Table<T> {
  // Copied only at the first real change, so the held table is never altered.
  let next: Map<string, T> | null = null;
  for (const item of incoming) {
    const id = getId(item);
    if (isRemoved(id, item)) continue;
    // Reads the copy once there is one, so an id that occurs twice in an answer merges with its
    // earlier occurrence.
    const current = (next ?? table).get(id);
    const value = current === undefined ? item : merge(current, item);
    if (current !== undefined && value === current) continue;
    next ??= new Map(table);
    next.set(id, value);
  }
  return next ?? table;
}

/** Items seen once stay for the screen's life; removed ones never come back. */
export function useAccumulatedById<T>(
  incoming: readonly T[],
  getId: (item: T) => string,
  merge: (held: T, incoming: T) => T = keepIncoming,
) {
  const [table, setTable] = useState<Table<T>>(() => new Map());
  const removedIds = useRef(new Set<string>());
  const predicates = useRef<((item: T) => boolean)[]>([]);

  const isRemoved = useCallback(
    (id: string, item: T) =>
      removedIds.current.has(id) || predicates.current.some((accepts) => accepts(item)),
    [],
  );

  useEffect(() => {
    if (incoming.length === 0) return;
    // Callers should pass stable getId and merge functions: a new identity merges the same answer
    // again, which with the default merge would undo local patches.
    setTable((held) => mergeIncoming(held, incoming, getId, merge, isRemoved));
  }, [getId, incoming, isRemoved, merge]);

  const removeWhere = useCallback((predicate: (item: T) => boolean) => {
    // Recorded even if nothing held matches, so that it applies to items yet to arrive.
    predicates.current.push(predicate);
    setTable((held) => {
      let next: Map<string, T> | null = null;
      for (const [id, item] of held) {
        if (!predicate(item)) continue;
        // Keeps the id out even if a later version no longer meets the condition. Adding to a set
        // is harmless if React runs this updater twice.
        removedIds.current.add(id);
        next ??= new Map(held);
        next.delete(id);
      }
      return next ?? held;
    });
  }, []);

  const updateById = useCallback((id: string, updater: (item: T) => T) => {
    setTable((held) => {
      const item = held.get(id);
      if (item === undefined) return held;
      const next = new Map(held);
      next.set(id, updater(item));
      return next;
    });
  }, []);

  const items = useMemo(() => [...table.values()], [table]);
  return { items, removeWhere, updateById };
}
