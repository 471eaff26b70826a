// A table of the filter's page as the tests read it: each row's options, by dimension, and how the page
// writes them; the cells of a row are every pair of its options met at least once (pairwise), each with
// every place and writing the page lists.

import type { Draws } from './draws';
import { code, listOf } from './pageText';
import type { Allowed } from './pairwise';
import type { Choice } from './places';
import type { Secret } from './secrets';

export type Dimension = { readonly options: readonly string[]; readonly page: string };

/** Options, and how the page writes them (by default each as code, in a list). */
export const dimension = (
  options: readonly string[],
  page: string | ((options: readonly string[]) => string) = (all) => listOf(all.map(code)),
): Dimension => ({ options, page: typeof page === 'string' ? page : page(options) });

/** One way of writing a row's kind: its options, and what a cell of them writes. */
export type Writing<T = Secret> = {
  readonly dims: Readonly<Record<string, Dimension>>;
  readonly write: (choice: Choice, draws: Draws) => T;
};

/** A row: its first column, its second written from its options' writings, and its writings. */
export type Row<T = Secret> = {
  readonly row: string;
  /** The page's words, its "{dimension}" places filled by the writings of the row's options. */
  readonly page: string;
  readonly writings: readonly Writing<T>[];
  /** Whether two of its options (its own, a place, an encoding) may meet in a cell: the page says where not. */
  readonly fits?: Allowed;
};
