// How a reading is written and led back to its writing: a text joined a part at a time, and a layer of
// one rewriting, each of its pieces the span of the source it came from.

import { BRACKET_MARKS } from './marks';

// Parts of a text joined at a time.
const PARTS_AT_ONCE = 1024;
// A part this short is written unit by unit into a buffer of units, made a text of its own a buffer at a
// time: a text of an escape in every few characters is a great many short parts, and a list of them
// costs more than twice as much for twice as many.
const SHORT_PART = 16;
const UNITS_AT_ONCE = 4096;
// One buffer for every text written: a text is written whole, then taken (`text`) or let go, before
// the next is begun. A list of small integers, not a typed array: both engines make a text of one
// several times faster. It is filled to its end before it is made a text, so that it is made one
// whole: only a text's last units are copied out of it.
const units: number[] = new Array<number>(UNITS_AT_ONCE).fill(0);
let unitCount = 0;
// The units of each mark in brackets.
const MARK_UNITS = new Map(
  BRACKET_MARKS.map((mark) => [mark, Array.from(mark, (character) => character.charCodeAt(0))]),
);
const MARK_SHORTEST = Math.min(...BRACKET_MARKS.map((mark) => mark.length));
let lastMark: string | undefined;
let lastMarkUnits: number[] | undefined;

/**
 * A long text written part by part, joined a block at a time: a great many short parts kept to the end
 * would each be copied by every collection until then.
 */
export class Joined {
  private readonly parts: string[] = [];
  private readonly blocks: string[] = [];

  constructor() {
    unitCount = 0;
  }

  push(part: string): void {
    if (part.length > SHORT_PART) this.pushPart(part);
    else {
      // A mark, written again and again: its units copied at once, the mark met last told without a lookup.
      let codes = part === lastMark ? lastMarkUnits : undefined;
      if (codes === undefined && part.length >= MARK_SHORTEST) {
        codes = MARK_UNITS.get(part);
        if (codes !== undefined) {
          lastMark = part;
          lastMarkUnits = codes;
        }
      }
      if (codes === undefined) this.pushUnits(part, 0, part.length);
      else {
        // Made a text once the buffer is full: a mark is shorter than it, so it is parted once at most.
        const buffer = units;
        let count = unitCount;
        const end = codes.length < UNITS_AT_ONCE - count ? codes.length : UNITS_AT_ONCE - count;
        for (let index = 0; index < end; index += 1) buffer[count++] = codes[index];
        unitCount = count;
        if (count === UNITS_AT_ONCE) {
          this.flushUnits();
          for (let index = end; index < codes.length; index += 1) buffer[unitCount++] = codes[index];
        }
      }
    }
  }

  /** The source's units [from, to), as a part. */
  pushFrom(source: string, from: number, to: number): void {
    if (to - from <= SHORT_PART) this.pushUnits(source, from, to);
    else this.pushPart(source.slice(from, to));
  }

  /** One unit, as a part. */
  pushUnit(unit: number): void {
    units[unitCount++] = unit;
    if (unitCount === UNITS_AT_ONCE) this.flushUnits();
  }

  // A short part (see SHORT_PART), parted once at most where the buffer fills. The buffer and its count
  // are read into locals once: an engine without a JIT looks a module's variable up at each use.
  private pushUnits(source: string, from: number, to: number): void {
    const buffer = units;
    let count = unitCount;
    const end = to - from < UNITS_AT_ONCE - count ? to : from + UNITS_AT_ONCE - count;
    for (let index = from; index < end; index += 1) buffer[count++] = source.charCodeAt(index);
    unitCount = count;
    if (count === UNITS_AT_ONCE) {
      this.flushUnits();
      for (let index = end; index < to; index += 1) buffer[unitCount++] = source.charCodeAt(index);
    }
  }

  private flushUnits(): void {
    if (unitCount === 0) return;
    const count = unitCount;
    unitCount = 0;
    this.addPart(
      Reflect.apply(
        String.fromCharCode,
        null,
        count === UNITS_AT_ONCE ? units : units.slice(0, count),
      ) as string,
    );
  }

  private pushPart(part: string): void {
    this.flushUnits();
    this.addPart(part);
  }

  private addPart(part: string): void {
    const parts = this.parts;
    parts.push(part);
    if (parts.length === PARTS_AT_ONCE) {
      this.blocks.push(parts.join(''));
      parts.length = 0;
    }
  }

