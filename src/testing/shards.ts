/**
 * The tables that run in several files side by side, and how many files each: `src/app/<table>.<N>.test.tsx`
 * for N from 1 up to the count. A file takes its share from its own name, so a copied file cannot run a
 * share another file runs too.
 */
export const SHARDED_TABLES = { singleFlightActions: 4, rootSweep: 4 } as const;

export type ShardedTable = keyof typeof SHARDED_TABLES;
export type Shard = { index: number; count: number };

/**
 * Rows `index` of `count` files take of one table, which jest runs side by side: consecutive rows,
 * so each file loads only the screens of its own share, and every row in exactly one file.
 */
export function shardOf<Row>(rows: readonly Row[], index: number, count: number): Row[] {
  const size = Math.ceil(rows.length / count);
  return rows.slice(index * size, (index + 1) * size);
}

/** The share of `table` a test file named `<table>.<N>.test.tsx` runs: N counts from 1 and stays within the count. */
export function shardOfFile(table: ShardedTable, testPath: string): Shard {
  const count = SHARDED_TABLES[table];
  const number = Number(new RegExp(`(?:^|[/\\\\])${table}\\.(\\d+)\\.test\\.tsx?$`).exec(testPath)?.[1]);
  if (!Number.isInteger(number) || number < 1 || number > count) {
    throw new Error(`${testPath} is no file of ${table}: its files are ${table}.1 to ${table}.${count}`);
  }
  return { index: number - 1, count };
}

/** The share of `table` the running test file takes, from its name. */
export function currentShard(table: ShardedTable): Shard {
  return shardOfFile(table, expect.getState().testPath ?? '');
}
