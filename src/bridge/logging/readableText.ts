// A text as a reader reads it: escapes undone (percent-encoding, once or nested, and JSON's "\/" and
// "\u002f"), compatibility forms folded (full-width digits and letters), every dash read as "-", a run
// of blanks read as one and invisible characters dropped. Each character of the reading knows the
// span of the written text it came from, so a rule that matches the reading filters the written text.

export type Reading = {
  /** What a reader reads. */
  readonly text: string;
  /** The span of the written text that the reading's span [start, end) came from. */
  writtenSpan(start: number, end: number): [number, number];
};

// Escapes nested deeper than this are read as written: an address inside an address inside an
// address is as deep as real links go.
const ESCAPE_ROUNDS = 3;

const DASHES =
  /[\u058A\u05BE\u1400\u1806\u2010-\u2015\u2043\u2212\u2E17\u2E1A\u2E3A\u2E3B\u2E40\u301C\u3030\u30A0\uFE31\uFE32\uFE58\uFE63\uFF0D]/;
// Soft hyphen, zero-width blanks and joiners, the byte-order mark: nothing a reader sees.
const INVISIBLE = /[\u00AD\u200B-\u200D\u2060\uFEFF]/;
// What a reader may read otherwise than it is written: anything but printable ASCII and Hangul
// syllables, a run of blanks, an escape. (A test for these, not a loop over every character: a long
// text must not fill the pattern engine's backtracking stack.)
const NOT_PLAIN = /[^\x20-\x7E\uAC00-\uD7A3]| {2}|%[0-9A-Fa-f]{2}|\\/;
// Where folding may change the text: a character outside printable ASCII and Hangul syllables, or a
// blank next to another blank. Everything between two of these is copied as one piece.
const FOLDABLE = / ?[^\x20-\x7E\uAC00-\uD7A3]| {2}/g;
const PERCENT_ESCAPE = /%[0-9A-Fa-f]{2}/g;
const JSON_ESCAPES: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/**
 * One rewriting of a text: the new text, and for its pieces the span of the source each came from.
 * A piece is either copied (each code unit from its own unit) or read from a span as a whole. Only
 * the pieces are kept, not a position per code unit: a long text with few escapes costs a few entries.
 */
class Layer {
  private readonly parts: string[] = [];
  private length = 0;
  // Piece i starts at at[i] of this text and came from the source's [from[i], to[i]); to[i] is -1
  // for a copied piece.
  private readonly at: number[] = [];
  private readonly from: number[] = [];
  private readonly to: number[] = [];
  private rewritten = false;
  text = '';

  constructor(private readonly source: string) {}

  /** Copies the source's [from, to) as it is. */
  copy(from: number, to: number): void {
    if (to <= from) return;
    const last = this.at.length - 1;
    // A copy that goes on where the last one ended is the same piece.
    if (!(last >= 0 && this.to[last] === -1 && this.from[last] + this.length - this.at[last] === from)) {
      this.at.push(this.length);
      this.from.push(from);
      this.to.push(-1);
    }
    this.parts.push(this.source.slice(from, to));
    this.length += to - from;
  }

  /** Writes `text` as what the source's [from, to) reads as. */
  read(text: string, from: number, to: number): void {
    this.rewritten = true;
    if (text === '') return;
    if (text.length === 1 && to - from === 1) {
      // One unit for one: the same piece as a copy, with another text.
      this.copy(from, to);
      this.parts[this.parts.length - 1] = text;
      return;
    }
    this.at.push(this.length);
    this.from.push(from);
    this.to.push(to);
    this.parts.push(text);
    this.length += text.length;
  }

  /** Done: null when nothing was rewritten, the source then reads as it is. */
  finish(): Layer | null {
    if (!this.rewritten) return null;
    this.text = this.parts.join('');
    this.parts.length = 0;
    return this;
  }

