import { YULTA_Pink_500 } from '@/design-system/foundation/colors';

export type HighlightElement = {
  type: 'text' | 'styled';
  content: string;
  color?: string;
};

const MARKED_RUN = /\[\[([^\]]+)\]\]/g;

/**
 * Splits "가[[나]]다" into plain and emphasised segments; anything outside a well-formed run stays as
 * written. Server texts may be missing: anything but a text gives no segments.
 */
export function parseHighlightText(text: unknown, options?: { color?: string }): HighlightElement[] {
  if (typeof text !== 'string') return [];
  const color = options?.color ? options.color : YULTA_Pink_500;
  const elements: HighlightElement[] = [];
  let cursor = 0;
  for (const match of text.matchAll(MARKED_RUN)) {
    const start = match.index ?? 0;
    if (start > cursor) elements.push({ type: 'text', content: text.slice(cursor, start) });
    elements.push({ type: 'styled', content: match[1], color });
    cursor = start + match[0].length;
  }
  if (cursor < text.length) elements.push({ type: 'text', content: text.slice(cursor) });
  return elements;
}
