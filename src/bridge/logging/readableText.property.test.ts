import fc from 'fast-check';

import { filterReadSpans, readText } from './readableText';

// Generated texts of pieces whose reading is known on its own: the reading is the pieces' readings in
// order, and every character of it leads back to the whole piece it came from, however the pieces
// meet (escapes next to escapes of other widths, folded runs, blanks, dropped characters).
// `spans`: where a piece's reading is not one whole, the written span (within the piece) of each unit.
type Piece = { written: string; read: string; blank?: true; spans?: [number, number][] };

// What a reader reads otherwise in no way: each unit its own span.
const asWritten = (written: string): Piece => ({ written, read: written });

const PIECES: Piece[] = [
  ...[...'aZ09-:@.=/'].map(asWritten),
  asWritten('가'),
  asWritten('😀'),
  asWritten('é'),
  asWritten('\u0080'),
  // Percent escapes that are no UTF-8 (an overlong form, a byte no UTF-8 holds, a surrogate, cut
  // sequences): read as written.
  ...['%C0%AF', '%FF', '%ED%A0%80', '%E2%82', '%F0%9F%98'].map(asWritten),
  { written: 'ａ', read: 'a' },
  { written: '０', read: '0' },
  { written: '＠', read: '@' },
  { written: '—', read: '-' },
  { written: '\u2212', read: '-' },
  { written: '\u301c', read: '-' },
  { written: '\ufe63', read: '-' },
  { written: '①', read: '1' },
  { written: '²', read: '2' },
  { written: '𝐀', read: 'A' },
  { written: '𝟘', read: '0' },
  // Characters that read as several.
  { written: '㎏', read: 'kg' },
  { written: '™', read: 'TM' },
  { written: 'ﬁ', read: 'fi' },
  { written: '…', read: '...' },
  { written: '⑴', read: '(1)' },
  { written: '🄐', read: '(A)' },
  { written: '%41', read: 'A' },
  { written: '%2f', read: '/' },
  { written: '%C3%A9', read: 'é' },
  { written: '%c3%a9', read: 'é' },
  { written: '%C2%80', read: '\u0080' },
  { written: '%DF%BF', read: '\u07ff' },
  { written: '%E0%A0%80', read: '\u0800' },
  { written: '%EA%B0%80', read: '가' },
  { written: '%EF%BC%A1', read: 'A' },
  { written: '%E2%80%94', read: '-' },
  { written: '%F0%9F%98%80', read: '😀' },
  { written: '%F0%90%80%80', read: '\u{10000}' },
  { written: '%F4%8F%BF%BF', read: '\u{10ffff}' },
  { written: '%2541', read: 'A' },
  { written: '%252541', read: 'A' },
  // Nested once more than is read: the innermost escape is left as written.
  {
    written: '%25252541',
    read: '%41',
    spans: [
      [0, 7],
      [7, 8],
      [8, 9],
    ],
  },
  { written: '\u00ad', read: '' },
  { written: '\u200b', read: '' },
  { written: '\u200d', read: '' },
  { written: '\ufeff', read: '' },
  { written: '%C2%AD', read: '' },
  { written: ' ', read: ' ', blank: true },
  { written: '\u3000', read: ' ', blank: true },
  { written: '\u00a0', read: ' ', blank: true },
  { written: '\t', read: ' ', blank: true },
  { written: '%20', read: ' ', blank: true },
  { written: '%E3%80%80', read: ' ', blank: true },
];
// Inside a JSON string, its escapes too; but no raw control character, which JSON writes escaped.
const STRING_PIECES: Piece[] = [
  ...PIECES.filter((piece) => piece.written !== '\t'),
  { written: '\\u0041', read: 'A' },
  { written: '\\u00ea', read: 'ê' },
  { written: '\\uff41', read: 'a' },
  {
    written: '\\ud83d\\ude00',
    read: '😀',
    spans: [
      [0, 6],
      [6, 12],
    ],
  },
  {
    written: '\\\\q',
    read: '\\q',
    spans: [
      [0, 2],
      [2, 3],
    ],
  },
  { written: '\\/', read: '/' },
  { written: '\\"', read: '"' },
  { written: '\\b', read: '\b' },
  { written: '\\u00ad', read: '' },
  { written: '\\n', read: ' ', blank: true },
  { written: '\\t', read: ' ', blank: true },
  { written: '\\r', read: ' ', blank: true },
  { written: '\\f', read: ' ', blank: true },
];
// Outside one, a backslash is a character of the line: what would be a blank's escape or a "\\u" escape
// reads as a blank, any other as written.
const PLAIN_PIECES: Piece[] = [
  ...PIECES,
  asWritten('\\q'),
  asWritten('\\/'),
  asWritten('\\\\q'),
  {
    written: '%5C%2F',
    read: '\\/',
    spans: [
      [0, 3],
      [3, 6],
    ],
  },
  { written: '\\n', read: ' ', blank: true },
  { written: '\\t', read: ' ', blank: true },
  { written: '\\b', read: ' ', blank: true },
  { written: '\\u0041', read: ' ', blank: true },
];
const QUOTE = asWritten('"');

// Blanks in a row read as one blank, and a blank takes in what reads as nothing after it: a generated
// text keeps a blank apart from other blanks and from what reads as nothing, so each piece's reading
// stands on its own.
const apart = (list: Piece[]) =>
  list.reduce<Piece[]>((kept, piece) => {
    if (!((piece.blank || piece.read === '') && kept.length > 0 && kept[kept.length - 1].blank))
      kept.push(piece);
    return kept;
  }, []);

