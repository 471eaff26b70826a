export const GEULGAM_LABEL = '글감';
const PAGE_SIZE = 4;
const PAGE_COUNT = 3;

/** Pages of four, always three of them, whatever the length of the list. */
export function toTemplatePage<T>(
  items: readonly T[],
  pageCounter: number,
): { items: T[]; pageText: string } {
  const page = ((pageCounter % PAGE_COUNT) + PAGE_COUNT) % PAGE_COUNT;
  return {
    items: items.slice(page * PAGE_SIZE, page * PAGE_SIZE + PAGE_SIZE),
    pageText: `${page + 1}/${PAGE_COUNT}`,
  };
}
