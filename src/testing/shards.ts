/**
 * Rows `index` of `count` files take of one table, which jest runs side by side: consecutive rows,
 * so each file loads only the screens of its own share, and every row in exactly one file.
 */
export function shardOf<Row>(rows: readonly Row[], index: number, count: number): Row[] {
  const size = Math.ceil(rows.length / count);
  return rows.slice(index * size, (index + 1) * size);
}
