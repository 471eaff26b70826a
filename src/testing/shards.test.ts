import { shardOf } from './shards';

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
    expect(shards.flat()).toEqual(rows);
  });
});