  private pieceAt(position: number): number {
    let low = 0;
    let high = this.at.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.at[middle] <= position) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  /** The source's span that this text's [start, end) came from. */
  sourceSpan(start: number, end: number): [number, number] {
    const first = this.pieceAt(start);
    const last = this.pieceAt(end - 1);
    return [
      this.to[first] === -1 ? this.from[first] + start - this.at[first] : this.from[first],
      this.to[last] === -1 ? this.from[last] + end - this.at[last] : this.to[last],
    ];
  }
}

function unescapeJson(text: string): Layer | null {
  const out = new Layer(text);
  let copied = 0;
  for (let index = text.indexOf('\\'); index >= 0; index = text.indexOf('\\', index)) {
    const next = text[index + 1];
    let read: string;
    if (next in JSON_ESCAPES) read = JSON_ESCAPES[next];
    else if (next === 'u' && /^[0-9A-Fa-f]{4}$/.test(text.slice(index + 2, index + 6)))
      read = String.fromCharCode(parseInt(text.slice(index + 2, index + 6), 16));
    else {
      index += 1;
      continue;
    }
    const length = next === 'u' ? 6 : 2;
    out.copy(copied, index);
    out.read(read, index, index + length);
    index += length;
    copied = index;
  }
  out.copy(copied, text.length);
  return out.finish();
}

const byteAt = (text: string, index: number): number =>
  text[index] === '%' && /^[0-9A-Fa-f]{2}$/.test(text.slice(index + 1, index + 3))
    ? parseInt(text.slice(index + 1, index + 3), 16)
    : -1;

// How many bytes a UTF-8 sequence that starts with this byte holds; 0 for a byte that cannot start one.
const sequenceLength = (lead: number): number =>
  lead < 0x80
    ? 1
    : lead >= 0xc2 && lead <= 0xdf
      ? 2
      : lead >= 0xe0 && lead <= 0xef
        ? 3
        : lead >= 0xf0 && lead <= 0xf4
          ? 4
          : 0;

function decodePercent(text: string): Layer | null {
  const out = new Layer(text);
  let copied = 0;
  PERCENT_ESCAPE.lastIndex = 0;
  for (let match = PERCENT_ESCAPE.exec(text); match; match = PERCENT_ESCAPE.exec(text)) {
    const index = match.index;
    const length = sequenceLength(byteAt(text, index));
    const end = index + 3 * length;
    let escaped = length > 0;
    for (let byte = 1; escaped && byte < length; byte += 1) escaped = byteAt(text, index + 3 * byte) >= 0;
    let decoded: string | null = null;
    if (escaped) {
      try {
        decoded = decodeURIComponent(text.slice(index, end));
      } catch {
        // Not UTF-8 (a stray continuation byte, an overlong form): read as written.
      }
    }
    if (decoded === null) {
      PERCENT_ESCAPE.lastIndex = index + 1;
      continue;
    }
    out.copy(copied, index);
    out.read(decoded, index, end);
    copied = PERCENT_ESCAPE.lastIndex = end;
  }
  out.copy(copied, text.length);
  return out.finish();
}

// How a character reads, by its code point: as written (false), another text, nothing (''), or a
// blank (null). Only what folds into ASCII is read otherwise (full-width digits, brackets, letters):
// the rules read ASCII, and the rest of a text (Korean, emoji) stays as written.
const readings = new Map<number, string | null | false>();

function readingOf(point: number): string | null | false {
  let read = readings.get(point);
  if (read !== undefined) return read;
  const written = String.fromCodePoint(point);
  const folded = written.normalize('NFKC');
  read = /^[\x20-\x7E]+$/.test(folded) ? folded : written;
  if (INVISIBLE.test(read)) read = '';
  if (DASHES.test(read)) read = '-';
  if (read !== '' && read.trim() === '') read = null;
  if (read === written) read = false;
  readings.set(point, read);
  return read;
}

const isPlain = (unit: number) => (unit >= 0x20 && unit <= 0x7e) || (unit >= 0xac00 && unit <= 0xd7a3);

