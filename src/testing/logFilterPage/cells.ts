// The cells of the filter's page tables: each row's options crossed pairwise with every place and every
// writing the page lists, as the texts and the calls' fields the ways out are handed.

import { drawsOf } from './draws';
import { ENCODING_NAMES, ENCODINGS, MOST_JSON_LEVELS } from './encodings';
import type { Kept } from './kept';
import type { Dimensions } from './pairwise';
import { pairwise } from './pairwise';
import type { Choice, NamePlace, Pair, ValuePlace } from './places';
import { NAME_PLACES, PAIR_OPTIONS, VALUE_PLACES } from './places';
import type { Secret } from './secrets';
import type { Row, Writing } from './table';

/** What a cell hands the ways out: a text, or a call's fields; and the same with the secret's core blank. */
export type Handed =
  { readonly text: string } | { readonly fields: Record<string, unknown>; readonly tag?: string };
export type Cell<T = Secret> = {
  readonly row: string;
  readonly place: string;
  readonly encoding: string;
  readonly choice: Choice;
  readonly item: T;
  readonly handed: Handed;
  readonly blank?: Handed;
};

const optionsOf = (writing: Writing<unknown>): Dimensions =>
  Object.fromEntries(Object.entries(writing.dims).map(([name, { options }]) => [name, options]));

// A value written where it stands, in a writing of its own or of the text it stands in.
function valueHanded(place: ValuePlace, encoding: string, written: string, choice: Choice): Handed {
  const { encode, of } = ENCODINGS[encoding];
  const value = of === 'value' ? encode(written) : written;
  if (place.text) {
    const text = place.text(value, choice);
    return { text: of === 'text' ? encode(text) : text };
  }
  return { fields: place.fields!(of === 'text' ? encode(value) : value, choice) };
}

// A name and its value where they stand, the value in a writing of its own or of the text it stands
// in; what a named value holds as it is (a flag, a number) stays as it is there.
function nameHanded(
  place: NamePlace,
  encoding: string,
  [name, value, inText, ...held]: Pair,
  choice: Choice,
): Handed {
  const { encode, of } = ENCODINGS[encoding];
  const pair: Pair =
    of === 'value' ? [name, encode(value), encode(inText), ...held] : [name, value, inText, ...held];
  if (place.text) {
    const text = place.text(pair, choice);
    return { text: of === 'text' ? encode(text) : text };
  }
  return { fields: place.fields!([name, of === 'text' ? encode(value) : pair[1], inText, ...held], choice) };
}

type Placing<T> = {
  readonly places: Readonly<Record<string, { readonly levels?: number }>>;
  readonly encodings: readonly string[];
  readonly extra?: Dimensions;
  readonly handed: (item: T, place: string, encoding: string, choice: Choice) => [Handed, Handed?];
};

// A place of JSON text in a writing of more JSON: no deeper than the filter reads.
const fitsJson = <T>(
  placing: Placing<T>,
  [first, place]: [string, unknown],
  [second, encoding]: [string, unknown],
) =>
  first !== 'place' ||
  second !== 'encoding' ||
  (placing.places[place as string].levels ?? 0) + (ENCODINGS[encoding as string].levels ?? 0) <=
    MOST_JSON_LEVELS;

let drawn = 0;
function cellsOf<T>(rows: readonly Row<T>[], placing: Placing<T>): Cell<T>[] {
  return rows.flatMap((row) =>
    row.writings.flatMap((writing) =>
      pairwise(
        {
          ...optionsOf(writing as Writing<unknown>),
          ...placing.extra,
          place: Object.keys(placing.places),
          encoding: placing.encodings,
        },
        (first, second) => fitsJson(placing, first, second) && (row.fits?.(first, second) ?? true),
      ).map((options) => {
        const { place, encoding, ...choice } = options as Record<string, string>;
        drawn += 1;
        const item = writing.write(choice, drawsOf(drawn));
        const [handed, blank] = placing.handed(item, place, encoding, choice);
        return { row: row.row, place, encoding, choice, item, handed, blank };
      }),
    ),
  );
}