  /** The text written, once: the parts are let go. */
  text(): string {
    this.flushUnits();
    const { parts, blocks } = this;
    // A short text (a key's reading, a value with a mark or two) is its parts alone, joined once.
    const last = parts.length === 1 ? parts[0] : parts.join('');
    parts.length = 0;
    if (blocks.length === 0) return last;
    blocks.push(last);
    const text = blocks.join('');
    blocks.length = 0;
    return text;
  }
}

// A piece's four numbers, by their place in it: first where it starts in the text.
const FROM = 1;
const READ = 2;
const WRITTEN = 3;
const PIECE = 4;
// How many pieces on from the one found last a position is looked for before a search of all.
const NEAR_PIECES = 8;

/**
 * One rewriting of a text: the new text, and for its pieces the span of the source each came from.
 * A piece is a run of readings of one width from writings of one width, back to back: a copy is a
 * run of one unit from one unit, "\\" read as "\" a run of one unit from two. Only the pieces are
 * kept, not a position per code unit: a long text of few escapes, or of one escape again and again,
 * costs a few entries.
 */
export class Layer {
  // The text's parts, a piece's writing each.
  private readonly out = new Joined();
  private length = 0;
  // Four numbers a piece, in one list of integers grown by doubling (a text of many pieces costs no
  // object for each, nor anything for the collector to walk): a piece starts at its first number of
  // this text and came from the source from FROM on, every READ units of it reading what WRITTEN units
  // of the source hold, a part of a reading standing for the whole writing.
  private pieces = new Int32Array(4 * PIECE);
  private used = 0;
  private rewritten = false;
  // Where this text's blanks that end a line stand, in order: a fold marks them as it writes them.
  private readonly lineEnds: number[] = [];
  private lineEndFound = 0;
  text = '';

  constructor(
    private readonly source: string,
    /** Whether this layer undoes percent-encoding. */
    readonly decodesPercent = false,
  ) {}

  /** How many units of this text are written so far. */
  get size(): number {
    return this.length;
  }

  /** Marks the blank written next as one that ends a line. */
  markLineEnd(): void {
    this.lineEnds.push(this.length);
  }

  /** Whether this text's blank at a place was marked as one that ends a line. */
  endsLineAt(position: number): boolean {
    const ends = this.lineEnds;
    // Asked mostly in order: a few steps on from the one found last, then a search.
    let at = this.lineEndFound < ends.length && ends[this.lineEndFound] <= position ? this.lineEndFound : 0;
    for (let step = 0; step < NEAR_PIECES && at < ends.length && ends[at] < position; step += 1) at += 1;
    let high = ends.length;
    while (at < high && ends[at] < position) {
      const middle = (at + high) >> 1;
      if (ends[middle] < position) at = middle + 1;
      else high = middle;
    }
    this.lineEndFound = at;
    return at < ends.length && ends[at] === position;
  }

  /** Copies the source's [from, to) as it is. */
  copy(from: number, to: number): void {
    if (to <= from) return;
    this.piece(from, to - from, 1, 1);
    this.out.pushFrom(this.source, from, to);
  }

  /** Writes `text` as what the source's [from, to) reads as. */
  read(text: string, from: number, to: number): void {
    this.readRun(text, from, text.length, to - from);
  }

  /** Writes one blank as what the source's [from, to) reads as: a run of blanks, mostly. */
  readBlank(from: number, to: number): void {
    this.rewritten = true;
    this.piece(from, 1, 1, to - from);
    this.out.pushUnit(0x20);
  }

  /** Writes `text` as what the source from `from` on reads as, each `read` units of it from `written` there. */
  readRun(text: string, from: number, read: number, written: number): void {
    this.rewritten = true;
    if (text === '') return;
    this.piece(from, text.length, read, written);
    this.out.push(text);
  }

