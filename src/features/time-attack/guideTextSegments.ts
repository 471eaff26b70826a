import { stripHtmlTags } from '@/common/utils/stringUtils';
import { YULTA_Pink_500 } from '@/design-system/foundation/colors';

export type GuideTextSegment = { text: string; accentColor: string | null };

export const DEFAULT_SEGMENT_ACCENT = YULTA_Pink_500;
// Spans do not nest: the first closing tag ends one.
const SPAN = /<span([^>]*)>([\s\S]*?)<\/span>/g;
const COLOUR = /#[0-9A-Fa-f]{3,8}/;

/**
 * Server texts mark coloured runs with span tags; a span without a colour takes the brand pink.
 * Emptiness is judged before other tags are dropped, as the server's texts expect.
 */
export function parseGuideTextSegments(markup: string | null | undefined): GuideTextSegment[] {
  if (!markup) return [];
  const segments: GuideTextSegment[] = [];
  const plain = (text: string) => {
    if (text) segments.push({ text: stripHtmlTags(text), accentColor: null });
  };
  let cursor = 0;
  for (const match of markup.matchAll(SPAN)) {
    plain(markup.slice(cursor, match.index));
    const [whole, attributes, content] = match;
    if (content)
      segments.push({
        text: stripHtmlTags(content),
        accentColor: COLOUR.exec(attributes)?.[0] ?? DEFAULT_SEGMENT_ACCENT,
      });
    cursor = (match.index ?? 0) + whole.length;
  }
  plain(markup.slice(cursor));
  return segments;
}