/** Kinds found by their value: every place a value stands in, every writing. */
export const valueCells = (rows: readonly Row<Secret>[]): Cell<Secret>[] =>
  cellsOf(rows, {
    places: VALUE_PLACES,
    encodings: Object.keys(ENCODINGS),
    handed: (secret, place, encoding, choice) => [
      valueHanded(VALUE_PLACES[place], encoding, secret.written, choice),
      valueHanded(VALUE_PLACES[place], encoding, secret.blank.written, choice),
    ],
  });

/** Names with their values: every place a name stands in, every writing, every sign and shape of a pair. */
export const nameCells = (
  rows: readonly Row<Secret>[],
  places: Readonly<Record<string, NamePlace>> = NAME_PLACES,
): Cell<Secret>[] =>
  cellsOf(rows, {
    places,
    encodings: Object.keys(ENCODINGS),
    extra: PAIR_OPTIONS,
    handed: (secret, place, encoding, choice) => [
      nameHanded(places[place], encoding, secret.pair!, choice),
      nameHanded(places[place], encoding, secret.blank.pair!, choice),
    ],
  });

/** What is kept by its value, where it stands: every place given, every writing. */
export const keptValueCells = (
  rows: readonly Row<Kept>[],
  places: Readonly<Record<string, ValuePlace>>,
): Cell<Kept>[] =>
  cellsOf(rows, {
    places,
    encodings: Object.keys(ENCODINGS),
    handed: (kept, place, encoding, choice) => [valueHanded(places[place], encoding, kept.written, choice)],
  });

/** What a name keeps under it: every place given, every writing. */
export const keptNameCells = (
  rows: readonly Row<Kept>[],
  places: Readonly<Record<string, NamePlace>> = NAME_PLACES,
): Cell<Kept>[] =>
  cellsOf(rows, {
    places,
    encodings: Object.keys(ENCODINGS),
    extra: PAIR_OPTIONS,
    handed: (kept, place, encoding, choice) => {
      const [name, inText, held] = kept.pair!;
      return [nameHanded(places[place], encoding, [name, inText, inText, held], choice)];
    },
  });

/** A secret of a row written alone, in an encoding, with the options it met. */
export type SpreadCell = {
  readonly kind: string;
  readonly encoding: string;
  readonly choice: Choice;
  readonly item: Secret;
  /** The secret as the encoding writes it, and the same with its core blank. */
  readonly written: string;
  readonly blank: string;
};

const TURNS_PASSED_MOST = 64;

/**
 * Secrets of every row met pairwise with the options given and with every encoding: each row's writings
 * and their options taken in turn, each secret written alone in its encoding.
 */
export function spreadSecrets(rows: readonly Row<Secret>[], dimensions: Dimensions): SpreadCell[] {
  const turns = new Map<string, number>();
  const rowOf = (kind: unknown) => rows.find((one) => one.row === kind)!;
  return pairwise(
    { kind: rows.map((row) => row.row), ...dimensions, encoding: ENCODING_NAMES },
    // Where the page says a row's secrets are not read, they are not written.
    (first, second) => first[0] !== 'kind' || (rowOf(first[1]).fits?.(first, second) ?? true),
  ).map((options) => {
    const { kind, encoding, ...choice } = options as Record<string, string>;
    const row = rowOf(kind);
    const pickedAt = (turn: number) => {
      const writing = row.writings[turn % row.writings.length];
      const chosen = Object.entries(writing.dims).map(([name, { options: all }]) => [
        name,
        all[turn % all.length],
      ]);
      const fit = chosen.every(
        (option) => row.fits?.(option as [string, string], ['encoding', encoding]) ?? true,
      );
      return { writing, picked: Object.fromEntries(chosen) as Choice, fit };
    };
    // A writing's options the page says the encoding is not read with are passed over, to the next turn.
    const first = turns.get(kind) ?? 0;
    let turn = first;
    while (!pickedAt(turn).fit)
      if ((turn += 1) - first > TURNS_PASSED_MOST) throw new Error(`no writing of ${kind} fits ${encoding}`);
    turns.set(kind, turn + 1);
    const { writing, picked } = pickedAt(turn);
    drawn += 1;
    const item = writing.write(picked, drawsOf(drawn));
    const { encode } = ENCODINGS[encoding];
    return {
      kind,
      encoding,
      choice,
      item,
      written: encode(item.written),
      blank: encode(item.blank.written),
    };
  });
}
