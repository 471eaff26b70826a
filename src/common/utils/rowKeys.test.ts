/*
 * Checks that rows get distinct keys whatever their ids, and that the extractor hands out the same
 * keys by index.
 */
import { rowKeyExtractor, rowKeys } from './rowKeys';

const ids = (...values: unknown[]) => rowKeys(values, (value) => value);

describe('rowKeys', () => {
  it.each([
    ['distinct ids', [3, 1, 2], ['3', '1', '2']],
    ['a repeated id', [7, 7, 7], ['7', '7~2', '7~3']],
    ['missing ids', [null, undefined, ''], ['@0', '@1', '@2']],
    [
      'ids that look like the keys made for others',
      ['7~2', 7, 7, '@4', null],
      ['7~2', '7', '7~3', '@4', '@4~2'],
    ],
  ])('gives one key per row for %s', (_, values, expected) => {
    const keys = ids(...values);
    expect(keys).toEqual(expected);
    expect(new Set(keys).size).toBe(values.length);
  });

  it('keeps a row its key when rows before it are added or removed, as long as its id is its own', () => {
    const before = rowKeys([{ id: 1 }, { id: 2 }], (row) => row.id);
    const after = rowKeys([{ id: 0 }, { id: 2 }], (row) => row.id);
    expect(after[1]).toBe(before[1]);
  });

  it('hands a list the same keys by index', () => {
    const rows = [{ id: 7 }, { id: 7 }, { id: null }];
    const extract = rowKeyExtractor(rows, (row) => row.id);
    expect(rows.map(extract)).toEqual(['7', '7~2', '@2']);
  });
});
