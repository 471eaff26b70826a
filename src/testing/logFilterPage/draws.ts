// What a cell writes of its own: digits, letters and codes drawn from the cell's number, the same on
// every run, and different from cell to cell so no answer the filter kept for one text serves another.

const UPPER_AND_DIGITS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const LETTERS = 'abcdefghijkmnopqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ';
const HEX = '0123456789abcdef';
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export type Draws = {
  readonly digits: (length: number) => string;
  readonly of: (units: string, length: number) => string;
  /** A credential: capitals and digits, both, so it reads as no word of a message. */
  readonly credential: (length?: number) => string;
  readonly letters: (length: number) => string;
  readonly hex: (length: number) => string;
  readonly base64: (length: number) => string;
  readonly below: (count: number) => number;
};

export function drawsOf(seed: number): Draws {
  // mulberry32
  let state = (seed * 2654435761) >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (count: number) => Math.floor(next() * count);
  const of = (units: string, length: number) =>
    Array.from({ length }, () => units[below(units.length)]).join('');
  return {
    below,
    of,
    digits: (length) => of('0123456789', length),
    letters: (length) => of(LETTERS, length),
    hex: (length) => of(HEX, length),
    base64: (length) => of(BASE64, length),
    credential: (length = 12) => {
      const body = of(UPPER_AND_DIGITS, length - 2);
      return `${of('ABCDEFGHJKLMNPQRSTUVWXYZ', 1)}${body}${of('23456789', 1)}`;
    },
  };
}
