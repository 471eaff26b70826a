/*
 * Checks the rows `pairwise` builds by comparing them with a brute-force walk over the options.
 * One table of dimensions covers completeness, row count and repeatability; the other cases pass
 * an `allowed` rule, or too few options to form a pair.
 */
import { pairwise } from './pairwise';

describe('pairwise', () => {
  // The last number caps the rows: "uneven" has 5·2·2·3 = 60 combinations, needs at least 5·3 = 15
  // rows, and may use 20.
  it.each([
    ['three of two', { a: [0, 1], b: [0, 1], c: [0, 1] }, 6],
    ['uneven', { a: [1, 2, 3, 4, 5], b: ['x', 'y'], c: [true, false], d: ['p', 'q', 'r'] }, 20],
    ['wide', { a: [...'abcdefghij'], b: [...'0123456789'], c: [...'xyz'], d: [...'pq'] }, 120],
  ])('%s: every pair of options of two dimensions meets in a row, in far fewer rows', (_what, dims, most) => {
    const rows = pairwise(dims);
    const names = Object.keys(dims) as (keyof typeof dims)[];
    // Gathered as text so that a failure lists each uncovered pair.
    const missing: string[] = [];
    for (const [x, first] of names.entries())
      for (const second of names.slice(x + 1))
        for (const a of dims[first] as unknown[])
          for (const b of dims[second] as unknown[])
            if (!rows.some((row) => row[first] === a && row[second] === b))
              missing.push(`${String(first)}=${String(a)} ${String(second)}=${String(b)}`);
    expect(missing).toEqual([]);
    expect(rows.length).toBeLessThanOrEqual(most);
    expect(pairwise(dims)).toEqual(rows);
  });

  it('holds every pair that may stand together, and no pair that may not', () => {
    const dims = { a: [0, 1, 2, 3], b: [0, 1, 2], c: ['x', 'y'] };
    // a and b add up to 3 at most.
    const rows = pairwise(dims, ([first, x], [second, y]) =>
      first === 'a' && second === 'b' ? (x as number) + (y as number) <= 3 : true,
    );
    expect(rows.filter((row) => row.a + row.b > 3)).toEqual([]);
    // Both directions are held: 3 with 0 must meet, 3 with 1 must not.
    for (const a of dims.a)
      for (const b of dims.b) expect(rows.some((row) => row.a === a && row.b === b)).toBe(a + b <= 3);
  });

  it('leaves out an option that no option of another dimension may stand beside', () => {
    const dims = { a: [0, 1, 2], b: ['x', 'y'], c: [true, false] };
    // 2 stands beside neither of b's options.
    const rows = pairwise(dims, ([first, x], [second]) => !(first === 'a' && x === 2 && second === 'b'));
    // Although c accepts 2, a row begun from that pair would find no b and throw, so 2 is dropped
    // beforehand.
    expect(rows.filter((row) => row.a === 2)).toEqual([]);
    expect(new Set(rows.map((row) => `${row.a}${row.b}`))).toEqual(new Set(['0x', '0y', '1x', '1y']));
  });

  it('one dimension is its options; an empty one leaves nothing to write', () => {
    expect(pairwise({ a: [1, 2] })).toEqual([{ a: 1 }, { a: 2 }]);
    // With b empty, neither option of a has a partner.
    expect(pairwise({ a: [1, 2], b: [] })).toEqual([]);
  });
});
