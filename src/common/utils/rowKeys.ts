const hasId = (id: unknown) => id !== null && id !== undefined && id !== '';

/**
 * One distinct key per row, also when the server repeats an id or leaves it out (React drops or
 * doubles rows that share a key): a row's own id where it is the first with it, the id and its
 * count for a repeat, the row's position for one without an id.
 */
export function rowKeys<T>(rows: readonly T[], idOf: (row: T) => unknown): string[] {
  const taken = new Set<string>();
  return rows.map((row, index) => {
    const id = idOf(row);
    const base = hasId(id) ? String(id) : `@${index}`;
    let key = base;
    for (let count = 2; taken.has(key); count += 1) key = `${base}~${count}`;
    taken.add(key);
    return key;
  });
}

/** A list's keyExtractor over the same keys: the key of the row at each index. */
export function rowKeyExtractor<T>(
  rows: readonly T[] | null | undefined,
  idOf: (row: T) => unknown,
): (row: T, index: number) => string {
  const keys = rowKeys(rows ?? [], idOf);
  return (_row, index) => keys[index];
}
