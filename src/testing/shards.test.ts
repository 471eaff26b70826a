/*
 * Checks that a table's rows are split among test files without loss or repetition, and that the
 * files on disk match the counts in SHARDED_TABLES. Changing a count therefore means adding or
 * removing numbered files beside it.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import type { ShardedTable } from './shards';
import { SHARDED_TABLES, shardOf, shardOfFile } from './shards';

const TABLES = Object.entries(SHARDED_TABLES) as [ShardedTable, number][];

describe('shardOf', () => {
  it.each([
    [27, 4],
    [44, 4],
    [3, 4],
    [8, 4],
    [1, 1],
  ])('%i rows in %i files: every row once, in order', (length, count) => {
    const rows = Array.from({ length }, (_, row) => row);
    const shards = Array.from({ length: count }, (_, index) => shardOf(rows, index, count));
    // Joining the shards in index order must rebuild the rows exactly, so a lost, repeated or
    // moved row fails. With 3 rows in 4 files at least one shard is empty.
    expect(shards.flat()).toEqual(rows);
  });
});

describe('the files of a sharded table', () => {
  // Every file that names itself after a table, whatever follows the name.
  const filesOf = (table: string) =>
    readdirSync(join(__dirname, '../app'))
      .filter((name) => name.startsWith(`${table}.`) && /\.test\.tsx?$/.test(name))
      .sort();

  it.each(TABLES)('%s runs in files 1 to %i, one share each', (table, count) => {
    const files = filesOf(table);
    // Both lists are sorted as text, so a file 10 would come before file 2 in each.
    expect(files).toEqual(
      Array.from({ length: count }, (_, index) => `${table}.${index + 1}.test.tsx`).sort(),
    );
    const shares = files.map((name) => shardOfFile(table, `/repo/src/app/${name}`));
    // File numbers start at 1 but share indexes at 0: four files must give 0, 1, 2, 3.
    expect(shares.map(({ index }) => index).sort((a, b) => a - b)).toEqual([...Array(count).keys()]);
    expect(shares.every((share) => share.count === count)).toBe(true);
  });

  it.each([
    ['a number past the count', '/repo/src/app/rootSweep.5.test.tsx'],
    ['file 0', '/repo/src/app/rootSweep.0.test.tsx'],
    ['no number', '/repo/src/app/rootSweep.test.tsx'],
    ["another table's file", '/repo/src/app/singleFlightActions.2.test.tsx'],
  ])('a file with %s takes no share', (_name, testPath) => {
    expect(() => shardOfFile('rootSweep', testPath)).toThrow('is no file of rootSweep');
  });
});
