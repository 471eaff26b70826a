/**
 * Turns raw notice text into pieces ready to draw: policy blocks with a title and items, plain
 * lines, and a one-line expiry text. Undefined input gives an empty result.
 */
const BULLET = 'ㆍ';

export type PolicyBlock = { title?: string; items: string[] };

/** Blocks at blank lines; "ㆍ" lines are items, the other lines the block's title. */
export function parsePolicy(policy: string | undefined): PolicyBlock[] {
  if (!policy) return [];
  return policy
    .split(/\r?\n\s*\n/)
    .map((block) => {
      const titles: string[] = [];
      const items: string[] = [];
      for (const raw of block.split(/\r?\n/)) {
        const line = raw.trim();
        if (!line) continue;
        // The bullet is cut before trimming, so "ㆍ x" becomes "x". A lone "ㆍ" becomes an empty
        // item, which still keeps its block through the filter below.
        if (line.startsWith(BULLET)) items.push(line.slice(BULLET.length).trim());
        else titles.push(line);
      }
      return titles.length > 0 ? { title: titles.join('\n'), items } : { items };
    })
    .filter((block) => block.title !== undefined || block.items.length > 0);
}

export const stripTags = (text: string | undefined) => (text ?? '').replace(/<[^>]+>/g, '');

/** The lines of a text, trimmed, blank ones dropped. */
export function cleanLines(text: string | undefined): string[] {
  return (text ?? '')
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line.length > 0);
}

export function expiryLine(expiredAt: string | undefined): string {
  // Tags go before the blank check, so a line holding just "<br>" leaves no extra space in the
  // join.
  return (expiredAt ?? '')
    .split(/\r?\n/)
    .map((line) => stripTags(line).trim())
    .filter((line) => line.length > 0)
    .join(' ');
}
