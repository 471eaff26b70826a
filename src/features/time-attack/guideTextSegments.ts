export type GuideTextSegment = { text: string; accentColor: string | null };

export const DEFAULT_SEGMENT_ACCENT = '#F9236C';
const SPAN =
  /<span(?:\s+color\s*=\s*["']?(#[0-9A-Fa-f]{6}(?:[0-9A-Fa-f]{2})?)["']?)?[^>]*>([\s\S]*?)<\/span>/g;
const TAG = /<[^>]*>/g;

/**
 * Server texts mark coloured runs with span tags; a span without a colour takes the brand pink.
 * Any other tag is dropped, its text kept.
 */
export function parseGuideTextSegments(markup: string | null | undefined): GuideTextSegment[] {
  if (!markup) return [];
  const segments: GuideTextSegment[] = [];
  let cursor = 0;
  for (const match of markup.matchAll(SPAN)) {
    const before = markup.slice(cursor, match.index).replace(TAG, '');
    if (before) segments.push({ text: before, accentColor: null });
    const inner = match[2].replace(TAG, '');
    if (inner) segments.push({ text: inner, accentColor: match[1] ?? DEFAULT_SEGMENT_ACCENT });
    cursor = (match.index ?? 0) + match[0].length;
  }
  const rest = markup.slice(cursor).replace(TAG, '');
  if (rest) segments.push({ text: rest, accentColor: null });
  return segments;
}
