export interface BulletRun {
  text: string;
  highlighted: boolean;
}

// Shortest inner text up to the next "]]", possibly empty, never across a line break.
const MARKER = /\[\[([^\r\n]*?)\]\]/g;

export function parseBulletRuns(text: string): BulletRun[] {
  if (text.length === 0) return [{ text: '', highlighted: false }];
  const runs: BulletRun[] = [];
  let cursor = 0;
  for (const match of text.matchAll(MARKER)) {
    const start = match.index ?? 0;
    if (start > cursor) runs.push({ text: text.slice(cursor, start), highlighted: false });
    runs.push({ text: match[1], highlighted: true });
    cursor = start + match[0].length;
  }
  if (cursor < text.length) runs.push({ text: text.slice(cursor), highlighted: false });
  return runs;
}
