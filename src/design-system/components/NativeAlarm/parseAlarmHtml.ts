export type AlarmSegment = { text: string; bold?: true };

const LINE_BREAK = /<br\s*\/?>/gi;
// "<", optional "/", a name (letter then letters/digits) not followed by a word character, up to the first ">".
const TAG = /<(\/?)([A-Za-z][A-Za-z0-9]*)(?![A-Za-z0-9_])[^>]*>/g;
const ENTITY = /&(amp|lt|gt|quot|#39|nbsp);/g;
const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
  nbsp: '\u00A0',
};

const decode = (text: string) => text.replace(ENTITY, (_match, name: string) => ENTITIES[name]);

/** The light markup of alarm messages: line breaks, bold runs by depth, six entities; every other tag dropped. */
export function parseAlarmHtml(text: string | null | undefined): AlarmSegment[] {
  if (!text) return [];
  const source = text.replace(LINE_BREAK, '\n');
  const segments: AlarmSegment[] = [];
  let depth = 0;
  let cursor = 0;

  const push = (raw: string) => {
    if (!raw) return;
    const stretch = decode(raw);
    const bold = depth > 0;
    const last = segments[segments.length - 1];
    if (last && (last.bold === true) === bold) last.text += stretch;
    else segments.push(bold ? { text: stretch, bold: true } : { text: stretch });
  };

  for (const match of source.matchAll(TAG)) {
    const start = match.index ?? 0;
    push(source.slice(cursor, start));
    const name = match[2].toLowerCase();
    if (name === 'b' || name === 'strong') depth = match[1] ? Math.max(0, depth - 1) : depth + 1;
    cursor = start + match[0].length;
  }
  push(source.slice(cursor));
  return segments;
}