// A piece now and then comes many times in a row (a long run of one kind, as logs have).
const repeats = fc.oneof({ weight: 4, arbitrary: fc.constant(1) }, fc.integer({ min: 17, max: 40 }));
const runOf = (list: Piece[], count: fc.Arbitrary<number>, maxLength: number) =>
  fc
    .array(fc.tuple(fc.constantFrom(...list), count), { minLength: 1, maxLength })
    .map((runs) => runs.flatMap(([piece, times]) => Array<Piece>(times).fill(piece)));
// Runs outside a JSON string and JSON strings, one after another.
const piecesOf = (count: fc.Arbitrary<number>, maxLength: number) =>
  fc
    .array(
      fc.oneof(
        runOf(PLAIN_PIECES, count, maxLength),
        runOf(STRING_PIECES, count, maxLength).map((run) => [QUOTE, ...run, QUOTE]),
      ),
      { minLength: 1, maxLength: 3 },
    )
    .map((parts) => apart(parts.flat()));
const pieces = piecesOf(repeats, 24);
// Texts of a few runs of thousands: past what is gathered and joined at once.
const longPieces = piecesOf(fc.oneof(fc.constant(1), fc.integer({ min: 1000, max: 5000 })), 4);

const joined = (list: Piece[]) => ({
  written: list.map((piece) => piece.written).join(''),
  read: list.map((piece) => piece.read).join(''),
});

// The written span of each unit of the reading: a copied unit is its own span, a rewritten piece
// stands as a whole.
function unitSpans(list: Piece[]): [number, number][] {
  const spans: [number, number][] = [];
  let at = 0;
  for (const piece of list) {
    for (let unit = 0; unit < piece.read.length; unit += 1) {
      const [from, to] =
        piece.spans?.[unit] ?? (piece.written === piece.read ? [unit, unit + 1] : [0, piece.written.length]);
      spans.push([at + from, at + to]);
    }
    at += piece.written.length;
  }
  return spans;
}

// Where pieces meet in the written text, and its ends.
function boundaries(list: Piece[]): number[] {
  const at = [0];
  for (const piece of list) at.push(at[at.length - 1] + piece.written.length);
  return at;
}

const RUNS = { seed: 20261231, numRuns: 300 };

function readsAsItsPieces(list: Piece[]) {
  const { written, read } = joined(list);
  const spans = unitSpans(list);
  const reading = readText(written);
  expect(reading.text).toBe(read);
  expect(reading.rewritten).toBe(written !== read);
  // Each unit, each span from the start, and each span to the end: asked forth and back. Compared at
  // the first that differs, if any (a long text asks for many).
  const ends = (start: number, end: number) => [spans[start][0], spans[end - 1][1]];
  for (let at = 0; at < read.length; at += 1)
    for (const [start, end] of [
      [at, at + 1],
      [0, at + 1],
      [at, read.length],
    ]) {
      const span = reading.writtenSpan(start, end);
      const wanted = ends(start, end);
      if (span[0] !== wanted[0] || span[1] !== wanted[1])
        expect([written, start, end, span]).toEqual([written, start, end, wanted]);
    }
}

describe('a generated text', () => {
  it('reads as its pieces read, and every span of the reading leads back to the pieces it came from', () => {
    fc.assert(fc.property(pieces, readsAsItsPieces), RUNS);
  });

  it('of long runs of pieces reads and leads back as a short one does', () => {
    fc.assert(fc.property(longPieces, readsAsItsPieces), { seed: 20261231, numRuns: 12 });
  });

  it('filtered by spans of its reading in any order, loses what they cover and keeps the rest as written', () => {
    const withSpans = pieces
      .filter((list) => joined(list).read !== '')
      .chain((list) => {
        const length = joined(list).read.length;
        const span = fc
          .tuple(fc.nat({ max: length - 1 }), fc.nat({ max: length - 1 }))
          .map(([a, b]) => [Math.min(a, b), Math.max(a, b) + 1] as const);
        return fc.tuple(
          fc.constant(list),
          fc.array(fc.tuple(span, fc.constantFrom(undefined, 'X', 'Y')), { maxLength: 6 }),
          fc.boolean(),
          // Anywhere, or where pieces meet: a span may start right at it.
          fc.oneof(fc.nat({ max: joined(list).written.length }), fc.constantFrom(...boundaries(list))),
        );
      });
    fc.assert(
      fc.property(withSpans, ([list, spansAndTexts, ownTexts, keep]) => {
        const { written } = joined(list);
        const units = unitSpans(list);
        const reading = readText(written);
        const readSpans = spansAndTexts.map(([span]) => span);
        const texts = ownTexts ? spansAndTexts.map(([, text]) => text) : undefined;
        // What leaves: the spans in the order of the reading, each run of the writing that they cover,
        // or touch with the same text, written as that text ("#" where texts differ), up to `keep`.
        const covered = spansAndTexts
          .map(([[start, end], text]) => ({
            start,
            end,
            from: units[start][0],
            to: units[end - 1][1],
            text: (ownTexts ? text : undefined) ?? '#',
          }))
          .sort((a, b) => a.start - b.start || a.end - b.end);
        let out = '';
        let cursor = 0;
        for (let index = 0; index < covered.length;) {
          const from = covered[index].from;
          let { to, text } = covered[index];
          for (
            index += 1;
            index < covered.length &&
            (covered[index].from < to || (covered[index].from === to && covered[index].text === text));
            index += 1
          ) {
            if (covered[index].text !== text) text = '#';
            to = Math.max(to, covered[index].to);
          }
          if (from >= keep) break;
          out += `${written.slice(cursor, from)}${text}`;
          cursor = to;
        }
        out += written.slice(cursor, Math.max(cursor, keep));
        expect(filterReadSpans(written, reading, readSpans.flat(), '#', texts, keep)).toBe(out);
      }),
      RUNS,
    );
  });
});