function foldCharacters(text: string): Layer | null {
  const out = new Layer(text);
  let copied = 0;
  const rewrite = (read: string, from: number, to: number) => {
    out.copy(copied, from);
    out.read(read, from, to);
    copied = to;
  };
  // A run of blanks reads as one; a lone " " is already what it reads as.
  const closeBlank = (from: number, to: number) => {
    if (!(to - from === 1 && text[from] === ' ')) rewrite(' ', from, to);
  };
  FOLDABLE.lastIndex = 0;
  for (let match = FOLDABLE.exec(text); match; match = FOLDABLE.exec(text)) {
    // Read from here up to the next plain character that is not a blank.
    let index = match.index;
    let blankFrom = -1;
    while (index < text.length) {
      const unit = text.charCodeAt(index);
      if (unit !== 0x20 && isPlain(unit)) break;
      const point = text.codePointAt(index)!;
      const width = point > 0xffff ? 2 : 1;
      const read = unit === 0x20 ? null : readingOf(point);
      if (read === null) {
        if (blankFrom < 0) blankFrom = index;
      } else if (read !== '') {
        if (blankFrom >= 0) closeBlank(blankFrom, index);
        blankFrom = -1;
        if (read !== false) rewrite(read, index, index + width);
      } else if (blankFrom < 0) {
        rewrite('', index, index + width);
      }
      index += width;
    }
    if (blankFrom >= 0) closeBlank(blankFrom, index);
    FOLDABLE.lastIndex = index;
  }
  out.copy(copied, text.length);
  return out.finish();
}

/** The text as a reader reads it, with the way back to what is written. */
export function readText(text: string): Reading {
  const layers: Layer[] = [];
  let read = text;
  if (NOT_PLAIN.test(text)) {
    for (let round = 0; round < ESCAPE_ROUNDS; round += 1) {
      const before = layers.length;
      const unescaped = read.includes('\\') ? unescapeJson(read) : null;
      if (unescaped) layers.push(unescaped);
      read = unescaped?.text ?? read;
      PERCENT_ESCAPE.lastIndex = 0;
      const decoded = PERCENT_ESCAPE.test(read) ? decodePercent(read) : null;
      if (decoded) layers.push(decoded);
      read = decoded?.text ?? read;
      if (layers.length === before) break;
    }
    const folded = foldCharacters(read);
    if (folded) layers.push(folded);
    read = folded?.text ?? read;
  }
  return {
    text: read,
    writtenSpan: (start, end) => {
      let span: [number, number] = [start, end];
      for (let layer = layers.length - 1; layer >= 0; layer -= 1)
        span = layers[layer].sourceSpan(span[0], span[1]);
      return span;
    },
  };
}

/**
 * The written text with each span (in the reading's terms) replaced by its own text, or by `mark`;
 * overlapping spans become one, written `mark`.
 */
export function filterReadSpans(
  written: string,
  reading: Reading,
  spans: readonly (readonly [number, number, string?])[],
  mark: string,
): string {
  if (spans.length === 0) return written;
  const writtenSpans = spans
    .map(([start, end, text]) => [...reading.writtenSpan(start, end), text ?? mark] as const)
    .sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const parts: string[] = [];
  let cursor = 0;
  let [openStart, openEnd, openText] = writtenSpans[0];
  for (let index = 1; index < writtenSpans.length; index += 1) {
    const [start, end, text] = writtenSpans[index];
    if (start < openEnd || (start === openEnd && text === openText)) {
      // Spans merged by their end: one that lies inside the open span does not shorten it.
      if (text !== openText) openText = mark;
      openEnd = Math.max(openEnd, end);
      continue;
    }
    parts.push(written.slice(cursor, openStart), openText);
    cursor = openEnd;
    [openStart, openEnd, openText] = [start, end, text];
  }
  parts.push(written.slice(cursor, openStart), openText, written.slice(openEnd));
  return parts.join('');
}
