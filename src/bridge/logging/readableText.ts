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

type Layer = { text: string; starts: number[]; ends: number[] };

// Escapes nested deeper than this are read as written: an address inside an address inside an
// address is as deep as real links go.
const ESCAPE_ROUNDS = 3;

const DASHES =
  /[\u058A\u05BE\u1400\u1806\u2010-\u2015\u2043\u2212\u2E17\u2E1A\u2E3A\u2E3B\u2E40\u301C\u3030\u30A0\uFE31\uFE32\uFE58\uFE63\uFF0D]/;
// Soft hyphen, zero-width blanks and joiners, the byte-order mark: nothing a reader sees.
const INVISIBLE = /[\u00AD\u200B-\u200D\u2060\uFEFF]/;
const BLANK = /\s/;
// What a reader may read otherwise than it is written: anything but printable ASCII and Hangul
// syllables, a run of blanks, an escape. (A test for these, not a loop over every character: a long
// text must not fill the pattern engine's backtracking stack.)
const NOT_PLAIN = /[^\x20-\x7E\uAC00-\uD7A3]| {2}|%[0-9A-Fa-f]{2}|\\/;
const PERCENT_ESCAPE = /%[0-9A-Fa-f]{2}/;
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

class LayerWriter {
  private readonly parts: string[] = [];
  readonly starts: number[] = [];
  readonly ends: number[] = [];

  constructor(private readonly source: Layer) {}

  /** Writes `text` as what the source's code units [from, to) read as. */
  write(text: string, from: number, to: number): void {
    const start = this.source.starts[from];
    const end = this.source.ends[to - 1];
    this.parts.push(text);
    for (let unit = 0; unit < text.length; unit += 1) {
      this.starts.push(start);
      this.ends.push(end);
    }
  }

  layer(): Layer {
    return { text: this.parts.join(''), starts: this.starts, ends: this.ends };
  }
}

function unescapeJson(source: Layer): Layer {
  const { text } = source;
  const out = new LayerWriter(source);
  let index = 0;
  while (index < text.length) {
    const next = text[index + 1];
    if (text[index] === '\\' && next !== undefined) {
      if (next in JSON_ESCAPES) {
        out.write(JSON_ESCAPES[next], index, index + 2);
        index += 2;
        continue;
      }
      const hex = text.slice(index + 2, index + 6);
      if (next === 'u' && /^[0-9A-Fa-f]{4}$/.test(hex)) {
        out.write(String.fromCharCode(parseInt(hex, 16)), index, index + 6);
        index += 6;
        continue;
      }
    }
    out.write(text[index], index, index + 1);
    index += 1;
  }
  return out.layer();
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

function decodePercent(source: Layer): Layer {
  const { text } = source;
  const out = new LayerWriter(source);
  let index = 0;
  while (index < text.length) {
    const lead = byteAt(text, index);
    const length = lead < 0 ? 0 : sequenceLength(lead);
    const end = index + 3 * length;
    let decoded: string | null = null;
    let escaped = length > 0;
    for (let byte = 1; escaped && byte < length; byte += 1) escaped = byteAt(text, index + 3 * byte) >= 0;
    if (escaped) {
      try {
        decoded = decodeURIComponent(text.slice(index, end));
      } catch {
        // Not UTF-8 (a stray continuation byte, an overlong form): read as written.
      }
    }
    if (decoded !== null) {
      out.write(decoded, index, end);
      index = end;
    } else {
      out.write(text[index], index, index + 1);
      index += 1;
    }
  }
  return out.layer();
}

function foldCharacters(source: Layer): Layer {
  const { text } = source;
  const out = new LayerWriter(source);
  let index = 0;
  let blankFrom = -1;
  const endBlankRun = (at: number) => {
    if (blankFrom >= 0) out.write(' ', blankFrom, at);
    blankFrom = -1;
  };
  while (index < text.length) {
    const point = text.codePointAt(index)!;
    const width = point > 0xffff ? 2 : 1;
    const written = text.slice(index, index + width);
    let read = point < 0x80 || (point >= 0xac00 && point <= 0xd7a3) ? written : written.normalize('NFKC');
    if (INVISIBLE.test(read)) read = '';
    if (DASHES.test(read)) read = '-';
    if (read !== '' && BLANK.test(read) && read.trim() === '') {
      if (blankFrom < 0) blankFrom = index;
    } else if (read !== '') {
      endBlankRun(index);
      out.write(read, index, index + width);
    }
    index += width;
  }
  endBlankRun(text.length);
  return out.layer();
}

const identity = (text: string): Reading => ({ text, writtenSpan: (start, end) => [start, end] });

/** The text as a reader reads it, with the way back to what is written. */
export function readText(text: string): Reading {
  if (!NOT_PLAIN.test(text)) return identity(text);
  const indexes = Array.from({ length: text.length }, (_, index) => index);
  let layer: Layer = { text, starts: indexes, ends: indexes.map((index) => index + 1) };
  for (let round = 0; round < ESCAPE_ROUNDS; round += 1) {
    const before = layer.text;
    if (layer.text.includes('\\')) layer = unescapeJson(layer);
    if (PERCENT_ESCAPE.test(layer.text)) layer = decodePercent(layer);
    if (layer.text === before) break;
  }
  const { text: read, starts, ends } = foldCharacters(layer);
  return {
    text: read,
    writtenSpan: (start, end) => [starts[start], ends[end - 1]],
  };
}

/** The written text with each span (in the reading's terms) replaced by `mark`; overlapping spans become one. */
export function filterReadSpans(
  written: string,
  reading: Reading,
  spans: [number, number][],
  mark: string,
): string {
  if (spans.length === 0) return written;
  const writtenSpans = spans
    .map(([start, end]) => reading.writtenSpan(start, end))
    .sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const parts: string[] = [];
  let cursor = 0;
  let open: [number, number] | null = null;
  for (const span of writtenSpans) {
    if (open && span[0] <= open[1]) {
      open[1] = Math.max(open[1], span[1]);
      continue;
    }
    if (open) {
      parts.push(written.slice(cursor, open[0]), mark);
      cursor = open[1];
    }
    open = [span[0], span[1]];
  }
  if (open) parts.push(written.slice(cursor, open[0]), mark, written.slice(open[1]));
  return parts.join('');
}
