export type Rgba = { r: number; g: number; b: number; /** 0–255 */ a: number };

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGBA = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*([0-9]*\.?[0-9]+)\s*)?\)$/i;

/** Reads every colour notation the app writes: #RGB, #RRGGBB, #RRGGBBAA (alpha last), rgba(…) and "transparent". */
export function parseColor(text: string): Rgba | null {
  const value = text.trim();
  if (value.toLowerCase() === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = HEX.exec(value);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
    const byte = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return { r: byte(0), g: byte(2), b: byte(4), a: digits.length === 8 ? byte(6) : 255 };
  }
  const fn = RGBA.exec(value);
  if (fn) {
    const [r, g, b] = [fn[1], fn[2], fn[3]].map(Number);
    const alpha = fn[4] === undefined ? 1 : Number(fn[4]);
    if ([r, g, b].some((c) => c > 255) || alpha > 1) return null;
    return { r, g, b, a: Math.round(alpha * 255) };
  }
  return null;
}

/** The alpha byte of an `_Alpha_NN` token: percent × 255 / 100, halves upward. */
export function alphaByte(percent: number): string {
  return Math.floor((percent * 255) / 100 + 0.5)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
}