  // `count` units of this text from the source at `from`, each `read` of them from `written` of it. Each
  // field read once into a local: an engine without a JIT looks a field up at each use.
  private piece(from: number, count: number, read: number, written: number): void {
    const used = this.used;
    const length = this.length;
    let pieces = this.pieces;
    this.length = length + count;
    // A run that goes on where the last one ended, in the same widths, is the same piece. Compared in
    // integers: a quotient may be a fraction, which costs the engine a new compile.
    const last = used - PIECE;
    if (
      last >= 0 &&
      pieces[last + READ] === read &&
      pieces[last + WRITTEN] === written &&
      (from - pieces[last + FROM]) * read === (length - pieces[last]) * written
    )
      return;
    if (used === pieces.length) {
      pieces = new Int32Array(2 * used);
      pieces.set(this.pieces);
      this.pieces = pieces;
    }
    pieces[used] = length;
    pieces[used + FROM] = from;
    pieces[used + READ] = read;
    pieces[used + WRITTEN] = written;
    this.used = used + PIECE;
  }

  /** Done: null when nothing was rewritten, the source then reads as it is. */
  finish(): Layer | null {
    if (!this.rewritten) return null;
    this.text = this.out.text();
    return this;
  }

  /** Whether each unit of this text came from the unit of the source at its place (a blank for a line break). */
  keepsPlaces(): boolean {
    const pieces = this.pieces;
    return this.used === PIECE && pieces[FROM] === 0 && pieces[READ] === 1 && pieces[WRITTEN] === 1;
  }

  // Where the piece found last starts in the list: spans are mostly asked for in order.
  private lastPiece = 0;

  // Where the piece that holds a position starts in the list.
  private pieceAt(position: number): number {
    const pieces = this.pieces;
    // The next few pieces from there, as spans of a text of many escapes lie a few pieces apart.
    let near = this.lastPiece;
    if (pieces[near] <= position)
      for (let step = 0; step < NEAR_PIECES; step += 1) {
        const next = near + PIECE;
        if (next === this.used || pieces[next] > position) return (this.lastPiece = near);
        near = next;
      }
    let low = 0;
    let high = this.used / PIECE - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (pieces[middle * PIECE] <= position) low = middle;
      else high = middle - 1;
    }
    return (this.lastPiece = low * PIECE);
  }

  // Where the piece a source's position was found in last starts in the list: asked mostly in order.
  private lastSourcePiece = 0;

  /** Where the source's unit at a place, copied as it is, stands in this text. */
  targetOf(position: number): number {
    const pieces = this.pieces;
    let piece = this.lastSourcePiece;
    if (pieces[piece + FROM] <= position) {
      for (let step = 0; step < NEAR_PIECES && piece + PIECE < this.used; step += 1) {
        if (pieces[piece + PIECE + FROM] > position) break;
        piece += PIECE;
      }
    }
    if (
      pieces[piece + FROM] > position ||
      (piece + PIECE < this.used && pieces[piece + PIECE + FROM] <= position)
    ) {
      let low = 0;
      let high = this.used / PIECE - 1;
      while (low < high) {
        const middle = (low + high + 1) >> 1;
        if (pieces[middle * PIECE + FROM] <= position) low = middle;
        else high = middle - 1;
      }
      piece = low * PIECE;
    }
    this.lastSourcePiece = piece;
    return pieces[piece] + position - pieces[piece + FROM];
  }

  /** Whether this text's position came from an escape of the source, not a copy of it. */
  isEscape(position: number): boolean {
    const piece = this.pieceAt(position);
    return this.pieces[piece + READ] !== this.pieces[piece + WRITTEN];
  }

  /** Where in the source this text's position starts (a start) or ends (an end) a span. */
  sourceAt(position: number, isEnd: boolean): number {
    const piece = this.pieceAt(isEnd ? position - 1 : position);
    const pieces = this.pieces;
    const reading = Math.floor(((isEnd ? position - 1 : position) - pieces[piece]) / pieces[piece + READ]);
    return pieces[piece + FROM] + (reading + (isEnd ? 1 : 0)) * pieces[piece + WRITTEN];
  }
}

// The value of the two hex digits at `at`, or -1: one reading of hex digits for JSON's escapes and percent
// escapes alike.
export function hexByteAt(text: string, at: number): number {
  const high = hexValue(text.charCodeAt(at));
  const low = hexValue(text.charCodeAt(at + 1));
  return high < 0 || low < 0 ? -1 : high * 16 + low;
}

function hexValue(unit: number): number {
  if (unit >= 0x30 && unit <= 0x39) return unit - 0x30;
  if (unit >= 0x41 && unit <= 0x46) return unit - 0x37;
  if (unit >= 0x61 && unit <= 0x66) return unit - 0x57;
  return -1;
}
