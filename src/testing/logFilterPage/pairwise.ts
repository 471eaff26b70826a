// Rows that hold every pair of options of any two dimensions at least once (a covering array of
// strength two), built greedily and the same on every run: far fewer rows than the dimensions'
// product, and each option still meets every option of every other dimension.

export type Dimensions = Readonly<Record<string, readonly unknown[]>>;
export type Row<D extends Dimensions> = { readonly [K in keyof D]: D[K][number] };

/** Whether two options may stand in one row; rows hold only pairs that may, and every such pair. */
export type Allowed = (
  first: [dimension: string, option: unknown],
  second: [dimension: string, option: unknown],
) => boolean;

export function pairwise<D extends Dimensions>(dimensions: D, allowed: Allowed = () => true): Row<D>[] {
  const names = Object.keys(dimensions);
  // An option that no option of another dimension may stand beside stands in no row: it is left out.
  const standing = names.map((name) =>
    dimensions[name].filter((option) =>
      names.every(
        (other) =>
          other === name ||
          dimensions[other].some(
            (next) => allowed([name, option], [other, next]) && allowed([other, next], [name, option]),
          ),
      ),
    ),
  );
  if (standing.some((options, index) => options.length < dimensions[names[index]].length))
    return pairwise(
      Object.fromEntries(names.map((name, index) => [name, standing[index]])) as Dimensions,
      allowed,
    ) as Row<D>[];
  const sizes = names.map((name) => dimensions[name].length);
  if (sizes.some((size) => size === 0)) return [];
  const fits = (i: number, a: number, j: number, b: number) =>
    allowed([names[i], dimensions[names[i]][a]], [names[j], dimensions[names[j]][b]]) &&
    allowed([names[j], dimensions[names[j]][b]], [names[i], dimensions[names[i]][a]]);
  // The pairs still to cover, of dimensions i < j: uncovered[i][j] holds a * size(j) + b.
  const uncovered = names.map((_, i) =>
    names.map((__, j) => {
      const pairs = new Set<number>();
      if (j > i)
        for (let index = 0; index < sizes[i] * sizes[j]; index += 1)
          if (fits(i, Math.floor(index / sizes[j]), j, index % sizes[j])) pairs.add(index);
      return pairs;
    }),
  );
  const has = (i: number, a: number, j: number, b: number) =>
    i < j ? uncovered[i][j].has(a * sizes[j] + b) : uncovered[j][i].has(b * sizes[i] + a);
  const cover = (row: number[]) => {
    for (let i = 0; i < row.length; i += 1)
      for (let j = i + 1; j < row.length; j += 1) uncovered[i][j].delete(row[i] * sizes[j] + row[j]);
  };
  const firstUncovered = (): [number, number, number, number] | undefined => {
    for (let i = 0; i < names.length; i += 1)
      for (let j = i + 1; j < names.length; j += 1) {
        const first = uncovered[i][j].values().next();
        if (!first.done) return [i, Math.floor(first.value / sizes[j]), j, first.value % sizes[j]];
      }
    return undefined;
  };
  // Wider dimensions are filled first: their options have the most pairs to meet.
  const order = names.map((_, index) => index).sort((a, b) => sizes[b] - sizes[a]);
  const used = names.map((_, index) => new Array<number>(sizes[index]).fill(0));
  const rows: number[][] = [];
  if (names.length === 1) return dimensions[names[0]].map((option) => ({ [names[0]]: option }) as Row<D>);
  for (let next = firstUncovered(); next !== undefined; next = firstUncovered()) {
    const [i, a, j, b] = next;
    const row = new Array<number>(names.length).fill(-1);
    row[i] = a;
    row[j] = b;
    for (const k of order) {
      if (row[k] >= 0) continue;
      let best = -1;
      let bestGain = -1;
      for (let option = 0; option < sizes[k]; option += 1) {
        if (row.some((other, at) => other >= 0 && !fits(k, option, at, other))) continue;
        let gain = 0;
        for (let other = 0; other < names.length; other += 1)
          if (other !== k && row[other] >= 0 && has(k, option, other, row[other])) gain += 1;
        // Ties go to the option used least, so the rows spread over every option.
        if (gain > bestGain || (gain === bestGain && used[k][option] < used[k][best])) {
          best = option;
          bestGain = gain;
        }
      }
      if (best < 0) throw new Error(`no option of ${names[k]} fits beside the others of a row`);
      row[k] = best;
    }
    cover(row);
    row.forEach((option, index) => (used[index][option] += 1));
    rows.push(row);
  }
  return rows.map(
    (row) => Object.fromEntries(names.map((name, index) => [name, dimensions[name][row[index]]])) as Row<D>,
  );
}
