/** The key an item's measured position is stored under: its type, or its place when it has none. */
export function basicInfoKey(item: { type?: string }, index: number): string {
  return item.type ?? `#${index}`;
}

/**
 * Items that measured at the same top form one row; rows from the top down, items in the given
 * order. Undefined until every item has reported.
 */
export function groupItemsByRow<T extends { type?: string }>(
  items: readonly T[],
  positions: Readonly<Record<string, number>>,
): T[][] | undefined {
  const tops = items.map((item, index) => positions[basicInfoKey(item, index)]);
  if (tops.some((top) => top === undefined)) return undefined;
  const rows = new Map<number, T[]>();
  items.forEach((item, index) => {
    const top = tops[index] as number;
    rows.set(top, [...(rows.get(top) ?? []), item]);
  });
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
}
