// The filter's page, docs/log-filter.md, holds its tables as this folder writes them: each between
// two marks of its own, so the cell-by-cell test and the page cannot tell two stories.

import { BOUND_ROWS } from './bounds';
import { encodingsPage } from './encodings';
import { KEPT_NAME_ROWS, KEPT_VALUE_ROWS } from './kept';
import { KIND_ROWS } from './kinds';
import { MARKS_PAGE, REDACTED_ROW } from './marks';
import { NAMED_VALUE_ROWS } from './namedValues';
import {
  ADDRESS_NAMES,
  BODY_NAMES,
  CREDENTIAL_PHRASES,
  CREDENTIAL_WORDS,
  GLUED_WORDS,
  KOREAN_NAMES,
  PHONE_NAMES,
  SPELLINGS,
} from './names';
import { code, filled, listOf } from './pageText';
import { placesPage } from './places';
import { reportFieldsPage } from './reportFields';
import type { Row } from './table';

/** A row's words, its "{dimension}" places filled by what its writings' options say. */
export function rowPage(row: Row<unknown>): string {
  // The first writing with words for a dimension wins, and later ones are passed over. A place
  // that no writing fills makes filled throw, so a gap in a row stops the page from being written.
  const writings: Record<string, string> = {};
  for (const writing of row.writings)
    for (const [name, { page }] of Object.entries(writing.dims))
      if (page && !(name in writings)) writings[name] = page;
  return filled(row.page, writings);
}

/**
 * A bare pipe in the second cell would end it early, so "a|b" is written there as "a\|b".
 */
const table = (head: readonly [string, string], rows: readonly (readonly [string, string])[]) =>
  [
    `| ${head[0]} | ${head[1]} |`,
    '| --- | --- |',
    ...rows.map(([first, second]) => `| ${first} | ${second.replace(/\|/g, '\\|')} |`),
  ].join('\n');
/**
 * The full stop is added here, so a row's words should come without one: a row "x" with words "y"
 * gives "- x: y.", and without words "- x.".
 */
const bullets = (rows: readonly Row<unknown>[]) =>
  rows.map((row) => `- ${row.row}${row.page ? `: ${rowPage(row)}` : ''}.`).join('\n');
const parts = (rows: readonly { row: string; page: string }[]) =>
  rows.map((row) => `- **${row.row}**: ${row.page}.`).join('\n');

/** Each block of the page, by its name. */
export const PAGE_BLOCKS: Readonly<Record<string, () => string>> = {
  // A mark with no words of its own takes those of REDACTED_ROW, filled from that row's writings.
  marks: () =>
    table(
      ['mark', 'stands for'],
      MARKS_PAGE.map(([mark, standsFor]) => [code(mark), standsFor || rowPage(REDACTED_ROW as Row<unknown>)]),
    ),
  kinds: () =>
    table(
      ['kind', 'what is found'],
      KIND_ROWS.map((row) => [row.row, rowPage(row as Row<unknown>)]),
    ),
  // Passing 'and' replaces listOf's default 'or', giving "a, b and c".
  spellings: () =>
    listOf(
      Object.values(SPELLINGS).map(({ page }) => page),
      'and',
    ),
  names: () =>
    [
      `- **Credentials** (a word anywhere in the name): ${CREDENTIAL_WORDS.join(', ')}; the phrases ${CREDENTIAL_PHRASES.join(', ')}; the Korean names ${KOREAN_NAMES.map(code).join(', ')}.`,
      `  Glued to the word before them (${code('accesstoken')}, ${code('clientsecret')}): ${GLUED_WORDS.join(', ')} and the Korean names.`,
      `- **Phone numbers** (the last words of the name): ${PHONE_NAMES.join(', ')}.`,
      `- **Addresses** (the whole name): ${ADDRESS_NAMES.join(', ')}.`,
      `- **Bodies** (the whole name, or the last part of a dotted name: ${code('event.data')}), filtered whole as a named value: ${BODY_NAMES.join(', ')}.`,
    ].join('\n'),
  'name keeps': () => bullets(KEPT_NAME_ROWS as readonly Row<unknown>[]),
  places: placesPage,
  encodings: encodingsPage,
  'left as it is': () => bullets(KEPT_VALUE_ROWS as readonly Row<unknown>[]),
  'report fields': reportFieldsPage,
  'named values': () => parts(NAMED_VALUE_ROWS),
  bounds: () => parts(BOUND_ROWS),
};

/**
 * These marks are HTML comments, so a rendered page does not show them. Their text must match the
 * page letter for letter: rewording one here means changing the page by hand too, since
 * writtenPage then finds no block and throws.
 */
const START = (name: string) => `<!-- ${name}: written from src/testing/logFilterPage -->`;
const END = (name: string) => `<!-- end of ${name} -->`;

/** The page with every block written anew; a block whose marks are missing is an error. */
export function writtenPage(page: string): string {
  let written = page;
  // Each block goes into the result of the one before, so the marks are searched for anew every
  // round, as earlier blocks may have shifted them.
  for (const [name, block] of Object.entries(PAGE_BLOCKS)) {
    const start = written.indexOf(START(name));
    const end = written.indexOf(END(name));
    // A missing end mark gives -1, which is below any found start, so the second check catches it
    // along with marks in the wrong order.
    if (start < 0 || end < start) throw new Error(`the page has no block "${name}"`);
    // Both marks stay in place and what stood between them is dropped, so hand edits there are
    // lost while text outside the blocks is kept. Writing an already written page again gives the
    // same text, which the page's test relies on.
    written = `${written.slice(0, start + START(name).length)}\n${block()}\n${written.slice(end)}`;
  }
  return written;
}
