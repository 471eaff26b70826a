import fc from 'fast-check';

import { filterReadSpans, readText } from './readableText';

// Generated texts of pieces whose reading is known on its own: the reading is the pieces' readings in
// order, and every character of it leads back to the whole piece it came from, however the pieces
// meet (escapes next to escapes of other widths, folded runs, blanks, dropped characters).
type Piece = { written: string; read: string; blank?: true };

const PIECES: Piece[] = [
  ...[...'aZ09-:@.=/"'].map((unit) => ({ written: unit, read: unit })),
  { written: '가', read: '가' },
  { written: '😀', read: '😀' },
  { written: 'ａ', read: 'a' },
  { written: '０', read: '0' },
  { written: '＠', read: '@' },
  { written: '—', read: '-' },
  { written: '%41', read: 'A' },
  { written: '%2f', read: '/' },
  { written: '%EA%B0%80', read: '가' },
  { written: '%F0%9F%98%80', read: '😀' },
  { written: '%2541', read: 'A' },
  { written: '\\u0041', read: 'A' },
  { written: '\\/', read: '/' },
  { written: '\\"', read: '"' },
  { written: '%5C%2F', read: '/' },
  { written: '\\u00ea', read: 'ê' },
  { written: '\u00ad', read: '' },
  { written: '\u200b', read: '' },
  { written: ' ', read: ' ', blank: true },
  { written: '\u3000', read: ' ', blank: true },
  { written: '\\n', read: ' ', blank: true },
  { written: '%20', read: ' ', blank: true },
];

// Blanks in a row read as one blank: a generated text keeps a blank apart from other blanks and from
// what reads as nothing, so each piece's reading stands on its own.
// A piece now and then comes many times in a row (a long run of one kind, as logs have).
const repeats = fc.oneof({ weight: 4, arbitrary: fc.constant(1) }, fc.integer({ min: 17, max: 40 }));
const pieces = fc
  .array(fc.tuple(fc.constantFrom(...PIECES), repeats), { minLength: 1, maxLength: 24 })
  .map((runs) => runs.flatMap(([piece, count]) => Array<Piece>(count).fill(piece)))
  .map((list) =>
    list.filter(
      (piece, index) =>
        !(
          (piece.blank || piece.read === '') &&
          index > 0 &&
          (list[index - 1].blank || list[index - 1].read === '')
        ),
    ),
  );

// The written span of each unit of the reading.
function expected(list: Piece[]) {
  const spans: [number, number][] = [];
  let at = 0;
  for (const piece of list) {
    for (let unit = 0; unit < piece.read.length; unit += 1) spans.push([at, at + piece.written.length]);
    at += piece.written.length;
  }
  return {
    written: list.map((piece) => piece.written).join(''),
    read: list.map((p) => p.read).join(''),
    spans,
  };
}

// Copied units are their own spans: only a rewritten piece stands as a whole.
const isCopy = (piece: Piece) => piece.written === piece.read;
function unitSpans(list: Piece[]): [number, number][] {
  const spans: [number, number][] = [];
  let at = 0;
  for (const piece of list) {
    for (let unit = 0; unit < piece.read.length; unit += 1)
      spans.push(isCopy(piece) ? [at + unit, at + unit + 1] : [at, at + piece.written.length]);
    at += piece.written.length;
  }
  return spans;
}

const RUNS = { seed: 20261231, numRuns: 300 };

describe('a generated text', () => {
  it('reads as its pieces read, and every span of the reading leads back to the pieces it came from', () => {
    fc.assert(
      fc.property(pieces, (list) => {
        const { written, read } = expected(list);
        const spans = unitSpans(list);
        const reading = readText(written);
        expect(reading.text).toBe(read);
        expect(reading.rewritten).toBe(written !== read);
        // Each unit, each span from the start, and each span to the end.
        const ends = (start: number, end: number) => [spans[start][0], spans[end - 1][1]];
        for (let at = 0; at < read.length; at += 1) {
          expect([at, reading.writtenSpan(at, at + 1)]).toEqual([at, ends(at, at + 1)]);
          expect([at, reading.writtenSpan(0, at + 1)]).toEqual([at, ends(0, at + 1)]);
          expect([at, reading.writtenSpan(at, read.length)]).toEqual([at, ends(at, read.length)]);
        }
      }),
      RUNS,
    );
  });

  it('filtered by spans of its reading in any order, loses what they cover and keeps the rest as written', () => {
    const withSpans = pieces
      .filter((list) => expected(list).read !== '')
      .chain((list) => {
        const length = expected(list).read.length;
        const span = fc
          .tuple(fc.nat({ max: length - 1 }), fc.nat({ max: length - 1 }))
          .map(([a, b]) => [Math.min(a, b), Math.max(a, b) + 1] as const);
        return fc.tuple(
          fc.constant(list),
          fc.array(span, { maxLength: 5 }),
          fc.nat({ max: expected(list).written.length }),
        );
      });
    fc.assert(
      fc.property(withSpans, ([list, readSpans, keep]) => {
        const { written } = expected(list);
        const units = unitSpans(list);
        const reading = readText(written);
        // What leaves: each run of the writing that mapped spans cover or touch, written "#".
        const covered = readSpans
          .map(([start, end]): [number, number] => [units[start][0], units[end - 1][1]])
          .sort((a, b) => a[0] - b[0] || a[1] - b[1]);
        let out = '';
        let cursor = 0;
        for (let index = 0; index < covered.length;) {
          const start = covered[index][0];
          let end = covered[index][1];
          for (index += 1; index < covered.length && covered[index][0] <= end; index += 1)
            end = Math.max(end, covered[index][1]);
          if (start >= keep) break;
          out += `${written.slice(cursor, start)}#`;
          cursor = end;
        }
        out += written.slice(cursor, Math.max(cursor, keep));
        expect(filterReadSpans(written, reading, readSpans.flat(), '#', undefined, keep)).toBe(out);
      }),
      RUNS,
    );
  });
});
